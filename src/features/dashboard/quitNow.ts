// "Quit Now": the quit date moves to today. The open journey takes today as
// its quit date, the profile names it and the quit-day badge is earned, in
// one unit of work; then the streaks are recomputed, the reminders follow
// the new date and the celebration of the quit day opens.
import {
  changeQuitDateWithBadges,
  keptLastSmokedDay,
  rescheduleForQuitDate,
} from '../../core/journey/changeQuitDate';
import type { DataContextValue } from '../../core/state/DataContext';
import { navigate } from '../../core/state/RootNavigation';
import { startOfTomorrow } from '../../core/util/calendarDay';
import { QUIT_DATE_BADGES } from '../../core/vocabulary';
import { startOfToday } from '../../platform/clock';
import { debugLog } from '../../platform/debugLog';

type QuitNowContext = Pick<DataContextValue, 'me' | 'allCheckins' | 'getMe' | 'getStreaks' | 'getBadges'>;

async function logged(prefix: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugLog.log(prefix, error);
  }
}

/**
 * The last smoked day that the journey keeps: the stored one when a smoked
 * check-in set it, else today; never later than the start of tomorrow, so
 * that the streak starts no later than tomorrow even after a smoked check-in
 * that moved the quit date ahead.
 */
export function quitNowLastSmoked(
  context: Pick<QuitNowContext, 'me' | 'allCheckins'>,
  today: number,
): number {
  return Math.min(
    keptLastSmokedDay(context.me?.last_day_smoke, context.allCheckins, today),
    startOfTomorrow(),
  );
}

/**
 * Runs the steps one after the other. The journey, the profile's quit date
 * and the quit-day badge are written together: when that fails nothing is
 * written and no celebration opens, and a retry earns the badge once. Later
 * failures are logged and the flow goes on.
 */
export async function quitNow(context: QuitNowContext): Promise<void> {
  const today = startOfToday();
  const change = await changeQuitDateWithBadges({
    quitDate: today,
    lastSmoked: quitNowLastSmoked(context, today),
    journey: 'move',
    badges: 'quitDay',
    restartMissions: false,
  });
  await logged('### getMe error: ', () => context.getMe());
  await logged('### getStreaks error: ', () => context.getStreaks());
  await logged('### getBadges error: ', () => context.getBadges());
  // Missions and the quit-day message from today, milestones from the last smoked day.
  await rescheduleForQuitDate(change, 'all');
  navigate('CelebrationDetail', { celebrationId: QUIT_DATE_BADGES.quitDay });
}
