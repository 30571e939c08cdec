import type { AssetHandle, AssetModule, FilesPort } from '../../src/platform/files';

/**
 * An in-memory file system with a documents folder and a table of bundled
 * assets. Files hold any value a test puts there (a text, bytes, a marker).
 */
export interface FakeAssetState {
  uri: string;
  localUri: string | null;
  /** what downloadAsync makes available locally (default: `${uri}.local`) */
  downloadsTo?: string;
  /** downloadAsync rejects with this */
  downloadError?: Error;
}

export interface FakeFiles extends FilesPort {
  readonly documents: string;
  /** Puts a file at this URI (parents are created). */
  writeFile(uri: string, content: unknown): void;
  read(uri: string): unknown;
  /** All file URIs, sorted. */
  listFiles(): string[];
  /** Registers what `asset(module)` resolves to. */
  registerAsset(module: AssetModule, state: FakeAssetState): void;
  /** What `download(url)` fetches: content, or an error to fail with. */
  serve(url: string, content: unknown): void;
  failNext(operation: 'exists' | 'makeFolder' | 'copy' | 'move' | 'remove' | 'download', error: Error): void;
  readonly calls: { operation: string; args: string[] }[];
}

const folderOf = (uri: string) => uri.replace(/\/[^/]*\/?$/, '/');
const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export function createFakeFiles(documents = 'file:///data/documents/'): FakeFiles {
  const files = new Map<string, unknown>();
  const folders = new Set<string>([documents]);
  const assets = new Map<AssetModule, FakeAssetState>();
  const served = new Map<string, unknown>();
  const failures = new Map<string, Error>();
  const calls: { operation: string; args: string[] }[] = [];

  const track = (operation: string, ...args: string[]) => {
    calls.push({ operation, args });
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
  };
  const makeParents = (uri: string) => {
    let folder = folderOf(uri);
    while (folder.startsWith('file:///') && folder.length > 'file:///'.length) {
      folders.add(folder);
      folder = folderOf(folder.slice(0, -1));
    }
  };
  const needParent = (uri: string) => {
    if (!folders.has(folderOf(uri))) throw new Error(`folder ${folderOf(uri)} does not exist`);
  };
  const readSource = (uri: string): unknown => {
    if (files.has(uri)) return files.get(uri);
    throw new Error(`no file at ${uri}`);
  };

  return {
    documents,
    hasFileSystem: () => true,
    documentsFolder: () => documents,
    async exists(uri) {
      track('exists', uri);
      return files.has(uri) || folders.has(asFolder(uri));
    },
    async makeFolder(uri) {
      track('makeFolder', uri);
      makeParents(`${asFolder(uri)}x`);
    },
    async copy(from, to) {
      track('copy', from, to);
      const content = readSource(from);
      needParent(to);
      files.set(to, content);
    },
    async move(from, to) {
      track('move', from, to);
      const content = readSource(from);
      needParent(to);
      files.delete(from);
      files.set(to, content);
    },
    async remove(uri) {
      track('remove', uri);
      files.delete(uri);
      const folder = asFolder(uri);
      if (folders.has(folder)) {
        for (const f of [...folders]) if (f.startsWith(folder)) folders.delete(f);
        for (const f of [...files.keys()]) if (f.startsWith(folder)) files.delete(f);
      }
    },
    async download(url, to) {
      track('download', url, to);
      if (!served.has(url)) throw new Error(`nothing served at ${url}`);
      needParent(to);
      files.set(to, served.get(url));
    },
    asset(module): AssetHandle {
      const state = assets.get(module);
      if (!state) throw new Error(`no asset registered for ${String(module)}`);
      return {
        get uri() {
          return state.uri;
        },
        get localUri() {
          return state.localUri;
        },
        get downloaded() {
          return state.localUri !== null;
        },
        async downloadAsync() {
          if (state.downloadError) throw state.downloadError;
          if (state.localUri) return;
          const local = state.downloadsTo ?? `${state.uri}.local`;
          if (!files.has(local)) {
            makeParents(local);
            files.set(local, served.get(state.uri) ?? `asset:${state.uri}`);
          }
          state.localUri = local;
        },
      };
    },
    writeFile(uri, content) {
      makeParents(uri);
      files.set(uri, content);
    },
    read: (uri) => files.get(uri),
    listFiles: () => [...files.keys()].sort(),
    registerAsset(module, state) {
      assets.set(module, { ...state });
    },
    serve(url, content) {
      served.set(url, content);
    },
    failNext(operation, error) {
      failures.set(operation, error);
    },
    calls,
  };
}
