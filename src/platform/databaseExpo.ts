import * as SQLite from 'expo-sqlite';

import type { DatabaseDriver, SqlConnection, SqlRow, SqlValue } from './database';
import { debugLog, logPrefix } from './debugLog';

const handles = new Map<string, SQLite.SQLiteDatabase>();

// In a browser expo-sqlite runs in one worker, which reads its messages in
// turn: whatever is sent after a statement's finalize runs after it, so the
// caller need not wait for its answer, each of which is a round trip to the
// worker. On a phone each call is awaited.
const IN_ORDER = process.env.EXPO_OS === 'web';

function finalized(statement: SQLite.SQLiteStatement): Promise<void> {
  const done = statement.finalizeAsync();
  if (!IN_ORDER) return done;
  // Finalizing a statement that has run to its end cannot change what it did.
  done.catch((error: unknown) => debugLog.log(logPrefix('finalize'), error));
  return Promise.resolve();
}

function connectionOver(db: SQLite.SQLiteDatabase): SqlConnection {
  return {
    inOrder: IN_ORDER,
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params) => {
      const statement = await db.prepareAsync(sql);
      try {
        const r = await statement.executeAsync(params as SqlValue[]);
        return { changes: r.changes, lastInsertRowId: r.lastInsertRowId };
      } finally {
        await finalized(statement);
      }
    },
    // expo-sqlite keys each row itself, as composeRow does (the later of two
    // same-named columns winning), asking the worker for the column names
    // once and only when there are rows.
    query: async (sql, params) => {
      const statement = await db.prepareAsync(sql);
      try {
        const result = await statement.executeAsync<SqlRow>(params as SqlValue[]);
        return await result.getAllAsync();
      } finally {
        await finalized(statement);
      }
    },
    // The first row comes with the statement's first step; only its column
    // names are asked for besides.
    first: async (sql, params) => {
      const statement = await db.prepareAsync(sql);
      try {
        const result = await statement.executeAsync<SqlRow>(params as SqlValue[]);
        return (await result.getFirstAsync()) ?? undefined;
      } finally {
        await finalized(statement);
      }
    },
  };
}

/** Takes an open database as the handle of its name, unless one is held already. */
export function adoptDatabase(name: string, db: SQLite.SQLiteDatabase): void {
  if (!handles.has(name)) handles.set(name, db);
}

export const expoDatabaseDriver: DatabaseDriver = {
  async open(name) {
    let db = handles.get(name);
    if (!db) {
      db = await SQLite.openDatabaseAsync(name);
      handles.set(name, db);
    }
    return connectionOver(db);
  },
  async remove(name) {
    const db = handles.get(name);
    handles.delete(name);
    if (db) await db.closeAsync();
    try {
      await SQLite.deleteDatabaseAsync(name);
    } catch (error) {
      // Deleting a database that does not exist is not a failure here.
      if (!/not found|not exist|ENOENT/i.test(String(error))) throw error;
    }
  },
};
