// Brings a database written by an older app version up to the schema and the
// definition rows the running app expects. Table `app` records the version of
// the app that last ran over the database; every migration whose key (the app
// version that introduced it) is newer than the recorded version runs, oldest
// first. The migrations are not safe to run twice, so the recorded version
// never goes down: a start of an older app over a newer database runs nothing
// and keeps the newer version recorded.
import compare from 'semver/functions/compare';
import coerce from 'semver/functions/coerce';
import gt from 'semver/functions/gt';
import gte from 'semver/functions/gte';
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

import { debugLog } from '../../platform/debugLog';
import { appVersion } from '../../platform/manifest';
import { cancelScheduledNotification, listScheduledNotifications } from '../../platform/notifications';
import { APP_TABLE_SQL } from './definitions';
import { getDb } from './Database';
import { storedNumber } from '../util/storedOptions';

// The version functions one by one: the package's index also brings its range
// grammar, which the start-up bundle does not need.
const semver = { compare, coerce, gt, gte, lt, valid };

/**
 * The reminders that two upgrade steps queue once their rows are in place:
 * the survey invitations (0.2.14) and the weekly check-in reminders, queued
 * anew (0.2.35). Scheduling sits above the database layer, so the caller of
 * the upgrade hands these in.
 */
export interface UpgradeReminders {
  /** From the join date; a missing one counts as today. */
  scheduleSurveyNotifications(joinDate: number | undefined): Promise<void>;
  /** From the quit date; nothing while it is missing. */
  scheduleDailyCheckInNotification(quitDate: number | undefined): Promise<void>;
}

/** An operation that completes once all its steps have settled; it never fails. */
export type Migration = (reminders: UpgradeReminders) => Promise<void>;

/** The version a database without a recorded version counts as. */
export const INITIAL_VERSION = '0.0.1';

// ---------------------------------------------------------------------------
// Recorded version

/** Reads the recorded version, or null when `app` has no version row. */
async function readVersionRow(): Promise<string | null> {
  const db = await getDb();
  const rows = await db.transaction((tx) => tx.all("SELECT value from app WHERE option = 'version';"));
  const value = rows[0]?.value;
  return rows.length === 0 ? null : value == null ? '' : String(value);
}

/**
 * Creates `app` when it is missing and gives it its version row ("0.0.1")
 * when that is missing. Resolves with the recorded version.
 */
export async function createAppVersionTable(): Promise<string> {
  try {
    const db = await getDb();
    await db.transaction((tx) => tx.run(APP_TABLE_SQL));
  } catch (error) {
    debugLog.log('error creating app table', error);
  }
  const recorded = await readVersionRow();
  if (recorded !== null) return recorded;
  const db = await getDb();
  const result = await db.transaction((tx) =>
    tx.run('INSERT INTO app (option, value) values (?, ?)', ['version', INITIAL_VERSION]),
  );
  if (result.changes === 0) throw new Error('Error creating version row');
  return INITIAL_VERSION;
}

/**
 * The recorded version. A database without `app`, or whose `app` has no
 * version row, gets the row with "0.0.1" (and every migration runs on it).
 */
export async function getCurrentVersion(): Promise<string> {
  let recorded: string | null;
  try {
    recorded = await readVersionRow();
  } catch {
    // No table `app` yet.
    return createAppVersionTable();
  }
  return recorded ?? createAppVersionTable();
}

/** Writes the recorded version. */
export async function updateDbVersion(version: string): Promise<void> {
  const db = await getDb();
  const result = await db.transaction((tx) =>
    tx.run("UPDATE app SET value=? where option = 'version';", [version]),
  );
  if (result.changes === 0) throw new Error(`Error updating version: ${version}`);
}

/** A stored version as a comparable semantic version; none, unreadable text or zero counts as "0.0.1". */
export function normaliseVersion(version: unknown): string {
  const text = version == null ? '' : String(version).trim();
  const parsed = semver.valid(text) ?? semver.valid(semver.coerce(text));
  return parsed && semver.gte(parsed, INITIAL_VERSION) ? parsed : INITIAL_VERSION;
}

// ---------------------------------------------------------------------------
// Steps

type Step = (reminders: UpgradeReminders) => Promise<unknown>;

/** A step's result: what it gave, or its failure. A failure never stops the migration. */
async function settle(step: Step, reminders: UpgradeReminders): Promise<unknown> {
  try {
    return await step(reminders);
  } catch (error) {
    return error;
  }
}

/** Steps written "A, then B": each starts once the one before has settled. */
function then(...steps: Step[]): Step {
  return async (reminders) => {
    let result: unknown;
    for (const step of steps) result = await settle(step, reminders);
    return result;
  };
}

/** A migration of groups that start together; it logs each group's last result. */
function migration(name: string, ...groups: Step[]): Migration {
  return async (reminders) => {
    const results = await Promise.all(groups.map((group) => settle(group, reminders)));
    debugLog.log(
      `migration ${name}`,
      results.map((result) => (result instanceof Error ? result.message : result)),
    );
  };
}

/** One statement in its own transaction; resolves with `result` when it ran. */
function statement(sql: string, result: string, params: (string | number | null)[] = []): Step {
  return async () => {
    const db = await getDb();
    await db.transaction((tx) => tx.run(sql, params));
    return result;
  };
}

/** Runs `step`; a failure is logged with `label` first and stays the result. */
function withFailureLogged(label: string, step: Step): Step {
  return async (reminders) => {
    try {
      return await step(reminders);
    } catch (error) {
      debugLog.log(label, error);
      throw error;
    }
  };
}

async function readMeOption(option: string): Promise<string> {
  const db = await getDb();
  const rows = await db.transaction((tx) => tx.all('SELECT value FROM me WHERE option = ?;', [option]));
  const row = rows[0];
  if (!row) throw new Error(`Obj not found: option=${option}`);
  return row.value == null ? '' : String(row.value);
}

// ---------------------------------------------------------------------------
// The migrations, by the app version that introduced them

const MeBadgeJourneyId = statement(
  'ALTER TABLE me_badge ADD COLUMN journey_id INTEGER;',
  'journey_id column added to me_badge table',
);

const NotificationToken = statement(
  'ALTER TABLE notification ADD COLUMN token TEXT;',
  'token column added to notification table',
);

const InsertCheckins: Step = async () => {
  try {
    const db = await getDb();
    return await db.transaction(async (tx) => {
      let first: number | undefined;
      for (let id = 27; id <= 33; id += 1) {
        const result = await tx.run(
          'INSERT INTO notification (id, title, type, journey_day, action, status) values (?, ?, ?, ?, ?, ?);',
          [id, 'Daily Check-ins', 'checkin', id - 26, 'CheckInFeeling', 1],
        );
        if (result.changes === 0) throw new Error('Error inserting obj: ');
        first ??= result.lastInsertRowId;
      }
      return first;
    });
  } catch (error) {
    debugLog.log('Error inserting checkin notification', error);
    throw error;
  }
};

const LastStreakFetchSchema = statement(
  'INSERT INTO app (option, value) values (?, ?);',
  'last_streak_fetch added to app table',
  ['last_streak_fetch', null],
);

const AddSurveysToNotificationTable: Step = async () => {
  const db = await getDb();
  await db.transaction(async (tx) => {
    const insert =
      'INSERT INTO notification (title, type, journey_day, action, actionId, status) values (?, ?, ?, ?, ?, ?);';
    await tx.run(insert, ['Survey Notification', 'survey', 30, 'Survey', 30, 1]);
    await tx.run(insert, ['Survey Follow Up', 'survey', 45, 'Survey', 45, 1]);
  });
  return 'notifications added to table';
};

const ScheduleNotifications: Step = async (reminders) => {
  const joined = await readMeOption('joined_date');
  debugLog.log('joined', joined);
  try {
    await reminders.scheduleSurveyNotifications(storedNumber(joined));
  } catch (error) {
    return `error scheduling survey notifications: ${String(error)}`;
  }
  return 'survey notifications scheduled';
};

const AddSurveysToAppTable: Step = async () => {
  const db = await getDb();
  await db.transaction(async (tx) => {
    for (const option of ['survey_taken', 'survey_prompt_30', 'survey_prompt_45']) {
      await tx.run('INSERT INTO app (option, value) values (?, ?);', [option, '0']);
    }
  });
  return 'survey data added to app table';
};

const UpdateWelcomeNotificationType = statement(
  "UPDATE notification SET type = 'onboarding', journey_day = 1 WHERE id = 1;",
  'Onboarding Notification Updated',
);

const UpdateQuitDayNotificationType = statement(
  "UPDATE notification SET type = 'journey' WHERE id = 11;",
  'Quit Day Notification Updated',
);

const AddPreQuitDaysToMeTable = withFailureLogged(
  'pre_quit_days error',
  statement('INSERT INTO me (option, value) values (?, ?);', 'pre_quit_days added to me table', [
    'pre_quit_days',
    '[]',
  ]),
);

const UpdateNotificationStatusSchema: Step = async () => {
  // The old values: 3 inactive, 2 scheduled. The result stands once both
  // statements are issued; a failure of the transaction is logged.
  try {
    const db = await getDb();
    await db.transaction(async (tx) => {
      await tx.run('UPDATE notification SET status = 0 WHERE status = 3;');
      await tx.run('UPDATE notification SET status = 1 WHERE status = 2;');
    });
  } catch (error) {
    debugLog.log('notification status schema error', error);
  }
  return 'notification status schema updated';
};

const CancelAllDailyCheckins: Step = async () => {
  const scheduled = await listScheduledNotifications();
  const calendar = scheduled.filter((request) => request.trigger.type === 'calendar');
  if (calendar.length === 0) return 'no rescheduling needed';
  for (const request of calendar) {
    await cancelScheduledNotification(request.identifier);
  }
  const db = await getDb();
  await db.transaction((tx) =>
    tx.run("UPDATE notification SET status = 0, token = NULL WHERE type = 'checkin';"),
  );
  return `${calendar.length} found`;
};

const ReScheduleDailyCheckins: Step = async (reminders) => {
  const quitDate = await readMeOption('quit_date');
  try {
    await reminders.scheduleDailyCheckInNotification(storedNumber(quitDate));
  } catch (error) {
    debugLog.log('error');
    return `error scheduling daily notifications: ${String(error)}`;
  }
  debugLog.log('success');
  return 'daily notifications scheduled';
};

const AddMissionType = withFailureLogged(
  'Error adding mission_type to missions: ',
  statement(
    "ALTER TABLE mission ADD COLUMN mission_type TEXT DEFAULT 'mission';",
    'Default mission_type added to Missions',
  ),
);

const AddBonusMissions = withFailureLogged('Error adding bonus missions: ', async () => {
  const db = await getDb();
  await db.transaction(async (tx) => {
    const insert =
      'INSERT INTO mission (id, title, mission_type, status, duration, "order") values (?, ?, ?, ?, ?, ?);';
    await tx.run(insert, [20, 'Smoking & Vaping', 'bonus', 0, 3, 20]);
    await tx.run(insert, [21, 'Thinking about Marijuana Use', 'bonus', 0, 4, 21]);
    await tx.run(insert, [22, 'Taking Care of Kids by Quitting', 'bonus', 0, 2, 22]);
  });
  return 'Bonus missions added to Missions';
});

const AddBonusBadgeData = withFailureLogged('Error adding bonus mission badge data: ', async () => {
  const db = await getDb();
  await db.transaction(async (tx) => {
    const insert = 'INSERT INTO badge (id, mission_id, status, type) values (?, ?, ?, ?);';
    await tx.run(insert, [31, 20, 1, 'mission']);
    await tx.run(insert, [32, 21, 1, 'mission']);
    await tx.run(insert, [33, 22, 1, 'mission']);
  });
  return 'Bonus mission badge data added';
});

const AddQuitTypeSchema = withFailureLogged(
  'quit_type error',
  statement('INSERT INTO me (option, value) values (?, ?);', 'quit_type schema added to me table', [
    'quit_type',
    'smoker',
  ]),
);

const UpdateMissionDay = statement(
  'update mission set journey_day = 13 where id = 19;',
  'journey_day updated for mission 19',
);

const AlterCheckinTable = statement(
  'ALTER TABLE checkin ADD COLUMN last_day_smoked INTEGER;',
  'last_day_smoked column added to checkin table',
);

const AlterJourneyTable = statement(
  'ALTER TABLE journey ADD COLUMN last_day_smoked INTEGER;',
  'last_day_smoked column added to journey table',
);

const UpdateNewColumn = statement(
  'UPDATE journey SET last_day_smoked = quit_date;',
  'quit_date column copied to last_day_smoked column',
);

/** The migration table: key = the app version that introduced the migration. */
export const migrations: Readonly<Record<string, Migration>> = {
  '0.2.0': migration('0.2.0', MeBadgeJourneyId),
  '0.2.4': migration('0.2.4', then(NotificationToken, InsertCheckins)),
  '0.2.8': migration('0.2.8', LastStreakFetchSchema),
  '0.2.14': migration(
    '0.2.14',
    then(AddSurveysToNotificationTable, ScheduleNotifications),
    AddSurveysToAppTable,
  ),
  '0.2.16': migration('0.2.16', UpdateWelcomeNotificationType, UpdateQuitDayNotificationType),
  '0.2.25': migration('0.2.25', AddPreQuitDaysToMeTable),
  '0.2.35': migration(
    '0.2.35',
    UpdateNotificationStatusSchema,
    then(CancelAllDailyCheckins, ReScheduleDailyCheckins),
  ),
  '0.3.0': migration('0.3.0', then(AddMissionType, AddBonusMissions), AddBonusBadgeData),
  '0.3.1': migration('0.3.1', AddQuitTypeSchema),
  '0.3.4': migration('0.3.4', UpdateMissionDay),
  '0.3.6': migration('0.3.6', AlterCheckinTable),
  '0.3.7': migration('0.3.7', then(AlterJourneyTable, UpdateNewColumn)),
};

/** The keys of the migration table in semantic-version order. */
export const MIGRATION_KEYS: readonly string[] = Object.keys(migrations).sort(semver.compare);

const LAST_KEY = MIGRATION_KEYS[MIGRATION_KEYS.length - 1] ?? INITIAL_VERSION;

/**
 * The running app's version from the manifest. It is never below the key of
 * the last migration: the schema this app carries is that version's.
 */
export function runningAppVersion(): string {
  const declared = semver.valid(appVersion()) ?? semver.valid(semver.coerce(appVersion()));
  return declared && semver.gte(declared, LAST_KEY) ? declared : LAST_KEY;
}

/** The migrations a database of that recorded version needs, oldest first. */
export function pendingMigrations(recorded: string): string[] {
  const from = normaliseVersion(recorded);
  return MIGRATION_KEYS.filter((key) => semver.lt(from, key));
}

/**
 * Applies every migration newer than the recorded version, one after another,
 * then records the higher of the recorded version and the app's own. The
 * version is written even when steps failed: no migration runs a second time.
 */
export async function runMigrations(reminders: UpgradeReminders): Promise<void> {
  const stored = await getCurrentVersion();
  for (const key of pendingMigrations(stored)) {
    const run = migrations[key];
    if (run) await run(reminders);
  }
  const recorded = normaliseVersion(stored);
  const app = runningAppVersion();
  await updateDbVersion(semver.gt(recorded, app) ? String(stored).trim() : app);
}
