import dayjs from 'dayjs';

import { fakes } from '../../../test/fakes';
import { checkinRow, journeyRow } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import * as Badge from '../db/Badge';
import * as Me from '../db/Me';
import { daysBetween } from '../util/calendarDay';
import { journeySegments, lastSmokedDayOfOpenJourney, loadStreaks, updateContext } from './Streaks';

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
});
afterEach(() => {
  jest.restoreAllMocks();
  db.close();
});

/** Local time of a "YYYY-MM-DD" or "YYYY-MM-DDTHH:mm" text, in ms. */
const at = (text: string) => dayjs(text).valueOf();
const day = (ms: number) => dayjs(ms).format('YYYY-MM-DD');

interface JourneyInput {
  start: string;
  quit: string;
  lastSmoked?: string;
  end?: string;
}

function addJourney({ start, quit, lastSmoked = quit, end }: JourneyInput): number {
  const [id] = db.seed([
    journeyRow({ start: at(start), quit: at(quit), end: end ? at(end) : 0, lastSmoked: at(lastSmoked) }),
  ]);
  return id!;
}

function addCheckin(journeyId: number, when: string, feeling = 3): void {
  db.seed([checkinRow({ feeling, date: at(when), journeyId })]);
}

async function figures() {
  const me = await Me.getContext();
  return {
    current: Number(me.current_streak),
    total: Number(me.accumulative_streak),
    longest: Number(me.longest_streak),
    preQuit: JSON.parse(me.pre_quit_days ?? 'null') as unknown,
  };
}

const earned = async () =>
  (await Badge.findAllEarned()).map((row) => [row.badge_id, day(row.date), row.journey_id] as const);

function workedExample(): number {
  fakes().clock.set('2024-06-20T10:00');
  const id = addJourney({ start: '2024-06-01', quit: '2024-06-05' });
  addCheckin(id, '2024-06-02T20:00', 1);
  addCheckin(id, '2024-06-09T21:00');
  addCheckin(id, '2024-06-09T22:00');
  addCheckin(id, '2024-06-12T20:00');
  return id;
}

describe('streak figures', () => {
  test('a journey cut by smoked days gives the current, total and longest streak and the pre-quit days', async () => {
    workedExample();
    await loadStreaks();
    expect(await figures()).toEqual({
      current: 7,
      total: 13,
      longest: 7,
      preQuit: ['2024-06-01', '2024-06-03', '2024-06-04'],
    });
    expect(await earned()).toEqual([]);
    expect((await Me.getContext()).last_day_smoke).toBeUndefined();
  });

  test('reconcile rebuilds the streak badges and stores the last smoked day, which is read beforehand alike', async () => {
    const id = workedExample();
    // What the reminders follow, read before the reconcile as a change reads it.
    expect(await lastSmokedDayOfOpenJourney()).toBe(at('2024-06-13'));
    await loadStreaks(true);
    expect(await earned()).toEqual(
      expect.arrayContaining([
        [7, '2024-06-06', id],
        [8, '2024-06-08', id],
        [7, '2024-06-11', id],
        [7, '2024-06-14', id],
        [8, '2024-06-16', id],
        [9, '2024-06-20', id],
      ]),
    );
    expect(await earned()).toHaveLength(6);
    expect(Number((await Me.getContext()).last_day_smoke)).toBe(at('2024-06-13'));
    expect(await lastSmokedDayOfOpenJourney()).toBe(at('2024-06-13'));
  });

  test('without an open journey there is no last smoked day to follow', async () => {
    fakes().clock.set('2024-06-20T10:00');
    addJourney({ start: '2024-05-01', quit: '2024-05-01', end: '2024-05-21' });
    expect(await lastSmokedDayOfOpenJourney()).toBeUndefined();
  });

  test('without journeys every figure is 0 and there are no pre-quit days', async () => {
    await loadStreaks(true);
    expect(await figures()).toEqual({ current: 0, total: 0, longest: 0, preQuit: [] });
  });

  // Today is 20 June 10:00; each journey is open.
  test.each<[string, JourneyInput, string[], { current: number; total: number; longest: number }]>([
    [
      'quit day today, no slip',
      { start: '2024-06-20', quit: '2024-06-20' },
      [],
      { current: 0, total: 0, longest: 0 },
    ],
    [
      'quit date ahead',
      { start: '2024-06-18', quit: '2024-06-25' },
      [],
      { current: 0, total: 0, longest: 0 },
    ],
    [
      'smoked before the quit date and at the quit-date instant split nothing',
      { start: '2024-06-01', quit: '2024-06-10' },
      ['2024-06-05T12:00', '2024-06-10T00:00'],
      { current: 10, total: 10, longest: 10 },
    ],
    [
      'smoked later on the quit day: a first segment of 0 days',
      { start: '2024-06-10', quit: '2024-06-10' },
      ['2024-06-10T18:00'],
      { current: 9, total: 9, longest: 9 },
    ],
    [
      'smoked today: a tail of 0 days',
      { start: '2024-06-10', quit: '2024-06-10' },
      ['2024-06-20T08:00'],
      { current: 0, total: 10, longest: 10 },
    ],
    [
      'smoked yesterday: a tail of 0 days',
      { start: '2024-06-10', quit: '2024-06-10' },
      ['2024-06-19T21:00'],
      { current: 0, total: 9, longest: 9 },
    ],
    [
      'two smoked check-ins on one day split once',
      { start: '2024-06-10', quit: '2024-06-10' },
      ['2024-06-14T09:00', '2024-06-14T23:30'],
      { current: 5, total: 9, longest: 5 },
    ],
    [
      'a slip and a relapse a week apart',
      { start: '2024-06-01', quit: '2024-06-01' },
      ['2024-06-05T20:00', '2024-06-12T20:00'],
      { current: 7, total: 4 + 6 + 7, longest: 7 },
    ],
  ])('%s', async (_name, journey, smoked, expected) => {
    fakes().clock.set('2024-06-20T10:00');
    const id = addJourney(journey);
    for (const when of smoked) addCheckin(id, when);
    await loadStreaks();
    const { preQuit, ...streaks } = await figures();
    expect(streaks).toEqual(expected);
    expect(Array.isArray(preQuit)).toBe(true);
  });

  test('the pre-quit days of a quit date ahead are the days before it without a check-in', async () => {
    fakes().clock.set('2024-06-20T10:00');
    const id = addJourney({ start: '2024-06-18', quit: '2024-06-22' });
    addCheckin(id, '2024-06-19T20:00', 2);
    await loadStreaks();
    expect((await figures()).preQuit).toEqual(['2024-06-18', '2024-06-20', '2024-06-21']);
  });

  test('a day before the quit date leaves the list for a check-in of any journey on it, and only for one on it', async () => {
    fakes().clock.set('2024-06-20T10:00');
    const earlier = addJourney({ start: '2024-06-01', quit: '2024-06-01', end: '2024-06-18' });
    const id = addJourney({ start: '2024-06-18T12:00', quit: '2024-06-22' });
    addCheckin(earlier, '2024-06-19T09:00', 1);
    addCheckin(id, '2024-06-17T23:59', 1);
    addCheckin(id, '2024-06-22T08:00', 1);
    await loadStreaks();
    expect((await figures()).preQuit).toEqual(['2024-06-18', '2024-06-20', '2024-06-21']);
  });

  test('a closed journey counts toward the total and the longest streak, not the current one', async () => {
    fakes().clock.set('2024-06-20T10:00');
    const closed = addJourney({ start: '2024-05-01', quit: '2024-05-01', end: '2024-05-21' });
    const open = addJourney({ start: '2024-06-15', quit: '2024-06-15' });
    await loadStreaks(true);
    expect(await figures()).toMatchObject({ current: 5, total: 25, longest: 20 });
    const rows = await earned();
    expect(rows.filter(([, , journey]) => journey === closed).map(([badge]) => badge)).toEqual([7, 8, 9, 10]);
    expect(rows.filter(([, , journey]) => journey === open).map(([badge]) => badge)).toEqual([7, 8]);
    // The last smoked day (which the reminders follow) is the open journey's.
    expect(Number((await Me.getContext()).last_day_smoke)).toBe(at('2024-06-15'));
    expect(await lastSmokedDayOfOpenJourney()).toBe(at('2024-06-15'));
  });

  test('reconcile removes streak badges that no longer match and keeps the other badges', async () => {
    fakes().clock.set('2024-06-20T10:00');
    const id = addJourney({ start: '2024-06-01', quit: '2024-06-01' });
    await loadStreaks(true);
    expect((await earned()).map(([badge]) => badge)).toEqual([7, 8, 9, 10]);
    await Badge.create(12, at('2024-06-03'), id, 1);
    addCheckin(id, '2024-06-10T20:00');
    await loadStreaks(true);
    expect(await earned()).toEqual([
      [7, '2024-06-02', id],
      [12, '2024-06-03', id],
      [8, '2024-06-04', id],
      [9, '2024-06-08', id],
      [7, '2024-06-12', id],
      [8, '2024-06-14', id],
      [9, '2024-06-18', id],
    ]);
  });

  test('a second reconcile keeps the rows it already has; a stray streak badge makes it rebuild', async () => {
    fakes().clock.set('2024-06-20T10:00');
    const id = addJourney({ start: '2024-06-01', quit: '2024-06-01' });
    await loadStreaks(true);
    const ids = () => db.raw().prepare('SELECT id FROM me_badge ORDER BY id').all();
    const first = ids();
    await loadStreaks(true);
    expect(ids()).toEqual(first);
    await Badge.create(7, at('2024-06-02'), id, 1);
    await Badge.create(11, at('2024-06-30'), id, 1);
    await loadStreaks(true);
    expect(await earned()).toEqual([
      [7, '2024-06-02', id],
      [8, '2024-06-04', id],
      [9, '2024-06-08', id],
      [10, '2024-06-15', id],
    ]);
  });
});

describe('calendar days across changes of clock', () => {
  // Each stretch covers one change of clock in New York or Sydney (spring and
  // autumn in both), so under either zone one of them crosses a change.
  test.each([
    ['2024-03-05', '2024-03-15'],
    ['2024-04-01', '2024-04-11'],
    ['2024-10-01', '2024-10-11'],
    ['2024-10-30', '2024-11-09'],
  ])('ten days from %s are ten whole days, and badges fall on local midnights', async (quit, today) => {
    fakes().clock.set(`${today}T00:30`);
    const id = addJourney({ start: quit, quit });
    await loadStreaks(true);
    expect(await figures()).toMatchObject({ current: 10, total: 10, longest: 10 });
    expect((await Me.getContext()).current_streak).toBe('10');
    const rows = await Badge.findAllEarned();
    expect(rows.map((row) => [row.badge_id, daysBetween(at(quit), row.date)])).toEqual([
      [7, 1],
      [8, 3],
      [9, 7],
    ]);
    for (const row of rows) {
      expect(dayjs(row.date).format('HH:mm')).toBe('00:00');
      expect(row.journey_id).toBe(id);
    }
  });

  test('a smoked day across a change moves the cursor to the next local midnight', () => {
    const { segments, cursor, tail } = journeySegments(
      { quit_date: at('2024-03-01'), end_date: 0, last_day_smoked: at('2024-03-01') },
      [{ feeling: 3, date: at('2024-04-06T22:00') }],
      at('2024-04-16'),
    );
    expect(segments).toEqual([
      { startDate: at('2024-03-01'), days: 36 },
      { startDate: at('2024-04-07'), days: 9 },
    ]);
    expect(cursor).toBe(at('2024-04-07'));
    expect(tail).toBe(9);
  });
});

describe('failures', () => {
  test('unreadable check-ins end the computation before anything is written', async () => {
    fakes().clock.set('2024-06-20T10:00');
    addJourney({ start: '2024-06-01', quit: '2024-06-01' });
    db.raw().exec('DROP TABLE checkin');
    await expect(loadStreaks()).rejects.toBeTruthy();
    await updateContext();
    expect(fakes().debugLog.has('Error loading streaks:')).toBe(true);
    expect((await Me.getContext()).current_streak).toBeUndefined();
  });
});
