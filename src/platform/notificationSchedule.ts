import dayjs from 'dayjs';

import type { NotificationTrigger, ScheduledTrigger } from './notificationTypes';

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

/** A trigger as the platform reports a scheduled one: weekly ones as calendar triggers. */
export function describeTrigger(trigger: NotificationTrigger): ScheduledTrigger {
  switch (trigger.type) {
    case 'timeInterval':
      return { type: 'timeInterval', seconds: trigger.seconds, repeats: false };
    case 'weekly':
      return {
        type: 'calendar',
        repeats: true,
        weekday: trigger.weekday,
        hour: trigger.hour,
        minute: trigger.minute,
      };
    case 'date':
      return { type: 'date', date: trigger.date };
  }
}
