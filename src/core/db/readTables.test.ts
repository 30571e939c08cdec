import { legacyAt0210, legacyAt0214, legacyBeforeMigrations } from '../../../test/legacyDb';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { closeDatabases } from '../../platform/database';
import { UPGRADE_REMINDERS } from '../notifications/scheduleMyNotificationsAsync';
import { AppData } from './AppData';
import { Badge } from './Badge';
import { Checkin } from './Checkin';
import { Journey } from './Journey';
import { Me } from './Me';
import { runMigrations } from './migrations';
import { Plan } from './Plan';
import { readTables } from './readTables';
import { unitOfWork } from './unitOfWork';

let t: TestDb;
afterEach(() => t.close());

/** Each read beside the repository call whose rows it must give. */
const READS = {
  app: AppData.read,
  plan: Plan.read,
  me: Me.read,
  checkins: Checkin.allCheckins,
  journeys: Journey.allJourneys,
  badges: Badge.allDefinitions,
  earned: Badge.earnedAwards,
};
const OWN_READS: Record<keyof typeof READS, () => Promise<unknown[]>> = {
  app: () => AppData.findAll(),
  plan: () => Plan.findAll(),
  me: () => Me.findAll(),
  checkins: () => Checkin.findAll(),
  journeys: () => Journey.findAll(),
  badges: () => Badge.findAll(),
  earned: () => Badge.findAllEarned(),
};

/** The rows with their keys in order, so that a difference of key order shows too. */
const keyed = (rows: readonly unknown[]) => rows.map((row) => Object.entries(row as Record<string, unknown>));

async function expectOwnRows() {
  const read = await readTables(READS);
  for (const key of Object.keys(READS) as (keyof typeof READS)[]) {
    expect([key, keyed(read[key])]).toEqual([key, keyed(await OWN_READS[key]())]);
  }
}

/** Values a column may hold, whatever its declared type: what older versions or odd input left. */
const ODD_VALUES: (string | number | bigint | null)[] = [
  null,
  0,
  -1,
  1718856000000n,
  9007199254740991n,
  '',
  ' 12 ',
  '1718856000000.0',
  'soon',
  'quote " and \\ backslash',
  '{"9":"Late shifts"}',
  'ünïcödé ✓ 🚭',
];

function seedOddRows(db: TestDb) {
  const raw = db.raw();
  const pick = (i: number) => ODD_VALUES[i % ODD_VALUES.length]!;
  const checkin = raw.prepare(
    'INSERT INTO checkin (feeling, slip_type, reason, change_strategies, change_quit_date, date, quit_date, last_day_smoked, status, journey_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  ODD_VALUES.forEach((_, i) => {
    checkin.run(
      pick(i),
      pick(i + 1),
      pick(i + 2),
      pick(i + 3),
      pick(i + 4),
      pick(i),
      pick(i + 5),
      pick(i + 6),
      1,
      pick(i + 7),
    );
  });
  // Check-ins of one time, stored out of order, and some without a time.
  for (const date of [300n, 100n, 300n, 200n, 100n, null])
    checkin.run(1, null, null, null, null, date, null, null, 1, 1);
  const journey = raw.prepare(
    'INSERT INTO journey (start_date, quit_date, end_date, last_day_smoked, status) VALUES (?, ?, ?, ?, ?)',
  );
  ODD_VALUES.forEach((_, i) => journey.run(pick(i), pick(i + 1), pick(i + 2), pick(i + 3), pick(i + 4)));
  for (const table of ['me', 'plan'] as const) {
    const option = raw.prepare(`INSERT INTO ${table} (option, value, status) VALUES (?, ?, ?)`);
    // A key twice, and keys that differ only in case.
    for (const [key, value, status] of [
      ['user_name', 'Sam', 1],
      ['current_streak', 12n, null],
      ['user_name', 'Alex', 0],
      ['User_Name', 'Jo', 1],
      ['pre_quit_days', '["2024-03-09"]', 1],
      ['odd', 'x', 'x'],
    ] as const)
      option.run(key, value, status);
  }
  const app = raw.prepare('INSERT INTO app (option, value) VALUES (?, ?)');
  app.run('last_streak_fetch', 1718856000000n);
  app.run('survey_taken', null);
  const award = raw.prepare('INSERT INTO me_badge (badge_id, date, journey_id, status) VALUES (?, ?, ?, ?)');
  for (const [badge, date, journeyId, status] of [
    [7, 500n, 1, 1],
    [3, 100n, null, 1],
    [8, 500n, 1, 1],
    [9, 50n, 2, 0],
    [1, '600', 1, 1],
  ] as const)
    award.run(badge, date, journeyId, status);
}

describe('reading several tables in one statement', () => {
  it('gives the rows each repository read gives, keyed and ordered alike, whatever the columns hold', async () => {
    t = useTestDb();
    seedOddRows(t);
    await expectOwnRows();
  });

  it('gives empty tables as no rows', async () => {
    t = useTestDb();
    t.raw().exec('DELETE FROM app; DELETE FROM badge');
    await expectOwnRows();
    await expect(readTables({ app: AppData.read, checkins: Checkin.allCheckins })).resolves.toEqual({
      app: [],
      checkins: [],
    });
  });

  it.each([
    ['from the first layout', legacyBeforeMigrations],
    ['from 0.2.10', legacyAt0210],
    ['from 0.2.14', legacyAt0214],
  ])('gives the rows of a database upgraded %s, whose added columns come last', async (_stage, legacy) => {
    t = useTestDb({ prebuilt: false });
    legacy(t.pathOf('qvn.db'), {
      me: { user_name: 'Sam', quit_date: '1718856000000' },
      journeys: [{ start_date: 100, quit_date: 200, end_date: 0, status: 1 }],
      checkins: [
        { feeling: 3, date: 300, quit_date: 200, status: 1, journey_id: 1 },
        { feeling: 1, date: 250, quit_date: 200, status: 1, journey_id: 1 },
      ],
    });
    closeDatabases();
    await runMigrations(UPGRADE_REMINDERS);
    await expectOwnRows();
  });

  it('refuses a table that lacks a column it names, or has one more', async () => {
    t = useTestDb({ prebuilt: false });
    legacyBeforeMigrations(t.pathOf('qvn.db'));
    closeDatabases();
    await expect(readTables({ checkins: Checkin.allCheckins })).rejects.toThrow('no such column');
    t.raw().exec('ALTER TABLE badge ADD COLUMN note TEXT');
    await expect(readTables({ badges: Badge.allDefinitions })).rejects.toThrow(
      'Table badge has other columns',
    );
  });

  it.each([
    ['a BLOB', Buffer.from([1, 2, 3]), 'JSON cannot hold BLOB'],
    ['a REAL', 0.1 + 0.2, 'Table me holds REAL values'],
    ['a REAL of a whole number', 1e300, 'Table me holds REAL values'],
  ])('fails on a value JSON may not keep whole: %s', async (_name, value, message) => {
    t = useTestDb();
    t.raw().prepare("INSERT INTO me (option, status) VALUES ('avatar', ?)").run(value);
    await expect(readTables({ me: Me.read, app: AppData.read })).rejects.toThrow(message);
  });

  it("reads within the caller's unit of work, seeing what it wrote", async () => {
    t = useTestDb();
    const seen = await unitOfWork(async (uow) => {
      await Me.upsert({ option: 'user_name', value: 'Ana' }, uow);
      return readTables({ me: Me.read }, uow);
    });
    expect(seen.me).toEqual([expect.objectContaining({ option: 'user_name', value: 'Ana' })]);
  });
});
