// The resources tab's stack: the overview, the lists, the detail pages and the quit coach.
import { featureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';

export type ResourceListType = 'faqs' | 'tips' | 'triggers-strategies' | 'more-info' | 'helpful-orgs';

export type ResourcesParamList = {
  ResourcesOverview: undefined;
  ResourcesList: { type: ResourceListType };
  ResourceItemDetail: { type: ResourceListType; index: number };
  QuitSmokingCoach: undefined;
};

export const RESOURCES_ROUTES = featureRoutes<ResourcesParamList, typeof screens>()({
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
});
