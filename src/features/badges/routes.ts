// The celebration of an earned badge, opened over the tabs.
import type { FeatureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';

export const BADGES_ROUTES = {
  feature: 'badges',
  routes: [
    {
      group: 'mission',
      name: 'CelebrationDetail',
      preset: 'topLevel',
      options: { gestureEnabled: false },
      screen: 'CelebrationDetail',
    },
  ],
} as const satisfies FeatureRoutes<typeof screens>;
