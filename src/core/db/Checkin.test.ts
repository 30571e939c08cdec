import dayjs from 'dayjs';

import { pick, seededRandom } from '../../../test/seededRandom';
import { checkinRow, journeyRow } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import * as Checkin from './Checkin';

let t: TestDb;
const NOW = dayjs('2024-11-04T15:30:00').valueOf();
const day = (iso: string) => dayjs(iso).startOf('day').valueOf();

beforeEach(() => {
  t = useTestDb();
});
afterEach(() => t.close());

// Gives the new ids, one per row given.
function seedJourneys<R extends [quit: string, status: 0 | 1][]>(rows: [...R]): { [K in keyof R]: number } {
  return t.seed(
    rows.map(([quit, status]) =>
      journeyRow({ start: day(quit), quit: day(quit), end: status ? 0 : day(quit), status }),
    ),
  ) as { [K in keyof R]: number };
}

describe('Checkin', () => {
  it('stores answers given as decimal texts as numbers, missing ones as null', async () => {
    const id = await Checkin.create({
      feeling: '3',
      slip_type: '1',
      reason: '2,9',
      date: NOW,
      journey_id: '1',
    });
    await expect(Checkin.findAll()).resolves.toEqual([
      {
        id,
        feeling: Checkin.feelingOptions.smoked,
        slip_type: Checkin.slipType.slip,
        reason: '2,9',
        change_strategies: null,
        change_quit_date: null,
        date: NOW,
        quit_date: null,
        last_day_smoked: null,
        status: 1,
        journey_id: 1,
      },
    ]);
  });

  it('lists check-ins by date, whatever their insertion order', async () => {
    for (const date of [3, 1, 2]) await Checkin.create({ feeling: 1, date, journey_id: 1 });
    expect((await Checkin.findAll()).map((row) => row.date)).toEqual([1, 2, 3]);
  });

  it("joins a journey's check-ins with the journey's own id and quit date", async () => {
    const [, journeyId] = seedJourneys([
      ['2024-10-01', 0],
      ['2024-10-20', 1],
    ]);
    const checkinId = await Checkin.create({
      feeling: 3,
      date: NOW,
      quit_date: day('2024-11-20'),
      journey_id: journeyId,
    });
    await Checkin.create({ feeling: 1, date: NOW, journey_id: 1 });
    const rows = await Checkin.findByJourney(String(journeyId));
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      id: journeyId,
      quit_date: day('2024-10-20'),
      status: 1,
      feeling: 3,
      date: NOW,
      journey_id: journeyId,
      end_date: 0,
    });
    expect(checkinId).not.toBe(journeyId);
  });

  it('updates three columns of one check-in and rejects a missing one', async () => {
    const id = await Checkin.create({ feeling: 3, slip_type: 2, date: 1, journey_id: 1 });
    await Checkin.update(id, { feeling: '1', date: 5, journey_id: 2 });
    await expect(Checkin.findAll()).resolves.toEqual([
      expect.objectContaining({ feeling: 1, slip_type: 2, date: 5, journey_id: 2 }),
    ]);
    const change = { feeling: 1, date: 5, journey_id: 2 };
    await expect(Checkin.update(999, change)).rejects.toThrow(
      `Error updating obj: ${JSON.stringify(change)}`,
    );
  });

  it('removes one check-in, then all', async () => {
    const id = await Checkin.create({ feeling: 1, date: 1, journey_id: 1 });
    await Checkin.create({ feeling: 2, date: 2, journey_id: 1 });
    await expect(Checkin.remove(id)).resolves.toBe(1);
    await expect(Checkin.removeAll()).resolves.toBe(1);
    await expect(Checkin.findAll()).resolves.toEqual([]);
  });
});

describe('a stored row beside the rows read', () => {
  it('is given back as findAll then gives it: the values as stored, the keys in the table’s order', async () => {
    const row = await Checkin.createRow({ feeling: '3', reason: 29, date: NOW, journey_id: '1' });
    const [read] = await Checkin.findAll();
    expect(row).toEqual(read);
    expect(Object.keys(row)).toEqual(Object.keys(read!));
    expect(row).toMatchObject({ feeling: 3, reason: '29', status: 1, journey_id: 1 });
  });

  it('keeps the key order of a table whose columns came in another order', async () => {
    t.raw().exec(`DROP TABLE checkin;
      CREATE TABLE checkin (id INTEGER PRIMARY KEY AUTOINCREMENT, feeling INTEGER, slip_type INTEGER,
        reason TEXT, change_strategies INTEGER, change_quit_date INTEGER, date INTEGER, quit_date INTEGER,
        status INTEGER, journey_id INTEGER, last_day_smoked INTEGER);`);
    const row = await Checkin.createRow({ feeling: 1, date: NOW, journey_id: 1 });
    expect(Object.keys(row).at(-1)).toBe('last_day_smoked');
    expect(Object.keys(row)).toEqual(Object.keys((await Checkin.findAll())[0]!));
  });

  it('rejects, storing nothing, when the row cannot be written', async () => {
    t.raw().exec(
      "CREATE TRIGGER no_checkin BEFORE INSERT ON checkin BEGIN SELECT RAISE(ABORT, 'disk full'); END;",
    );
    await expect(Checkin.createRow({ feeling: 1, date: NOW, journey_id: 1 })).rejects.toThrow('disk full');
    await expect(Checkin.findAll()).resolves.toEqual([]);
  });

  // Times that tie, come before, between and after one another, and rows without one.
  const TIMES = [null, 5, 5, 10, 10, 10, 20, NOW, NOW, NOW + 1];

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'over random history %p, with the new row put in, they are what findAll gives',
    async (seed) => {
      const random = seededRandom(seed);
      for (let round = 0; round < 6; round += 1) {
        const count = Math.floor(random() * 8);
        t.seed(
          Array.from({ length: count }, () =>
            checkinRow({ feeling: pick(random, [1, 2, 3]), date: pick(random, TIMES) }),
          ),
        );
        const before = await Checkin.findAll();
        const row = await Checkin.createRow({ feeling: pick(random, [1, 2, 3]), date: pick(random, TIMES) });
        expect(Checkin.withStoredRow(before, row)).toEqual(await Checkin.findAll());
      }
    },
  );

  it('gives none where a date is not a number, which SQLite orders by rules of its own', async () => {
    t.seed([checkinRow({ feeling: 1, date: 5 })]);
    t.raw().exec("INSERT INTO checkin (feeling, date, status, journey_id) VALUES (1, 'yesterday', 1, 1)");
    const before = await Checkin.findAll();
    const row = await Checkin.createRow({ feeling: 2, date: 7 });
    expect(Checkin.withStoredRow(before, row)).toBeUndefined();
  });
});
