// A file-system port over Node's fs, rooted in a test folder, for exercising
// the install of the prebuilt database the way a phone does it.
import fs from 'fs';
import path from 'path';

import { resetDatabasePreparation } from '../src/core/start/useDatabase';
import { installDatabaseFiles, type DatabaseFilesPort } from '../src/platform/databaseFiles';
import { PREBUILT_DB, useTestDb, type TestDb } from './testDb';

export interface NodeFilesOptions {
  /** The test's documents folder. */
  documents: string;
  /** The file that stands for the bundled asset. */
  assetFile: string;
  /** How the asset presents itself. */
  asset?: { downloaded?: boolean; localUri?: string | null; uri?: string; downloadFails?: boolean };
  /** Make the n-th copy fail after writing part of the file. */
  failCopy?: boolean;
  /** Copies wait for this before they write. */
  holdCopy?: Promise<void>;
  /** What the port says of a first visit. */
  storesNothing?: boolean;
}

const strip = (p: string) => p.replace(/^file:\/\//, '');

export function installNodeDatabaseFiles(options: NodeFilesOptions) {
  const calls = { copies: 0, downloads: 0 };
  const asset = {
    downloaded: options.asset?.downloaded ?? true,
    localUri: options.asset?.localUri === undefined ? `file://${options.assetFile}` : options.asset.localUri,
    uri: options.asset?.uri ?? `file://${options.assetFile}`,
  };
  const port: DatabaseFilesPort = {
    kind: 'files',
    documentsFolder: () => `${options.documents}/`,
    exists: async (p) => fs.existsSync(strip(p)),
    makeFolder: async (p) => {
      fs.mkdirSync(strip(p), { recursive: true });
    },
    copy: async (from, to) => {
      calls.copies += 1;
      await options.holdCopy;
      if (options.failCopy) {
        fs.writeFileSync(strip(to), Buffer.from('partial'));
        throw new Error('copy failed');
      }
      fs.copyFileSync(strip(from), strip(to));
    },
    move: async (from, to) => {
      fs.renameSync(strip(from), strip(to));
    },
    remove: async (p) => {
      fs.rmSync(strip(p), { force: true });
    },
    download: async (url, to) => {
      calls.downloads += 1;
      fs.copyFileSync(strip(url.replace(/^https?:\/\/[^/]+/, '')), strip(to));
    },
    resolveAsset: () => ({
      get localUri() {
        return asset.localUri;
      },
      uri: asset.uri,
      get downloaded() {
        return asset.downloaded;
      },
      download: async () => {
        if (options.asset?.downloadFails) throw new Error('asset could not be fetched');
        asset.downloaded = true;
        asset.localUri = `file://${options.assetFile}`;
      },
    }),
    importIntoStorage: async () => false,
    storesNothing: async () => options.storesNothing ?? false,
  };
  installDatabaseFiles(port);
  return { calls, dbPath: path.join(options.documents, 'SQLite', 'qvn.db') };
}

/**
 * A test database that the whole app opens as its installed file, with the
 * app's database preparation forgotten, as at a cold start.
 */
export function useInstalledTestDb(): TestDb {
  const db = useTestDb();
  installNodeDatabaseFiles({ documents: db.dir, assetFile: PREBUILT_DB });
  resetDatabasePreparation();
  return db;
}
