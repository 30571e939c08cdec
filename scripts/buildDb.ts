// Builds the prebuilt database data/qvn.db from src/core/db/definitions.ts and
// checks the result. Run with `npm run build:db` (optionally with an output
// path); exits non-zero when the file does not hold what the app expects.
import Database from 'better-sqlite3';
import fs from 'fs';
import path from 'path';

import {
  APP_VERSION_ROW,
  BADGE_ROWS,
  CHECKIN_NOTIFICATION_IDS,
  MILESTONE_REMINDERS,
  MISSION_REMINDER_IDS,
  MISSION_ROWS,
  NOTIFICATION_ROWS,
  SCHEMA,
  SETTINGS_ROWS,
  TABLE_DEFINITIONS,
  TABLE_NAMES,
  USER_TABLES,
  type TableName,
} from '../src/core/db/definitions';

export const DEFAULT_DB_PATH = path.join(__dirname, '..', 'data', 'qvn.db');

type Row = Record<string, unknown>;

const asRows = (rows: readonly object[]) => rows as readonly Row[];

/** Definition rows per table; every other table ships empty, except app. */
export const DEFINITION_ROWS: Partial<Record<TableName, readonly Row[]>> = {
  settings: asRows(SETTINGS_ROWS),
  notification: asRows(NOTIFICATION_ROWS),
  badge: asRows(BADGE_ROWS),
  mission: asRows(MISSION_ROWS),
};

// better-sqlite3 binds every number as a real; a TEXT column would keep a
// whole number as "3.0", so whole numbers are bound as integers.
const bindable = (value: string | number | null) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? BigInt(value) : value;

const quote = (identifier: string) => `"${identifier.replace(/"/g, '""')}"`;

function columnsOf(table: TableName) {
  const definition = TABLE_DEFINITIONS.find((t) => t.name === table);
  if (!definition) throw new Error(`unknown table ${table}`);
  return definition.columns;
}

/** Inserts rows into a table; only the table's own columns are written. */
export function insertRows(db: Database.Database, table: TableName, rows: readonly Row[]) {
  for (const row of rows) {
    const columns = columnsOf(table).filter((c) => c.name in row);
    const sql = `INSERT INTO ${quote(table)} (${columns.map((c) => quote(c.name)).join(', ')}) VALUES (${columns
      .map(() => '?')
      .join(', ')})`;
    db.prepare(sql).run(...columns.map((c) => bindable(row[c.name] as string | number | null)));
  }
}

/** Writes a fresh database file at `file` (replacing any file there). */
export function writeDb(file: string) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const temporary = `${file}.building`;
  for (const leftover of [temporary, `${temporary}-journal`, `${temporary}-wal`, `${temporary}-shm`]) {
    fs.rmSync(leftover, { force: true });
  }
  const db = new Database(temporary);
  try {
    // A single self-contained file: no write-ahead log beside it.
    db.pragma('page_size = 4096');
    db.pragma('journal_mode = DELETE');
    db.transaction(() => {
      for (const statement of SCHEMA) db.exec(statement);
      for (const [table, rows] of Object.entries(DEFINITION_ROWS) as [TableName, readonly Row[]][]) {
        insertRows(db, table, rows);
      }
      insertRows(db, 'app', asRows([APP_VERSION_ROW]));
    })();
    db.exec('VACUUM');
  } finally {
    db.close();
  }
  fs.renameSync(temporary, file);
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Checks a database file against what the app expects; gives the list of problems found. */
export function checkDb(file: string): string[] {
  const problems: string[] = [];
  const expect = (ok: boolean, message: string) => {
    if (!ok) problems.push(message);
  };
  if (!fs.existsSync(file)) return [`${file} does not exist`];
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    const all = (sql: string, ...params: (string | number)[]) => db.prepare(sql).all(...params) as Row[];
    const count = (table: string) =>
      (db.prepare(`SELECT COUNT(*) AS n FROM ${quote(table)}`).get() as { n: number }).n;

    const journalMode = db.pragma('journal_mode', { simple: true });
    expect(journalMode === 'delete', `journal mode is ${String(journalMode)}, not delete`);

    const tables = all("SELECT name FROM sqlite_schema WHERE type = 'table' ORDER BY name").map((r) =>
      String(r.name),
    );
    const expectedTables = [...TABLE_NAMES, 'sqlite_sequence'].sort();
    expect(
      sameJson(tables, expectedTables),
      `tables are ${tables.join(', ')}; expected ${expectedTables.join(', ')}`,
    );
    if (problems.length) return problems;

    for (const [i, table] of TABLE_DEFINITIONS.entries()) {
      // SQLite keeps the statement as written, less its IF NOT EXISTS.
      const sql = db.prepare('SELECT sql FROM sqlite_schema WHERE name = ?').pluck().get(table.name);
      const expectedSql = SCHEMA[i]?.replace('CREATE TABLE IF NOT EXISTS', 'CREATE TABLE');
      expect(sql === expectedSql, `${table.name} is declared as ${String(sql)}; expected ${expectedSql}`);
      const actual = all(`PRAGMA table_info(${quote(table.name)})`).map((c) => String(c.name));
      const expected = table.columns.map((c) => c.name);
      expect(
        sameJson(actual, expected),
        `${table.name} has columns ${actual.join(', ')}; expected ${expected.join(', ')}`,
      );
      for (const column of table.columns) {
        const wrong =
          count(table.name) -
          all(
            `SELECT 1 FROM ${quote(table.name)} WHERE typeof(${quote(column.name)}) IN (?, 'null')`,
            column.kind,
          ).length;
        expect(wrong === 0, `${table.name}.${column.name}: ${wrong} value(s) not of type ${column.kind}`);
      }
    }
    if (problems.length) return problems;

    const counts: [TableName, number][] = [
      ['settings', 3],
      ['notification', 35],
      ['badge', 33],
      ['mission', 22],
      ['app', 1],
      ...USER_TABLES.map((t): [TableName, number] => [t, 0]),
    ];
    for (const [table, expected] of counts) {
      const n = count(table);
      expect(n === expected, `${table} holds ${n} rows; expected ${expected}`);
    }

    const app = all('SELECT option, value FROM app');
    expect(
      sameJson(app, [{ option: 'version', value: '0.3.7' }]),
      `app rows are ${JSON.stringify(app)}; expected version 0.3.7 only`,
    );

    for (const [table, rows] of Object.entries(DEFINITION_ROWS) as [TableName, readonly Row[]][]) {
      const names = columnsOf(table).map((c) => c.name);
      const stored = all(`SELECT * FROM ${quote(table)} ORDER BY id`);
      const expected = rows.map((r) => Object.fromEntries(names.map((n) => [n, r[n] ?? null])));
      stored.forEach((row, i) => {
        expect(
          sameJson(row, expected[i]),
          `${table} row ${String(row.id)} is ${JSON.stringify(row)}; expected ${JSON.stringify(expected[i])}`,
        );
      });
    }

    // Every mission has exactly one badge.
    const missionBadges = all(
      'SELECT m.id, COUNT(b.id) AS n FROM mission m LEFT JOIN badge b ON b.mission_id = m.id GROUP BY m.id ORDER BY m.id',
    );
    for (const { id, n } of missionBadges)
      expect(n === 1, `mission ${String(id)} has ${String(n)} badges; expected 1`);
    const strayBadges = all(
      'SELECT id FROM badge WHERE mission_id IS NOT NULL AND mission_id NOT IN (SELECT id FROM mission)',
    );
    expect(
      strayBadges.length === 0,
      `badges ${strayBadges.map((r) => r.id).join(', ')} name a missing mission`,
    );

    // Mission reminders: missions 1 to 19 in row order, due on their mission's day.
    const reminders = all(
      "SELECT n.id, n.actionId, n.journey_day, m.journey_day AS mission_day FROM notification n LEFT JOIN mission m ON m.id = n.actionId WHERE n.type = 'mission' ORDER BY n.id",
    );
    expect(
      sameJson(
        reminders.map((r) => r.id),
        MISSION_REMINDER_IDS,
      ),
      `mission reminder rows are ${reminders.map((r) => r.id).join(', ')}`,
    );
    reminders.forEach((r, i) => {
      expect(
        r.actionId === i + 1,
        `notification ${String(r.id)} reminds of mission ${String(r.actionId)}; expected ${i + 1}`,
      );
      expect(
        r.journey_day === r.mission_day,
        `notification ${String(r.id)} is due on day ${String(r.journey_day)} but its mission on day ${String(r.mission_day)}`,
      );
    });

    // Milestone reminders open the celebrations of the streak badges 7 to 11.
    const milestones = all(
      "SELECT id, journey_day, actionId FROM notification WHERE type = 'milestone' ORDER BY id",
    );
    expect(
      sameJson(
        milestones,
        MILESTONE_REMINDERS.map(([id, day, badge]) => ({ id, journey_day: day, actionId: badge })),
      ),
      `milestone rows are ${JSON.stringify(milestones)}`,
    );

    const checkins = all("SELECT id, journey_day FROM notification WHERE type = 'checkin' ORDER BY id");
    expect(
      sameJson(
        checkins,
        CHECKIN_NOTIFICATION_IDS.map((id, i) => ({ id, journey_day: i + 1 })),
      ),
      `check-in rows are ${JSON.stringify(checkins)}; expected rows 27 to 33 on days 1 to 7`,
    );

    // The scheduler walks the rows by journey_day: forward from the base day,
    // backward before it. Reminders are sent in row order only when the days
    // follow the row ids: rows 2 to 10 falling back from day -1, then the quit
    // day, the mission reminders between their milestones, up to day 30.
    const ordered = all(
      "SELECT id, journey_day FROM notification WHERE type IN ('mission', 'milestone', 'journey') ORDER BY journey_day",
    ).map((r) => ({ id: Number(r.id), day: Number(r.journey_day) }));
    expect(
      ordered.every((r, i) => i === 0 || (ordered[i - 1]?.day ?? r.day) <= r.day),
      'ORDER BY journey_day does not give ascending days',
    );
    const before = ordered.filter((r) => r.day < 0).reverse();
    expect(
      sameJson(
        before.map((r) => r.id),
        [2, 3, 4, 5, 6, 7, 8, 9, 10],
      ) && before.every((r, i) => r.day === -(i + 1)),
      `rows before the quit day are ${JSON.stringify(before)}; expected rows 2 to 10 on days -1 to -9`,
    );
    const from = ordered.filter((r) => r.day >= 0).sort((a, b) => a.id - b.id);
    expect(
      sameJson(
        from.map((r) => r.id),
        [11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26],
      ) && from.every((r, i) => i === 0 || (from[i - 1]?.day ?? r.day) <= r.day),
      `rows from the quit day on are not due in row order: ${JSON.stringify(from)}`,
    );
  } finally {
    db.close();
  }
  return problems;
}

/**
 * A digest of everything the app reads from a database file: the schema and
 * every row of every table. Two files with the same digest hold the same data.
 */
export function dbContents(file: string) {
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    const schema = db
      .prepare(
        "SELECT type, name, tbl_name, sql FROM sqlite_schema WHERE name NOT LIKE 'sqlite_autoindex%' ORDER BY name",
      )
      .all() as { name: string; type: string }[];
    const rows = Object.fromEntries(
      schema
        .filter((s) => s.type === 'table')
        .map((s) => [s.name, db.prepare(`SELECT * FROM ${quote(s.name)} ORDER BY rowid`).all()]),
    );
    return { schema, rows };
  } finally {
    db.close();
  }
}

/** Builds the database and checks it; throws with the list of problems. */
export function buildDb(file: string = DEFAULT_DB_PATH) {
  writeDb(file);
  const problems = checkDb(file);
  if (problems.length) {
    throw new Error(`${file} failed its check:\n- ${problems.join('\n- ')}`);
  }
}

if (require.main === module) {
  const file = path.resolve(process.argv[2] ?? DEFAULT_DB_PATH);
  try {
    buildDb(file);
    console.log(`built ${path.relative(process.cwd(), file)}: schema and rows checked`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
