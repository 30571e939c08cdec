// File operations that installing the prebuilt database needs on a phone:
// expo-sqlite keeps named databases in the "SQLite" folder of the app's
// documents folder.
import type { DatabaseFilesPort, PrebuiltAsset } from './databaseFilesPort';

export type { DatabaseFilesPort, PrebuiltAsset } from './databaseFilesPort';

function fs(): typeof import('expo-file-system/legacy') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-file-system/legacy');
}

const expoFiles: DatabaseFilesPort = {
  kind: 'files',
  documentsFolder: () => fs().documentDirectory ?? '',
  exists: async (path) => (await fs().getInfoAsync(path)).exists,
  makeFolder: (path) => fs().makeDirectoryAsync(path, { intermediates: true }),
  copy: (from, to) => fs().copyAsync({ from, to }),
  move: (from, to) => fs().moveAsync({ from, to }),
  remove: (path) => fs().deleteAsync(path, { idempotent: true }),
  download: async (url, to) => {
    await fs().downloadAsync(url, to);
  },
  resolveAsset: (module) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Asset } = require('expo-asset') as typeof import('expo-asset');
    const asset = Asset.fromModule(module);
    const prebuilt: PrebuiltAsset = {
      get localUri() {
        return asset.localUri;
      },
      uri: asset.uri,
      get downloaded() {
        return asset.downloaded;
      },
      download: async () => {
        await asset.downloadAsync();
      },
    };
    return prebuilt;
  },
  importIntoStorage: async () => {
    throw new Error('importIntoStorage is only available in a browser');
  },
  // The copy of the prebuilt file is quick on a phone; the start waits for it.
  storesNothing: async () => false,
};

let impl: DatabaseFilesPort = expoFiles;

export function databaseFiles(): DatabaseFilesPort {
  return impl;
}

/** Used by the test kit. */
export function installDatabaseFiles(next: DatabaseFilesPort): void {
  impl = next;
}
