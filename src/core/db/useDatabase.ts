// Readiness of the database: the root draws nothing and reads nothing until
// the database file is in place (`init`) and migrated (`runMigrations`).
import { useEffect, useState } from 'react';

import { debugLog } from '../../platform/debugLog';
import { init } from './Database';
import { loadMigrations } from './loadMigrations';
import { databaseNeedsUpgrade } from './schemaVersion';

export type DatabaseStatus = 'pending' | 'ready' | 'failed';

let preparation: Promise<boolean> | null = null;

/**
 * Installs and migrates the database, once per run: later calls share the
 * first one's outcome. Resolves true when ready, false when it failed (the
 * failure is logged as a warning).
 */
export function prepareDatabase(reset = false): Promise<boolean> {
  if (!preparation) {
    preparation = (async () => {
      try {
        await init(reset);
        if (await databaseNeedsUpgrade()) await (await loadMigrations()).runMigrations();
        return true;
      } catch (error) {
        debugLog.warn('### Database could not be prepared', error);
        return false;
      }
    })();
  }
  return preparation;
}

/** Forgets the outcome of the preparation, so that tests can prepare again. */
export function resetDatabasePreparation(): void {
  preparation = null;
}

/** "pending" until the database is installed and migrated, then "ready", or "failed" for the rest of the run. */
export function useDatabaseStatus(reset = false): DatabaseStatus {
  const [status, setStatus] = useState<DatabaseStatus>('pending');
  useEffect(() => {
    let mounted = true;
    void prepareDatabase(reset).then((ready) => {
      if (mounted) setStatus(ready ? 'ready' : 'failed');
    });
    return () => {
      mounted = false;
    };
    // The preparation runs once per run; a later reset flag changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return status;
}

/** The readiness flag: false until `init` and then `runMigrations` have completed, true from then on. */
export function useDatabase(reset = false): boolean {
  return useDatabaseStatus(reset) === 'ready';
}
