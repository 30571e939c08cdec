// Whether a database needs the upgrade steps at all. Nearly every start finds
// the version this app records, and the steps (with their version grammar and
// notification re-scheduling) then stay unloaded; the web build fetches them
// as a chunk of their own only when a database is older.
import { appVersion } from '../../platform/manifest';
import { getDb } from './Database';

/** The key of the newest upgrade step; a test keeps it equal to the step table's last key. */
export const NEWEST_STEP = '0.3.7';

const parts = (version: string): number[] | null => {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version.trim());
  return match ? match.slice(1).map(Number) : null;
};

/** a ≥ b for plain x.y.z versions. */
function atLeast(a: number[], b: number[]): boolean {
  for (let i = 0; i < 3; i += 1) {
    if (a[i]! !== b[i]!) return a[i]! > b[i]!;
  }
  return true;
}

/**
 * True unless the database already records exactly the running app's
 * version and that version is no older than the newest step: then every step
 * has run and recording the version again would change nothing.
 */
export function upgradeNeeded(recorded: string | null, version: string): boolean {
  if (recorded === null) return true;
  const app = parts(version);
  const newest = parts(NEWEST_STEP);
  if (!app || !newest || !atLeast(app, newest)) return true;
  return recorded.trim() !== version.trim();
}

/** Reads the recorded version; a database without one (or without table `app`) needs the upgrade. */
export async function databaseNeedsUpgrade(): Promise<boolean> {
  try {
    const db = await getDb();
    const rows = await db.transaction((tx) => tx.all("SELECT value FROM app WHERE option = 'version';"));
    const value = rows.length === 1 ? rows[0]?.value : null;
    return upgradeNeeded(typeof value === 'string' ? value : null, appVersion());
  } catch {
    return true;
  }
}
