import { useEffect } from 'react';

import { useDataStore } from '../state/DataContext';
import { forgetStartFigures, keepStartFigures } from './startFigures';

/**
 * How long after a change of the state its figures are kept: a burst of
 * changes (a save and its reloads) is kept once, after the screens it
 * changed have been drawn.
 */
const KEEP_AFTER_MS = 200;

/**
 * While `active` (an onboarded user, the first load ended), keeps the first
 * screen's figures after each change of the state; forgets them when it
 * stops being active (an erase, the start leaving the dashboard).
 */
export function StartFiguresKeeper({ active }: { active: boolean }) {
  const store = useDataStore();
  useEffect(() => {
    if (!active) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const keep = () => {
      if (timer !== null) return;
      timer = setTimeout(() => {
        timer = null;
        keepStartFigures(store.getState());
      }, KEEP_AFTER_MS);
    };
    keep();
    const unsubscribe = store.subscribe(keep);
    return () => {
      unsubscribe();
      if (timer !== null) clearTimeout(timer);
      forgetStartFigures();
    };
  }, [store, active]);
  return null;
}
