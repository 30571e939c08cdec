// The Craving tab and the activity player.
import type { FeatureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';

export const CRAVINGS_ROUTES = {
  feature: 'cravings',
  routes: [
    { group: 'tab', name: 'Craving', screen: 'Craving' },
    {
      group: 'last',
      name: 'CravingDetail',
      preset: 'close',
      // Swipes belong to the game or the player, never to the back gesture.
      options: { gestureEnabled: false },
      screen: 'CravingDetail',
    },
  ],
} as const satisfies FeatureRoutes<typeof screens>;
