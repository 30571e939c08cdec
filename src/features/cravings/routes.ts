// The Craving tab and the activity player.
import { oneOf, positiveWhole } from '../../ui/addressParams';
import { featureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';

export const CRAVING_ACTIVITY_TYPES = ['video', 'game'] as const;
export type CravingActivityType = (typeof CRAVING_ACTIVITY_TYPES)[number];

export type CravingsParamList = {
  Craving: undefined;
  CravingDetail: { id: number; type: CravingActivityType };
};

export const CRAVINGS_ROUTES = featureRoutes<CravingsParamList, typeof screens>()({
  feature: 'cravings',
  routes: [
    { group: 'tab', name: 'Craving', screen: 'Craving', address: { path: 'craving' } },
    {
      group: 'last',
      name: 'CravingDetail',
      preset: 'close',
      // Swipes belong to the game or the player, never to the back gesture.
      options: { gestureEnabled: false },
      screen: 'CravingDetail',
      address: {
        path: 'craving/:type/:id',
        params: { type: oneOf(CRAVING_ACTIVITY_TYPES), id: positiveWhole },
      },
    },
  ],
});
