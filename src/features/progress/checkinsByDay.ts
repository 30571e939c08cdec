// The check-ins of every day, counted by feeling, for the month calendars.
// One pass over all check-ins serves every card: the counts are kept for the
// list they were made from, so the cards of one list share them.
import { asFeeling } from '../../core/vocabulary';

/** How many check-ins a day has of each feeling: okay, craved, smoked. */
export type FeelingCounts = readonly [okay: number, craved: number, smoked: number];

/** The days of one month that have check-ins, by day of the month. */
export type MonthCounts = ReadonlyMap<number, FeelingCounts>;

/** Every month that has check-ins, by "YYYY-MM" (month 1 to 12). */
export type CheckinDays = ReadonlyMap<string, MonthCounts>;

interface Dated {
  date: number | null;
  feeling: number | null;
}

export const monthKey = (year: number, month: number) => `${year}-${String(month + 1).padStart(2, '0')}`;

const counted = new WeakMap<readonly Dated[], CheckinDays>();
const EMPTY: CheckinDays = new Map();
export const NO_CHECKINS: MonthCounts = new Map();

/** Counts the check-ins of each local calendar day; only feelings 1 to 3 count. */
export function checkinsByDay(checkins: readonly Dated[] | undefined): CheckinDays {
  if (!checkins) return EMPTY;
  const known = counted.get(checkins);
  if (known) return known;
  const months = new Map<string, Map<number, [number, number, number]>>();
  for (const checkin of checkins) {
    const feeling = asFeeling(checkin.feeling);
    if (feeling === undefined) continue;
    const time = Number(checkin.date);
    if (checkin.date === null || !Number.isFinite(time)) continue;
    const day = new Date(time);
    const key = monthKey(day.getFullYear(), day.getMonth());
    let month = months.get(key);
    if (!month) months.set(key, (month = new Map()));
    let counts = month.get(day.getDate());
    if (!counts) month.set(day.getDate(), (counts = [0, 0, 0]));
    counts[(feeling - 1) as 0 | 1 | 2] += 1;
  }
  counted.set(checkins, months);
  return months;
}

/** The counts of one month (month 0 to 11). */
export function countsOfMonth(days: CheckinDays, year: number, month: number): MonthCounts {
  return days.get(monthKey(year, month)) ?? NO_CHECKINS;
}
