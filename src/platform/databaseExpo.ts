import * as SQLite from 'expo-sqlite';

import type { DatabaseDriver, SqlConnection, SqlRow, SqlValue } from './database';

const handles = new Map<string, SQLite.SQLiteDatabase>();

function connectionOver(db: SQLite.SQLiteDatabase): SqlConnection {
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params) => {
      const r = await db.runAsync(sql, params as SqlValue[]);
      return { changes: r.changes, lastInsertRowId: r.lastInsertRowId };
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
        await statement.finalizeAsync();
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
