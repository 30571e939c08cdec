// The settings and the about page.
import type { FeatureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';

export const SETTINGS_ROUTES = {
  feature: 'settings',
  routes: [
    { group: 'profile', name: 'Settings', preset: 'backToProfile', screen: 'Settings', input: 'backToStart' },
    { group: 'profile', name: 'About', preset: 'back', options: { title: 'About QVN' }, screen: 'About' },
  ],
} as const satisfies FeatureRoutes<typeof screens>;
