import dayjs from 'dayjs';

import { fakes } from '../../../test/fakes';
import { clockChanges } from '../../../test/timeZone';
import {
  addDays,
  atLocalTime,
  calculateDays,
  dayKey,
  daysBetween,
  isSameDay,
  parseDay,
  startOfDay,
  startOfTomorrow,
  weekdayNumber,
} from './calendarDay';

// The suite runs under America/New_York and again under Australia/Sydney:
// the clock changes are those of the zone it runs in.
const { shortDay, longDay } = clockChanges(2024);
const startOf = (iso: string) => dayjs(iso).startOf('day').valueOf();
const at = (iso: string) => dayjs(iso).valueOf();
const shifted = (day: string, offset: number) => dayjs(day).add(offset, 'day').format('YYYY-MM-DD');

describe('the day of an instant', () => {
  it.each([
    ['a morning', '2024-06-05T09:30', '2024-06-05'],
    ['just before midnight', '2024-06-05T23:59:59', '2024-06-05'],
    ['the short day, late', `${shortDay}T23:30`, shortDay],
    ['the long day, late', `${longDay}T23:30`, longDay],
  ])('%s starts at its local midnight', (_case, instant, day) => {
    expect(startOfDay(at(instant))).toBe(startOf(day));
    expect(dayKey(at(instant))).toBe(day);
    expect(isSameDay(at(instant), startOf(day))).toBe(true);
  });
});

describe('adding days', () => {
  it.each([
    ['one day over the short day', shortDay, 1],
    ['one day over the long day', longDay, 1],
    ['a week back over the short day', shifted(shortDay, 3), -7],
    ['thirty days over the long day', shifted(longDay, -10), 30],
    ['across a leap day', '2024-02-28', 2],
  ])('%s lands on a local midnight', (_case, from, days) => {
    const result = addDays(at(`${from}T15:00`), days);
    expect(result).toBe(startOf(shifted(from, days)));
    expect(new Date(result).getHours()).toBe(0);
  });

  it('gives tomorrow from any time of today', () => {
    fakes().clock.set(`${shortDay}T00:30`);
    expect(startOfTomorrow()).toBe(startOf(shifted(shortDay, 1)));
    fakes().clock.set(`${shifted(longDay, -1)}T23:59`);
    expect(startOfTomorrow()).toBe(startOf(longDay));
  });
});

describe('days between', () => {
  it.each([
    ['the same day, morning to night', '2024-06-05T00:00', '2024-06-05T23:59', 0],
    ['over the short day', `${shifted(shortDay, -1)}T12:00`, `${shifted(shortDay, 1)}T00:00`, 2],
    ['over the long day', `${shifted(longDay, -1)}T23:00`, `${shifted(longDay, 1)}T01:00`, 2],
    ['a whole year with both changes', '2024-01-01T08:00', '2025-01-01T07:00', 366],
    ['backwards', '2024-06-10T08:00', '2024-06-05T20:00', -5],
  ])('%s', (_case, from, to, days) => {
    expect(daysBetween(at(from), at(to))).toBe(days);
  });
});

describe('a wall-clock time on a day', () => {
  it.each([
    [shortDay, 9, 0],
    [longDay, 20, 0],
    [shortDay, 8, 59],
  ])('on %s at %i:%i', (day, hour, minute) => {
    const time = atLocalTime(at(`${day}T15:00`), hour, minute);
    expect(dayjs(time).format('YYYY-MM-DD HH:mm')).toBe(
      `${day} ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`,
    );
  });
});

describe('the weekday', () => {
  it.each([
    ['2024-06-02', 1],
    ['2024-06-08', 7],
    ['2024-06-05', 4],
  ])('of %s is %i', (day, number) => {
    expect(weekdayNumber(at(`${day}T23:30`))).toBe(number);
  });
});

describe('reading a day', () => {
  it.each<[string, unknown, number | undefined]>([
    ['milliseconds', at(`${longDay}T14:00`), startOf(longDay)],
    ['milliseconds as text', String(at(`${shortDay}T14:00`)), startOf(shortDay)],
    ['a date', shortDay, startOf(shortDay)],
    ["a month calendar's day", `${longDay}T00:00:00`, startOf(longDay)],
    ['a date that does not exist', '2024-02-30', undefined],
    ['blank text', ' ', undefined],
    ['words', 'tomorrow', undefined],
    ['nothing', undefined, undefined],
    ['not a number', Number.NaN, undefined],
  ])('from %s', (_case, value, day) => {
    expect(parseDay(value)).toBe(day);
  });
});

describe('calculateDays', () => {
  // Each span holds a spring and an autumn clock change in both New York and
  // Sydney (March 10 / April 7 and October 6 / November 3, 2024).
  it.each<[string, string, number | string | null | undefined, number]>([
    ['start of today', '2024-11-10T15:00', startOf('2024-11-10'), 0],
    ['a time later today', '2024-11-10T08:00', dayjs('2024-11-10T22:30').valueOf(), 0],
    ['start of yesterday', '2024-11-10T15:00', startOf('2024-11-09'), 1],
    ['a time yesterday', '2024-11-10T00:30', dayjs('2024-11-09T23:30').valueOf(), 1],
    ['the day after tomorrow', '2024-11-10T15:00', startOf('2024-11-12'), -2],
    ['a time tomorrow', '2024-11-10T15:00', dayjs('2024-11-11T18:00').valueOf(), -1],
    ['a day before the autumn change', '2024-11-04T09:00', startOf('2024-11-02'), 2],
    ['a day before the spring change', '2024-03-11T09:00', startOf('2024-03-09'), 2],
    ['a day before the southern autumn change', '2024-04-08T09:00', startOf('2024-04-06'), 2],
    ['a day before the southern spring change', '2024-10-07T09:00', startOf('2024-10-05'), 2],
    ['across October and November', '2024-11-10T15:00', startOf('2024-10-01'), 40],
    ['across March and April', '2024-04-15T15:00', startOf('2024-03-01'), 45],
    ['a whole year back', '2024-11-10T15:00', startOf('2023-11-10'), 366],
    ['a timestamp given as text', '2024-11-10T15:00', String(startOf('2024-10-01')), 40],
    ['a day ahead across the changes', '2024-03-01T15:00', startOf('2024-04-15'), -45],
  ])('of %s', (_label, now, timestamp, expected) => {
    fakes().clock.set(now);
    expect(calculateDays(timestamp)).toBe(expected);
  });

  it.each([undefined, null, '', 'soon'])('of %p is not a number', (timestamp) => {
    expect(calculateDays(timestamp)).toBeNaN();
  });
});
