// Readiness of the database: the app reads nothing until the database file is
// in place (`init`), and the root draws nothing until it is also migrated
// (`runMigrations`), except "Welcome" on a first visit, which is drawn while
// the database installs. In a browser another tab or window may hold the
// database: the start then waits, touching nothing, until it is let go.
import { useEffect, useState } from 'react';

import { databaseClaim, isDatabaseInUse } from '../../platform/databaseClaim';
import { debugLog, logPrefix } from '../../platform/debugLog';
import { databaseFiles } from '../../platform/databaseFiles';
import { getDb, init, waitForInstall } from '../db/Database';
import { loadMigrations } from '../db/loadMigrations';
import type { UpgradeReminders } from '../db/migrations';
import { databaseNeedsUpgrade } from '../db/schemaVersion';

/** "in-use": another tab or window holds the database; the start goes on once it lets it go. */
export type DatabaseStatus = 'pending' | 'in-use' | 'ready' | 'failed';

let preparation: Promise<boolean> | null = null;
let install: Promise<void> | null = null;
let firstVisit: Promise<boolean> | null = null;
let heldElsewhere = false;
const heldListeners = new Set<() => void>();

function setHeldElsewhere(held: boolean): void {
  heldElsewhere = held;
  heldListeners.forEach((listener) => listener());
}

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
 * first one's outcome. An upgrade queues `reminders` where its steps ask for
 * them. Resolves true when ready, false when it failed (the failure is logged
 * as a warning). While another page holds the database it waits, and then
 * installs and migrates as a start would.
 */
export function prepareDatabase(reminders: UpgradeReminders, reset = false): Promise<boolean> {
  if (!preparation) {
    preparation = (async () => {
      for (let again = false; ; again = true) {
        try {
          if (again) {
            // Statements issued meanwhile wait for this install, not the refused one.
            const next = init(reset);
            waitForInstall(next);
            await next;
          } else if (reset || !install) await init(reset);
          else await install;
          // Opened before the upgrade check, which reads a failure as an old
          // database: a database held elsewhere stops the start here.
          await getDb();
          if (await databaseNeedsUpgrade()) await (await loadMigrations()).runMigrations(reminders);
          setHeldElsewhere(false);
          return true;
        } catch (error) {
          if (!isDatabaseInUse(error)) {
            debugLog.warn(logPrefix('Database could not be prepared'), error);
            return false;
          }
          debugLog.log(logPrefix('Database is open in another tab or window: waiting for it'));
          setHeldElsewhere(true);
          await databaseClaim().released();
        }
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
  heldElsewhere = false;
  waitForInstall(null);
}

/**
 * "pending" until the database is installed and migrated, then "ready", or
 * "failed" for the rest of the run; "in-use" while another page holds it.
 */
export function useDatabaseStatus(reminders: UpgradeReminders, reset = false): DatabaseStatus {
  const [status, setStatus] = useState<DatabaseStatus>('pending');
  useEffect(() => {
    let mounted = true;
    const followHeld = () => {
      if (mounted && heldElsewhere) setStatus('in-use');
    };
    heldListeners.add(followHeld);
    followHeld();
    void prepareDatabase(reminders, reset).then((ready) => {
      if (mounted) setStatus(ready ? 'ready' : 'failed');
    });
    return () => {
      mounted = false;
      heldListeners.delete(followHeld);
    };
    // The preparation runs once per run; later arguments change nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return status;
}

/** The readiness flag: false until `init` and then `runMigrations` have completed, true from then on. */
export function useDatabase(reminders: UpgradeReminders, reset = false): boolean {
  return useDatabaseStatus(reminders, reset) === 'ready';
}
