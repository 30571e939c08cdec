import dayjs from 'dayjs';

import { fakes } from '../../../test/fakes';
import { journeyRow, optionRows } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import * as rescheduling from '../notifications/rescheduleNotifications';
import type { CheckinAnswers } from './CheckinAnswers';
import * as TableReads from '../db/readTables';
import { mergeIds, saveCheckinData } from './saveCheckinData';

// Wednesday 5 June 2024, 10:00.
const NOW = '2024-06-05T10:00:00';
const day = (text: string) => dayjs(text).startOf('day').valueOf();
const TODAY = day('2024-06-05');
const TOMORROW = day('2024-06-06');
const IN_FIVE_DAYS = day('2024-06-10');
const OLD_QUIT_DATE = day('2024-05-20');
const OLD_LAST_SMOKE = day('2024-05-21');

let db: TestDb;

function seed() {
  db.seed([
    journeyRow({ start: day('2024-05-10'), quit: OLD_QUIT_DATE, lastSmoked: OLD_LAST_SMOKE }),
    ...optionRows('me', {
      quit_type: 'smoker',
      quit_date: OLD_QUIT_DATE,
      last_day_smoke: OLD_LAST_SMOKE,
      current_journey: 1,
      starting_date: day('2024-05-10'),
    }),
    ...optionRows('plan', {
      why: '2',
      when: '2,5',
      when_custom: '""',
      alternatives: '2,5',
      alternatives_custom: '{}',
    }),
  ]);
}

beforeEach(() => {
  db = useTestDb();
  seed();
  fakes().clock.set(NOW);
});
afterEach(() => db.close());

const options = (table: 'me' | 'plan') =>
  Object.fromEntries(
    (db.raw().prepare(`SELECT option, value FROM ${table}`).all() as { option: string; value: string }[]).map(
      (row) => [row.option, row.value],
    ),
  );
const rows = (sql: string) => db.raw().prepare(sql).all() as Record<string, unknown>[];
const snapshot = () =>
  Object.fromEntries(
    ['me', 'plan', 'journey', 'checkin', 'log', 'me_badge', 'notification'].map((table) => [
      table,
      rows(`SELECT * FROM ${table} ORDER BY id`),
    ]),
  );

it.each([
  ['1,4', '4,9', '1,4,9'],
  ['2,5', '5,9', '2,5,9'],
  [null, '3', '3'],
  ['', '', ''],
  ['7', undefined, '7'],
])('merges stored %p with answered %p into %p', (stored, answered, merged) => {
  expect(mergeIds(stored, answered)).toBe(merged);
});

type Case = [
  label: string,
  answers: CheckinAnswers,
  expected: {
    alternatives: string;
    lastSmoked: number | null;
    quitDate: number;
    journeys: number;
    logTargets: string[];
    badges: number[];
    event: Record<string, string>;
  },
];

const smoked = (extra: Partial<CheckinAnswers>): CheckinAnswers => ({
  feeling: 3,
  slipType: 2,
  triggers: '5,9',
  whenCustom: '{"9":"Late shift"}',
  changeStrategies: 0,
  changeQuitDate: 0,
  quitDate: OLD_QUIT_DATE,
  ...extra,
});
const changeStrategies = { changeStrategies: 1, alternatives: '5,9', alternativesCustom: null };
const kept = { alternatives: '2,5', quitDate: OLD_QUIT_DATE, journeys: 1, badges: [] };

const CASES: Case[] = [
  ['feeling 1', { feeling: 1 }, { ...kept, lastSmoked: null, logTargets: [], event: { type: 'okay' } }],
  ['feeling 2', { feeling: 2 }, { ...kept, lastSmoked: null, logTargets: [], event: { type: 'craved' } }],
  [
    'smoked, keep strategies, keep quit date',
    smoked({ slipType: 1 }),
    {
      ...kept,
      lastSmoked: TOMORROW,
      logTargets: ['when', 'last_day_smoke'],
      event: { type: 'smoked', slip_type: 'slip' },
    },
  ],
  [
    'smoked, change strategies, keep quit date',
    smoked(changeStrategies),
    {
      ...kept,
      alternatives: '2,5,9',
      lastSmoked: TOMORROW,
      logTargets: ['alternative', 'when', 'last_day_smoke'],
      event: { type: 'smoked', slip_type: 'relapse' },
    },
  ],
  ...(
    [
      ['today', TODAY, TOMORROW, [1, 2]],
      ['tomorrow', TOMORROW, TOMORROW, [1]],
      ['five days ahead', IN_FIVE_DAYS, IN_FIVE_DAYS, [1]],
    ] as const
  ).flatMap(([when, quitDate, lastSmoked, badges]): Case[] => [
    [
      `smoked, keep strategies, new quit date ${when}`,
      smoked({ changeQuitDate: 1, quitDate }),
      {
        ...kept,
        quitDate,
        lastSmoked,
        journeys: 2,
        badges: [...badges],
        logTargets: ['when', 'quit_date', 'last_day_smoke'],
        event: { type: 'smoked', slip_type: 'relapse' },
      },
    ],
    [
      `smoked, change strategies, new quit date ${when}`,
      smoked({ ...changeStrategies, changeQuitDate: 1, quitDate }),
      {
        alternatives: '2,5,9',
        quitDate,
        lastSmoked,
        journeys: 2,
        badges: [...badges],
        logTargets: ['alternative', 'when', 'quit_date', 'last_day_smoke'],
        event: { type: 'smoked', slip_type: 'relapse' },
      },
    ],
  ]),
];

it.each(CASES)('%s', async (_label, answers, expected) => {
  const smokedDay = answers.feeling === 3;
  const saved = await saveCheckinData(answers);

  const newJourney = expected.journeys === 2 ? 2 : 1;
  expect(saved).toMatchObject({
    feeling: answers.feeling,
    quit_date: expected.quitDate,
    last_day_smoked: expected.lastSmoked,
    date: dayjs(NOW).valueOf(),
    journey_id: newJourney,
    badgesToAward: expected.badges,
    changed: smokedDay ? ['plan', 'checkins', 'streakBadges'] : ['checkins'],
  });
  // The one row it added, as the table holds it, for the state to put in.
  expect(saved.added).toEqual({ checkin: rows('SELECT * FROM checkin')[0] });

  const plan = options('plan');
  expect(plan.when).toBe(smokedDay ? '2,5,9' : '2,5');
  expect(plan.when_custom).toBe(smokedDay ? '{"9":"Late shift"}' : '""');
  expect(plan.alternatives).toBe(expected.alternatives);
  expect(plan.alternatives_custom).toBe('{}');

  expect(options('me')).toMatchObject({
    quit_date: String(expected.quitDate),
    last_day_smoke: String(expected.lastSmoked ?? OLD_LAST_SMOKE),
    current_journey: String(newJourney),
    // A new journey restarts the missions from today.
    starting_date: String(expected.journeys === 2 ? TODAY : day('2024-05-10')),
  });

  const journeys = rows(
    'SELECT id, start_date, quit_date, end_date, last_day_smoked, status FROM journey ORDER BY id',
  );
  expect(journeys).toHaveLength(expected.journeys);
  if (expected.journeys === 2) {
    expect(journeys).toEqual([
      {
        id: 1,
        start_date: day('2024-05-10'),
        quit_date: OLD_QUIT_DATE,
        end_date: TODAY,
        last_day_smoked: OLD_LAST_SMOKE,
        status: 0,
      },
      {
        id: 2,
        start_date: TODAY,
        quit_date: expected.quitDate,
        end_date: 0,
        last_day_smoked: expected.lastSmoked,
        status: 1,
      },
    ]);
  }

  const log = rows('SELECT action, target, before, after, date, status FROM log ORDER BY id');
  expect(log.map((row) => row.target)).toEqual(expected.logTargets);
  expect(
    log.every((row) => row.action === 'edit' && row.status === 1 && row.date === dayjs(NOW).valueOf()),
  ).toBe(true);
  const byTarget = Object.fromEntries(log.map((row) => [row.target, [row.before, row.after]]));
  if (smokedDay) expect(byTarget.when).toEqual(['2,5', '5,9']);
  if (byTarget.alternative) expect(byTarget.alternative).toEqual(['2,5', '5,9']);
  if (byTarget.quit_date)
    expect(byTarget.quit_date).toEqual([String(OLD_QUIT_DATE), String(expected.quitDate)]);
  if (smokedDay)
    expect(byTarget.last_day_smoke).toEqual([String(OLD_LAST_SMOKE), String(expected.lastSmoked)]);

  expect(
    rows(
      'SELECT feeling, slip_type, reason, change_strategies, change_quit_date, quit_date, last_day_smoked, status, journey_id FROM checkin',
    ),
  ).toEqual([
    {
      feeling: answers.feeling,
      slip_type: smokedDay ? answers.slipType : null,
      reason: smokedDay ? '5,9' : null,
      change_strategies: smokedDay ? answers.changeStrategies : null,
      change_quit_date: smokedDay ? answers.changeQuitDate : null,
      quit_date: expected.quitDate,
      last_day_smoked: expected.lastSmoked,
      status: 1,
      journey_id: newJourney,
    },
  ]);
  // The badges of a new quit date are stored with the check-in, under the new journey.
  expect(rows('SELECT badge_id, journey_id, date FROM me_badge ORDER BY id')).toEqual(
    expected.badges.map((id) => ({ badge_id: id, journey_id: newJourney, date: dayjs(NOW).valueOf() })),
  );
  expect(fakes().analytics.events).toEqual([{ name: 'checkin', params: expected.event }]);
  expect(fakes().analytics.achievements).toEqual(expected.badges.map(String));
});

it('writes no own answer that is not a text: an own strategy chosen from the plan is not written again', async () => {
  db.raw().prepare("UPDATE plan SET value = ? WHERE option = 'alternatives_custom'").run('{"11":"Tea"}');
  await saveCheckinData(smoked({ ...changeStrategies, alternatives: '11', whenCustom: null }));
  expect(options('plan')).toMatchObject({
    alternatives: '2,5,11',
    alternatives_custom: '{"11":"Tea"}',
    when_custom: '""',
  });
});

it.each([
  'quotes " and \' and a backslash \\',
  'emoji 🚬🙂 and a newline\nhere',
  "'); DROP TABLE plan; --",
  'x'.repeat(250),
])('stores an own trigger unchanged: %p', async (text) => {
  const json = JSON.stringify({ 9: text });
  await saveCheckinData(smoked({ triggers: '9', whenCustom: json }));
  expect(options('plan').when_custom).toBe(json);
  expect(JSON.parse(options('plan').when_custom!)).toEqual({ 9: text });
});

describe('the day’s reminder', () => {
  beforeEach(() => {
    db.raw()
      .prepare("UPDATE notification SET token = 'tok-' || journey_day, status = 1 WHERE type = 'checkin'")
      .run();
  });

  it.each([
    ['Sunday 22:59', '2024-06-02T22:59:00', ['tok-1']],
    ['Saturday 22:59', '2024-06-08T22:59:00', ['tok-7']],
    ['Sunday 23:00', '2024-06-02T23:00:00', []],
    ['Saturday 23:30', '2024-06-08T23:30:00', []],
  ])('a check-in on %s withdraws %p', async (_when, time, cancelled) => {
    fakes().clock.set(time);
    const saved = await saveCheckinData({ feeling: 1 });
    // Withdrawn once the state has been read back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fakes().notifications.cancelled).toEqual([]);
    await saved.afterReload?.();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fakes().notifications.cancelled).toEqual(cancelled);
    const inactive = rows(
      "SELECT journey_day, token FROM notification WHERE type = 'checkin' AND status = 0",
    );
    expect(inactive).toEqual(cancelled.map((token) => ({ journey_day: Number(token.slice(4)), token })));
  });

  it('makes no call for a reminder without token', async () => {
    db.raw().prepare("UPDATE notification SET token = NULL WHERE type = 'checkin' AND journey_day = 4").run();
    await (await saveCheckinData({ feeling: 2 })).afterReload?.();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fakes().notifications.cancelled).toEqual([]);
  });
});

describe('all or nothing', () => {
  const fullSave = smoked({
    ...changeStrategies,
    alternativesCustom: '{"11":"Tea"}',
    changeQuitDate: 1,
    quitDate: IN_FIVE_DAYS,
  });

  it.each([
    ['the plan strategies', "BEFORE UPDATE ON plan WHEN NEW.option = 'alternatives'"],
    ['the own strategy', "BEFORE UPDATE ON plan WHEN NEW.option = 'alternatives_custom'"],
    ['the plan triggers', "BEFORE UPDATE ON plan WHEN NEW.option = 'when'"],
    ['the own trigger', "BEFORE UPDATE ON plan WHEN NEW.option = 'when_custom'"],
    ['a change-log row', "BEFORE INSERT ON log WHEN NEW.target = 'quit_date'"],
    ['the last change-log row', "BEFORE INSERT ON log WHEN NEW.target = 'last_day_smoke'"],
    ['closing the open journey', 'BEFORE UPDATE ON journey'],
    ['the new journey', 'BEFORE INSERT ON journey'],
    ['the new quit date in me', "BEFORE UPDATE ON me WHEN NEW.option = 'quit_date'"],
    ['starting_date in me', "BEFORE UPDATE ON me WHEN NEW.option = 'starting_date'"],
    ['the badge of the new quit date', 'BEFORE INSERT ON me_badge'],
    ['the check-in row', 'BEFORE INSERT ON checkin'],
  ])('a failing write of %s leaves the database as it was and rejects', async (_stage, trigger) => {
    db.raw().exec(`CREATE TRIGGER fail_write ${trigger} BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END;`);
    const before = snapshot();
    await expect(saveCheckinData(fullSave)).rejects.toThrow('disk I/O error');
    expect(snapshot()).toEqual(before);
    expect(fakes().analytics.events).toEqual([]);
    expect(fakes().analytics.achievements).toEqual([]);
  });

  it.each([
    ['no quit date', "DELETE FROM me WHERE option = 'quit_date'"],
    ['no open journey', 'UPDATE journey SET status = 0'],
  ])('with %s rejects before writing anything', async (_case, sql) => {
    db.raw().exec(sql);
    const before = snapshot();
    await expect(saveCheckinData({ feeling: 1 })).rejects.toThrow();
    expect(snapshot()).toEqual(before);
  });

  it('resolves when the analytics client fails, with the check-in stored', async () => {
    fakes().analytics.failWith(new Error('offline'));
    await expect(saveCheckinData(fullSave)).resolves.toMatchObject({ journey_id: 2, badgesToAward: [1] });
    expect(rows('SELECT feeling FROM checkin')).toEqual([{ feeling: 3 }]);
    expect(rows('SELECT badge_id, journey_id FROM me_badge')).toEqual([{ badge_id: 1, journey_id: 2 }]);
  });
});

describe('the reminders that follow', () => {
  /** Lets the rescheduling that the save starts and does not wait for finish. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it.each<[string, CheckinAnswers, number | null, number | null]>([
    ['a smoke-free day moves none', { feeling: 1 }, null, null],
    ['a smoked day moves the milestones to tomorrow', smoked({}), TOMORROW, null],
    [
      'a smoked day with a new quit date moves the milestones and the quit-date kinds to it',
      smoked({ changeQuitDate: 1, quitDate: IN_FIVE_DAYS }),
      IN_FIVE_DAYS,
      IN_FIVE_DAYS,
    ],
    [
      'a new quit date of today counts the milestones from tomorrow',
      smoked({ changeQuitDate: 1, quitDate: TODAY }),
      TOMORROW,
      TODAY,
    ],
  ])('%s', async (_case, answers, milestonesFrom, quitDateKindsFrom) => {
    const reschedule = jest.spyOn(rescheduling, 'rescheduleNotifications').mockResolvedValue();
    const saved = await saveCheckinData(answers);
    // The quit-date kinds wait until the state has been read back.
    expect(reschedule).toHaveBeenCalledTimes(milestonesFrom === null ? 0 : 1);
    await saved.afterReload?.();
    await settle();
    expect(reschedule.mock.calls).toEqual([
      ...(milestonesFrom === null ? [] : [[milestonesFrom, 'milestone']]),
      ...(quitDateKindsFrom === null
        ? []
        : ['onboarding', 'mission', 'journey'].map((type) => [quitDateKindsFrom, type])),
    ]);
    reschedule.mockRestore();
  });

  it('a failing rescheduling is logged and the check-in stands', async () => {
    jest.spyOn(rescheduling, 'rescheduleNotifications').mockRejectedValue(new Error('no centre'));
    await expect(saveCheckinData(smoked({}))).resolves.toMatchObject({ last_day_smoked: TOMORROW });
    expect(fakes().debugLog.has('### rescheduleNotifications error: ')).toBe(true);
    expect(rows('SELECT feeling FROM checkin')).toEqual([{ feeling: 3 }]);
    jest.restoreAllMocks();
  });
});

describe('the rows a check-in is written against', () => {
  /** What a save stores, with the context read in one statement or, when that read fails, one table at a time. */
  async function storedAfter(answers: CheckinAnswers, oneRead: boolean, arrange?: () => void) {
    arrange?.();
    const spy = oneRead
      ? null
      : jest.spyOn(TableReads, 'readTables').mockRejectedValue(new Error('JSON cannot hold BLOB values'));
    const saved = await saveCheckinData(answers);
    spy?.mockRestore();
    return { saved: { ...saved, afterReload: undefined }, tables: snapshot() };
  }

  /** Rows that a key lookup with LIKE finds too: another case, a closed journey beside the open one. */
  const oddRows = () => {
    db.raw().prepare("UPDATE me SET option = 'QUIT_DATE' WHERE option = 'quit_date'").run();
    db.raw().prepare("INSERT INTO me (option, value, status) VALUES ('last_day_smoke', '1', 1)").run();
    db.seed([journeyRow({ start: day('2024-04-01'), quit: day('2024-04-02'), end: day('2024-04-09') })]);
  };

  it.each<[string, CheckinAnswers, (() => void) | undefined]>([
    ['a smoke-free day', { feeling: 1 }, undefined],
    ['a smoked day with a new quit date', smoked({ changeQuitDate: 1, quitDate: IN_FIVE_DAYS }), undefined],
    ['a smoked day over rows found by case-blind keys', smoked({}), oddRows],
  ])('%s stores the same either way', async (_case, answers, arrange) => {
    const oneRead = await storedAfter(answers, true, arrange);
    expect(fakes().debugLog.has('### check-in in one read')).toBe(false);
    db.close();
    db = useTestDb();
    seed();
    const stepwise = await storedAfter(answers, false, arrange);
    expect(oneRead).toEqual(stepwise);
    expect(fakes().debugLog.has('### check-in in one read')).toBe(true);
  });
});
