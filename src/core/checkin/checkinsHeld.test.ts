// The check-ins the state holds after each change of the table are the ones
// the table holds: a saved check-in's row is put in where the store holds
// the table as read, and every other change reads the table again.
import dayjs from 'dayjs';

import { fakes } from '../../../test/fakes';
import { pick, seededRandom } from '../../../test/seededRandom';
import { checkinRow, journeyRow, optionRows } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { clockChanges } from '../../../test/timeZone';
import { Checkin } from '../db/Checkin';
import * as rescheduling from '../notifications/rescheduleNotifications';
import { createDataStore, type DataStore } from '../state/createDataStore';
import type { StateChange } from '../state/DataState';
import { addCheckIn, editCheckIn, removeCheckIn } from './checkinHistory';
import { saveCheckinData } from './saveCheckinData';

const day = (text: string) => dayjs(text).startOf('day').valueOf();
const QUIT_DATE = day('2024-01-10');

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
  db.seed([
    journeyRow({ start: QUIT_DATE, quit: QUIT_DATE }),
    ...optionRows('me', {
      quit_type: 'smoker',
      quit_date: QUIT_DATE,
      last_day_smoke: QUIT_DATE,
      current_journey: 1,
      starting_date: QUIT_DATE,
    }),
    ...optionRows('plan', { why: '2', when: '2', alternatives: '2' }),
  ]);
  jest.spyOn(rescheduling, 'rescheduleNotifications').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  db.close();
});

/**
 * Times of the zone's two clock changes and the days around them, their
 * local midnights and the minute before, and the times of a late evening:
 * check-ins land on one time together, and a clock set back puts a new one
 * before older ones.
 */
function times(): number[] {
  const { shortDay, longDay } = clockChanges();
  return [shortDay, longDay].flatMap((text) =>
    [-1, 0, 1].flatMap((offset) => {
      const start = dayjs(text).add(offset, 'day').startOf('day');
      return [start, start.add(2, 'hour').add(30, 'minute'), start.add(23, 'hour').add(59, 'minute')].map(
        (time) => time.valueOf(),
      );
    }),
  );
}

async function loadedStore(): Promise<DataStore> {
  const store = createDataStore({}, 'active');
  await store.fetchData();
  return store;
}

const held = (store: DataStore) => store.getState().allCheckins;

type Step = (store: DataStore, random: () => number, at: readonly number[]) => Promise<StateChange>;

const STEPS: Record<string, Step> = {
  'a smoke-free day saved': async (_store, random, at) => {
    fakes().clock.set(pick(random, at));
    return saveCheckinData({ feeling: pick(random, [1, 2]) });
  },
  'a smoked day saved': async (_store, random, at) => {
    fakes().clock.set(pick(random, at));
    return saveCheckinData({
      feeling: 3,
      slipType: 1,
      triggers: '2',
      changeStrategies: 0,
      changeQuitDate: 0,
    });
  },
  'a past day added': async (_store, random, at) =>
    addCheckIn(1, { date: pick(random, at), feeling: pick(random, [1, 2, 3]) }),
  'one edited': async (store, random, at) => {
    const checkin = pick(random, held(store) ?? []);
    if (!checkin) return { changed: [] };
    return editCheckIn(1, { id: checkin.id, date: pick(random, at), feeling: 2, prevFeeling: 1 });
  },
  'one removed': async (store, random) => {
    const checkin = pick(random, held(store) ?? []);
    if (!checkin) return { changed: [] };
    return removeCheckIn(checkin.id, Number(checkin.feeling));
  },
};

describe('the check-ins the state holds', () => {
  it.each([1, 2, 3, 4, 5, 6])(
    'are those the table holds after every change of random history %p',
    async (seed) => {
      const random = seededRandom(seed);
      const at = times();
      db.seed(
        Array.from({ length: Math.floor(random() * 6) }, () =>
          checkinRow({ feeling: pick(random, [1, 2, 3]), date: pick(random, at) }),
        ),
      );
      const store = await loadedStore();
      const names = Object.keys(STEPS);
      for (let step = 0; step < 14; step += 1) {
        const name = pick(random, names);
        const change = await STEPS[name]!(store, random, at);
        await store.actions.reload(change);
        expect({ after: name, held: held(store) }).toEqual({ after: name, held: await Checkin.findAll() });
      }
    },
  );

  it('take a saved check-in without reading the table again', async () => {
    db.seed([checkinRow({ feeling: 1, date: day('2024-02-01') })]);
    const store = await loadedStore();
    const reads = jest.spyOn(Checkin, 'findAll');
    fakes().clock.set('2024-02-02T20:00');
    await store.actions.reload(await saveCheckinData({ feeling: 1 }));
    expect(reads).not.toHaveBeenCalled();
    expect(held(store)).toEqual(await Checkin.findAll());
  });

  it('hold a saved row once where the table was read again after it was stored', async () => {
    const store = await loadedStore();
    fakes().clock.set('2024-02-02T20:00');
    const saved = await saveCheckinData({ feeling: 1 });
    await store.actions.reload({ changed: ['checkins'] });
    await store.actions.reload(saved);
    expect(held(store)).toEqual(await Checkin.findAll());
  });

  it.each<[string, () => DataStore | Promise<DataStore>]>([
    [
      'after a read of the table failed',
      async () => {
        const store = await loadedStore();
        jest.spyOn(Checkin, 'findAll').mockRejectedValueOnce(new Error('disk I/O error'));
        await store.actions.reload(await addCheckIn(1, { date: day('2024-02-01'), feeling: 1 }));
        expect(fakes().debugLog.has('disk I/O error')).toBe(true);
        return store;
      },
    ],
    ['when they were handed in rather than read', () => createDataStore({ allCheckins: [] }, 'active')],
    ['before the first load', () => createDataStore({}, 'active')],
  ])('read the table again %s, and hold it then', async (_case, arrange) => {
    const store = await arrange();
    const reads = jest.spyOn(Checkin, 'findAll');
    reads.mockClear();
    fakes().clock.set('2024-02-02T20:00');
    await store.actions.reload(await saveCheckinData({ feeling: 2 }));
    expect(reads).toHaveBeenCalledTimes(1);
    expect(held(store)).toEqual(await Checkin.findAll());
  });
});
