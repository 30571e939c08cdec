import dayjs from 'dayjs';

import { fakes } from '../../../test/fakes';
import { clockChanges } from '../../../test/timeZone';
import { determineMission, type DayMission } from './determineMission';

type Row = DayMission & { id: number };

// The shape of the shipped list: pre-quit missions −1 to −3, then days 1, 2
// and 13, and a bonus mission, in id order.
const list = (completed: number[] = []): Row[] =>
  (
    [
      [1, -1, 'mission'],
      [2, -2, 'mission'],
      [3, -3, 'mission'],
      [10, 1, 'mission'],
      [11, 2, 'mission'],
      [19, 13, 'mission'],
      [20, null, 'bonus'],
    ] as const
  ).map(([id, journey_day, mission_type]) => ({
    id,
    journey_day,
    mission_type,
    status: completed.includes(id) ? 3 : null,
  }));

const NOW = '2024-06-20T10:00';
const dayOffset = (days: number) => dayjs(NOW).startOf('day').add(days, 'day').valueOf();

describe('determineMission', () => {
  beforeEach(() => fakes().clock.set(NOW));

  it.each([
    // [case, quit date (days from today), starting date (days from today), completed ids, expected id]
    ['on the quit date, the last due mission of the list', 0, -3, [], 3],
    ['day 1 after the quit date', -1, -4, [], 10],
    ['day 16: a completed mission of the day still shows', -16, -20, [19], 19],
    ['day 17: a completed mission of the day leaves none', -17, -20, [19], null],
    ['day 17: an earlier completed mission never hides a later one', -17, -20, [10, 11], 19],
    ['before the quit date, on the starting day itself: none', 5, 0, [], null],
    ['the day after the starting day: the missions of day −1', 5, -1, [], 1],
    ['three days after the starting day: the last due one', 5, -3, [], 3],
    ['before the quit date a completed mission still shows', 5, -2, [2], 2],
    ['before the quit date without a starting date: none', 5, undefined, [], null],
  ] as const)('%s', (_case, quit, start, completed, expected) => {
    const found = determineMission(
      list([...completed]),
      dayOffset(quit),
      start === undefined ? undefined : dayOffset(start),
    );
    expect(found?.id ?? null).toBe(expected);
  });

  it('never offers a bonus mission', () => {
    const bonusOnly: Row[] = [{ id: 20, journey_day: 0, mission_type: 'bonus', status: null }];
    expect(determineMission(bonusOnly, dayOffset(-3), dayOffset(-5))).toBeNull();
  });

  it.each([[undefined], [''], [0], ['0'], ['soon']])(
    'leaves the mission as it is without a quit date (%p)',
    (quitDate) => {
      expect(determineMission(list(), quitDate, dayOffset(-2))).toBeUndefined();
    },
  );

  it('reads dates stored as text', () => {
    expect(determineMission(list(), String(dayOffset(-2)), String(dayOffset(-5)))?.id).toBe(11);
  });

  // Days are counted by their dates: a 23- or 25-hour day between the quit
  // date and today counts as one day, late in the evening and just after
  // midnight alike.
  it.each(['shortDay', 'longDay'] as const)('counts a %s as one day', (which) => {
    const change = dayjs(clockChanges()[which]);
    const quit = change.subtract(1, 'day').startOf('day').valueOf();
    for (const time of ['00:30', '23:30']) {
      // The quit date is the day before the change: on the day after it, day 2.
      fakes().clock.set(`${change.add(1, 'day').format('YYYY-MM-DD')}T${time}`);
      expect(determineMission(list(), quit, quit)?.id).toBe(11);
      fakes().clock.set(`${change.format('YYYY-MM-DD')}T${time}`);
      expect(determineMission(list(), quit, quit)?.id).toBe(10);
    }
  });
});
