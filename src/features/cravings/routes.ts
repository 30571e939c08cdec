// The Craving tab and the activity player.
import { featureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';

export type CravingActivityType = 'video' | 'game';

export type CravingsParamList = {
  Craving: undefined;
  CravingDetail: { id: number; type: CravingActivityType };
};

export const CRAVINGS_ROUTES = featureRoutes<CravingsParamList, typeof screens>()({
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
});
