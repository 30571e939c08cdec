import dayjs from 'dayjs';

import { Journey } from '../../core/db/Journey';
import { calculateDays, today } from '../../core/util/Helpers';

const now = () => today().valueOf();
const startOfToday = () => today().startOf('day').valueOf();

export const QUIT_DATE_BADGE = 1;

export interface QuitDateWriters {
  updateMe(record: Record<string, string | number>): Promise<unknown>;
  awardBadges(ids: number[], milestones: null, journeyId: number): Promise<unknown>;
}

/**
 * Turns the picked quit date into the user's first quit attempt: the open
 * journey, the seven quit-date keys of `me` with zeroed streaks, and badge 1.
 *
 * When the step runs again while the open journey's quit date still lies
 * ahead (the user went back and picked another day), that journey is moved to
 * the new day instead of being closed for a new one: the attempt has not
 * begun, so it stays one attempt and badge 1 is not earned a second time.
 * Resolves whether a new journey was opened.
 */
export async function saveQuitDate(quitDate: number, writers: QuitDateWriters): Promise<{ opened: boolean }> {
  const open = (await Journey.findCurrent()).at(-1);
  const notYetBegun = open != null && Number(open.quit_date) > now();
  let journeyId: number;
  if (open && notYetBegun) {
    await Journey.update({
      id: open.id,
      quit_date: quitDate,
      last_day_smoked: quitDate,
      status: 1,
      end_date: 0,
    });
    journeyId = open.id;
  } else {
    journeyId = await Journey.create({
      start_date: startOfToday(),
      quit_date: quitDate,
      last_day_smoked: quitDate,
      end_date: 0,
    });
  }
  await writers.updateMe({
    quit_date: quitDate,
    last_day_smoke: quitDate,
    current_journey: journeyId,
    current_streak: 0,
    accumulative_streak: 0,
    longest_streak: 0,
    starting_date: startOfToday(),
  });
  // Filed under the journey just written, whatever `me` held when the save began.
  if (!notYetBegun) await writers.awardBadges([QUIT_DATE_BADGE], null, journeyId);
  return { opened: !notYetBegun };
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
