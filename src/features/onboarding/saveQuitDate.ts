import dayjs from 'dayjs';

import { changeQuitDateWithBadges } from '../../core/journey/changeQuitDate';
import type { DataActions } from '../../core/state/DataContext';
import { calculateDays } from '../../core/util/calendarDay';
import { debugLog } from '../../platform/debugLog';

/**
 * Turns the picked quit date into the user's first quit attempt: the open
 * journey, the quit-date keys of `me` with zeroed streaks and badge 1 under
 * that journey, written together; then the state is reloaded. Rejects, with
 * nothing written, when the change fails; a failing reload is logged, since
 * the quit date is stored.
 *
 * When the step runs again while the open journey's quit date still lies
 * ahead (the user went back and picked another day), that journey is moved to
 * the new day instead of being closed for a new one: the attempt has not
 * begun, so it stays one attempt and badge 1 is not earned a second time.
 * Resolves whether a new journey was opened.
 */
export async function saveQuitDate(
  quitDate: number,
  state: Pick<DataActions, 'getMe' | 'getBadges'>,
): Promise<{ opened: boolean }> {
  const change = await changeQuitDateWithBadges({
    quitDate,
    journey: 'moveUnlessBegun',
    badges: 'setOnOpen',
    restartMissions: true,
    me: { current_streak: 0, accumulative_streak: 0, longest_streak: 0 },
  });
  for (const reload of [state.getMe, state.getBadges]) {
    await reload().catch((error: unknown) => debugLog.log('### saveQuitDate reload error: ', error));
  }
  return { opened: change.opened };
}

/**
 * Whole local calendar days from today to a day: a daylight-saving change in
 * between (a 23- or 25-hour day) changes neither the count nor the line.
 */
export function daysToGo(day: number): number {
  return 0 - calculateDays(day);
}

/** "n days to go", "1 day to go"; nothing for today or a day gone by. */
export function daysToGoText(n: number): string | null {
  if (!Number.isFinite(n) || n <= 0) return null;
  return `${n} ${n === 1 ? 'day' : 'days'} to go`;
}

/** The quit date as the confirmation shows it: "MAR 05, 2025". */
export function formatQuitDate(day: number): string {
  return dayjs(day).format('MMM DD, YYYY').toUpperCase();
}
