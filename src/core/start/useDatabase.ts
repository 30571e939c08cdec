// Readiness of the database: the app reads nothing until the database file is
// in place (`init`), and the root draws nothing until it is also migrated
// (`runMigrations`), except "Welcome" on a first visit, which is drawn while
// the database installs.
import { useEffect, useState } from 'react';

import { debugLog } from '../../platform/debugLog';
import { databaseFiles } from '../../platform/databaseFiles';
import { init, waitForInstall } from '../db/Database';
import { loadMigrations } from '../db/loadMigrations';
import { databaseNeedsUpgrade } from '../db/schemaVersion';

export type DatabaseStatus = 'pending' | 'ready' | 'failed';

let preparation: Promise<boolean> | null = null;
let install: Promise<void> | null = null;
let firstVisit: Promise<boolean> | null = null;

/**
 * Starts putting the database file in place (`init`), once per run, without
 * waiting for it: the entry calls it as the bundle loads, so that the install
 * runs while the rest of the app is still being loaded. Its outcome is that
 * of the preparation, which waits for it.
 */
export function startDatabaseInstall(): void {
  if (install) return;
  // Asked before the install writes anything.
  firstVisit = databaseFiles()
    .storesNothing()
    .catch(() => false);
  install = init();
  // Handled by the preparation, which reports a failure.
  install.catch(() => undefined);
  waitForInstall(install);
}

/**
 * True when the start is a first visit (nothing of the app was stored before
 * the install began), so the first route is "Welcome" before the database
 * can say so. False when unknown, and when the install was not started early.
 */
export function isFirstVisit(): Promise<boolean> {
  return firstVisit ?? Promise.resolve(false);
}

/**
 * Installs and migrates the database, once per run: later calls share the
 * first one's outcome. Resolves true when ready, false when it failed (the
 * failure is logged as a warning).
 */
export function prepareDatabase(reset = false): Promise<boolean> {
  if (!preparation) {
    preparation = (async () => {
      try {
        if (reset || !install) await init(reset);
        else await install;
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
  install = null;
  firstVisit = null;
  waitForInstall(null);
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
