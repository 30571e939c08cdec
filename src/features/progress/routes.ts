// The progress tab: its overview with the badges, a day's check-ins and the
// list of months.
import type { FeatureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';

export const PROGRESS_ROUTES = {
  feature: 'progress',
  routes: [
    {
      group: 'progress',
      name: 'MyProgress',
      preset: 'topLevel',
      options: { headerShown: false },
      screen: 'MyProgress',
    },
    { group: 'progress', name: 'CheckInProgressList', preset: 'back', screen: 'CheckInProgressList' },
    { group: 'progress', name: 'CheckInProgressCalendar', preset: 'back', screen: 'ProgressCalendar' },
  ],
} as const satisfies FeatureRoutes<typeof screens>;
