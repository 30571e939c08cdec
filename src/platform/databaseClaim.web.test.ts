// The browser's claim on the database, over a stand-in for the browser's
// locks, session storage and page reload: each test loads the module afresh,
// as a page (or a page started anew) does.
import type { DatabaseClaimPort } from './databaseClaimPort';

type Grant = (lock: object | null) => unknown;

/** Web Locks of one origin: `holdElsewhere` gives the lock to another page, `letGo` closes that page. */
function createLocks() {
  let held = false;
  const queue: Grant[] = [];
  return {
    holdElsewhere: () => {
      held = true;
    },
    letGo: () => {
      held = false;
      const next = queue.shift();
      if (next) {
        held = true;
        void next({ name: 'lock' });
      }
    },
    request: (_name: string, options: { ifAvailable?: boolean }, callback: Grant) => {
      if (!held) {
        held = true;
        return Promise.resolve(callback({ name: 'lock' }));
      }
      if (options.ifAvailable) return Promise.resolve(callback(null));
      queue.push(callback);
      return new Promise(() => undefined);
    },
  };
}

const STORAGE_HELD =
  "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.";

let locks: ReturnType<typeof createLocks>;
let session: Map<string, string>;
let reload: jest.Mock;

interface Page {
  claim: DatabaseClaimPort;
  /** Whether the work was refused as the database being in use (the module's own error class). */
  refused(work: Promise<unknown>): Promise<boolean>;
}

function loadPage(options: { withLocks?: boolean } = {}): Page {
  Object.assign(globalThis, {
    navigator: options.withLocks === false ? {} : { locks },
    sessionStorage: {
      getItem: (key: string) => session.get(key) ?? null,
      setItem: (key: string, value: string) => session.set(key, value),
      removeItem: (key: string) => session.delete(key),
    },
    window: { location: { reload } },
  });
  let page: Page | null = null;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('./databaseClaim.web') as typeof import('./databaseClaim.web');
    page = {
      claim: module.databaseClaim(),
      refused: (work) =>
        work.then(
          () => false,
          (error: unknown) => module.isDatabaseInUse(error),
        ),
    };
  });
  return page!;
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  locks = createLocks();
  session = new Map();
  reload = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
  for (const name of ['navigator', 'sessionStorage', 'window'])
    delete (globalThis as Record<string, unknown>)[name];
});

describe('the database claim of a browser page', () => {
  it('runs nothing while another page holds the database, and runs once that page lets it go', async () => {
    locks.holdElsewhere();
    const { claim, refused } = loadPage();
    const work = jest.fn(async () => 'opened');
    expect(claim.holds()).toBe(false);
    expect(await refused(claim.whileClaimed(work))).toBe(true);
    expect(work).not.toHaveBeenCalled();
    expect(claim.holds()).toBe(false);

    let released = false;
    const waiting = claim.released().then(() => (released = true));
    await flush();
    expect(released).toBe(false);
    locks.letGo();
    await waiting;
    expect(claim.holds()).toBe(true);
    await expect(claim.whileClaimed(work)).resolves.toBe('opened');
    expect(reload).not.toHaveBeenCalled();
  });

  it('keeps the database for the page once it holds it', async () => {
    const { claim } = loadPage();
    await expect(claim.whileClaimed(async () => 1)).resolves.toBe(1);
    expect(claim.holds()).toBe(true);
    // A second page of the same browser is now refused.
    const second = loadPage();
    expect(await second.refused(second.claim.whileClaimed(async () => 2))).toBe(true);
    expect(second.claim.holds()).toBe(false);
    await expect(claim.whileClaimed(async () => 3)).resolves.toBe(3);
  });

  it.each([
    ['a holder that took no lock', true],
    ['a browser without locks', false],
  ])(
    'with %s, files held by another page fail the work as in use, and the page starts anew, each time later',
    async (_case, withLocks) => {
      jest.useFakeTimers();
      for (const delay of [500, 1000, 2000]) {
        const { claim, refused } = loadPage({ withLocks });
        expect(await refused(claim.whileClaimed(() => Promise.reject(new Error(STORAGE_HELD))))).toBe(true);
        expect(claim.holds()).toBe(false);
        // The page's storage cannot open the files again: any later work is refused too.
        const work = jest.fn(async () => undefined);
        expect(await refused(claim.whileClaimed(work))).toBe(true);
        expect(work).not.toHaveBeenCalled();
        void claim.released();
        jest.advanceTimersByTime(delay - 1);
        expect(reload).not.toHaveBeenCalled();
        jest.advanceTimersByTime(1);
        expect(reload).toHaveBeenCalledTimes(1);
        reload.mockClear();
        locks = createLocks();
      }
      // A start that opens the database forgets the count.
      await expect(loadPage({ withLocks }).claim.whileClaimed(async () => 'opened')).resolves.toBe('opened');
      expect(session.size).toBe(0);
    },
  );

  it('lets any other failure through as it is', async () => {
    const { claim } = loadPage();
    await expect(claim.whileClaimed(() => Promise.reject(new Error('disk full')))).rejects.toThrow(
      'disk full',
    );
    await expect(claim.whileClaimed(async () => 'opened')).resolves.toBe('opened');
  });
});
