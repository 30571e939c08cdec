// Whether the start has drawn its first screen with its data. Until then the
// start does nothing else: the tabs behind the first one, the cards below
// the fold and the screens of the other features wait, so that the first
// screen is not slowed by work that no one sees yet.
import { startTransition, useEffect, useState } from 'react';

let drawn = false;
const listeners = new Set<() => void>();

/** Marks the first screen drawn; later calls do nothing. */
export function markStartDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const listener of [...listeners]) listener();
}

export function isStartDrawn(): boolean {
  return drawn;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * True once the first screen has been drawn with its data. What this lets
 * draw is drawn as a transition, in slices that leave the page free between
 * them: a press on the first screen, and what it starts (a save and the
 * screen after it), go first.
 */
export function useStartDrawn(): boolean {
  const [drawnHere, setDrawnHere] = useState(isStartDrawn);
  useEffect(() => {
    if (drawnHere) return;
    const show = () => startTransition(() => setDrawnHere(true));
    const unsubscribe = subscribe(show);
    if (isStartDrawn()) show();
    return unsubscribe;
  }, [drawnHere]);
  return drawnHere;
}

/** Forgets the mark, so that each test starts as the app does. */
export function resetStartDrawn(): void {
  drawn = false;
}
