import dayjs from 'dayjs';

import { fakes } from '../../../test/fakes';
import { journeyRow, optionRows, type OptionValues } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { AppData } from '../db/AppData';
import { Badge } from '../db/Badge';
import { Checkin } from '../db/Checkin';
import { Me } from '../db/Me';
import { Plan } from '../db/Plan';
import { createDataStore, type DataStore } from './createDataStore';
import type { StateChange } from './DataState';
import * as Streaks from './Streaks';

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
  fakes().clock.set('2024-06-20T10:00');
});
afterEach(() => {
  jest.restoreAllMocks();
  db.close();
});

const at = (text: string) => dayjs(text).valueOf();

function setRows(table: 'me' | 'plan', values: OptionValues): void {
  db.seed(optionRows(table, values));
}

function openJourney(quit: string): number {
  return db.seed([journeyRow({ start: at(quit), quit: at(quit) })])[0]!;
}

const earnedRows = () =>
  db.raw().prepare('SELECT badge_id, date, journey_id FROM me_badge ORDER BY id').all() as {
    badge_id: number;
    date: number;
    journey_id: number | null;
  }[];

const lastStreakFetchRow = () =>
  (
    db.raw().prepare("SELECT value FROM app WHERE option = 'last_streak_fetch'").get() as
      { value: string } | undefined
  )?.value;

async function loaded(): Promise<DataStore> {
  const store = createDataStore({}, 'active');
  await store.fetchData();
  return store;
}

describe('first load', () => {
  test('loads app options, plan, streaks, last streak fetch and check-ins in that order, then calls back once', async () => {
    const journey = openJourney('2024-06-10');
    setRows('me', { current_journey: journey, user_name: 'Sam' });
    setRows('plan', { why: '2' });
    const order: string[] = [];
    const track = <T extends object, K extends keyof T & string>(module: T, name: K) => {
      const original = module[name] as unknown as (...args: unknown[]) => unknown;
      jest.spyOn(module, name as never).mockImplementation(((...args: unknown[]) => {
        order.push(name);
        return original(...args);
      }) as never);
    };
    track(AppData, 'getApp');
    track(Plan, 'getPlan');
    track(Streaks, 'updateContext');
    track(AppData, 'findByOption');
    track(Me, 'getContext');
    track(Badge, 'getContext');
    track(Checkin, 'findAll');

    const store = createDataStore({}, 'active');
    const callback = jest.fn(() => order.push('onLayoutRootView'));
    expect(store.getState().loading).toBe(true);
    await store.fetchData(callback);

    expect(order).toEqual([
      'getApp',
      'getPlan',
      'updateContext',
      'findAll', // the check-ins the streaks are computed from
      'findByOption', // the streak-fetch day just written
      'getContext', // me
      'getContext', // badges
      'findByOption',
      'findAll', // check-ins
      'onLayoutRootView',
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    const state = store.getState();
    expect(state).toMatchObject({ loading: false, appData: { version: '0.3.7' }, plan: { why: '2' } });
    expect(state.me).toMatchObject({ user_name: 'Sam', current_streak: '10' });
    expect(state.badges?.all).toHaveLength(33);
    expect(state.badges?.earned).toEqual([]);
    expect(state.allCheckins).toEqual([]);
    expect(state.lastStreakFetch).toBe(String(at('2024-06-20')));
    expect(state.todayDate?.getTime()).toBe(at('2024-06-20T10:00'));
  });

  test('a failing step is logged and the load still ends and calls back', async () => {
    jest.spyOn(Plan, 'getPlan').mockRejectedValue(new Error('plan unreadable'));
    jest.spyOn(Checkin, 'findAll').mockRejectedValue(new Error('checkins unreadable'));
    const store = createDataStore({}, 'active');
    const callback = jest.fn();
    await store.fetchData(callback);
    expect(store.getState().loading).toBe(false);
    expect(store.getState().plan).toBeUndefined();
    expect(store.getState().appData).toBeDefined();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(fakes().debugLog.has('plan unreadable')).toBe(true);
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
  test.each([
    ['the same day', '2024-06-20T22:00', 0, '2024-06-20'],
    ['a new day', '2024-06-21T08:00', 1, '2024-06-21'],
  ])('a return to the foreground on %s', async (_name, later, runs, fetchDay) => {
    const store = await loaded();
    const compute = jest.spyOn(Streaks, 'updateContext');
    fakes().clock.set(later);
    await store.handleAppStateChange('background');
    await store.handleAppStateChange('active');
    expect(compute).toHaveBeenCalledTimes(runs);
    expect(store.getState().todayDate?.getTime()).toBe(at(later));
    expect(lastStreakFetchRow()).toBe(String(at(fetchDay)));
  });

  test('without a streak-fetch row the foreground recomputes; active to active does nothing', async () => {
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
    expect(plan).toMatchObject({ why: '1,2', average_spend: '20' });
    expect(store.getState().plan).toBe(plan);
    await store.actions.updateAppData({ survey_taken: '1' });
    expect(store.getState().appData).toMatchObject({ survey_taken: '1', version: '0.3.7' });
    const count = db.raw().prepare("SELECT COUNT(*) AS n FROM me WHERE option = 'user_name'").get() as {
      n: number;
    };
    expect(count.n).toBe(1);
  });

  test('a failed write is logged and the table is still reloaded', async () => {
    const store = await loaded();
    const upsert = Plan.upsert;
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
    fakes().analytics.failWith(new Error('offline'));
    await expect(store.actions.awardBadges([9])).resolves.toBeUndefined();
    expect(earnedRows().map((row) => row.badge_id)).toEqual([9]);
  });

  test('a failed insert is logged and the other badges are still recorded', async () => {
    const store = await loaded();
    const create = Badge.create;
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
    const real = Streaks.updateContext;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const runs: boolean[] = [];
    jest.spyOn(Streaks, 'updateContext').mockImplementation(async (reconcile = false) => {
      runs.push(reconcile);
      if (runs.length === 1) await held;
      await real(reconcile);
    });
    const first = store.actions.getStreaks();
    const second = store.actions.getStreaks({ reconcile: true });
    const third = store.actions.getStreaks();
    const fourth = store.actions.getStreaks({ reconcile: true });
    expect(runs).toEqual([false]);
    release();
    await Promise.all([first, second, third, fourth]);
    expect(runs).toEqual([false, true]);
    expect(earnedRows().map((row) => row.badge_id)).toEqual([7, 8, 9]);
    await store.actions.getStreaks({ reconcile: true });
    await store.actions.getStreaks({ reconcile: true });
    expect(runs).toEqual([false, true, true, true]);
    expect(earnedRows().map((row) => row.badge_id)).toEqual([7, 8, 9]);
  });

  test('a failing reload rejects, and the next request still runs', async () => {
    const store = await loaded();
    jest.spyOn(Me, 'getContext').mockRejectedValueOnce(new Error('me unreadable'));
    await expect(store.actions.getStreaks()).rejects.toThrow('me unreadable');
    await expect(store.actions.getStreaks()).resolves.toBeUndefined();
  });

  test('getLastStreakFetch gives nothing without a row and logs a failed read', async () => {
    const store = createDataStore({}, 'active');
    expect(await store.actions.getLastStreakFetch()).toBeUndefined();
    expect(await store.actions.updateLastStreakFetch()).toBe(String(at('2024-06-20')));
    jest.spyOn(AppData, 'findByOption').mockRejectedValueOnce(new Error('app unreadable'));
    await store.actions.getLastStreakFetch();
    expect(fakes().debugLog.has('AppData.findByOption')).toBe(true);
  });
});

describe('reload', () => {
  /** The reads (and recomputations) a reload makes, in order, and the work after it. */
  async function readsOf(changed: StateChange['changed']): Promise<string[]> {
    const store = await loaded();
    const reads: string[] = [];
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

  test('a failing reload is logged, the rest still reload, and the call resolves', async () => {
    setRows('plan', { why: '2' });
    const store = createDataStore({}, 'active');
    jest.spyOn(Me, 'getContext').mockRejectedValueOnce(new Error('me unreadable'));
    const after = jest.fn(() => Promise.reject(new Error('no centre')));
    await expect(
      store.actions.reload({ changed: ['me', 'plan', 'checkins'], afterReload: after }),
    ).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(after).toHaveBeenCalledTimes(1);
    expect(fakes().debugLog.has('me unreadable')).toBe(true);
    expect(fakes().debugLog.has('no centre')).toBe(true);
    expect(store.getState().me).toBeUndefined();
    expect(store.getState().plan).toEqual({ why: '2' });
    expect(store.getState().allCheckins).toEqual([]);
  });
});

describe('plan display lists', () => {
  type Fn = 'getPlanWhy' | 'getPlanTriggers' | 'getPlanAlternatives';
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
    expect(store.actions[fn](...(args as [string?, string?]))).toEqual(expected);
  });

  test('before the plan is loaded the lists hold only the texts given', () => {
    const store = createDataStore({}, 'active');
    expect(store.actions.getPlanAlternatives()).toEqual([]);
    expect(store.actions.getPlanAlternatives(undefined, '{"11":"Knit"}')).toEqual(['Knit']);
    expect(store.actions.getPlanWhy('6', '{"6":"Me"}')).toEqual(['Me']);
  });
});
