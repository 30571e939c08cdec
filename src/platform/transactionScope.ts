// The work of a transaction issues its statements through the transaction it
// is handed. A transaction asked for from inside that work (a repository call
// that was not given the unit of work it runs in) queues behind the running
// one, which waits for the work, which waits for the new one: the app hangs.
//
// A scope that follows each transaction's work through its awaits tells such
// a request apart from one that merely comes while a transaction runs (a
// screen reading during a save), and makes it fail at once. Tests install one
// over Node's AsyncLocalStorage. Neither a browser nor the phone's engine can
// follow code through its awaits, so the app installs none and pays nothing.

/** A transaction whose work has not settled yet. */
export interface RunningTransaction {
  running: boolean;
}

export interface TransactionScope {
  /** Runs `work` with `transaction` as the transaction of everything it starts. */
  run<T>(transaction: RunningTransaction, work: () => T): T;
  /** The transaction whose work the running code was started from, if any. */
  current(): RunningTransaction | undefined;
}

export const NESTED_TRANSACTION_FAULT =
  'A transaction was asked for inside the work of a running one and would wait for itself: ' +
  'give the repository call the unit of work it runs in.';

let scope: TransactionScope | null = null;

/** Used by the test kit. */
export function installTransactionScope(next: TransactionScope | null): void {
  scope = next;
}

/** The fault of a transaction asked for here and now, or null when it may queue. */
export function nestedTransactionFault(): Error | null {
  return scope?.current()?.running ? new Error(NESTED_TRANSACTION_FAULT) : null;
}

/** Runs a transaction's work inside the scope, as running until the work settles. */
export function runTransactionWork<T>(work: () => Promise<T>): Promise<T> {
  if (!scope) return work();
  const transaction: RunningTransaction = { running: true };
  const result = scope.run(transaction, work);
  const settle = () => {
    transaction.running = false;
  };
  result.then(settle, settle);
  return result;
}
