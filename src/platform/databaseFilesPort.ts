export interface PrebuiltAsset {
  /** Local file address once the asset is on the device, else null. */
  readonly localUri: string | null;
  readonly uri: string;
  /** Whether the asset is already available on the device. */
  readonly downloaded: boolean;
  /** Fetches the asset to the device; afterwards `localUri` is set. */
  download(): Promise<void>;
}

export interface DatabaseFilesPort {
  /**
   * "files": a real file system (phone, Node tests).
   * "storage": a browser, where expo-sqlite keeps databases in its own storage.
   */
  kind: 'files' | 'storage';
  documentsFolder(): string;
  exists(path: string): Promise<boolean>;
  makeFolder(path: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  download(url: string, to: string): Promise<void>;
  resolveAsset(module: number): PrebuiltAsset;
  /**
   * Browser only: installs the asset as the named database unless one of that
   * name exists already. Resolves true when it installed the asset.
   */
  importIntoStorage(name: string, module: number): Promise<boolean>;
  /**
   * True only when it is certain that nothing of the app is stored yet (a
   * browser that holds no data for the site: a first visit), so that there
   * is no database to look for. False when unknown.
   */
  storesNothing(): Promise<boolean>;
}
