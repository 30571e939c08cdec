// What the app says in place of any screen when it cannot start.

export interface StartMessages {
  /** The database could not be prepared. */
  failed: string;
  /**
   * In a browser: another tab or window of the app holds the database. The
   * app starts by itself once that one is closed.
   */
  openElsewhere: string;
}

export const START_MESSAGES = {
  failed: 'The app could not start. Please close it and open it again.',
  openElsewhere:
    'The app is already open in another tab or window. Close it there, and it will start here by itself.',
} as const satisfies StartMessages;
