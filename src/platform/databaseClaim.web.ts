// In a browser every tab or window of the app is a page of its own, and the
// origin's private file system, where expo-sqlite keeps the database, gives
// its files to one page at a time: a second page's SQLite worker fails to
// open them, and cannot open them later either. So a page first takes a Web
// Lock named for the database and holds it for as long as it lives; the
// browser lets it go when the page closes, reloads, navigates away or
// crashes. A page that finds the lock taken opens nothing, and waits in the
// lock's queue, which the browser serves as soon as the holder is gone: no
// polling, and no reliance on a last message from a closing page, which a
// crash never sends.
import { DatabaseInUseError, isStorageHeldError, type DatabaseClaimPort } from './databaseClaimPort';

export { DatabaseInUseError, isDatabaseInUse, type DatabaseClaimPort } from './databaseClaimPort';

const LOCK_NAME = 'quorvane-database';

// A page whose SQLite worker met the files held (the holder took no lock: a
// page of an earlier version, or a browser without Web Locks) starts anew to
// try again, waiting longer each time within the tab's session.
const RESTARTS_KEY = 'quorvane-database-restarts';
const FIRST_RESTART_MS = 500;
const LONGEST_RESTART_MS = 30_000;

/**
 * Takes the lock, at once or (with `wait`) once it is free, and holds it
 * until the page goes. Resolves whether this page holds it; true where the
 * browser has no locks to take, and the storage's own refusal tells instead.
 */
function takeLock(wait: boolean): Promise<boolean> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  const taken = (held: boolean) => {
    lockHeld = held;
    return held;
  };
  if (!locks) return Promise.resolve(taken(true));
  return new Promise((resolve) => {
    locks
      .request(LOCK_NAME, { ifAvailable: !wait }, (lock) => {
        resolve(taken(lock !== null));
        return lock ? new Promise<never>(() => undefined) : undefined;
      })
      .catch(() => resolve(taken(true)));
  });
}

function restarts(): number {
  try {
    return Number(sessionStorage.getItem(RESTARTS_KEY)) || 0;
  } catch {
    return 0;
  }
}

function countRestart(count: number): void {
  try {
    sessionStorage.setItem(RESTARTS_KEY, String(count));
  } catch {
    // Without session storage every restart waits the first delay.
  }
}

function forgetRestarts(): void {
  try {
    sessionStorage.removeItem(RESTARTS_KEY);
  } catch {
    // Nothing was counted.
  }
}

/** Starts the page anew after a delay that doubles with each restart; never resolves. */
function restartLater(): Promise<never> {
  const count = restarts();
  countRestart(count + 1);
  setTimeout(() => window.location.reload(), Math.min(FIRST_RESTART_MS * 2 ** count, LONGEST_RESTART_MS));
  return new Promise<never>(() => undefined);
}

let claim: Promise<boolean> | null = null;
let lockHeld = false;
let storageSpent = false;

const pageClaim: DatabaseClaimPort = {
  async whileClaimed(work) {
    claim ??= takeLock(false);
    if (!(await claim)) {
      claim = null;
      throw new DatabaseInUseError();
    }
    if (storageSpent) throw new DatabaseInUseError();
    try {
      const result = await work();
      forgetRestarts();
      return result;
    } catch (error) {
      if (!isStorageHeldError(error)) throw error;
      storageSpent = true;
      throw new DatabaseInUseError();
    }
  },
  async released() {
    if (storageSpent) await restartLater();
    claim = takeLock(true);
    await claim;
  },
  holds: () => lockHeld && !storageSpent,
};

let impl: DatabaseClaimPort = pageClaim;

export function databaseClaim(): DatabaseClaimPort {
  return impl;
}

export function installDatabaseClaim(next: DatabaseClaimPort): void {
  impl = next;
}
