import dayjs from 'dayjs';

import { journeyRow } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { installClock, resetClock } from '../../platform/clock';
import { clearDebugLog, debugLogEntries } from '../../platform/debugLog';
import * as Journey from './Journey';

let t: TestDb;
// A moment on the day after the autumn clock change in New York.
const NOW = dayjs('2024-11-04T15:30:00').valueOf();
const TODAY = dayjs(NOW).startOf('day').valueOf();
const day = (iso: string) => dayjs(iso).startOf('day').valueOf();

beforeEach(() => {
  t = useTestDb();
  installClock({ now: () => NOW });
});
afterEach(() => {
  resetClock();
  t.close();
});

const journeys = () =>
  t.raw().prepare('SELECT id, quit_date, end_date, status FROM journey ORDER BY id').all() as {
    id: number;
    quit_date: number;
    end_date: number;
    status: number;
  }[];

// Gives the new ids, one per row given.
function seedJourneys<R extends [quit: string, status: 0 | 1][]>(rows: [...R]): { [K in keyof R]: number } {
  return t.seed(
    rows.map(([quit, status]) =>
      journeyRow({ start: day(quit), quit: day(quit), end: status ? 0 : day(quit), status }),
    ),
  ) as { [K in keyof R]: number };
}

const newJourney = (quit: string) => ({
  start_date: TODAY,
  quit_date: day(quit),
  end_date: 0,
  last_day_smoked: day(quit),
});

describe('Journey.create', () => {
  it('opens the first journey', async () => {
    const id = await Journey.create(newJourney('2024-11-10'));
    expect(journeys()).toEqual([{ id, quit_date: day('2024-11-10'), end_date: 0, status: 1 }]);
  });

  it('closes the open journey at the start of today and returns the new open id', async () => {
    const [closed, open] = seedJourneys([
      ['2024-10-01', 0],
      ['2024-10-20', 1],
    ]);
    clearDebugLog();
    const id = await Journey.create(newJourney('2024-11-10'));
    expect(debugLogEntries().map((entry) => entry.message)).toEqual(['#### Create end journey: ']);
    expect(journeys()).toEqual([
      { id: closed, quit_date: day('2024-10-01'), end_date: day('2024-10-01'), status: 0 },
      { id: open, quit_date: day('2024-10-20'), end_date: TODAY, status: 0 },
      { id, quit_date: day('2024-11-10'), end_date: 0, status: 1 },
    ]);
    await expect(Journey.findCurrent()).resolves.toEqual([expect.objectContaining({ id })]);
  });
});

describe('Journey.update', () => {
  it.each([
    ['with end date 0', { end_date: 0 }],
    ['without end date', {}],
  ])('of the open journey %s leaves it the one open journey', async (_label, end) => {
    const [closed, open] = seedJourneys([
      ['2024-10-01', 0],
      ['2024-10-20', 1],
    ]);
    await Journey.update({ id: String(open), quit_date: TODAY, last_day_smoked: TODAY, status: 1, ...end });
    expect(journeys()).toEqual([
      expect.objectContaining({ id: closed, status: 0 }),
      { id: open, quit_date: TODAY, end_date: 0, status: 1 },
    ]);
  });

  it('of a closed journey reopens it and closes the open one', async () => {
    const [older, open] = seedJourneys([
      ['2024-10-01', 0],
      ['2024-10-20', 1],
    ]);
    await Journey.update({ id: older, quit_date: TODAY, last_day_smoked: TODAY, status: 1 });
    expect(journeys()).toEqual([
      { id: older, quit_date: TODAY, end_date: 0, status: 1 },
      expect.objectContaining({ id: open, end_date: TODAY, status: 0 }),
    ]);
  });
});

describe('a failing journey write leaves the open journey open', () => {
  const change = { id: 404, quit_date: TODAY, last_day_smoked: TODAY, status: 1 };
  it.each([
    [
      'update of a missing id',
      () => {},
      () => Journey.update(change),
      `Error updating Journey obj: ${JSON.stringify(change)}`,
    ],
    [
      'an insert that adds no row',
      () => t.raw().exec('CREATE TRIGGER refuse BEFORE INSERT ON journey BEGIN SELECT RAISE(IGNORE); END'),
      () => Journey.create(newJourney('2024-11-10')),
      `Error inserting Journey obj: ${JSON.stringify(newJourney('2024-11-10'))}`,
    ],
    [
      'a database error',
      () =>
        t
          .raw()
          .exec(
            "CREATE TRIGGER refuse BEFORE INSERT ON journey BEGIN SELECT RAISE(ABORT, 'disk is full'); END",
          ),
      () => Journey.create(newJourney('2024-11-10')),
      'disk is full',
    ],
  ])('%s', async (_label, arrange, write, message) => {
    const [open] = seedJourneys([['2024-10-20', 1]]);
    arrange();
    await expect(write()).rejects.toThrow(message);
    expect(journeys()).toEqual([{ id: open, quit_date: day('2024-10-20'), end_date: 0, status: 1 }]);
  });
});

describe('Journey reads', () => {
  it('find, findCurrent and removeAll', async () => {
    await expect(Journey.findCurrent()).resolves.toEqual([]);
    const [closed, open] = seedJourneys([
      ['2024-10-01', 0],
      ['2024-10-20', 1],
    ]);
    await expect(Journey.find(String(closed))).resolves.toEqual([expect.objectContaining({ id: closed })]);
    await expect(Journey.find(999)).resolves.toEqual([]);
    await expect(Journey.removeAll()).resolves.toBe(1);
    await expect(Journey.findAll()).resolves.toEqual([expect.objectContaining({ id: open, status: 1 })]);
  });
});
