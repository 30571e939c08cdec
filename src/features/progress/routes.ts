// The progress tab: its overview with the badges, a day's check-ins and the
// list of months.
import { featureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';

export type ProgressTabId = 'overview' | 'badges';

/** The day of the check-in list: ms, or the month calendar's "YYYY-MM-DDT00:00:00" text. */
export type CheckInListDate = number | string;

export type ProgressParamList = {
  MyProgress: { tabId?: ProgressTabId } | undefined;
  CheckInProgressList: { date?: CheckInListDate } | undefined;
  CheckInProgressCalendar: undefined;
};

export const PROGRESS_ROUTES = featureRoutes<ProgressParamList, typeof screens>()({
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
    {
      group: 'progress',
      name: 'CheckInProgressCalendar',
      preset: 'back',
      // Its months' cards carry only the month: the header says what they are.
      options: { title: 'My Check Ins' },
      screen: 'ProgressCalendar',
    },
  ],
});
