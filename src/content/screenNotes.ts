// What a screen says in place of what it cannot show.

export interface ScreenNotes {
  /** A list or page whose route names nothing the app has. */
  nothingToShow: string;
  /** A craving activity that is not one of the activities. */
  activityUnavailable: string;
  /** A video or game whose page could not be loaded (no connection, or the site is blocked). */
  activityOffline: string;
}

export const SCREEN_NOTES = {
  nothingToShow: 'Nothing to show here.',
  activityUnavailable: 'This activity is not available.',
  activityOffline:
    'This activity needs an internet connection. Check that you are online, then close it and open it again.',
} as const satisfies ScreenNotes;
