import { clockChanges } from '../../../test/timeZone';
import { activeDayTest } from './activeDay';
import { pieSlices } from './DayActive';
import { checkinsByDay, countsOfMonth } from './checkinsByDay';
import { monthsSince } from './CalendarsList';
import { generateMatrix } from './generateMatrix';

/** The week rows as day numbers, blanks as 0. */
const weeks = (year: number, month: number) =>
  generateMatrix(new Date(year, month, 15))
    .slice(1)
    .map((row) => row.map((cell) => (cell.day === -1 ? 0 : Number(cell.day))));

const lastDay = (year: number, month: number) => Math.max(...weeks(year, month).flat());
const filledRows = (year: number, month: number) =>
  weeks(year, month).filter((row) => row.some((day) => day !== 0)).length;

describe('generateMatrix', () => {
  it.each([
    [2024, 29],
    [2100, 28],
    [2000, 29],
    [2026, 28],
  ])('gives February %i %i days', (year, days) => {
    expect(lastDay(year, 1)).toBe(days);
  });

  it('starts with the weekday letters and six week rows of day cells named by their local midnight', () => {
    const rows = generateMatrix(new Date(2024, 2, 31, 23, 59));
    expect(rows[0]!.map((cell) => [cell.date, cell.day])).toEqual(
      ['S', 'M', 'T', 'W', 'T', 'F', 'S'].map((letter) => ['', letter]),
    );
    expect(rows).toHaveLength(7);
    expect(rows[1]![5]).toEqual({ date: '2024-03-01T00:00:00', day: 1 });
    expect(rows[1]![4]).toEqual({ date: '', day: -1 });
    expect(rows[6]![0]).toEqual({ date: '2024-03-31T00:00:00', day: 31 });
  });

  it.each([
    ['February 2026, a common year from a Sunday,', 4, 2026, 1, [1, 2, 3, 4, 5, 6, 7]],
    ['March 2024, 31 days from a Friday,', 6, 2024, 2, [0, 0, 0, 0, 0, 1, 2]],
    ['August 2026, 31 days from a Saturday,', 6, 2026, 7, [0, 0, 0, 0, 0, 0, 1]],
    ['November 2025, 30 days from a Saturday,', 6, 2025, 10, [0, 0, 0, 0, 0, 0, 1]],
  ])('%s fills %i week rows', (_month, rows, year, month, firstWeek) => {
    expect(filledRows(year, month)).toBe(rows);
    expect(weeks(year, month)[0]).toEqual(firstWeek);
    expect(weeks(year, month)).toHaveLength(6);
  });
});

describe('the days that can be opened', () => {
  const now = new Date(2024, 5, 14, 9, 30).getTime();
  const isActive = activeDayTest(new Date(2024, 5, 3, 18, 45).getTime(), '["2024-06-05","2024-06-06"]', now);

  it.each([
    ['2024-06-02T00:00:00', false, 'the day before joining'],
    ['2024-06-03T00:00:00', true, 'the joined day'],
    ['2024-06-05T00:00:00', false, 'a pre-quit day without a check-in'],
    ['2024-06-07T00:00:00', true, 'a day after joining'],
    ['2024-06-14T00:00:00', true, 'today'],
    ['2024-06-15T00:00:00', false, 'tomorrow'],
  ])('%s: %s (%s)', (day, active) => {
    expect(isActive(day)).toBe(active);
  });

  it.each([undefined, '', 'soon'])('opens no day without a readable joined date (%j)', (joined) => {
    expect(activeDayTest(joined, '[]', now)('2024-06-14T00:00:00')).toBe(false);
  });
});

describe('check-ins by day', () => {
  const at = (year: number, month: number, day: number, hour = 0, minute = 0, ms = 0) =>
    new Date(year, month, day, hour, minute, 0, ms).getTime();
  const { shortDay, longDay } = clockChanges(2024);

  it.each([shortDay, longDay])('counts the check-ins of each local day in the month of %s', (changeDay) => {
    const [year, month, day] = changeDay.split('-').map(Number) as [number, number, number];
    const m = month - 1;
    const last = new Date(year, m + 1, 0).getDate();
    const checkins = [
      { date: at(year, m, 1), feeling: 3 },
      { date: at(year, m, 1, 23, 59), feeling: 1 },
      { date: at(year, m, day, 0), feeling: 2 },
      { date: at(year, m, day, 23, 30), feeling: 2 },
      { date: at(year, m, last, 23, 59, 999), feeling: 1 },
      { date: at(year, m, 1) - 1, feeling: 1 },
      { date: at(year, m + 1, 1), feeling: 1 },
      { date: at(year, m, 2), feeling: 4 },
      { date: null, feeling: 1 },
    ];
    const month1 = countsOfMonth(checkinsByDay(checkins), year, m);
    expect(month1.get(1)).toEqual([1, 0, 1]);
    expect(month1.get(day)).toEqual(day === 1 ? [1, 2, 1] : [0, 2, 0]);
    expect(month1.get(last)).toEqual([1, 0, 0]);
    expect(month1.get(2)).toBeUndefined();
    expect(countsOfMonth(checkinsByDay(checkins), year, m - 1).get(new Date(year, m, 0).getDate())).toEqual([
      1, 0, 0,
    ]);
  });

  it('counts a list once, however many cards read it', () => {
    const checkins = [{ date: at(2024, 0, 5, 12), feeling: 1 }];
    expect(checkinsByDay(checkins)).toBe(checkinsByDay(checkins));
    expect(checkinsByDay(undefined).size).toBe(0);
  });
});

describe('the month list', () => {
  it('runs from the month of joining to the current month, both included', () => {
    expect(
      monthsSince(new Date(2023, 10, 30, 22).getTime(), new Date(2024, 1, 1, 0, 0, 1).getTime()),
    ).toEqual(['2023-11-01T00:00:00', '2023-12-01T00:00:00', '2024-01-01T00:00:00', '2024-02-01T00:00:00']);
  });

  it.each([undefined, null, '', 'x'])('is empty without a valid joined date (%j)', (joined) => {
    expect(monthsSince(joined, Date.now())).toEqual([]);
  });
});

describe("a day's pie", () => {
  it('fills the disc with the one feeling of the day', () => {
    expect(pieSlices([0, 0, 1])).toEqual([{ feeling: 2, d: null }]);
    expect(pieSlices([0, 0, 0])).toEqual([]);
  });

  it('gives one of each feeling three equal slices, clockwise from the top', () => {
    const slices = pieSlices([1, 1, 1]);
    expect(slices.map((slice) => slice.feeling)).toEqual([0, 1, 2]);
    const ends = slices.map((slice) =>
      slice
        .d!.match(/A [^Z]* ([\d.]+) ([\d.]+) Z$/)!
        .slice(1)
        .map(Number),
    );
    const angle = (x: number, y: number) => Math.round((Math.atan2(y - 19, x - 16.5) * 180) / Math.PI);
    expect(ends.map(([x, y]) => angle(x!, y!))).toEqual([30, 150, -90]);
  });
});
