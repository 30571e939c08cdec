import { parsePreQuitDays } from '../../core/state/StoredJson';

function dayStartOf(time: unknown): number | null {
  if (time === null || time === undefined || time === '') return null;
  const ms = Number(time);
  if (!Number.isFinite(ms)) return null;
  const day = new Date(ms);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/**
 * Which calendar days can be opened: from the joined day to today, except the
 * days before a quit date on which no check-in was made (`pre_quit_days`).
 * Without a joined day none can. A day is named as the calendar names it,
 * "YYYY-MM-DDT00:00:00".
 */
export function activeDayTest(
  joinedDate: unknown,
  preQuitDays: unknown,
  current: number,
): (dayDate: string) => boolean {
  const joined = dayStartOf(joinedDate);
  if (joined === null) return () => false;
  const skipped = new Set(parsePreQuitDays(preQuitDays));
  return (dayDate) => {
    const midnight = new Date(dayDate).getTime();
    return midnight >= joined && midnight <= current && !skipped.has(dayDate.slice(0, 10));
  };
}
