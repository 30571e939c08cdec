// "Quit Now": the quit date moves to today. The open journey takes today as
// its quit date, the profile names it and the quit-day badge is earned, in
// one unit of work; then the reminders follow the new date and the streaks
// count from it.
import { startOfToday } from '../../platform/clock';
import type { StateChange } from '../state/DataState';
import { startOfTomorrow } from '../util/calendarDay';
import { changeQuitDate } from './changeQuitDate';

/**
 * Makes today the quit date. The last smoked day the journey keeps is the
 * stored one when a smoked check-in set it, else today; never later than the
 * start of tomorrow, so that the streak starts no later than tomorrow even
 * after a smoked check-in that moved the quit date ahead. The journey, the
 * profile's quit date and the quit-day badge are written together: when that
 * fails nothing is written and the call rejects, and a retry earns the badge
 * once. The reminders that follow (missions and the quit-day message from
 * today, milestones from the last smoked day) log their own failures.
 */
export async function quitNow(): Promise<StateChange> {
  await changeQuitDate(
    {
      quitDate: startOfToday(),
      lastSmoked: 'kept',
      lastSmokedAtMost: startOfTomorrow(),
      journey: 'move',
      badges: 'quitDay',
      restartMissions: false,
    },
    { reminders: 'all' },
  );
  return { changed: ['me', 'streaks', 'badges'] };
}
