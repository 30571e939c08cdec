import { useCallback, useRef } from 'react';

import { debugLog } from '../platform/debugLog';

/**
 * Runs a button's save at most once at a time: a press that comes while the
 * save is still running is ignored, so a quick double tap cannot store an
 * answer twice (or open two journeys). A failure is logged and leaves the
 * screen as it is.
 */
export function useSingleFlight(logPrefix: string): (work: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback(
    (work: () => Promise<unknown>) => {
      if (running.current) return;
      running.current = true;
      work()
        .catch((error: unknown) => debugLog.error(logPrefix, error))
        .finally(() => {
          running.current = false;
        });
    },
    [logPrefix],
  );
}
