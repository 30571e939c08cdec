// A unit of work: several repository calls that commit together or not at
// all. Every repository call takes an optional last argument, the unit of
// work of its caller: given one, the call runs its statements in the
// caller's transaction; without it, in a transaction of its own.
//
// Transactions run one at a time in the order they were issued (the database
// port's FIFO), so inside a unit of work every repository call must be given
// the unit: a call without it would wait for the unit to end, which waits for
// the call. Under the tests such a call fails at once with a plain message
// and the unit rolls back (the port's transaction scope), so the mistake
// shows as a failing test, not as one that hangs.
import type { Tx } from '../../platform/database';
import { getDb } from './Database';

/** The transaction of a unit of work, handed to each repository call that joins it. */
export type UnitOfWork = Tx;

/**
 * Runs `work` as one transaction: what it writes through the unit commits
 * when it resolves and is rolled back when it rejects (the rejection is
 * passed on).
 */
export async function unitOfWork<T>(work: (uow: UnitOfWork) => Promise<T>): Promise<T> {
  const db = await getDb();
  return db.transaction(work);
}

/** A repository's statements: in the caller's unit of work when given one, else in their own transaction. */
export function within<T>(uow: UnitOfWork | undefined, work: (tx: Tx) => Promise<T>): Promise<T> {
  return uow ? work(uow) : unitOfWork(work);
}
