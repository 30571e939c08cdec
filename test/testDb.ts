// Runs the app's database code over better-sqlite3: each test gets its own
// temporary copy of the prebuilt database.
import Database from 'better-sqlite3';
import fs from 'fs';
import os from 'os';
import path from 'path';

import {
  installDatabaseDriver,
  type DatabaseDriver,
  type SqlConnection,
  type SqlValue,
} from '../src/platform/database';

export const PREBUILT_DB = path.join(__dirname, '..', 'data', 'qvn.db');

// better-sqlite3 binds every JS number as a REAL, so a whole number written
// into a TEXT column would read back as "1700000000000.0". expo-sqlite binds
// whole numbers as integers; do the same here.
function bindable(params: readonly SqlValue[]): (string | number | bigint | null)[] {
  return params.map((v) => (typeof v === 'number' && Number.isInteger(v) ? BigInt(v) : v));
}

function connectionOver(db: Database.Database): SqlConnection {
  return {
    exec: async (sql) => {
      db.exec(sql);
    },
    run: async (sql, params) => {
      const r = db.prepare(sql).run(...bindable(params));
      return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
    },
    query: async (sql, params) => {
      const statement = db.prepare(sql);
      if (!statement.reader) {
        statement.run(...bindable(params));
        return { columns: [], rows: [] };
      }
      const columns = statement.columns().map((c) => c.name);
      const rows = statement.raw(true).all(...bindable(params)) as SqlValue[][];
      return { columns, rows };
    },
  };
}

export interface TestDb {
  /** Folder that stands for the app's documents folder. */
  dir: string;
  /** Path of a database file by its name. */
  pathOf(name: string): string;
  /** A direct connection for arranging and inspecting rows. */
  raw(name?: string): Database.Database;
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
  const handle = (name: string) => {
    let db = handles.get(name);
    if (!db || !db.open) {
      db = new Database(pathOf(name));
      handles.set(name, db);
    }
    return db;
  };
  const driver: DatabaseDriver = {
    open: async (name) => connectionOver(handle(name)),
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
    close: () => {
      handles.forEach((db) => db.open && db.close());
      handles.clear();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
