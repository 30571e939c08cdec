/**
 * The phone's file system (documents folder, existence, folders, copy, move,
 * delete, download) and the loader of files bundled with the app (assets).
 * Paths are file URIs; folder URIs end with "/".
 *
 * The web build has no file system: `hasFileSystem()` is false there and the
 * file operations reject. (The database on the web is expo-sqlite's own.)
 * Asset resolution works on every platform.
 */
export type AssetModule = number | string | { uri: string; width: number; height: number };

/** A bundled file as the asset loader sees it. */
export interface AssetHandle {
  /** Where the asset is served from: "file:", "asset:" (Android release builds) or "http(s):" (development) */
  readonly uri: string;
  /** A file on the device holding the asset, once it is available locally */
  readonly localUri: string | null;
  readonly downloaded: boolean;
  /** Makes the asset available locally; afterwards `localUri` is set. */
  downloadAsync(): Promise<void>;
}

export interface FilesPort {
  hasFileSystem(): boolean;
  /** The app's documents folder ("file:///…/"), or null without a file system */
  documentsFolder(): string | null;
  exists(uri: string): Promise<boolean>;
  /** Makes the folder and any missing parents; an existing folder is fine. */
  makeFolder(uri: string): Promise<void>;
  /** Copies a file; an existing target is replaced. */
  copy(from: string, to: string): Promise<void>;
  /** Moves or renames a file or folder; an existing target is replaced. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file or folder; a missing one is fine. */
  remove(uri: string): Promise<void>;
  /** Downloads `url` to the file `to`, replacing it. */
  download(url: string, to: string): Promise<void>;
  asset(module: AssetModule): AssetHandle;
}

type ExpoFS = typeof import('expo-file-system');
type ExpoAsset = typeof import('expo-asset');

export function assetFromExpo(module: AssetModule): AssetHandle {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Asset } = require('expo-asset') as ExpoAsset;
  const asset = Asset.fromModule(module);
  return {
    get uri() {
      return asset.uri;
    },
    get localUri() {
      return asset.localUri;
    },
    get downloaded() {
      return asset.downloaded;
    },
    async downloadAsync() {
      await asset.downloadAsync();
    },
  };
}

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export function createExpoFiles(): FilesPort {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const load = () => require('expo-file-system') as ExpoFS;
  const entry = (uri: string) => {
    const fs = load();
    const info = fs.Paths.info(uri);
    return info.exists && info.isDirectory ? new fs.Directory(uri) : new fs.File(uri);
  };
  return {
    hasFileSystem: () => true,
    documentsFolder: () => withSlash(load().Paths.document.uri),
    async exists(uri) {
      return load().Paths.info(uri).exists;
    },
    async makeFolder(uri) {
      const fs = load();
      new fs.Directory(uri).create({ intermediates: true, idempotent: true });
    },
    async copy(from, to) {
      const fs = load();
      const source = entry(from);
      const target = source instanceof fs.Directory ? new fs.Directory(to) : new fs.File(to);
      await source.copy(target, { overwrite: true });
    },
    async move(from, to) {
      const fs = load();
      const source = entry(from);
      const target = source instanceof fs.Directory ? new fs.Directory(to) : new fs.File(to);
      await source.move(target, { overwrite: true });
    },
    async remove(uri) {
      const fs = load();
      if (!fs.Paths.info(uri).exists) return;
      entry(uri).delete();
    },
    async download(url, to) {
      const fs = load();
      await fs.File.downloadFileAsync(url, new fs.File(to), { idempotent: true });
    },
    asset: assetFromExpo,
  };
}

const NO_FILE_SYSTEM = 'No file system in the browser build';

export function createWebFiles(): FilesPort {
  const fail = async (): Promise<never> => {
    throw new Error(NO_FILE_SYSTEM);
  };
  return {
    hasFileSystem: () => false,
    documentsFolder: () => null,
    exists: fail,
    makeFolder: fail,
    copy: fail,
    move: fail,
    remove: fail,
    download: fail,
    asset: assetFromExpo,
  };
}

let impl: FilesPort | null = null;
function current(): FilesPort {
  if (!impl) impl = process.env.EXPO_OS === 'web' ? createWebFiles() : createExpoFiles();
  return impl;
}

export function hasFileSystem(): boolean {
  return current().hasFileSystem();
}

export function documentsFolder(): string | null {
  return current().documentsFolder();
}

export function exists(uri: string): Promise<boolean> {
  return current().exists(uri);
}

export function makeFolder(uri: string): Promise<void> {
  return current().makeFolder(uri);
}

export function copyFile(from: string, to: string): Promise<void> {
  return current().copy(from, to);
}

export function moveFile(from: string, to: string): Promise<void> {
  return current().move(from, to);
}

export function deleteFile(uri: string): Promise<void> {
  return current().remove(uri);
}

export function downloadFile(url: string, to: string): Promise<void> {
  return current().download(url, to);
}

/** The bundled file of `require('…')`, e.g. the prebuilt database. */
export function resolveAsset(module: AssetModule): AssetHandle {
  return current().asset(module);
}

export function installFiles(next: FilesPort): void {
  impl = next;
}
