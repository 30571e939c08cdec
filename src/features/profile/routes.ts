// The profile and the avatar picker.
import { featureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';

export type ProfileParamList = {
  Profile: undefined;
  Avatar: undefined;
};

export const PROFILE_ROUTES = featureRoutes<ProfileParamList, typeof screens>()({
  feature: 'profile',
  routes: [
    {
      group: 'profile',
      name: 'Profile',
      preset: 'backToDashboard',
      screen: 'Profile',
      address: { path: 'profile' },
    },
    {
      group: 'profile',
      name: 'Avatar',
      preset: 'back',
      options: { title: 'Select Your Avatar' },
      screen: 'Avatar',
      address: { path: 'profile/avatar', under: 'Profile' },
    },
  ],
});
