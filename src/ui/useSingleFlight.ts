import { useCallback, useRef } from 'react';

import { showAlert } from '../platform/alert';
import { debugLog } from '../platform/debugLog';

/** What a screen says when a save failed and nothing was stored. */
export const SAVE_FAILED_NOTICE = 'Your changes could not be saved. Please try again.';

/**
 * Runs a button's save at most once at a time: a press that comes while the
 * save is still running is ignored, so a quick double tap cannot store an
 * answer twice (or open two journeys). A failure is logged, leaves the
 * screen as it is and tells the user plainly (`notice`), so that they can
 * try again.
 */
export function useSingleFlight(
  logPrefix: string,
  notice: string = SAVE_FAILED_NOTICE,
): (work: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback(
    (work: () => Promise<unknown>) => {
      if (running.current) return;
      running.current = true;
      work()
        .catch((error: unknown) => {
          debugLog.error(logPrefix, error);
          showAlert(notice);
        })
        .finally(() => {
          running.current = false;
        });
    },
    [logPrefix, notice],
  );
}
