import Database from 'better-sqlite3';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { buildDb, checkDb, dbContents, DEFAULT_DB_PATH, writeDb } from '../scripts/buildDb';
import { TABLE_NAMES, USER_TABLES } from '../src/core/db/definitions';
import { LEGACY_STAGES, createLegacyDb, legacyColumns, type LegacyStage } from './legacyDb';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvn-build-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const fresh = (name = 'qvn.db') => {
  const file = path.join(dir, name);
  buildDb(file);
  return file;
};

describe('prebuilt database', () => {
  it('builds a file that passes its check, byte for byte the same on every build', () => {
    const a = fresh('a.db');
    const b = fresh('b.db');
    expect(checkDb(a)).toEqual([]);
    expect(fs.readFileSync(a).equals(fs.readFileSync(b))).toBe(true);
    expect(fs.readdirSync(dir).sort()).toEqual(['a.db', 'b.db']);
  });

  it('is committed up to date with the definitions', () => {
    expect(checkDb(DEFAULT_DB_PATH)).toEqual([]);
    expect(dbContents(DEFAULT_DB_PATH)).toEqual(dbContents(fresh()));

    const db = new Database(DEFAULT_DB_PATH, { readonly: true });
    try {
      const tables = db
        .prepare(
          "SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
        )
        .pluck()
        .all();
      expect(tables).toEqual([...TABLE_NAMES].sort());
      expect(db.prepare('SELECT option, value FROM app').all()).toEqual([
        { option: 'version', value: '0.3.7' },
      ]);
      const count = (t: string) => db.prepare(`SELECT COUNT(*) FROM ${t}`).pluck().get();
      expect(['settings', 'notification', 'badge', 'mission'].map(count)).toEqual([3, 35, 33, 22]);
      expect(USER_TABLES.map(count)).toEqual(USER_TABLES.map(() => 0));
    } finally {
      db.close();
    }
  });

  it.each([
    ['an extra table', 'CREATE TABLE extra (id INTEGER)', 'tables are'],
    ['an older recorded version', "UPDATE app SET value = '0.3.6'", 'app rows are'],
    ['a user row', "INSERT INTO me (option, value) VALUES ('quit_date', '1')", 'me holds 1 rows'],
    [
      'a milestone pointing at a text id',
      "UPDATE notification SET actionId = 'seven' WHERE id = 12",
      'notification.actionId',
    ],
    [
      'a day stored as text',
      "UPDATE mission SET journey_day = '3 days' WHERE id = 12",
      'mission.journey_day',
    ],
    [
      'a milestone pointing at the wrong badge',
      'UPDATE notification SET actionId = 8 WHERE id = 12',
      'milestone rows are',
    ],
    [
      'a reminder off its mission day',
      'UPDATE notification SET journey_day = 5 WHERE id = 13',
      'is due on day 5 but its mission on day 1',
    ],
    ['a mission with two badges', 'UPDATE badge SET mission_id = 1 WHERE id = 13', 'mission 1 has 2 badges'],
    ['a missing check-in row', 'DELETE FROM notification WHERE id = 33', 'notification holds 34 rows'],
    [
      'reminders out of row order',
      'UPDATE mission SET journey_day = -10 WHERE id = 1; UPDATE notification SET journey_day = -10 WHERE id = 2',
      'rows before the quit day',
    ],
  ])('reports %s', (_name, change, problem) => {
    const file = path.join(dir, 'qvn.db');
    writeDb(file);
    const db = new Database(file);
    db.exec(change);
    db.close();
    expect(checkDb(file).join('\n')).toContain(problem);
  });
});

describe('legacy databases', () => {
  const open = (stage: LegacyStage, seed?: Parameters<typeof createLegacyDb>[2]) => {
    const file = path.join(dir, `${stage}.db`);
    createLegacyDb(file, stage, seed);
    return new Database(file);
  };
  const columns = (db: Database.Database, table: string) =>
    (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).map((c) => c.name);

  it.each([
    ['beforeMigrations', 26, null, []],
    ['0.2.10', 33, '0.2.10', ['version', 'last_streak_fetch']],
    [
      '0.2.14',
      35,
      '0.2.14',
      ['version', 'last_streak_fetch', 'survey_taken', 'survey_prompt_30', 'survey_prompt_45'],
    ],
  ] as const)('%s holds the schema and rows of its version', (stage, notifications, version, appOptions) => {
    const db = open(stage);
    try {
      const count = (t: string) => db.prepare(`SELECT COUNT(*) FROM ${t}`).pluck().get();
      expect([count('notification'), count('mission'), count('badge'), count('settings')]).toEqual([
        notifications,
        19,
        30,
        3,
      ]);
      expect(columns(db, 'mission')).not.toContain('mission_type');
      expect(columns(db, 'checkin')).not.toContain('last_day_smoked');
      expect(columns(db, 'journey')).not.toContain('last_day_smoked');
      expect(columns(db, 'me_badge').includes('journey_id')).toBe(version !== null);
      expect(columns(db, 'notification').includes('token')).toBe(version !== null);
      for (const table of TABLE_NAMES) expect(columns(db, table)).toEqual(legacyColumns(stage, table));
      expect(
        db.prepare('SELECT type, journey_day FROM notification WHERE id IN (1, 11) ORDER BY id').all(),
      ).toEqual([
        { type: 'milestone', journey_day: 0 },
        { type: 'milestone', journey_day: 0 },
      ]);
      expect(db.prepare('SELECT journey_day FROM mission WHERE id = 19').pluck().get()).toBe(12);
      if (version === null) {
        expect(columns(db, 'app')).toEqual([]);
      } else {
        expect(db.prepare('SELECT option FROM app ORDER BY id').pluck().all()).toEqual(appOptions);
        expect(db.prepare("SELECT value FROM app WHERE option = 'version'").pluck().get()).toBe(version);
      }
    } finally {
      db.close();
    }
  });

  it.each(LEGACY_STAGES)('%s keeps the seeded user rows', (stage) => {
    const db = open(stage, {
      me: { quit_date: 1700000000000, user_name: 'Ana' },
      journeys: [{ start_date: 1, quit_date: 2, end_date: 0, status: 1 }],
      checkins: [{ feeling: 3, date: 5, quit_date: 2, status: 1, journey_id: 1 }],
      notifications: { 12: { status: 2 } },
    });
    try {
      expect(db.prepare('SELECT option, value FROM me').all()).toEqual([
        { option: 'quit_date', value: '1700000000000' },
        { option: 'user_name', value: 'Ana' },
      ]);
      expect(db.prepare('SELECT quit_date FROM journey').pluck().all()).toEqual([2]);
      expect(db.prepare('SELECT journey_id FROM checkin').pluck().all()).toEqual([1]);
      expect(db.prepare('SELECT status FROM notification WHERE id = 12').pluck().get()).toBe(2);
    } finally {
      db.close();
    }
  });

  it('refuses a seed column that its version did not have', () => {
    expect(() =>
      createLegacyDb(path.join(dir, 'x.db'), '0.2.14', { journeys: [{ quit_date: 2, last_day_smoked: 2 }] }),
    ).toThrow('journey has no column last_day_smoked at stage 0.2.14');
  });
});
