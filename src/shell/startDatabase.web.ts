// Imported first by the entry, so that the database install starts before
// the rest of the bundle is evaluated. In a browser the install's first
// request starts expo-sqlite's worker (its script, the compiling of SQLite's
// wasm, the origin's private files), which takes about as long as the app's
// own scripts take to run: the rest of the app runs once the request is
// made, the two side by side. Reaching it takes two short waits on the
// browser (the page's lock on the database and its storage estimate), which
// the evaluation of the whole bundle would otherwise hold up until its end.
import { startDatabaseInstall } from '../core/start/useDatabase';

const starting = startDatabaseInstall();

/**
 * Runs `load` (the rest of the app) once the install has asked the storage
 * for the database, or has ended without asking it (held elsewhere, failed):
 * in a task of its own, after the request has gone out.
 */
export function afterDatabaseStarts(load: () => void): void {
  void starting.then(() => {
    setTimeout(load, 0);
  });
}
