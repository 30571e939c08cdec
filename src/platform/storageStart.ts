// Whether the database's storage has been asked for the database yet. On a
// phone the database opens in the app's own process, with nothing to start
// beforehand: asked from the start.

/** Resolves once the storage has been asked for the database. */
export function storageAsked(): Promise<void> {
  return Promise.resolve();
}

/** Notes that the storage has been asked for the database. */
export function noteStorageAsked(): void {
  // Nothing to note.
}
