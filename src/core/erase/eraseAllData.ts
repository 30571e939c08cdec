// "Erase All Progress & Settings": the figures kept for the next start are
// forgotten and the user's own tables emptied in one transaction; then every
// notification is cancelled and its row reset, and the erase is reported.
// The switch states, the app options and the shipped tables stay.
import { logFailure } from '../../platform/debugLog';
import { Database } from '../db/Database';
import { forgetStartFigures } from '../start/startFigures';
import { resetAllNotifications } from '../notifications/cancelNotificationByToken';
import type { StateChange } from '../state/DataState';
import { EventAnalytics } from '../util/Analytics';

/**
 * Erases the user's data. Rejects, with nothing erased, when the tables
 * cannot be emptied; what follows logs its own failure. The app then starts
 * again from onboarding, which writes the profile and the plan anew: of the
 * held state only the check-ins are read back at once.
 */
export async function eraseAllData(): Promise<StateChange> {
  // First, so that no later start draws the erased user's dashboard.
  forgetStartFigures();
  await Database.resetUserData();
  await logFailure('resetAllNotifications error: ', resetAllNotifications);
  await EventAnalytics('erase_app_data_accept');
  return { changed: ['checkins'] };
}
