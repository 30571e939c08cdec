// The profile and the avatar picker.
import type { FeatureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';

export const PROFILE_ROUTES = {
  feature: 'profile',
  routes: [
    { group: 'profile', name: 'Profile', preset: 'backToDashboard', screen: 'Profile' },
    {
      group: 'profile',
      name: 'Avatar',
      preset: 'back',
      options: { title: 'Select Your Avatar' },
      screen: 'Avatar',
    },
  ],
} as const satisfies FeatureRoutes<typeof screens>;
