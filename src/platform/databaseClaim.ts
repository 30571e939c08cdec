// On a phone the app's database belongs to the app's one process: there is
// no other holder to wait for.
import type { DatabaseClaimPort } from './databaseClaimPort';

export { DatabaseInUseError, isDatabaseInUse, type DatabaseClaimPort } from './databaseClaimPort';

const processClaim: DatabaseClaimPort = {
  whileClaimed: (work) => work(),
  released: async () => undefined,
  holds: () => true,
};

let impl: DatabaseClaimPort = processClaim;

export function databaseClaim(): DatabaseClaimPort {
  return impl;
}

/** Used by the test kit. */
export function installDatabaseClaim(next: DatabaseClaimPort): void {
  impl = next;
}
