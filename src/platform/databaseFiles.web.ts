// In a browser expo-sqlite keeps its databases in the origin's private file
// system; the prebuilt file is imported there through expo-sqlite itself.
import { databaseClaim } from './databaseClaim';
import { isStorageHeldError } from './databaseClaimPort';
import type { DatabaseFilesPort } from './databaseFilesPort';
import { keptFigures } from './keptFigures';
import { noteStorageAsked } from './storageStart';

export type { DatabaseFilesPort, PrebuiltAsset } from './databaseFilesPort';

const unsupported = async (): Promise<never> => {
  throw new Error('No file system in the browser');
};

/** True only when the browser reports that this site stores no data at all. */
async function storesNothing(): Promise<boolean> {
  try {
    const estimate = await navigator.storage?.estimate?.();
    return estimate?.usage === 0;
  } catch {
    return false;
  }
}

const storageFiles: DatabaseFilesPort = {
  kind: 'storage',
  documentsFolder: () => '',
  exists: unsupported,
  makeFolder: unsupported,
  copy: unsupported,
  move: unsupported,
  remove: unsupported,
  download: unsupported,
  resolveAsset: () => {
    throw new Error('No file system in the browser');
  },
  storesNothing,
  importIntoStorage: (name, module) => {
    const installed = databaseClaim().whileClaimed(() => importUnlessPresent(name, module));
    // Also when the install ends before it asked the storage (held elsewhere, failed).
    installed.then(noteStorageAsked, noteStorageAsked);
    return installed;
  },
};

// A first install that a page leaves unfinished (the tab closed or sent
// elsewhere while expo-sqlite sets up its files) can leave the storage with
// too few files for a database and its journal, and every later start then
// fails to open it. So an install marks its start and its end, and a start
// that finds the mark of one left unfinished clears the site's private file
// system, which then holds nothing but that install, before anything opens it.
const INSTALL_PENDING_KEY = 'quorvane-install-pending';

function installLeftUnfinished(): boolean {
  try {
    return localStorage.getItem(INSTALL_PENDING_KEY) === '1';
  } catch {
    return false;
  }
}

function markInstall(pending: boolean): void {
  try {
    if (pending) localStorage.setItem(INSTALL_PENDING_KEY, '1');
    else localStorage.removeItem(INSTALL_PENDING_KEY);
  } catch {
    // Without local storage an unfinished install is not cleared up.
  }
}

/** Removes every file and folder of the site's private file system, and the figures kept of what they held. */
async function clearPrivateFiles(): Promise<void> {
  keptFigures().forget();
  const root = (await navigator.storage.getDirectory()) as FileSystemDirectoryHandle & {
    keys(): AsyncIterable<string>;
  };
  const names: string[] = [];
  for await (const entry of root.keys()) names.push(entry);
  for (const entry of names) await root.removeEntry(entry, { recursive: true });
}

/**
 * Installs the prebuilt database under `name` unless a database of that name
 * holds tables already. Resolves true when it installed it.
 */
async function importUnlessPresent(name: string, module: number): Promise<boolean> {
  const unfinished = installLeftUnfinished();
  if (unfinished) {
    try {
      await clearPrivateFiles();
    } catch (error) {
      // Files that another page holds are never removed.
      if (isStorageHeldError(error)) throw error;
    }
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Asset } = require('expo-asset') as typeof import('expo-asset');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ExpoSQLite = require('expo-sqlite/build/ExpoSQLite').default as {
    importAssetDatabaseAsync(path: string, assetPath: string, forceOverwrite: boolean): Promise<void>;
  };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const SQLite = require('expo-sqlite') as typeof import('expo-sqlite');
  const asset = Asset.fromModule(module);
  // Probe first: opening creates an empty database, so look for a table. A
  // profile that has stored nothing at all for this site (a first visit)
  // cannot hold the database, and skips the probe.
  let present = false;
  if (!(await storesNothing())) {
    try {
      const opening = SQLite.openDatabaseAsync(name);
      noteStorageAsked();
      const db = await opening;
      const row = await db.getFirstAsync<{ n: number }>(
        "SELECT COUNT(*) AS n FROM sqlite_schema WHERE type = 'table'",
      );
      present = (row?.n ?? 0) > 0;
      if (present) {
        // The app's first statement takes this one, rather than opening it again.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./databaseExpo') as typeof import('./databaseExpo')).adoptDatabase(name, db);
      } else {
        await db.closeAsync();
      }
    } catch (error) {
      // Files that another page holds could not be read, and are never replaced.
      if (isStorageHeldError(error)) throw error;
      present = false;
    }
  }
  if (present) {
    // A database found is never cleared away at a later start.
    if (unfinished) markInstall(false);
    return false;
  }
  // A failed fetch rejects before anything is written, so the next start retries.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createDatabasePath } = require('expo-sqlite/build/pathUtils') as {
    createDatabasePath(databaseName: string): string;
  };
  markInstall(true);
  const importing = ExpoSQLite.importAssetDatabaseAsync(createDatabasePath(name), asset.uri, true);
  noteStorageAsked();
  await importing;
  markInstall(false);
  return true;
}

let impl: DatabaseFilesPort = storageFiles;

export function databaseFiles(): DatabaseFilesPort {
  return impl;
}

export function installDatabaseFiles(next: DatabaseFilesPort): void {
  impl = next;
}
