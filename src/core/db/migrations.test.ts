import dayjs from 'dayjs';

import { fakes } from '../../../test/fakes';
import {
  LEGACY_INACTIVE,
  LEGACY_SCHEDULED,
  LEGACY_STAGES,
  createLegacyDb,
  legacyAt0210,
  legacyAt0214,
  legacyBeforeMigrations,
  type LegacySeed,
  type LegacyStage,
} from '../../../test/legacyDb';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { closeDatabases } from '../../platform/database';
import { UPGRADE_REMINDERS } from '../notifications/scheduleMyNotificationsAsync';
import { BADGE_ROWS, MISSION_ROWS, NOTIFICATION_ROWS, TABLE_DEFINITIONS } from './definitions';
import {
  MIGRATION_KEYS,
  getCurrentVersion,
  normaliseVersion,
  pendingMigrations,
  runMigrations,
  runningAppVersion,
} from './migrations';

let t: TestDb;

beforeEach(() => {
  closeDatabases();
  t = useTestDb({ prebuilt: false });
  fakes().clock.set('2024-06-05T10:00:00');
});
afterEach(() => t.close());

const file = () => t.pathOf('qvn.db');
const startOfDay = (days: number) => dayjs(fakes().clock.now()).startOf('day').add(days, 'day').valueOf();

const ALL_KEYS = [
  '0.2.0',
  '0.2.4',
  '0.2.8',
  '0.2.14',
  '0.2.16',
  '0.2.25',
  '0.2.35',
  '0.3.0',
  '0.3.1',
  '0.3.4',
  '0.3.6',
  '0.3.7',
];

/** The migrations that ran, in the order they logged their results. */
const ran = () =>
  fakes()
    .debugLog.entries()
    .filter((e) => typeof e.args[0] === 'string' && e.args[0].startsWith('migration '))
    .map((e) => String(e.args[0]).slice('migration '.length));

/** The logged result list of one migration. */
const resultsOf = (key: string) =>
  fakes()
    .debugLog.entries()
    .find((e) => e.args[0] === `migration ${key}`)?.args[1];

const version = () =>
  (t.raw().prepare("SELECT value FROM app WHERE option = 'version'").get() as { value: string })?.value;
const all = (sql: string) => t.raw().prepare(sql).all();

/** A user's rows, written the way each legacy stage could hold them. */
function userSeed(stage: LegacyStage): LegacySeed {
  const quit = startOfDay(-10);
  return {
    me: {
      user_name: 'Robin',
      joined_date: String(startOfDay(-12) + 3_600_000),
      quit_date: String(quit),
      current_journey: '1',
      last_day_smoke: String(quit),
    },
    plan: {
      why: '1,3',
      why_custom: '{}',
      when: '2',
      alternatives: '4,11',
      alternatives_custom: '{"11":"Walk"}',
    },
    journeys: [{ start_date: startOfDay(-12), quit_date: quit, end_date: 0, status: 1 }],
    checkins: [{ feeling: 1, date: startOfDay(-2) + 1000, quit_date: quit, status: 1, journey_id: 1 }],
    earnedBadges: [
      stage === 'beforeMigrations'
        ? { badge_id: 1, date: startOfDay(-12), status: 1 }
        : { badge_id: 1, date: startOfDay(-12), status: 1, journey_id: 1 },
    ],
    missionProgress: [{ mission_id: 1, progress: 2, status: 3 }],
    settings: {
      notifications_daily_missions: 1,
      notifications_daily_checkin: 1,
      notifications_progress_badges: 1,
    },
  };
}

const userRows = () => ({
  me: all('SELECT option, value FROM me ORDER BY id'),
  plan: all('SELECT option, value FROM plan ORDER BY id'),
  journey: all('SELECT id, start_date, quit_date, end_date, status FROM journey'),
  checkin: all('SELECT id, feeling, date, quit_date, status, journey_id FROM checkin'),
  me_badge: all('SELECT badge_id, date, status FROM me_badge'),
  me_mission: all('SELECT mission_id, progress, status FROM me_mission'),
});

describe('upgrading each legacy database', () => {
  it.each(LEGACY_STAGES)(
    'from "%s": the current schema and definitions, the user rows kept',
    async (stage) => {
      createLegacyDb(file(), stage, userSeed(stage));
      const before = userRows();
      await runMigrations(UPGRADE_REMINDERS);

      expect(version()).toBe('0.3.7');
      for (const table of TABLE_DEFINITIONS) {
        const columns = (all(`PRAGMA table_info(${table.name})`) as { name: string }[]).map((c) => c.name);
        expect([table.name, columns.sort()]).toEqual([table.name, table.columns.map((c) => c.name).sort()]);
      }
      expect(
        all('SELECT id, title, type, journey_day, action, actionId FROM notification ORDER BY id'),
      ).toEqual(
        NOTIFICATION_ROWS.map(({ id, title, type, journey_day, action, actionId }) => ({
          id,
          title,
          type,
          journey_day,
          action,
          actionId,
        })),
      );
      expect(all('SELECT id, mission_id, status, type FROM badge ORDER BY id')).toEqual(
        BADGE_ROWS.map(({ id, mission_id, status, type }) => ({ id, mission_id, status, type })),
      );
      expect(all('SELECT id, title, mission_type, duration, "order" FROM mission ORDER BY id')).toEqual(
        MISSION_ROWS.map((m) => ({
          id: m.id,
          title: m.title,
          mission_type: m.mission_type,
          duration: m.duration,
          order: m.order,
        })),
      );
      expect(all("SELECT option, value FROM app WHERE option LIKE 'survey%' ORDER BY option")).toEqual([
        { option: 'survey_prompt_30', value: '0' },
        { option: 'survey_prompt_45', value: '0' },
        { option: 'survey_taken', value: '0' },
      ]);

      // The user's rows are all there; only the rows upgrades add are new.
      const after = userRows();
      expect(after.plan).toEqual(before.plan);
      expect(after.journey).toEqual(before.journey);
      expect(after.checkin).toEqual(before.checkin);
      expect(after.me_badge).toEqual(before.me_badge);
      expect(after.me_mission).toEqual(before.me_mission);
      expect(after.me.slice(0, before.me.length)).toEqual(before.me);
      expect(all('SELECT last_day_smoked FROM journey')).toEqual([{ last_day_smoked: startOfDay(-10) }]);

      // The check-in reminders are queued weekly after the quit date, one per row.
      const pending = fakes().notifications.scheduled();
      const checkins = all("SELECT status, token FROM notification WHERE type = 'checkin'") as {
        status: number;
        token: string;
      }[];
      expect(checkins.every((r) => r.status === 1)).toBe(true);
      expect(
        pending
          .filter((p) => p.input.type === 'weekly')
          .map((p) => p.identifier)
          .sort(),
      ).toEqual(checkins.map((r) => r.token).sort());
    },
  );

  it('a database without app gets "0.0.1", all twelve migrations in key order, check-in rows 27 to 33 and survey rows 34 and 35', async () => {
    legacyBeforeMigrations(file());
    await expect(getCurrentVersion()).resolves.toBe('0.0.1');
    expect(version()).toBe('0.0.1');
    await runMigrations(UPGRADE_REMINDERS);
    expect(ran()).toEqual(ALL_KEYS);
    expect(all("SELECT id, journey_day FROM notification WHERE type = 'checkin' ORDER BY id")).toEqual(
      [27, 28, 29, 30, 31, 32, 33].map((id) => ({ id, journey_day: id - 26 })),
    );
    expect(
      all("SELECT id, journey_day, actionId FROM notification WHERE type = 'survey' ORDER BY id"),
    ).toEqual([
      { id: 34, journey_day: 30, actionId: 30 },
      { id: 35, journey_day: 45, actionId: 45 },
    ]);
    expect(version()).toBe('0.3.7');
    expect(resultsOf('0.2.4')).toEqual([27]);
  });

  it('recorded 0.2.10 runs from "0.2.14" on, in version order', async () => {
    legacyAt0210(file());
    await runMigrations(UPGRADE_REMINDERS);
    expect(ran()).toEqual(ALL_KEYS.slice(3));
    expect(version()).toBe('0.3.7');
  });

  it('recorded 0.2.14 skips everything up to and including "0.2.14"', async () => {
    legacyAt0214(file());
    await runMigrations(UPGRADE_REMINDERS);
    expect(ran()).toEqual(ALL_KEYS.slice(4));
    expect(all("SELECT id FROM notification WHERE type = 'survey'")).toHaveLength(2);
  });

  it('an app table without a version row counts as "0.0.1"', async () => {
    legacyBeforeMigrations(file());
    t.raw().exec(
      'CREATE TABLE app (id INTEGER CONSTRAINT app_pk PRIMARY KEY AUTOINCREMENT, option TEXT NOT NULL CONSTRAINT app_pk2 UNIQUE, value TEXT)',
    );
    await runMigrations(UPGRADE_REMINDERS);
    expect(ran()).toEqual(ALL_KEYS);
    expect(version()).toBe('0.3.7');
  });

  it('old notification statuses become inactive and scheduled', async () => {
    legacyAt0214(file(), { notifications: { 2: { status: LEGACY_SCHEDULED, token: 'old-2' } } });
    await runMigrations(UPGRADE_REMINDERS);
    expect(all('SELECT status FROM notification WHERE id = 2')).toEqual([{ status: 1 }]);
    expect(all(`SELECT id FROM notification WHERE status = ${LEGACY_INACTIVE}`)).toEqual([]);
    expect(all('SELECT id FROM notification WHERE id BETWEEN 3 AND 26 AND status <> 0')).toEqual([]);
  });
});

describe('failures and edge cases', () => {
  it('an existing column logs the error for that step; the other steps and the version still run', async () => {
    // A database at 0.2.10 that claims an older version: 0.2.0 and 0.2.4 meet their own columns and rows.
    legacyAt0210(file(), { app: { version: '0.1.9' } });
    await runMigrations(UPGRADE_REMINDERS);
    expect(ran()).toEqual(ALL_KEYS);
    expect(resultsOf('0.2.0')).toEqual([expect.stringContaining('duplicate column name: journey_id')]);
    expect(resultsOf('0.2.4')).toEqual([expect.stringContaining('UNIQUE constraint failed')]);
    expect(fakes().debugLog.has('Error inserting checkin notification')).toBe(true);
    expect(resultsOf('0.2.8')).toEqual([expect.stringContaining('UNIQUE constraint failed')]);
    expect(resultsOf('0.3.7')).toEqual(['quit_date column copied to last_day_smoked column']);
    expect(all('SELECT id FROM notification WHERE id BETWEEN 27 AND 33')).toHaveLength(7);
    expect(version()).toBe('0.3.7');
  });

  it('no joined_date: 0.2.14 still adds the survey rows and flags', async () => {
    legacyAt0210(file());
    await runMigrations(UPGRADE_REMINDERS);
    expect(resultsOf('0.2.14')).toEqual([
      'Obj not found: option=joined_date',
      'survey data added to app table',
    ]);
    expect(all("SELECT id FROM notification WHERE type = 'survey'")).toHaveLength(2);
  });

  it('a joined_date: 0.2.14 schedules the survey invitations that are still ahead, without a quit type yet', async () => {
    legacyAt0210(file(), { me: { joined_date: String(startOfDay(-40)) } });
    await runMigrations(UPGRADE_REMINDERS);
    expect(resultsOf('0.2.14')).toEqual(['survey notifications scheduled', 'survey data added to app table']);
    expect(fakes().debugLog.has('joined')).toBe(true);
    // Day 30 has passed and stays inactive; day 45 is five days ahead, at 19:00.
    expect(all("SELECT id, status FROM notification WHERE type = 'survey' ORDER BY id")).toEqual([
      { id: 34, status: 0 },
      { id: 35, status: 1 },
    ]);
    const [survey] = fakes().notifications.scheduled();
    expect(survey?.nextFire).toBe(dayjs(startOfDay(5)).hour(19).valueOf());
    expect(survey?.content.body).toBe(
      'How’s it going? Please let us know by answering a few quick questions.',
    );
  });

  it('0.2.35 without calendar notifications leaves the check-in rows alone, then still reads quit_date', async () => {
    legacyAt0214(file(), { notifications: { 27: { status: 1, token: 'kept-27' } } });
    await runMigrations(UPGRADE_REMINDERS);
    expect(resultsOf('0.2.35')).toEqual([
      'notification status schema updated',
      'Obj not found: option=quit_date',
    ]);
    expect(all('SELECT status, token FROM notification WHERE id = 27')).toEqual([
      { status: 1, token: 'kept-27' },
    ]);
  });

  it('0.2.35 with calendar notifications cancels them and queues the check-ins anew', async () => {
    const weekly = [];
    for (let weekday = 1; weekday <= 7; weekday += 1) {
      weekly.push(
        await fakes().notifications.schedule(
          { title: 'old', body: 'old', data: {} },
          { type: 'weekly', weekday, hour: 20, minute: 0 },
        ),
      );
    }
    const seed = userSeed('0.2.14');
    legacyAt0214(file(), {
      ...seed,
      notifications: Object.fromEntries(weekly.map((token, i) => [27 + i, { status: 1, token }])),
    });
    await runMigrations(UPGRADE_REMINDERS);
    expect(resultsOf('0.2.35')).toEqual([
      'notification status schema updated',
      'daily notifications scheduled',
    ]);
    expect(fakes().notifications.cancelled).toEqual(weekly);
    const rows = all("SELECT status, token FROM notification WHERE type = 'checkin'") as { token: string }[];
    expect(rows.map((r) => r.token).sort()).toEqual(
      fakes()
        .notifications.scheduled()
        .map((p) => p.identifier)
        .sort(),
    );
    expect(
      fakes()
        .notifications.scheduled()
        .every((p) => p.content.title === fakes().manifest.displayName()),
    ).toBe(true);
  });

  it('a start of an older app over a newer database runs nothing again and keeps the newer version', async () => {
    legacyAt0214(file());
    await runMigrations(UPGRADE_REMINDERS);
    const migrated = all('SELECT * FROM notification ORDER BY id');
    fakes().debugLog.clear();
    fakes().manifest.set({ version: '0.3.2' });
    await runMigrations(UPGRADE_REMINDERS);
    expect(ran()).toEqual([]);
    expect(version()).toBe('0.3.7');
    t.raw().exec("UPDATE app SET value = '0.4.1' WHERE option = 'version'");
    fakes().manifest.set({ version: '0.3.7' });
    await runMigrations(UPGRADE_REMINDERS);
    expect(ran()).toEqual([]);
    expect(version()).toBe('0.4.1');
    expect(all('SELECT * FROM notification ORDER BY id')).toEqual(migrated);
  });

  it('the prebuilt database runs nothing', async () => {
    closeDatabases();
    t.close();
    t = useTestDb();
    await runMigrations(UPGRADE_REMINDERS);
    expect(ran()).toEqual([]);
    expect(version()).toBe('0.3.7');
  });

  it('a version row that cannot be written fails the run', async () => {
    legacyAt0214(file());
    t.raw().exec(
      "CREATE TRIGGER keep BEFORE UPDATE ON app WHEN OLD.option = 'version' BEGIN SELECT RAISE(IGNORE); END",
    );
    await expect(runMigrations(UPGRADE_REMINDERS)).rejects.toThrow('Error updating version: 0.3.7');
  });
});

describe('versions', () => {
  it('compares by semantic-version precedence, not as text', () => {
    expect(MIGRATION_KEYS).toEqual(ALL_KEYS);
    expect(pendingMigrations('0.2.10')).toEqual(ALL_KEYS.slice(3));
    expect(pendingMigrations('0.2.14')).toEqual(ALL_KEYS.slice(4));
    expect(pendingMigrations('0.3.7')).toEqual([]);
    expect(pendingMigrations('')).toEqual(ALL_KEYS);
  });

  it.each([
    ['0.2.10', '0.2.10'],
    [' 0.3.1 ', '0.3.1'],
    ['', '0.0.1'],
    ['junk', '0.0.1'],
    [0, '0.0.1'],
  ])('reads %j as %s', (stored, expected) => {
    expect(normaliseVersion(stored)).toBe(expected);
  });

  it("the app's version is never below the last migration's", () => {
    fakes().manifest.set({ version: '0.3.1' });
    expect(runningAppVersion()).toBe('0.3.7');
    fakes().manifest.set({ version: '0.3.9' });
    expect(runningAppVersion()).toBe('0.3.9');
  });
});
