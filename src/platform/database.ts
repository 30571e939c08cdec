// The app's one way to issue SQL. Two drivers implement it: expo-sqlite's
// async API in the app (phone and web) and better-sqlite3 in Node tests.
//
// Callers rely on two guarantees:
// - transactions run one at a time, in the order they were issued (FIFO);
// - rows are plain records keyed by column name; when two columns share a
//   name the later one wins; INTEGER columns come back as numbers.

import { databaseClaim } from './databaseClaim';
import { nestedTransactionFault, runTransactionWork } from './transactionScope';

export type SqlValue = number | string | null;
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  changes: number;
  /** Row id of the last inserted row. */
  lastInsertRowId: number;
}

/** Statements available inside one transaction. */
export interface Tx {
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /**
   * The first row alone, for a statement that gives one (a read of one row,
   * an INSERT … RETURNING): the rest is not read, which in a browser spares
   * a round trip to the database worker. A statement that writes has made
   * all its changes by the time its first row comes.
   */
  first(sql: string, params?: readonly SqlValue[]): Promise<SqlRow | undefined>;
}

export interface SqlDatabase {
  /** Runs `work` in one transaction, after every transaction issued before it. */
  transaction<T>(work: (tx: Tx) => Promise<T>): Promise<T>;
}

/** What a driver offers: an open database, a raw connection for one transaction. */
export interface SqlConnection {
  exec(sql: string): Promise<void>;
  run(sql: string, params: readonly SqlValue[]): Promise<RunResult>;
  /** The rows, each keyed as `composeRow` keys it. */
  query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  /** The first row, keyed alike, the rest not read; none when there is none. */
  first(sql: string, params: readonly SqlValue[]): Promise<SqlRow | undefined>;
  /**
   * The connection runs what it is sent one thing after another, in the
   * order sent (one worker reading its messages in turn, or a driver that
   * runs each call at once): a statement may be sent before the answer to
   * the one before it has come back.
   */
  inOrder?: boolean;
}

export interface DatabaseDriver {
  open(name: string): Promise<SqlConnection>;
  /** Deletes the database of that name; resolves when it did not exist. */
  remove(name: string): Promise<void>;
}

/** A row keyed by its column names, the later of two same-named columns winning. */
export function composeRow(columns: readonly string[], values: readonly SqlValue[]): SqlRow {
  const row: SqlRow = {};
  columns.forEach((name, i) => {
    row[name] = values[i] ?? null;
  });
  return row;
}

/** A statement that only reads: it may run before the transaction has begun. */
const READ_ONLY = /^\s*SELECT\b/i;

/**
 * The statements of one transaction. On a connection that runs its calls in
 * order, a read is sent at once, behind BEGIN, without waiting for BEGIN's
 * answer: it runs after BEGIN all the same, and should BEGIN fail, the
 * transaction fails and what the read found is dropped. Every other
 * statement waits for BEGIN, so that no write can ever run outside the
 * transaction.
 */
function statementsOf(connection: SqlConnection, begun: Promise<void>): Tx {
  const early = connection.inOrder === true;
  return {
    run: async (sql, params = []) => {
      await begun;
      return connection.run(sql, params);
    },
    all: async (sql, params = []) => {
      if (!(early && READ_ONLY.test(sql))) await begun;
      return connection.query(sql, params);
    },
    first: async (sql, params = []) => {
      if (!(early && READ_ONLY.test(sql))) await begun;
      return connection.first(sql, params);
    },
  };
}

/**
 * Wraps a connection with the FIFO transaction queue. Each transaction is
 * BEGIN … COMMIT, rolled back when its work rejects.
 */
export function createSqlDatabase(connection: SqlConnection): SqlDatabase {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    transaction<T>(work: (t: Tx) => Promise<T>): Promise<T> {
      // Asked for from inside a running transaction's work, it would wait for itself.
      const fault = nestedTransactionFault();
      if (fault) return Promise.reject(fault);
      const result = tail.then(async () => {
        const begun = connection.exec('BEGIN');
        // Its failure is met below, where the work or the commit waits for it.
        begun.catch(() => undefined);
        try {
          const tx = statementsOf(connection, begun);
          const value = await runTransactionWork(() => work(tx));
          await begun;
          await connection.exec('COMMIT');
          return value;
        } catch (error) {
          try {
            await connection.exec('ROLLBACK');
          } catch {
            // The failure already ended the transaction.
          }
          throw error;
        }
      });
      tail = result.catch(() => undefined);
      return result;
    },
  };
}

let driver: DatabaseDriver | null = null;
const open = new Map<string, Promise<SqlDatabase>>();

function currentDriver(): DatabaseDriver {
  if (!driver) {
    // Loaded lazily so that Node tests never load the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    driver = (require('./databaseExpo') as typeof import('./databaseExpo')).expoDatabaseDriver;
  }
  return driver;
}

/**
 * Opens (once per run) the database of that name, once this page holds the
 * database (see `databaseClaim`).
 */
export function openDatabase(name: string): Promise<SqlDatabase> {
  let db = open.get(name);
  if (!db) {
    db = databaseClaim()
      .whileClaimed(() => currentDriver().open(name))
      .then((connection) => createSqlDatabase(connection));
    open.set(name, db);
    db.catch(() => open.delete(name));
  }
  return db;
}

/** Forgets open handles, so that the next open sees the file anew. */
export function closeDatabases(): void {
  open.clear();
}

export async function removeDatabase(name: string): Promise<void> {
  await databaseClaim().whileClaimed(async () => {
    open.delete(name);
    await currentDriver().remove(name);
  });
}

/** Used by the test kit to run the app over better-sqlite3. */
export function installDatabaseDriver(next: DatabaseDriver): void {
  driver = next;
  open.clear();
}
