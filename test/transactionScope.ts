// Follows each transaction's work through its awaits, so that a transaction
// asked for from inside one fails at once instead of waiting for itself.
import { AsyncLocalStorage } from 'node:async_hooks';

import type { RunningTransaction, TransactionScope } from '../src/platform/transactionScope';

export function createAsyncTransactionScope(): TransactionScope {
  const storage = new AsyncLocalStorage<RunningTransaction>();
  return {
    run: (transaction, work) => storage.run(transaction, work),
    current: () => storage.getStore(),
  };
}
