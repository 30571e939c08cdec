// Imported first by the entry, so that the database install (on the web: the
// SQLite worker, its wasm and, on a first visit, the prebuilt file) starts
// while the rest of the bundle is still being evaluated, instead of after the
// first drawing of the root. The root's readiness waits for it.
import { startDatabaseInstall } from '../core/start/useDatabase';

const starting = startDatabaseInstall();

/**
 * Runs `load` (the rest of the app) once the install is under way: on a
 * phone at once, the database opening in the app's own process.
 */
export function afterDatabaseStarts(load: () => void): void {
  void starting;
  load();
}
