// A few figures kept between visits beside the database, so that a returning
// user's first screen can be drawn before the database has opened (see
// `startFigures` in core). On a phone the database opens in the app's own
// process, about as fast as these could be read: nothing is kept there.

/** One short text kept between visits, read and written at once (no waiting). */
export interface KeptFiguresPort {
  read(): string | null;
  write(text: string): void;
  forget(): void;
}

const keepNothing: KeptFiguresPort = {
  read: () => null,
  write: () => undefined,
  forget: () => undefined,
};

let impl: KeptFiguresPort = keepNothing;

export function keptFigures(): KeptFiguresPort {
  return impl;
}

/** Used by the test kit. */
export function installKeptFigures(next: KeptFiguresPort): void {
  impl = next;
}
