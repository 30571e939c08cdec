// The daily check-in: seven steps and two confirmations, with no way back
// from a confirmation into the steps.
import type { FeatureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';

const noBackGesture = { gestureEnabled: false } as const;

export const CHECKIN_ROUTES = {
  feature: 'checkin',
  routes: [
    { group: 'checkin', name: 'CheckInFeeling', preset: 'back', screen: 'CheckInFeeling' },
    {
      group: 'checkin',
      name: 'CheckInConfirmation',
      preset: 'topLevel',
      options: noBackGesture,
      screen: 'CheckInConfirmation',
    },
    { group: 'checkin', name: 'CheckInSmokedType', preset: 'back', screen: 'CheckInSmokedType' },
    { group: 'checkin', name: 'CheckInSmokedWhy', preset: 'back', screen: 'CheckInSmokedWhy' },
    { group: 'checkin', name: 'CheckInAlternatives', preset: 'back', screen: 'CheckInAlternatives' },
    {
      group: 'checkin',
      name: 'CheckInSmokedConfirm',
      preset: 'topLevel',
      options: noBackGesture,
      screen: 'CheckInSmokedConfirm',
    },
    { group: 'checkin', name: 'CheckInQuitDate', preset: 'back', screen: 'CheckInQuitDate' },
    { group: 'checkin', name: 'CheckInQuitDateNew', preset: 'back', screen: 'CheckInQuitDateNew' },
    { group: 'checkin', name: 'CheckInWorked', preset: 'back', screen: 'CheckInWorked' },
  ],
} as const satisfies FeatureRoutes<typeof screens>;
