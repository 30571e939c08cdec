// The celebration of an earned badge, opened over the tabs.
import { featureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';

/** A badge id, or the list of badge ids reached together. */
export type CelebrationId = number | readonly number[];

export type BadgesParamList = {
  CelebrationDetail: { celebrationId: CelebrationId };
};

export const BADGES_ROUTES = featureRoutes<BadgesParamList, typeof screens>()({
  feature: 'badges',
  routes: [
    {
      group: 'mission',
      name: 'CelebrationDetail',
      preset: 'topLevel',
      options: { gestureEnabled: false },
      screen: 'CelebrationDetail',
      // The badges are awarded by whoever opens it: a reload celebrates nothing again.
      address: { path: 'celebration', reload: 'start' },
    },
  ],
});
