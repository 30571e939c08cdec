// Work whose failure must not end what the caller does (what follows a
// committed write: reloads, reminders, analytics): the failure is written to
// the debug log under a short prefix, and the caller goes on.
import { debugLog } from '../../platform/debugLog';

/** Runs `step` and waits for it; a failure is logged under `prefix`. Never rejects. */
export async function logFailure(prefix: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugLog.log(prefix, error);
  }
}
