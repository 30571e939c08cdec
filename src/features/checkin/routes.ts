// The daily check-in: seven steps and two confirmations, with no way back
// from a confirmation into the steps.
import { featureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';

/** The answers of one check-in, handed from step to step as the route parameters. */
export interface CheckInAnswers {
  /** "1" did not smoke, "2" craving without smoking, "3" smoked. */
  feeling?: string;
  /** "1" slip, "2" relapse. */
  slip_type?: string;
  /** Trigger ids joined by commas. */
  triggers?: string;
  /** JSON text {own id: text} of an own trigger typed during this check-in, or null. */
  when_custom?: string | null;
  /** "1" change, "0" keep. */
  change_strategies?: string;
  /** Strategy ids joined by commas. */
  alternatives?: string;
  /** JSON text {own id: text} of an own strategy typed during this check-in, or null. */
  alternatives_custom?: string | null;
  /** "1" change, "0" keep. */
  change_quit_date?: string;
  /** The quit date: ms of a local day start, or the text `me` holds. */
  quit_date?: number | string;
  /** What the custom-answer screen is asked ("altTriggers" or "altStrategies"). */
  type?: string;
  /** The text the custom-answer screen hands back; dropped before the next answer is written. */
  custom?: string;
}

export type CheckinParamList = {
  CheckInFeeling: CheckInAnswers | undefined;
  CheckInConfirmation: CheckInAnswers;
  CheckInSmokedType: CheckInAnswers;
  CheckInSmokedWhy: CheckInAnswers;
  CheckInAlternatives: CheckInAnswers;
  CheckInSmokedConfirm: CheckInAnswers;
  CheckInQuitDate: CheckInAnswers;
  CheckInQuitDateNew: CheckInAnswers;
  CheckInWorked: CheckInAnswers;
};

const noBackGesture = { gestureEnabled: false } as const;

// The answers travel as route parameters and stay in the page: a reload on a
// step starts the check-in again at its first step, and a reload on a
// confirmation (the check-in is saved) shows the start.
const restart = { route: 'CheckInFeeling' } as const;

export const CHECKIN_ROUTES = featureRoutes<CheckinParamList, typeof screens>()({
  feature: 'checkin',
  routes: [
    {
      group: 'checkin',
      name: 'CheckInFeeling',
      preset: 'back',
      screen: 'CheckInFeeling',
      address: { path: 'check-in' },
    },
    {
      group: 'checkin',
      name: 'CheckInConfirmation',
      preset: 'topLevel',
      options: noBackGesture,
      screen: 'CheckInConfirmation',
      address: { path: 'check-in/done', reload: 'start' },
    },
    {
      group: 'checkin',
      name: 'CheckInSmokedType',
      preset: 'back',
      screen: 'CheckInSmokedType',
      address: { path: 'check-in/slip', reload: restart },
    },
    {
      group: 'checkin',
      name: 'CheckInSmokedWhy',
      preset: 'back',
      screen: 'CheckInSmokedWhy',
      address: { path: 'check-in/triggers', reload: restart },
    },
    {
      group: 'checkin',
      name: 'CheckInAlternatives',
      preset: 'back',
      screen: 'CheckInAlternatives',
      address: { path: 'check-in/strategies', reload: restart },
    },
    {
      group: 'checkin',
      name: 'CheckInSmokedConfirm',
      preset: 'topLevel',
      options: noBackGesture,
      screen: 'CheckInSmokedConfirm',
      address: { path: 'check-in/saved', reload: 'start' },
    },
    {
      group: 'checkin',
      name: 'CheckInQuitDate',
      preset: 'back',
      screen: 'CheckInQuitDate',
      address: { path: 'check-in/quit-date', reload: restart },
    },
    {
      group: 'checkin',
      name: 'CheckInQuitDateNew',
      preset: 'back',
      screen: 'CheckInQuitDateNew',
      address: { path: 'check-in/new-quit-date', reload: restart },
    },
    {
      group: 'checkin',
      name: 'CheckInWorked',
      preset: 'back',
      screen: 'CheckInWorked',
      address: { path: 'check-in/worked', reload: restart },
    },
  ],
});
