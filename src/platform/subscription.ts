/** A registration that can be undone; every listener port hands one back. */
export interface Subscription {
  remove(): void;
}

/** A small listener set shared by the ports that emit events of their own. */
export interface Emitter<T> {
  add(listener: (value: T) => void): Subscription;
  emit(value: T): void;
  size(): number;
}

export function createEmitter<T>(): Emitter<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      // Wrap so that the same function added twice is two registrations.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    emit(value) {
      for (const listener of [...listeners]) listener(value);
    },
    size: () => listeners.size,
  };
}
