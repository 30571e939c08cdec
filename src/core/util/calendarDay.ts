// Local calendar days. A day is the phone's local calendar day, from its
// local start; days are counted by their dates, never by dividing a span of
// milliseconds, since a daylight-saving day lasts 23 or 25 hours. Times are
// milliseconds since the epoch.
//
// Built on Date rather than the date library: the streaks call these once
// per check-in over years of history.
import { now } from '../../platform/clock';

/** The local start of the day of an instant. */
export function startOfDay(time: number): number {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** The local start of the day `days` calendar days after the day of `time` (before it, when negative). */
export function addDays(time: number, days: number): number {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

/** The local start of tomorrow. */
export function startOfTomorrow(): number {
  return addDays(now(), 1);
}

// A day's date as a UTC date: there every day has 24 hours, so that two
// dates are whole days apart.
const utcDateOf = (time: number): number => {
  const date = new Date(time);
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
};
const UTC_DAY = 86_400_000;

/** Whole calendar days from the day of `from` to the day of `to`: negative when `to` is the earlier day. */
export function daysBetween(from: number, to: number): number {
  return Math.round((utcDateOf(to) - utcDateOf(from)) / UTC_DAY);
}

/** Whether two instants fall on the same local day. */
export function isSameDay(a: number, b: number): boolean {
  return daysBetween(a, b) === 0;
}

/** The instant of a local wall-clock time on the day of `time`. */
export function atLocalTime(time: number, hour: number, minute = 0): number {
  const date = new Date(time);
  date.setHours(hour, minute, 0, 0);
  return date.getTime();
}

/** The weekday of an instant's day: 1 for Sunday to 7 for Saturday. */
export function weekdayNumber(time: number): number {
  return new Date(time).getDay() + 1;
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The local day of an instant as "YYYY-MM-DD". */
export function dayKey(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:T00:00(?::00(?:\.000)?)?)?$/;

/**
 * The local start of a day given as milliseconds (a number or its text), as
 * "YYYY-MM-DD", or as a month calendar's "YYYY-MM-DDT00:00:00". Anything else
 * (absent, blank, not a date) gives undefined.
 */
export function parseDay(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? startOfDay(value) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  const match = DAY_TEXT.exec(text);
  if (match) {
    const [, year, month, day] = match.map(Number) as [number, number, number, number];
    const date = new Date(year, month - 1, day);
    // "2024-02-30" is no day.
    if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
    return date.getTime();
  }
  const time = Number(text);
  return Number.isFinite(time) ? startOfDay(time) : undefined;
}

/**
 * Whole local calendar days from the timestamp's day to today: positive in
 * the past, negative in the future, 0 for any time today. A missing or
 * non-numeric timestamp gives NaN.
 */
export function calculateDays(timestamp: number | string | null | undefined): number {
  if (timestamp == null || timestamp === '') return NaN;
  const time = Number(timestamp);
  if (!Number.isFinite(time)) return NaN;
  return daysBetween(time, now());
}
