import dayjs from 'dayjs';

/**
 * Next-fire arithmetic for locally kept schedules (the web build's centre and
 * the test kit's fake). Times are the phone's local time, so a weekly
 * reminder at 20:00 stays at 20:00 across daylight-saving changes.
 */

/** The first moment strictly after `after` that falls on `weekday` (1 Sunday … 7 Saturday) at hour:minute local time. */
export function nextWeeklyFire(after: number, weekday: number, hour: number, minute: number): number {
  if (!Number.isInteger(weekday) || weekday < 1 || weekday > 7) {
    throw new RangeError(`weekday must be 1 (Sunday) to 7 (Saturday), got ${weekday}`);
  }
  if (!Number.isInteger(hour) || hour < 0 || hour > 23) throw new RangeError(`hour out of range: ${hour}`);
  if (!Number.isInteger(minute) || minute < 0 || minute > 59)
    throw new RangeError(`minute out of range: ${minute}`);
  const start = dayjs(after).startOf('day');
  // Eight calendar days always contain the next occurrence, even when today's has passed.
  for (let i = 0; i <= 7; i += 1) {
    const day = start.add(i, 'day');
    if (day.day() !== weekday - 1) continue;
    const at = day.hour(hour).minute(minute).second(0).millisecond(0).valueOf();
    if (at > after) return at;
  }
  throw new Error('unreachable: no weekly occurrence within eight days');
}
