// The resources tab's stack: the overview, the lists, the detail pages and the quit coach.
import { oneOf, wholeNumber } from '../../ui/addressParams';
import { featureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';

export const RESOURCE_LIST_TYPES = [
  'faqs',
  'tips',
  'triggers-strategies',
  'more-info',
  'helpful-orgs',
] as const;
export type ResourceListType = (typeof RESOURCE_LIST_TYPES)[number];

const listType = oneOf(RESOURCE_LIST_TYPES);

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
      address: { path: 'resources' },
    },
    {
      group: 'resources',
      name: 'ResourcesList',
      preset: 'backToResources',
      options: { title: 'FAQs' },
      screen: 'ResourcesList',
      address: { path: 'resources/:type', params: { type: listType } },
    },
    {
      group: 'resources',
      name: 'ResourceItemDetail',
      preset: 'back',
      options: { title: 'FAQs' },
      screen: 'ResourceItemDetail',
      address: { path: 'resources/:type/:index', params: { type: listType, index: wholeNumber } },
    },
    {
      group: 'resources',
      name: 'QuitSmokingCoach',
      preset: 'backToResources',
      options: { title: 'Quit Coach' },
      screen: 'QuitSmokingCoach',
      address: { path: 'resources/quit-coach' },
    },
  ],
});
