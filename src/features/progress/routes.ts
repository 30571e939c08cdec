// The progress tab: its overview with the badges, a day's check-ins and the
// list of months.
import { oneOf } from '../../ui/addressParams';
import { featureRoutes, type AddressParam } from '../../ui/FeatureRoutes';
import type * as screens from './index';

export const PROGRESS_TAB_IDS = ['overview', 'badges'] as const;
export type ProgressTabId = (typeof PROGRESS_TAB_IDS)[number];

/** The day of the check-in list: ms, or the month calendar's "YYYY-MM-DDT00:00:00" text. */
export type CheckInListDate = number | string;

export type ProgressParamList = {
  MyProgress: { tabId?: ProgressTabId } | undefined;
  CheckInProgressList: { date?: CheckInListDate } | undefined;
  CheckInProgressCalendar: undefined;
};

/** The day of the list as its address carries it: ms, or the month calendar's text. */
const listDate: AddressParam = (text) =>
  /^\d{1,15}$/.test(text) ? Number(text) : /^\d{4}-\d{2}-\d{2}T00:00:00$/.test(text) ? text : undefined;

export const PROGRESS_ROUTES = featureRoutes<ProgressParamList, typeof screens>()({
  feature: 'progress',
  routes: [
    {
      group: 'progress',
      name: 'MyProgress',
      preset: 'topLevel',
      options: { headerShown: false },
      screen: 'MyProgress',
      address: { path: 'progress', params: { tabId: oneOf(PROGRESS_TAB_IDS) } },
    },
    {
      group: 'progress',
      name: 'CheckInProgressList',
      preset: 'back',
      screen: 'CheckInProgressList',
      address: { path: 'progress/day', params: { date: listDate } },
    },
    {
      group: 'progress',
      name: 'CheckInProgressCalendar',
      preset: 'back',
      // Its months' cards carry only the month: the header says what they are.
      options: { title: 'My Check Ins' },
      screen: 'ProgressCalendar',
      address: { path: 'progress/months' },
    },
  ],
});
