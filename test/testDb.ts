// Runs the app's database code over better-sqlite3: each test gets its own
// temporary copy of the prebuilt database.
import Database from 'better-sqlite3';
import fs from 'fs';
import os from 'os';
import path from 'path';

import {
  composeRow,
  installDatabaseDriver,
  type DatabaseDriver,
  type SqlConnection,
  type SqlValue,
} from '../src/platform/database';
import type { SeedRow } from './seedRows';

export const PREBUILT_DB = path.join(__dirname, '..', 'data', 'qvn.db');

// better-sqlite3 binds every JS number as a REAL, so a whole number written
// into a TEXT column would read back as "1700000000000.0". expo-sqlite binds
// whole numbers as integers; do the same here.
function bindable(params: readonly SqlValue[]): (string | number | bigint | null)[] {
  return params.map((v) => (typeof v === 'number' && Number.isInteger(v) ? BigInt(v) : v));
}

// better-sqlite3's native part keeps the error class of the first test file
// that loaded it in a worker; later files get errors that are not instances
// of their own Error, and matchers such as `rejects.toThrow` miss them. The
// app's database errors are plain errors, as expo-sqlite's are.
function plainError(error: unknown): Error {
  if (error instanceof Error) return error;
  const source = error as { message?: unknown; code?: unknown } | null;
  const plain = new Error(String(source?.message ?? error));
  if (source?.code !== undefined) Object.assign(plain, { code: source.code });
  return plain;
}

async function guarded<T>(work: () => T): Promise<T> {
  try {
    return work();
  } catch (error) {
    throw plainError(error);
  }
}

/**
 * Fault injection over the app's statements: once armed, the statements the
 * app issues (runs and queries; not the BEGIN, COMMIT and ROLLBACK of its
 * transactions) are counted, and the one at `failAt` (1 for the first)
 * fails as a failing write would, with a plain error.
 */
export interface StatementFaults {
  arm(failAt?: number): void;
  disarm(): void;
  /** The statements issued since `arm`, in order. */
  statements(): readonly string[];
}

export const INJECTED_FAULT = 'injected fault';

function createStatementFaults(): StatementFaults & { check(sql: string): void } {
  let armed = false;
  let failAt: number | undefined;
  let seen: string[] = [];
  return {
    arm(at) {
      armed = true;
      failAt = at;
      seen = [];
    },
    disarm() {
      armed = false;
    },
    statements: () => seen,
    check(sql) {
      if (!armed) return;
      seen.push(sql);
      if (seen.length === failAt) throw new Error(`${INJECTED_FAULT} at statement ${failAt}: ${sql}`);
    },
  };
}

function connectionOver(db: Database.Database, faults: { check(sql: string): void }): SqlConnection {
  return {
    // Each call runs when it is made, as the browser's worker runs each message in turn.
    inOrder: true,
    exec: (sql) =>
      guarded(() => {
        db.exec(sql);
      }),
    run: (sql, params) =>
      guarded(() => {
        faults.check(sql);
        const r = db.prepare(sql).run(...bindable(params));
        return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
      }),
    query: (sql, params) =>
      guarded(() => {
        faults.check(sql);
        const statement = db.prepare(sql);
        if (!statement.reader) {
          statement.run(...bindable(params));
          return [];
        }
        const columns = statement.columns().map((c) => c.name);
        const rows = statement.raw(true).all(...bindable(params)) as SqlValue[][];
        return rows.map((values) => composeRow(columns, values));
      }),
    first: (sql, params) =>
      guarded(() => {
        faults.check(sql);
        const statement = db.prepare(sql);
        if (!statement.reader) {
          statement.run(...bindable(params));
          return undefined;
        }
        const columns = statement.columns().map((c) => c.name);
        const values = statement.raw(true).get(...bindable(params)) as SqlValue[] | undefined;
        return values && composeRow(columns, values);
      }),
  };
}

export interface TestDb {
  /** Folder that stands for the app's documents folder. */
  dir: string;
  /** Path of a database file by its name. */
  pathOf(name: string): string;
  /** A direct connection for arranging and inspecting rows. */
  raw(name?: string): Database.Database;
  /** Makes one of the app's statements fail (see StatementFaults). */
  faults: StatementFaults;
  /** Runs a seeding's statements in order (see seedRows.ts); the row id each one inserted. */
  seed(rows: readonly SeedRow[], name?: string): number[];
  close(): void;
}

/**
 * Installs a better-sqlite3 driver whose databases live in a fresh temporary
 * folder. With `prebuilt` (the default) "qvn.db" starts as a copy of the
 * prebuilt database; without it the folder starts empty, like a new install.
 */
export function useTestDb(options: { prebuilt?: boolean; from?: string } = {}): TestDb {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvn-'));
  const sqliteDir = path.join(dir, 'SQLite');
  fs.mkdirSync(sqliteDir);
  const pathOf = (name: string) => path.join(sqliteDir, name);
  if (options.prebuilt !== false) {
    fs.copyFileSync(options.from ?? PREBUILT_DB, pathOf('qvn.db'));
  }
  const handles = new Map<string, Database.Database>();
  const faults = createStatementFaults();
  const handle = (name: string) => {
    let db = handles.get(name);
    if (!db || !db.open) {
      db = new Database(pathOf(name));
      handles.set(name, db);
    }
    return db;
  };
  const driver: DatabaseDriver = {
    open: async (name) => connectionOver(handle(name), faults),
    remove: async (name) => {
      handles.get(name)?.close();
      handles.delete(name);
      fs.rmSync(pathOf(name), { force: true });
    },
  };
  installDatabaseDriver(driver);
  return {
    dir,
    pathOf,
    raw: (name = 'qvn.db') => handle(name),
    faults,
    seed: (rows, name = 'qvn.db') => {
      const db = handle(name);
      return rows.map((row) => Number(db.prepare(row.sql).run(...row.params).lastInsertRowid));
    },
    close: () => {
      handles.forEach((db) => db.open && db.close());
      handles.clear();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
