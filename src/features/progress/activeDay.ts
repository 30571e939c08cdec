import { parseDay, startOfDay } from '../../core/util/calendarDay';
import { parsePreQuitDays, storedNumber } from '../../core/util/storedOptions';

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
  const joinedAt = storedNumber(joinedDate);
  if (joinedAt === undefined) return () => false;
  const joined = startOfDay(joinedAt);
  const skipped = new Set(parsePreQuitDays(preQuitDays));
  return (dayDate) => {
    const midnight = parseDay(dayDate);
    return (
      midnight !== undefined &&
      midnight >= joined &&
      midnight <= current &&
      !skipped.has(dayDate.slice(0, 10))
    );
  };
}
