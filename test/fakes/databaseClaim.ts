import { DatabaseInUseError, type DatabaseClaimPort } from '../../src/platform/databaseClaim';

/**
 * Who holds the database: this page unless the test says that another tab or
 * window holds it (`holdElsewhere`), until it lets it go (`letGo`).
 */
export interface FakeDatabaseClaim extends DatabaseClaimPort {
  holdElsewhere(): void;
  letGo(): void;
  /** The database work refused so far, and the work run. */
  readonly counts: { refused: number; run: number };
}

export function createFakeDatabaseClaim(): FakeDatabaseClaim {
  let elsewhere = false;
  let waiting: (() => void)[] = [];
  const counts = { refused: 0, run: 0 };
  return {
    counts,
    holdElsewhere: () => {
      elsewhere = true;
    },
    letGo: () => {
      elsewhere = false;
      const released = waiting;
      waiting = [];
      released.forEach((resolve) => resolve());
    },
    whileClaimed: async (work) => {
      if (elsewhere) {
        counts.refused += 1;
        throw new DatabaseInUseError();
      }
      counts.run += 1;
      return work();
    },
    holds: () => !elsewhere,
    released: () => (elsewhere ? new Promise<void>((resolve) => waiting.push(resolve)) : Promise.resolve()),
  };
}
