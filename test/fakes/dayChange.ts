import type { DayChangePort } from '../../src/platform/dayChange';
import { createEmitter } from '../../src/platform/subscription';

/** The midnight event, fired by the test. */
export interface FakeDayChange extends DayChangePort {
  fire(): void;
  listenerCount(): number;
}

export function createFakeDayChange(): FakeDayChange {
  const changes = createEmitter<void>();
  return {
    addListener: (listener) => changes.add(() => listener()),
    fire: () => changes.emit(),
    listenerCount: () => changes.size(),
  };
}
