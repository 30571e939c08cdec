// Whole under faults: an action is run once to count its statements, then
// once more for each of them with that statement failing, each time on a
// fresh test database arranged the same way. After a failure the database
// must equal the one before; a retry must then leave the database exactly as
// a run without any fault does (nothing doubled, nothing missing).
import { USER_TABLES } from '../src/core/db/tableNames';
// The test database is a plain function here, called once per run.
import { useTestDb as freshTestDb, type TestDb } from './testDb';

type Rows = Record<string, unknown>[];
export type Snapshot = Record<string, Rows>;

/** Every row of every table (or of the tables given), in rowid order. */
export function snapshotTables(db: TestDb, tables?: readonly string[]): Snapshot {
  const raw = db.raw();
  const names =
    tables ??
    (
      raw
        .prepare("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
        .all() as { name: string }[]
    ).map((row) => row.name);
  return Object.fromEntries(
    names.map((name) => [name, raw.prepare(`SELECT * FROM "${name}" ORDER BY rowid`).all() as Rows]),
  );
}

export const userTables = (db: TestDb) => snapshotTables(db, USER_TABLES);

/** One multi-write action of the app, as the fault table lists it. */
export interface FaultAction {
  name: string;
  /** Rows the action starts from, written straight into the fresh database. */
  arrange(db: TestDb): void;
  /** Runs the action; rejects when it reports a failure. */
  run(db: TestDb): Promise<unknown>;
  /**
   * `me` options that a step after the commit recomputes from the stored
   * data (the streak figures), which the next start computes again: when
   * that step fails, the action has still succeeded.
   */
  recomputed?: readonly string[];
}

/** The streak figures, which every start and every smoked change compute anew. */
export const STREAK_FIGURES = ['current_streak', 'accumulative_streak', 'longest_streak', 'pre_quit_days'];

/** What went wrong for one failing statement, as readable lines. */
export interface FaultFinding {
  statement: number;
  sql: string;
  problem: string;
}

const differs = (a: unknown, b: unknown) => JSON.stringify(a) !== JSON.stringify(b);

function changedTables(before: Snapshot, after: Snapshot): string {
  return Object.keys({ ...before, ...after })
    .filter((table) => differs(before[table], after[table]))
    .join(', ');
}

/**
 * Runs the action with each of its statements failing in turn and returns
 * the findings (none when the action is whole). `prepare` runs before each
 * run on the fresh database (to reset what the app keeps in memory).
 */
export async function eachStatementFailing(
  action: FaultAction,
  prepare: () => void = () => undefined,
): Promise<{ statements: number; findings: FaultFinding[] }> {
  const fresh = () => {
    prepare();
    const db = freshTestDb();
    action.arrange(db);
    return db;
  };

  const clean = fresh();
  clean.faults.arm();
  await action.run(clean);
  clean.faults.disarm();
  const sqls = [...clean.faults.statements()];
  const expected = snapshotTables(clean);
  clean.close();

  const findings: FaultFinding[] = [];
  for (let at = 1; at <= sqls.length; at += 1) {
    const db = fresh();
    const note = (problem: string) => findings.push({ statement: at, sql: sqls[at - 1] ?? '', problem });
    try {
      const before = snapshotTables(db);
      db.faults.arm(at);
      const failed = await action.run(db).then(
        () => false,
        () => true,
      );
      db.faults.disarm();
      if (!failed) {
        // A failure after the commit is the action's own business (logged);
        // the user's data must still be what a clean run leaves.
        const kept = (snapshot: Snapshot) =>
          withoutRecomputed(pick(snapshot, USER_TABLES), action.recomputed);
        if (differs(kept(snapshotTables(db)), kept(expected)))
          note(
            `reported success, but left ${changedTables(kept(expected), kept(snapshotTables(db)))} unlike a clean run`,
          );
        continue;
      }
      const after = snapshotTables(db);
      if (differs(after, before)) note(`failed, and changed ${changedTables(before, after)}`);
      const retried = await action.run(db).then(
        () => true,
        () => false,
      );
      if (!retried) note('a retry failed');
      else if (differs(snapshotTables(db), expected))
        note(`a retry left ${changedTables(expected, snapshotTables(db))} unlike a clean run`);
    } finally {
      db.faults.disarm();
      db.close();
    }
  }
  return { statements: sqls.length, findings };
}

function withoutRecomputed(snapshot: Snapshot, options: readonly string[] = []): Snapshot {
  const me = (snapshot.me ?? []).filter((row) => !options.includes(String(row.option)));
  return { ...snapshot, me };
}

function pick(snapshot: Snapshot, tables: readonly string[]): Snapshot {
  return Object.fromEntries(tables.map((table) => [table, snapshot[table] ?? []]));
}
