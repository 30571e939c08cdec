/**
 * The app's database is held by the page or process that opened it. On a
 * phone that is the app's one process. In a browser each tab or window of
 * the app is a page of its own, and the storage under the database (the
 * origin's private file system) lets only one page hold its files at a time.
 */
export interface DatabaseClaimPort {
  /**
   * Runs work on the database storage once this page holds the database.
   * Rejects with `DatabaseInUseError`, without running the work (nothing is
   * read, written or removed), while another page holds it; and when the
   * storage itself reports its files held by another page.
   */
  whileClaimed<T>(work: () => Promise<T>): Promise<T>;
  /**
   * After a `DatabaseInUseError`: resolves once the other page has let the
   * database go and this page holds it. Where this page can no longer open
   * the storage (its storage worker met the files held), the page starts
   * anew instead, once they are free.
   */
  released(): Promise<void>;
  /**
   * Whether this page holds the database at this moment: it has claimed it
   * and its storage has met no files of another page. False before the
   * first claim has been answered.
   */
  holds(): boolean;
}

/** The database is open in another tab or window, which holds it. */
export class DatabaseInUseError extends Error {
  constructor() {
    super('The database is open in another tab or window');
    this.name = 'DatabaseInUseError';
  }
}

export const isDatabaseInUse = (error: unknown): boolean => error instanceof DatabaseInUseError;

/**
 * Whether a failure of the storage is that its files are held by another
 * page: the browser refuses a second exclusive handle on a file of the
 * origin's private file system with a NoModificationAllowedError.
 */
export const isStorageHeldError = (error: unknown): boolean =>
  /NoModificationAllowedError/.test(String((error as { message?: unknown } | null)?.message ?? error));
