// Whether the database's storage has been asked for the database yet. In a
// browser that first request starts expo-sqlite's worker, whose start (its
// script, the compiling of SQLite's wasm, the origin's private files) takes
// about as long as the app's own scripts take to run: the entry waits for
// the request before it runs the rest of the app, so that the two go on side
// by side instead of one after the other.

let asked!: () => void;
const askedOnce = new Promise<void>((resolve) => {
  asked = resolve;
});

/** Resolves once the storage has been asked for the database (or will not be: see `noteStorageAsked`). */
export function storageAsked(): Promise<void> {
  return askedOnce;
}

/** Notes that the storage has been asked for the database, or that the install ended without asking it. */
export function noteStorageAsked(): void {
  asked();
}
