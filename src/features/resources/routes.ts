// The resources tab's stack: the overview, the lists, the detail pages and the quit coach.
import type { FeatureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';

export const RESOURCES_ROUTES = {
  feature: 'resources',
  routes: [
    {
      group: 'resources',
      name: 'ResourcesOverview',
      preset: 'topLevel',
      options: { headerShown: false },
      screen: 'Resources',
    },
    {
      group: 'resources',
      name: 'ResourcesList',
      preset: 'backToResources',
      options: { title: 'FAQs' },
      screen: 'ResourcesList',
    },
    {
      group: 'resources',
      name: 'ResourceItemDetail',
      preset: 'back',
      options: { title: 'FAQs' },
      screen: 'ResourceItemDetail',
    },
    {
      group: 'resources',
      name: 'QuitSmokingCoach',
      preset: 'backToResources',
      options: { title: 'Quit Coach' },
      screen: 'QuitSmokingCoach',
    },
  ],
} as const satisfies FeatureRoutes<typeof screens>;
