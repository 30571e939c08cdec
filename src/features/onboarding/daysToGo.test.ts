import { fakes } from '../../../test/fakes';
import { daysToGo, daysToGoText, formatQuitDate } from './daysToGo';
import dayjs from 'dayjs';

const startOf = (day: string) => dayjs(day).startOf('day').valueOf();

describe('days to go', () => {
  // Nights around the daylight-saving changes of both hemispheres.
  it.each([
    ['2024-06-05T10:00', '2024-06-05', 0, null],
    ['2024-06-05T10:00', '2024-06-06', 1, '1 day to go'],
    ['2024-06-05T10:00', '2024-06-20', 15, '15 days to go'],
    ['2024-03-09T23:00', '2024-03-10', 1, '1 day to go'],
    ['2024-03-09T23:00', '2024-03-24', 15, '15 days to go'],
    ['2024-11-02T23:30', '2024-11-03', 1, '1 day to go'],
    ['2024-10-05T23:00', '2024-10-06', 1, '1 day to go'],
    ['2024-04-06T23:00', '2024-04-07', 1, '1 day to go'],
    ['2024-06-05T10:00', '2024-06-04', -1, null],
  ])('at %s a quit date of %s is %i away', (now, day, n, text) => {
    fakes().clock.set(now);
    expect(daysToGo(startOf(day))).toBe(n);
    expect(daysToGoText(daysToGo(startOf(day)))).toBe(text);
  });

  it('gives no line for a missing date', () => {
    expect(daysToGoText(daysToGo(Number.NaN))).toBeNull();
  });
});

describe('the confirmed quit date', () => {
  it.each([
    ['2025-03-05', 'MAR 05, 2025'],
    ['2024-12-31', 'DEC 31, 2024'],
  ])('%s reads %s', (day, shown) => {
    expect(formatQuitDate(startOf(day))).toBe(shown);
  });
});
