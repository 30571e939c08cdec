/*
 * Drives the data store end to end against a fresh test database, with the clock, log and
 * analytics faked, and checks both the state it holds and the rows it leaves. Tests seed rows,
 * build a store, usually load it through `fetchData`, then call an action and compare. Spies on
 * the table modules and on `Streaks` count calls or make one step fail. They are mostly installed
 * after the load, so that only the action under test is observed. The shared `db` handle and the
 * fixed clock are renewed before each test, and expected streak lengths follow from that clock.
 */
import dayjs from 'dayjs';
import fs from 'fs';

import { fakes } from '../../../test/fakes';
import { badgeRow, checkinRow, journeyRow, optionRows, type OptionValues } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { AppData } from '../db/AppData';
import { Badge } from '../db/Badge';
import { Checkin } from '../db/Checkin';
import { Me } from '../db/Me';
import { Plan } from '../db/Plan';
import * as TableReads from '../db/readTables';
import { createDataStore, type DataStore } from './createDataStore';
import type { StateChange } from './DataState';
import * as Streaks from './Streaks';

/**
 * Shared by the helpers below, which read it when called and not when defined. A test may
 * therefore close it and assign another database midway, and the helpers then work on the new one.
 */
let db: TestDb;
beforeEach(() => {
  db = useTestDb();
  // Fixes "now" at a mid-morning hour, so that a value holding the instant (10:00) can be told
  // from one holding the start of the day (00:00). Streak lengths below are counted up to this
  // day.
  fakes().clock.set('2024-06-20T10:00');
});
afterEach(() => {
  // Spies replace functions on modules that all tests share. Without this a rejected read from one
  // test would still be in place for the next.
  jest.restoreAllMocks();
  db.close();
});

/**
 * A text without an offset is parsed as local time, so a bare date gives local midnight, the same
 * instant as the store's start of day.
 */
const at = (text: string) => dayjs(text).valueOf();

function setRows(table: 'me' | 'plan', values: OptionValues): void {
  db.seed(optionRows(table, values));
}

/**
 * Start and quit are the same instant, so the journey has no pre-quit days: `preQuitDays` returns
 * an empty list for it. Returns the new row's id, for use as `current_journey`.
 */
function openJourney(quit: string): number {
  return db.seed([journeyRow({ start: at(quit), quit: at(quit) })])[0]!;
}

/**
 * Ordered by id, so expectations on this list also check the order in which badges were inserted.
 */
const earnedRows = () =>
  db.raw().prepare('SELECT badge_id, date, journey_id FROM me_badge ORDER BY id').all() as {
    badge_id: number;
    date: number;
    journey_id: number | null;
  }[];

/**
 * Reads the stored row and not the store's state. Gives undefined when the day was never recorded,
 * and otherwise the day's start in milliseconds as text.
 */
const lastStreakFetchRow = () =>
  (
    db.raw().prepare("SELECT value FROM app WHERE option = 'last_streak_fetch'").get() as
      { value: string } | undefined
  )?.value;

/**
 * The load has ended when this resolves, its writes included, so spies installed afterwards see
 * only what the test itself triggers.
 */
async function loaded(): Promise<DataStore> {
  const store = createDataStore({}, 'active');
  await store.fetchData();
  return store;
}

/** The one-statement read failing, as a table that JSON cannot hold would make it: loads read step by step. */
const withoutOneRead = () =>
  jest.spyOn(TableReads, 'readTables').mockRejectedValue(new Error('JSON cannot hold BLOB values'));

/** A history with smoked days, a closed journey, earned badges, a plan and stale figures. */
function history() {
  // Closed journey, quit on 3 April. The check-in on 2 April comes before that, so it only marks a
  // pre-quit day as covered, which leaves 1 April as the one day without a check-in. The smoked
  // one on 10 April (feeling 3) cuts the journey.
  const [closed] = db.seed([
    journeyRow({ start: at('2024-04-01'), quit: at('2024-04-03'), end: at('2024-05-01') }),
  ]) as [number];
  // Gives the current streak of 30: the smoked check-in on 20 May moves the cursor to 21 May, and
  // from there to 20 June is 30 days. The stretch before it, from 2 to 20 May, is shorter at 18.
  const open = openJourney('2024-05-02');
  db.seed([
    ...(
      [
        [1, '2024-04-02T20:00', closed],
        [3, '2024-04-10T20:00', closed],
        [1, '2024-05-03T20:00', open],
        [3, '2024-05-20T21:00', open],
        [2, '2024-06-19T20:00', open],
      ] as const
    ).map(([feeling, when, journeyId]) => checkinRow({ feeling, date: at(when), journeyId })),
    ...(
      [
        [1, '2024-04-01', closed],
        [7, '2024-04-10', closed],
        [1, '2024-05-02', open],
      ] as const
    ).map(([id, when, journey]) => badgeRow(id, at(when), journey)),
  ]);
  // Two figures are present but stale and the other two are absent, so a load has to both update
  // and insert. `user_name` is there to show that unrelated options survive.
  setRows('me', { current_journey: open, user_name: 'Sam', current_streak: 3, pre_quit_days: '[]' });
  setRows('plan', { why: '2', when: '1,4' });
  // The day before the fixed clock, which makes the first load one on a new day.
  db.raw()
    .prepare("INSERT INTO app (option, value) VALUES ('last_streak_fetch', ?)")
    .run(String(at('2024-06-19')));
}

/**
 * Takes whole rows, ids included, so two runs compare equal only if they also inserted in the same
 * order.
 */
const userTables = () =>
  Object.fromEntries(
    ['me', 'app', 'me_badge'].map((table) => [
      table,
      db.raw().prepare(`SELECT * FROM ${table} ORDER BY id`).all(),
    ]),
  );

describe('first load', () => {
  test('holds what the load step by step holds, reading and writing alike, and calls back once', async () => {
    history();
    // Taken before the first load writes anything, so the second run starts from identical rows
    // and ids.
    const before = db.raw().serialize();
    const callback = jest.fn();
    const store = createDataStore({}, 'active');
    expect(store.getState().loading).toBe(true);
    await store.fetchData(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    // Captured before the database is closed and replaced, because `userTables` reads whichever
    // database `db` holds at the time.
    const inOneRead = { state: store.getState(), tables: userTables() };

    db.close();
    db = useTestDb();
    // The connection is closed before the file under it is overwritten, so that no open handle
    // goes on with the contents of the empty database.
    db.raw().close();
    fs.writeFileSync(db.pathOf('qvn.db'), before);
    // With the single read rejected, `updateContext` falls back to `loadStreaks`, so this run
    // takes the step-by-step path throughout.
    withoutOneRead();
    const stepwise = createDataStore({}, 'active');
    await stepwise.fetchData();
    expect(inOneRead).toEqual({ state: stepwise.getState(), tables: userTables() });

    const state = inOneRead.state;
    expect(state).toMatchObject({ loading: false, appData: { version: '0.3.7' }, plan: { why: '2' } });
    // The figures are computed as numbers but held as text, in the form the table gives them back.
    expect(state.me).toMatchObject({ user_name: 'Sam', current_streak: '30', longest_streak: '30' });
    expect(state.badges?.all).toHaveLength(33);
    // A load recomputes without reconcile, so the seeded badges stay as they are, although the
    // open journey's 30 days would reach streak badges it does not hold.
    expect(state.badges?.earned.map((row) => row.badge_id)).toEqual([1, 7, 1]);
    expect(state.allCheckins?.map((row) => row.feeling)).toEqual([1, 3, 1, 3, 2]);
    // The recorded day is the start of the day, while `todayDate` keeps the time of the clock.
    expect(state.lastStreakFetch).toBe(String(at('2024-06-20')));
    expect(state.todayDate?.getTime()).toBe(at('2024-06-20T10:00'));
  });

  test('is one statement on the day of the last start; on a new day it writes what changed besides', async () => {
    history();
    // `statements()` lists what ran since the last `arm()`, so the seeding above is not counted.
    db.faults.arm();
    await createDataStore({}, 'active').fetchData();
    const newDay = db.faults.statements();
    expect(newDay[0]).toMatch(/^SELECT \(SELECT json_object\('rows', json_group_array/);
    // The streak figures, all changed (the current one and the pre-quit days
    // were stale, the total and longest absent), then the streak-fetch day.
    expect(newDay.slice(1).map((sql) => sql.split(' ').slice(0, 3).join(' '))).toEqual([
      'UPDATE me SET',
      'INSERT INTO me',
      'INSERT INTO me',
      'UPDATE me SET',
      'SELECT * FROM',
      'UPDATE app SET',
    ]);
    // Arming again starts a new list. The figures now match the table and the day is already
    // recorded, which leaves the read as the only statement.
    db.faults.arm();
    const again = createDataStore({}, 'active');
    await again.fetchData();
    expect(db.faults.statements()).toHaveLength(1);
    expect(again.getState().me?.current_streak).toBe('30');
  });

  test('a failing step is logged and the load still ends and calls back', async () => {
    withoutOneRead();
    jest.spyOn(Plan, 'getPlan').mockRejectedValue(new Error('plan unreadable'));
    // `loadStreaks` reads the check-ins outside its own try block, so this rejection leaves it and
    // is caught in `updateContext`. The figures are then not written, but the load goes on.
    jest.spyOn(Checkin, 'findAll').mockRejectedValue(new Error('checkins unreadable'));
    const store = createDataStore({}, 'active');
    const callback = jest.fn();
    await store.fetchData(callback);
    expect(store.getState().loading).toBe(false);
    // The plan stays unset because its read failed, while `appData` shows that the other slices do
    // not depend on it.
    expect(store.getState().plan).toBeUndefined();
    expect(store.getState().appData).toBeDefined();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(fakes().debugLog.has('JSON cannot hold BLOB values')).toBe(true);
    expect(fakes().debugLog.has('plan unreadable')).toBe(true);
  });

  test('a failed write of the figures is logged, and the figures shown meanwhile give way to the stored ones', async () => {
    history();
    // Kept before the spy replaces it; otherwise the mock would call itself.
    const upsert = Me.upsertChanged;
    jest.spyOn(Me, 'upsertChanged').mockImplementation(async (rows, values, uow) => {
      // The real write runs first and the error comes after it, inside the unit of work. The test
      // thus covers rows already changed being rolled back, and not just a write that never began.
      await upsert(rows, values, uow);
      throw new Error('disk full');
    });
    const store = createDataStore({}, 'active');
    let shown: unknown;
    // The callback runs before the failed write has been dealt with, so it sees the computed 30.
    // Once `fetchData` resolves, the state has gone back to the stored 3.
    await store.fetchData(() => {
      shown = store.getState().me?.current_streak;
    });
    // Shown as computed while the write was under way, then as stored.
    expect(shown).toBe('30');
    expect(fakes().debugLog.has('disk full')).toBe(true);
    expect(store.getState().me).toMatchObject({ current_streak: '3', user_name: 'Sam' });
    expect(store.getState().me?.longest_streak).toBeUndefined();
    // `longest_streak` was absent before the load, so any such row here would mean the insert had
    // outlived the rollback.
    expect(userTables().me).toEqual(
      expect.not.arrayContaining([expect.objectContaining({ option: 'longest_streak' })]),
    );
    expect(store.getState().plan).toMatchObject({ why: '2' });
  });

  test("keeps the held profile and plan where the tables hold the same (figures kept from the last visit), and takes the tables' where they differ", async () => {
    history();
    const first = await loaded();
    const { me, plan } = first.getState();
    // `me` is a copy with equal contents and `plan` differs in one key, so each takes a different
    // branch of the comparison.
    const kept = { me: { ...me! }, plan: { ...plan!, why: '3' } };
    const store = createDataStore(kept, 'active');
    await store.fetchData();
    // Checks identity, not equality: the very object passed in is kept when the contents match, so
    // a holder of the reference sees no change.
    expect(store.getState().me).toBe(kept.me);
    expect(store.getState().plan).not.toBe(kept.plan);
    expect(store.getState().plan).toEqual(plan);
  });

  test('a callback that throws is logged and loading still ends', async () => {
    const store = createDataStore({}, 'active');
    await store.fetchData(() => {
      throw new Error('splash');
    });
    expect(store.getState().loading).toBe(false);
    expect(fakes().debugLog.has('splash')).toBe(true);
  });
});

describe('foreground and midnight', () => {
  // The columns are the time of the return, the recomputations it causes, and the day recorded
  // afterwards.
  test.each([
    ['the same day', '2024-06-20T22:00', 0, '2024-06-20'],
    ['a new day', '2024-06-21T08:00', 1, '2024-06-21'],
  ])('a return to the foreground on %s', async (_name, later, runs, fetchDay) => {
    const store = await loaded();
    // Set after the load, whose own recomputation would otherwise be counted.
    const compute = jest.spyOn(Streaks, 'updateContext');
    fakes().clock.set(later);
    // Goes through the background first, since a change from active to active does nothing.
    await store.handleAppStateChange('background');
    await store.handleAppStateChange('active');
    expect(compute).toHaveBeenCalledTimes(runs);
    expect(store.getState().todayDate?.getTime()).toBe(at(later));
    expect(lastStreakFetchRow()).toBe(String(at(fetchDay)));
  });

  test('without a streak-fetch row the foreground recomputes; active to active does nothing', async () => {
    // No load is run, so the table has no recorded day, and the store starts as inactive so that
    // the first change to active counts as a return.
    const store = createDataStore({}, 'inactive');
    const compute = jest.spyOn(Streaks, 'updateContext');
    await store.handleAppStateChange('active');
    expect(compute).toHaveBeenCalledTimes(1);
    expect(lastStreakFetchRow()).toBe(String(at('2024-06-20')));
    await store.handleAppStateChange('active');
    expect(compute).toHaveBeenCalledTimes(1);
  });

  test('at midnight the streaks are recomputed, then the date refreshed', async () => {
    const journey = openJourney('2024-06-10');
    setRows('me', { current_journey: journey });
    const store = await loaded();
    // From 10 June to 20 June is 10 days; one second past the next midnight it is 11.
    expect(store.getState().me?.current_streak).toBe('10');
    fakes().clock.set('2024-06-21T00:00:01');
    await store.handleDayChange();
    expect(store.getState().me?.current_streak).toBe('11');
    expect(store.getState().todayDate?.getTime()).toBe(at('2024-06-21T00:00:01'));
    expect(store.getState().lastStreakFetch).toBe(String(at('2024-06-21')));
  });
});

describe('updates write, then reload', () => {
  test('updateMe and updatePlan write every key and reload their table', async () => {
    const store = await loaded();
    await store.actions.updateMe({ user_name: 'Alex', quit_type: 'vaper' });
    await store.actions.updateMe({ user_name: 'Sam' });
    expect(store.getState().me).toMatchObject({ user_name: 'Sam', quit_type: 'vaper' });
    const plan = await store.actions.updatePlan({ why: '1,2', average_spend: 20 });
    // The number 20 comes back as the text '20', because the result is what the table holds after
    // the write and not the object passed in.
    expect(plan).toMatchObject({ why: '1,2', average_spend: '20' });
    // The returned plan is the same object as the one in the state.
    expect(store.getState().plan).toBe(plan);
    await store.actions.updateAppData({ survey_taken: '1' });
    expect(store.getState().appData).toMatchObject({ survey_taken: '1', version: '0.3.7' });
    const count = db.raw().prepare("SELECT COUNT(*) AS n FROM me WHERE option = 'user_name'").get() as {
      n: number;
    };
    // Two updates of `user_name` leave one row: the second replaces the first's value and does not
    // add to it.
    expect(count.n).toBe(1);
  });

  test('a failed write is logged and the table is still reloaded', async () => {
    const store = await loaded();
    const upsert = Plan.upsert;
    // Only the key `when` is refused. The stored plan then shows that the keys are written
    // independently: `why` is kept, and the reload does not show the value that failed.
    jest
      .spyOn(Plan, 'upsert')
      .mockImplementation((record) =>
        record.option === 'when' ? Promise.reject(new Error('write failed')) : upsert(record),
      );
    await store.actions.updatePlan({ when: '1', why: '3' });
    expect(store.getState().plan).toEqual({ why: '3' });
    expect(fakes().debugLog.has('write failed')).toBe(true);
  });
});

describe('awardBadges', () => {
  test('milestones are filed under the current journey with their dates, one event each', async () => {
    const journey = openJourney('2024-06-10');
    // Set before the load, because the badges are filed under the `current_journey` that the
    // loaded state holds.
    setRows('me', { current_journey: journey });
    const store = await loaded();
    await store.setupBadges([
      { id: 7, date: at('2024-06-11') },
      { id: 8, date: at('2024-06-13') },
    ]);
    expect(earnedRows()).toEqual([
      { badge_id: 7, date: at('2024-06-11'), journey_id: journey },
      { badge_id: 8, date: at('2024-06-13'), journey_id: journey },
    ]);
    expect(fakes().analytics.achievements).toEqual(['7', '8']);
    expect(store.getState().badges?.earned.map((row) => row.badge_id)).toEqual([7, 8]);
  });

  test('an explicit journey wins over the held one, ids are dated now, and repeats add rows', async () => {
    setRows('me', { current_journey: 1 });
    const store = await loaded();
    // The journey is given as text and stored as the number 5. The next call names none and falls
    // back to journey 1, so badge 2 ends up recorded twice, under different journeys.
    await store.actions.awardBadges([1, 2], undefined, '5');
    await store.actions.awardBadges([2]);
    expect(earnedRows()).toEqual([
      { badge_id: 1, date: at('2024-06-20T10:00'), journey_id: 5 },
      { badge_id: 2, date: at('2024-06-20T10:00'), journey_id: 5 },
      { badge_id: 2, date: at('2024-06-20T10:00'), journey_id: 1 },
    ]);
    expect(fakes().analytics.achievements).toEqual(['1', '2', '2']);
  });

  test.each([[[]], [null], [undefined]])('a milestone list of %p awards nothing', async (milestones) => {
    const store = await loaded();
    await store.setupBadges(milestones);
    expect(earnedRows()).toEqual([]);
  });

  test('a failing analytics client neither blocks nor loses the badge', async () => {
    const store = await loaded();
    // Made to fail only after the load, so the award is the call that meets the error. It must
    // still resolve, and the row must still be there.
    fakes().analytics.failWith(new Error('offline'));
    await expect(store.actions.awardBadges([9])).resolves.toBeUndefined();
    expect(earnedRows().map((row) => row.badge_id)).toEqual([9]);
  });

  test('a failed insert is logged and the other badges are still recorded', async () => {
    const store = await loaded();
    const create = Badge.create;
    // Refuses badge 3, the first of the two, so the test shows that the loop carries on past a
    // failure to badge 4.
    jest
      .spyOn(Badge, 'create')
      .mockImplementation((id, date, journey, status) =>
        id === 3 ? Promise.reject(new Error('insert failed')) : create(id, date, journey, status),
      );
    await store.actions.awardBadges([3, 4]);
    expect(earnedRows().map((row) => row.badge_id)).toEqual([4]);
    expect(fakes().debugLog.has('insert failed')).toBe(true);
  });
});

describe('getStreaks', () => {
  test('reconcile rebuilds the badges and reloads me and badges', async () => {
    // Ten days from 10 June to 20 June reach the thresholds of badges 7, 8 and 9. With no smoked
    // check-in the cursor stays at the quit date, which is therefore the value stored as
    // `last_day_smoke`.
    const journey = openJourney('2024-06-10');
    setRows('me', { current_journey: journey });
    const store = await loaded();
    await store.actions.getStreaks({ reconcile: true });
    expect(store.getState().badges?.earned.map((row) => row.badge_id)).toEqual([7, 8, 9]);
    expect(store.getState().me?.last_day_smoke).toBe(String(at('2024-06-10')));
  });

  test('requests during a run wait for one more run, with reconcile if any asked for it', async () => {
    const journey = openJourney('2024-06-10');
    setRows('me', { current_journey: journey });
    const store = await loaded();
    // The real function is kept so that the mock can record each run and still do the work.
    const real = Streaks.updateContext;
    let release: () => void = () => undefined;
    // Holds the first run open until `release` is called, so the three later requests arrive while
    // it is under way. The executor runs at once, so `release` is already the resolver when it is
    // used.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const runs: boolean[] = [];
    jest.spyOn(Streaks, 'updateContext').mockImplementation(async (reconcile = false) => {
      runs.push(reconcile);
      if (runs.length === 1) await held;
      // Awaited but not returned: the mock resolves with undefined, so the store reads `me` and
      // the badges back itself.
      await real(reconcile);
    });
    const first = store.actions.getStreaks();
    const second = store.actions.getStreaks({ reconcile: true });
    const third = store.actions.getStreaks();
    const fourth = store.actions.getStreaks({ reconcile: true });
    // No await lies between the requests and this check, so it also shows that the first run
    // starts within the call and the others start none.
    expect(runs).toEqual([false]);
    release();
    await Promise.all([first, second, third, fourth]);
    // Four requests make two runs. The second serves three requests, and it reconciles because two
    // of them asked for it, although the one between them did not.
    expect(runs).toEqual([false, true]);
    expect(earnedRows().map((row) => row.badge_id)).toEqual([7, 8, 9]);
    // Requests made one after another are not merged: each gets a run. The badges do not double,
    // since `reconcileBadges` finds the three wanted ones already held and returns without
    // writing.
    await store.actions.getStreaks({ reconcile: true });
    await store.actions.getStreaks({ reconcile: true });
    expect(runs).toEqual([false, true, true, true]);
    expect(earnedRows().map((row) => row.badge_id)).toEqual([7, 8, 9]);
  });

  test('a failing reload rejects, and the next request still runs', async () => {
    const store = await loaded();
    // A recomputation that leaves the reads to the store.
    jest.spyOn(Streaks, 'updateContext').mockResolvedValueOnce(undefined);
    // Unlike in the first load, a failed read here reaches the caller. The second request shows
    // that the failure does not leave the store waiting on a run that has ended.
    jest.spyOn(Me, 'getContext').mockRejectedValueOnce(new Error('me unreadable'));
    await expect(store.actions.getStreaks()).rejects.toThrow('me unreadable');
    await expect(store.actions.getStreaks()).resolves.toBeUndefined();
  });

  test('getLastStreakFetch gives nothing without a row and logs a failed read', async () => {
    // Not loaded, because a load would record the day and the first read would then find a row.
    const store = createDataStore({}, 'active');
    expect(await store.actions.getLastStreakFetch()).toBeUndefined();
    expect(await store.actions.updateLastStreakFetch()).toBe(String(at('2024-06-20')));
    jest.spyOn(AppData, 'findByOption').mockRejectedValueOnce(new Error('app unreadable'));
    // A rejection here would fail the test, so the log entry checked next is the only trace of the
    // failed read.
    await store.actions.getLastStreakFetch();
    expect(fakes().debugLog.has('AppData.findByOption')).toBe(true);
  });
});

describe('reload', () => {
  /** The reads (and recomputations) a reload makes, in order, and the work after it. */
  async function readsOf(changed: StateChange['changed']): Promise<string[]> {
    const store = await loaded();
    // One list for all the tracked functions, so it records their order relative to each other and
    // not just that they were called.
    const reads: string[] = [];
    // The original is called without its module as `this`, so this works only for functions that
    // do not rely on it.
    const track = <T extends object>(module: T, name: keyof T & string, label: string) => {
      const original = module[name] as unknown as (...args: unknown[]) => unknown;
      jest.spyOn(module, name as never).mockImplementation(((...args: unknown[]) => {
        reads.push(label);
        return original(...args);
      }) as never);
    };
    track(Me, 'getContext', 'me');
    track(Plan, 'getPlan', 'plan');
    track(AppData, 'getApp', 'appData');
    track(Checkin, 'findAll', 'checkins');
    track(Badge, 'getContext', 'badges');
    const compute = jest.spyOn(Streaks, 'updateContext');
    // Records the kind of run and computes nothing. It resolves with undefined, so the store has
    // to read `me` and `badges` itself, and those reads show up in the list.
    compute.mockImplementation(async (reconcile = false) => {
      reads.push(reconcile ? 'reconcile' : 'streaks');
    });
    await store.actions.reload({
      changed,
      afterReload: async () => {
        reads.push('after');
      },
    });
    return reads;
  }

  // The reads follow a fixed order, whatever the order of the request, and a repeated name is read
  // once. `streakBadges` turns the recomputation into a reconcile and absorbs a plain `streaks`
  // beside it. An empty request reads nothing but still starts the waiting work.
  test.each<[StateChange['changed'], string[]]>([
    [['checkins'], ['checkins']],
    [
      ['me', 'badges'],
      ['me', 'badges'],
    ],
    [
      ['badges', 'me'],
      ['me', 'badges'],
    ],
    [
      ['plan', 'checkins', 'plan'],
      ['plan', 'checkins'],
    ],
    [['appData'], ['appData']],
    // A recomputation reloads me and badges itself.
    [
      ['me', 'streaks', 'badges'],
      ['streaks', 'me', 'badges'],
    ],
    [
      ['plan', 'badges', 'me', 'streaks'],
      ['plan', 'streaks', 'me', 'badges'],
    ],
    [
      ['plan', 'checkins', 'streakBadges'],
      ['plan', 'checkins', 'reconcile', 'me', 'badges'],
    ],
    [
      ['streaks', 'streakBadges'],
      ['reconcile', 'me', 'badges'],
    ],
    [[], []],
  ])('%p reads %p, then starts the work that waited', async (changed, reads) => {
    expect(await readsOf(changed)).toEqual([...reads, 'after']);
  });

  test('the readers hear of the slices once, when all are read, right after the screen it opens, in that turn', async () => {
    setRows('plan', { why: '2' });
    // Loaded before subscribing, so changes made by the load are not among those heard.
    const store = await loaded();
    const heard: { plan: unknown; opened: boolean }[] = [];
    store.subscribe(({ opened }) => heard.push({ plan: store.getState().plan, opened }));
    let atOpen: { heard: unknown[]; plan: unknown } | undefined;
    let afterOpen: unknown[] | undefined;
    await store.actions.reload({ changed: ['me', 'plan', 'checkins', 'badges'] }, () => {
      // Copied, because `heard` goes on growing and a reference would show later events too.
      atOpen = { heard: [...heard], plan: store.getState().plan };
      // A microtask queued while the screen opens runs as soon as the current synchronous code
      // ends. Finding the event there proves that the readers were told in the same turn, with no
      // await in between.
      queueMicrotask(() => {
        afterOpen = [...heard];
      });
    });
    // The screen opens on the state read, before the readers hear of it …
    expect(atOpen).toEqual({ heard: [], plan: { why: '2' } });
    // … and they hear of it once, told that it came with a screen, before anything else runs.
    expect(afterOpen).toEqual([{ plan: { why: '2' }, opened: true }]);
    // Nothing was added between that microtask and the end of the reload, so four changed slices
    // gave a single event.
    expect(heard).toEqual(afterOpen);
    // Without a screen to open, and for writes outside a reload, they are told so.
    await store.actions.reload({ changed: ['plan'] });
    await store.actions.updatePlan({ why: '3' });
    expect(heard.slice(1)).toEqual([
      { plan: { why: '2' }, opened: false },
      { plan: { why: '3' }, opened: false },
    ]);
  });

  test('a failing reload is logged, the rest still reload, and the call resolves', async () => {
    setRows('plan', { why: '2' });
    // Not loaded, so a slice that is set at the end can only have come from this reload.
    const store = createDataStore({}, 'active');
    jest.spyOn(Me, 'getContext').mockRejectedValueOnce(new Error('me unreadable'));
    const after = jest.fn(() => Promise.reject(new Error('no centre')));
    await expect(
      store.actions.reload({ changed: ['me', 'plan', 'checkins'], afterReload: after }),
    ).resolves.toBeUndefined();
    // The reload does not pass on the rejection of the work after it. Waiting for a timer lets the
    // pending promise callbacks run, so that the rejection has been logged before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(after).toHaveBeenCalledTimes(1);
    expect(fakes().debugLog.has('me unreadable')).toBe(true);
    expect(fakes().debugLog.has('no centre')).toBe(true);
    expect(store.getState().me).toBeUndefined();
    expect(store.getState().plan).toEqual({ why: '2' });
    // An empty list and not undefined: the check-ins were read and there were none, whereas `me`
    // was never set.
    expect(store.getState().allCheckins).toEqual([]);
  });
});

describe('plan display lists', () => {
  type Fn = 'getPlanWhy' | 'getPlanTriggers' | 'getPlanAlternatives';
  // Each row gives the title, the stored plan, the function, its arguments and the expected list.
  // Custom texts are JSON objects from id to text. A reason or trigger of one's own shows only if
  // its id is picked, while own strategies all show: 12 is listed though only 1 and 11 are picked.
  // An empty text passed as argument replaces the plan's custom texts, whereas leaving it out
  // falls back to them. JSON that is unreadable, or is a string or a list, adds nothing.
  test.each<[string, Record<string, string>, Fn, (string | undefined)[], string[]]>([
    ['own reason alone', { why: '6', why_custom: '{"6":"My kids"}' }, 'getPlanWhy', [], ['My kids']],
    ['a catalogue reason', { why: '2', why_custom: '{"6":"My kids"}' }, 'getPlanWhy', [], ['My family']],
    ['no reason', {}, 'getPlanWhy', [], []],
    ['an unreadable own reason', { why: '6', why_custom: '{oops' }, 'getPlanWhy', [], []],
    [
      'triggers with an empty custom text given',
      { when_custom: '{"9":"Mornings"}' },
      'getPlanTriggers',
      ['1,9', ''],
      ['Habit'],
    ],
    [
      'triggers with the plan custom text',
      { when_custom: '{"9":"Mornings"}' },
      'getPlanTriggers',
      ['1,9'],
      ['Habit', 'Mornings'],
    ],
    [
      'triggers from the plan',
      { when: '4,2', when_custom: '{}' },
      'getPlanTriggers',
      [],
      ['Stress/anxiety', 'Boredom'],
    ],
    [
      'a custom text that is not an object',
      { when: '1', when_custom: '"Mornings"' },
      'getPlanTriggers',
      [],
      ['Habit'],
    ],
    ['a custom list', { when: '1', when_custom: '["x"]' }, 'getPlanTriggers', [], ['Habit']],
    ['no strategies', {}, 'getPlanAlternatives', [], []],
    [
      'strategies and own ones',
      { alternatives: '1,11', alternatives_custom: '{"11":"Knit","12":"Run"}' },
      'getPlanAlternatives',
      [],
      ['Chew gum', 'Knit', 'Run'],
    ],
  ])('%s', async (_name, plan, fn, args, expected) => {
    setRows('plan', plan);
    const store = await loaded();
    // The lists are built synchronously from the loaded plan, so nothing is awaited here.
    expect(store.actions[fn](...(args as [string?, string?]))).toEqual(expected);
  });

  test('before the plan is loaded the lists hold only the texts given', () => {
    const store = createDataStore({}, 'active');
    expect(store.actions.getPlanAlternatives()).toEqual([]);
    // The own strategy appears without any picked ids, while the reason below needs its id 6
    // passed along with the text.
    expect(store.actions.getPlanAlternatives(undefined, '{"11":"Knit"}')).toEqual(['Knit']);
    expect(store.actions.getPlanWhy('6', '{"6":"Me"}')).toEqual(['Me']);
  });
});
