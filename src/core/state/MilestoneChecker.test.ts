import dayjs from 'dayjs';

import { fakes } from '../../../test/fakes';
import { badgeRow, optionRows, type OptionValues } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import * as Badge from '../db/Badge';
import { MilestoneChecker, type Milestone } from './MilestoneChecker';

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
});
afterEach(() => db.close());

const NOW = '2024-06-20T10:00';
const at = (text: string) => dayjs(text).valueOf();
const day = (ms: number) => dayjs(ms).format('YYYY-MM-DD');

function setMe(values: OptionValues): void {
  db.seed(optionRows('me', values));
}

function earn(badgeId: number, date: string, journeyId: number): void {
  db.seed([badgeRow(badgeId, at(date), journeyId)]);
}

const shown = (milestones: Milestone[] | undefined) =>
  milestones?.map(({ id, date }) => [id, date === at(NOW) ? 'now' : day(date)]);

interface Case {
  quit: string;
  lastSmoke?: string;
  earned?: [badge: number, date: string, journey: number][];
  expected: (number | string)[][];
}

// The current journey is 2; today is 20 June.
test.each<[string, Case]>([
  [
    'last smoke day today: no streak milestone',
    { quit: '2024-06-20', lastSmoke: '2024-06-20', earned: [[2, '2024-06-20', 2]], expected: [] },
  ],
  [
    'three days back, nothing earned since',
    {
      quit: '2024-06-17',
      lastSmoke: '2024-06-17',
      earned: [[2, '2024-06-17', 2]],
      expected: [
        [7, '2024-06-18'],
        [8, '2024-06-20'],
      ],
    },
  ],
  [
    'three days back, badge 7 earned since',
    {
      quit: '2024-06-17',
      lastSmoke: '2024-06-17',
      earned: [
        [2, '2024-06-17', 2],
        [7, '2024-06-18', 2],
      ],
      expected: [[8, '2024-06-20']],
    },
  ],
  [
    'a badge earned before the last smoke day does not count',
    {
      quit: '2024-06-17',
      lastSmoke: '2024-06-17',
      earned: [
        [2, '2024-06-17', 2],
        [7, '2024-06-10', 2],
      ],
      expected: [
        [7, '2024-06-18'],
        [8, '2024-06-20'],
      ],
    },
  ],
  [
    'thirty days and more: all five in rising order',
    {
      quit: '2024-05-01',
      lastSmoke: '2024-05-01',
      earned: [[2, '2024-05-01', 2]],
      expected: [
        [7, '2024-05-02'],
        [8, '2024-05-04'],
        [9, '2024-05-08'],
        [10, '2024-05-15'],
        [11, '2024-05-31'],
      ],
    },
  ],
  [
    'quit day today without badge 2: the quit day comes after the streak milestones',
    {
      quit: '2024-06-20',
      lastSmoke: '2024-06-19',
      expected: [
        [7, '2024-06-20'],
        [2, 'now'],
      ],
    },
  ],
  [
    'badge 2 of an earlier journey does not count',
    { quit: '2024-06-20', lastSmoke: '2024-06-20', earned: [[2, '2024-06-01', 1]], expected: [[2, 'now']] },
  ],
  ['quit date ahead', { quit: '2024-06-25', lastSmoke: '2024-06-25', expected: [] }],
  [
    'quit date ahead, last smoke day a day back',
    { quit: '2024-06-25', lastSmoke: '2024-06-19', expected: [[7, '2024-06-20']] },
  ],
  [
    'no last smoke day reaches no threshold',
    { quit: '2024-06-20', earned: [[2, '2024-06-20', 2]], expected: [] },
  ],
])('%s', async (_name, { quit, lastSmoke, earned = [], expected }) => {
  fakes().clock.set(NOW);
  setMe({ quit_date: at(quit), current_journey: 2, ...(lastSmoke ? { last_day_smoke: at(lastSmoke) } : {}) });
  for (const row of earned) earn(...row);
  const before = (await Badge.findAllEarned()).length;
  expect(shown(await MilestoneChecker())).toEqual(expected);
  expect((await Badge.findAllEarned()).length).toBe(before);
});

test('a quit day that has passed without badge 2 gets it silently, dated the quit day', async () => {
  fakes().clock.set(NOW);
  setMe({ quit_date: at('2024-06-19'), last_day_smoke: at('2024-06-20'), current_journey: 2 });
  earn(2, '2024-05-01', 1);
  expect(await MilestoneChecker()).toEqual([]);
  const rows = await Badge.findAllEarned();
  expect(rows.map((row) => [row.badge_id, day(row.date), row.journey_id])).toEqual([
    [2, '2024-05-01', 1],
    [2, '2024-06-19', 2],
  ]);
  expect(fakes().analytics.achievements).toEqual([]);
  // Once given, it is not given again.
  expect(await MilestoneChecker()).toEqual([]);
  expect(await Badge.findAllEarned()).toHaveLength(2);
});

test('once the quit-day milestone is recorded the next check reports nothing for it', async () => {
  fakes().clock.set(NOW);
  setMe({ quit_date: at('2024-06-20'), last_day_smoke: at('2024-06-20'), current_journey: 2 });
  const [milestone] = (await MilestoneChecker()) ?? [];
  expect(milestone?.id).toBe(2);
  await Badge.create(2, milestone!.date, 2, 1);
  expect(await MilestoneChecker()).toEqual([]);
});

test.each([
  ['no me rows', {}],
  ['an empty quit date', { quit_date: '' }],
])('%s: nothing, not an empty list', async (_name, me) => {
  setMe(me);
  expect(await MilestoneChecker()).toBeUndefined();
});

test('days are counted in calendar days across a change of clock', async () => {
  // 7 days ending inside the spring change of New York and 14 across the autumn change of Sydney.
  fakes().clock.set('2024-03-12T00:15');
  setMe({ quit_date: at('2024-03-05'), last_day_smoke: at('2024-03-05'), current_journey: 2 });
  earn(2, '2024-03-05', 2);
  const milestones = (await MilestoneChecker()) ?? [];
  expect(shown(milestones)).toEqual([
    [7, '2024-03-06'],
    [8, '2024-03-08'],
    [9, '2024-03-12'],
  ]);
  for (const { date } of milestones) expect(dayjs(date).format('HH:mm')).toBe('00:00');

  db.raw().exec('DELETE FROM me; DELETE FROM me_badge;');
  fakes().clock.set('2024-04-15T00:15');
  setMe({ quit_date: at('2024-04-01'), last_day_smoke: at('2024-04-01'), current_journey: 2 });
  earn(2, '2024-04-01', 2);
  expect(shown(await MilestoneChecker())).toEqual([
    [7, '2024-04-02'],
    [8, '2024-04-04'],
    [9, '2024-04-08'],
    [10, '2024-04-15'],
  ]);
});

test('unreadable badges are logged and count as none', async () => {
  fakes().clock.set(NOW);
  setMe({ quit_date: at('2024-06-17'), last_day_smoke: at('2024-06-17'), current_journey: 2 });
  db.raw().exec('DROP TABLE me_badge');
  expect(shown(await MilestoneChecker())).toEqual([
    [7, '2024-06-18'],
    [8, '2024-06-20'],
  ]);
  expect(fakes().debugLog.messages().length).toBeGreaterThan(0);
});
