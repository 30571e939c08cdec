// Databases as older app versions left them, for the schema upgrade tests.
// Each one is derived from the current definitions: the columns that later
// upgrades add are left out, and the rows stand as they stood at that version.
import Database from 'better-sqlite3';
import fs from 'fs';
import path from 'path';

import {
  BADGE_ROWS,
  MISSION_ROWS,
  NOTIFICATION_ROWS,
  SETTINGS_ROWS,
  TABLE_DEFINITIONS,
  createTableSql,
  type ColumnDefinition,
  type TableName,
} from '../src/core/db/definitions';

/**
 * - "beforeMigrations": the first schema; no `app` table, so no recorded version.
 * - "0.2.10": recorded version 0.2.10, the upgrades up to 0.2.8 applied.
 * - "0.2.14": recorded version 0.2.14, the upgrades up to 0.2.14 applied.
 */
export type LegacyStage = 'beforeMigrations' | '0.2.10' | '0.2.14';

export const LEGACY_STAGES: readonly LegacyStage[] = ['beforeMigrations', '0.2.10', '0.2.14'];

type Value = string | number | null;
type Row = Record<string, Value>;

/** User rows to put into a legacy database, to see them survive an upgrade. */
export interface LegacySeed {
  /** `me` options, inserted in this order (status left empty). */
  me?: Record<string, Value>;
  /** `plan` options, inserted in this order. */
  plan?: Record<string, Value>;
  /** `app` options beside the ones of the stage, or new values for them (not for "beforeMigrations"). */
  app?: Record<string, Value>;
  /** Rows of `journey`, with the columns of the stage (no `last_day_smoked`). */
  journeys?: Row[];
  /** Rows of `checkin`, with the columns of the stage (no `last_day_smoked`). */
  checkins?: Row[];
  /** Rows of `me_badge` (`journey_id` only from "0.2.10" on). */
  earnedBadges?: Row[];
  /** Rows of `me_mission`. */
  missionProgress?: Row[];
  /** Status of the notification switches by option. */
  settings?: Record<string, number>;
  /** Status and token of notification rows by id. */
  notifications?: Record<number, { status: number; token?: string | null }>;
}

/** Before the upgrade to 0.2.35 an inactive notification row had status 3 and a scheduled one 2. */
export const LEGACY_INACTIVE = 3;
export const LEGACY_SCHEDULED = 2;

// Upgrades already applied at each stage, by the version that introduced them.
const APPLIED: Record<LegacyStage, readonly string[]> = {
  beforeMigrations: [],
  '0.2.10': ['0.2.0', '0.2.4', '0.2.8'],
  '0.2.14': ['0.2.0', '0.2.4', '0.2.8', '0.2.14'],
};

/** The column names of a table at a stage; tables missing at that stage give none. */
export function legacyColumns(stage: LegacyStage, table: TableName): string[] {
  if (table === 'app' && stage === 'beforeMigrations') return [];
  return columnsAt(stage, table).map((c) => c.name);
}

function columnsAt(stage: LegacyStage, table: TableName): readonly ColumnDefinition[] {
  const definition = TABLE_DEFINITIONS.find((t) => t.name === table);
  if (!definition) throw new Error(`unknown table ${table}`);
  return definition.columns.filter((c) => !c.addedIn || APPLIED[stage].includes(c.addedIn));
}

// better-sqlite3 binds every number as a real, which a TEXT column would keep
// as "1700000000000.0"; whole numbers go in as integers, as the app writes them.
const bindable = (value: Value) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? BigInt(value) : value;

const quote = (identifier: string) => `"${identifier.replace(/"/g, '""')}"`;

function insert(db: Database.Database, stage: LegacyStage, table: TableName, rows: readonly Row[]) {
  const known = columnsAt(stage, table).map((c) => c.name);
  for (const row of rows) {
    const names = Object.keys(row);
    const unknown = names.filter((n) => !known.includes(n));
    if (unknown.length) throw new Error(`${table} has no column ${unknown.join(', ')} at stage ${stage}`);
    const sql = `INSERT INTO ${quote(table)} (${names.map(quote).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    db.prepare(sql).run(...names.map((n) => bindable(row[n] ?? null)));
  }
}

const options = (values: Record<string, Value> = {}): Row[] =>
  Object.entries(values).map(([option, value]) => ({ option, value }));

/** Writes a legacy database of the given stage at `file`, replacing any file there. */
export function createLegacyDb(file: string, stage: LegacyStage, seed: LegacySeed = {}) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  for (const leftover of [file, `${file}-journal`, `${file}-wal`, `${file}-shm`])
    fs.rmSync(leftover, { force: true });
  const applied = APPLIED[stage];
  const hasToken = applied.includes('0.2.4');
  const db = new Database(file);
  try {
    db.transaction(() => {
      for (const table of TABLE_DEFINITIONS) {
        if (table.name === 'app' && stage === 'beforeMigrations') continue;
        db.exec(createTableSql(table, (c) => !c.addedIn || applied.includes(c.addedIn)));
      }

      insert(
        db,
        stage,
        'settings',
        SETTINGS_ROWS.map((r) => ({ ...r, status: seed.settings?.[r.option] ?? r.status })),
      );

      // The first schema held rows 1 to 26; rows 1 and 11 were retyped by the
      // upgrade to 0.2.16, which also moved the welcome message to day 1.
      const notificationIds = [
        ...Array.from({ length: 26 }, (_, i) => i + 1),
        ...(applied.includes('0.2.4') ? [27, 28, 29, 30, 31, 32, 33] : []),
        ...(applied.includes('0.2.14') ? [34, 35] : []),
      ];
      insert(
        db,
        stage,
        'notification',
        notificationIds.map((id) => {
          const current = NOTIFICATION_ROWS[id - 1];
          if (!current) throw new Error(`no notification row ${id}`);
          const { token: _token, ...row }: Row = { ...current };
          if (id === 1) Object.assign(row, { type: 'milestone', journey_day: 0 });
          if (id === 11) row.type = 'milestone';
          // Rows that upgrades inserted came in with status 1.
          row.status = id > 26 ? 1 : LEGACY_INACTIVE;
          const override = seed.notifications?.[id];
          if (override) row.status = override.status;
          if (hasToken) row.token = override?.token ?? null;
          else if (override?.token != null)
            throw new Error(`notification has no token column at stage ${stage}`);
          return row;
        }),
      );

      insert(
        db,
        stage,
        'badge',
        BADGE_ROWS.filter((b) => b.id <= 30).map((b) => ({ ...b })),
      );

      // Missions 1 to 19, without a type; mission 19 was moved to day 13 by the upgrade to 0.3.4.
      insert(
        db,
        stage,
        'mission',
        MISSION_ROWS.filter((m) => m.mission_type === 'mission').map(({ mission_type: _type, ...m }) => ({
          ...m,
          journey_day: m.id === 19 ? 12 : m.journey_day,
        })),
      );

      if (stage !== 'beforeMigrations') {
        const app: Record<string, Value> = { version: stage, last_streak_fetch: null };
        if (applied.includes('0.2.14'))
          Object.assign(app, { survey_taken: '0', survey_prompt_30: '0', survey_prompt_45: '0' });
        insert(db, stage, 'app', options({ ...app, ...seed.app }));
      } else if (seed.app) {
        throw new Error('a database before the first upgrade has no app table');
      }

      insert(db, stage, 'me', options(seed.me));
      insert(db, stage, 'plan', options(seed.plan));
      insert(db, stage, 'journey', seed.journeys ?? []);
      insert(db, stage, 'checkin', seed.checkins ?? []);
      insert(db, stage, 'me_badge', seed.earnedBadges ?? []);
      insert(db, stage, 'me_mission', seed.missionProgress ?? []);
    })();
  } finally {
    db.close();
  }
}

/** The first schema, before any upgrade: no `app` table, notification rows 1 to 26, missions 1 to 19, badges 1 to 30. */
export function legacyBeforeMigrations(file: string, seed?: LegacySeed) {
  createLegacyDb(file, 'beforeMigrations', seed);
}

/** Recorded version 0.2.10: `me_badge.journey_id`, `notification.token`, check-in rows 27 to 33, `last_streak_fetch`. */
export function legacyAt0210(file: string, seed?: LegacySeed) {
  createLegacyDb(file, '0.2.10', seed);
}

/** Recorded version 0.2.14: as 0.2.10, with survey rows 34 and 35 and the survey flags of `app`. */
export function legacyAt0214(file: string, seed?: LegacySeed) {
  createLegacyDb(file, '0.2.14', seed);
}
