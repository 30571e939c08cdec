// The settings and the about page.
import { featureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';

export type SettingsParamList = {
  Settings: undefined;
  About: undefined;
};

export const SETTINGS_ROUTES = featureRoutes<SettingsParamList, typeof screens>()({
  feature: 'settings',
  routes: [
    {
      group: 'profile',
      name: 'Settings',
      preset: 'backToProfile',
      screen: 'Settings',
      input: 'backToStart',
      address: { path: 'settings', under: 'Profile' },
    },
    {
      group: 'profile',
      name: 'About',
      preset: 'back',
      options: { title: 'About QVN' },
      screen: 'About',
      address: { path: 'settings/about', under: 'Settings' },
    },
  ],
});
