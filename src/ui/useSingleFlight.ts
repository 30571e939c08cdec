import { useCallback, useRef } from 'react';

import { showAlert } from '../platform/alert';
import { logFailure } from '../platform/debugLog';

/** What a screen says when a save failed and nothing was stored. */
export const SAVE_FAILED_NOTICE = 'Your changes could not be saved. Please try again.';

/**
 * Runs a button's save at most once at a time: a press that comes while the
 * save is still running is ignored, so a quick double tap cannot store an
 * answer twice (or open two journeys). A failure is logged as an error under
 * `what`, leaves the screen as it is and tells the user plainly (`notice`),
 * so that they can try again.
 */
export function useSingleFlight(
  what: string,
  notice: string = SAVE_FAILED_NOTICE,
): (work: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback(
    (work: () => Promise<unknown>) => {
      if (running.current) return;
      running.current = true;
      void logFailure(what, work, 'error').then((saved) => {
        if (!saved) showAlert(notice);
        running.current = false;
      });
    },
    [what, notice],
  );
}
