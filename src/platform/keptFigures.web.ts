// In a browser the figures kept between visits sit in the page's local
// storage, which the browser hands over at once, while the database waits
// for the SQLite worker and the origin's private files. The site's data is
// cleared as one, so they go with the database when the user clears it.
import type { KeptFiguresPort } from './keptFigures';
import { pageStorage } from './pageStorage';

export type { KeptFiguresPort } from './keptFigures';

const KEY = 'quorvane-start-figures';

// A storage that refuses (full, or switched off) keeps nothing: the start
// then waits for the database, as a first start of a version does.
const pageFigures: KeptFiguresPort = {
  read() {
    try {
      return pageStorage()?.getItem(KEY) ?? null;
    } catch {
      return null;
    }
  },
  write(text) {
    try {
      pageStorage()?.setItem(KEY, text);
    } catch {
      pageFigures.forget();
    }
  },
  forget() {
    try {
      pageStorage()?.removeItem(KEY);
    } catch {
      // Nothing could be kept either.
    }
  },
};

let impl: KeptFiguresPort = pageFigures;

export function keptFigures(): KeptFiguresPort {
  return impl;
}

export function installKeptFigures(next: KeptFiguresPort): void {
  impl = next;
}
