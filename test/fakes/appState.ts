import type { AppStatePort, AppStateStatus } from '../../src/platform/appState';
import { createEmitter } from '../../src/platform/subscription';

/** An app state that a test moves between foreground and background. */
export interface FakeAppState extends AppStatePort {
  /** Reports a change (listeners run even when the state is unchanged, as the platform may). */
  set(state: AppStateStatus): void;
  /** background, then active */
  returnToForeground(): void;
  listenerCount(): number;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  const changes = createEmitter<AppStateStatus>();
  let state = initial;
  const set = (next: AppStateStatus) => {
    state = next;
    changes.emit(next);
  };
  return {
    current: () => state,
    addChangeListener: (listener) => changes.add(listener),
    set,
    returnToForeground() {
      set('background');
      set('active');
    },
    listenerCount: () => changes.size(),
  };
}
