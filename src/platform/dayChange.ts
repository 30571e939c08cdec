import dayjs from 'dayjs';

import { addAppStateListener, type AppStateStatus } from './appState';
import { now } from './clock';
import { createEmitter, type Subscription } from './subscription';

/**
 * Fires when the local calendar day changes: at local midnight while the app
 * runs, and on return to the foreground when the day changed meanwhile (timers
 * do not run while a phone app is suspended).
 */
export interface DayChangePort {
  addListener(listener: () => void): Subscription;
}

export interface MidnightTimerDeps {
  now(): number;
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  /** Reports app-state changes; the day is checked again on each "active". */
  addAppStateListener?(listener: (state: AppStateStatus) => void): Subscription;
}

// setTimeout takes at most a signed 32-bit delay; a day is far below it, but a
// clock set far back could ask for more.
const MAX_DELAY = 2 ** 31 - 1;

/** The start of the next local day after `ms`, as a local calendar day (not +24 h). */
export function nextLocalMidnight(ms: number): number {
  return dayjs(ms).startOf('day').add(1, 'day').startOf('day').valueOf();
}

export function createMidnightTimer(deps: MidnightTimerDeps): DayChangePort {
  const emitter = createEmitter<void>();
  let dayStart = 0;
  let timer: unknown = null;
  let foreground: Subscription | null = null;

  const arm = () => {
    if (timer !== null) deps.clearTimer(timer);
    const at = deps.now();
    const delay = Math.min(Math.max(nextLocalMidnight(at) - at, 0), MAX_DELAY);
    timer = deps.setTimer(check, delay);
  };

  function check() {
    timer = null;
    const today = dayjs(deps.now()).startOf('day').valueOf();
    if (today !== dayStart) {
      dayStart = today;
      emitter.emit();
    }
    if (emitter.size() > 0) arm();
  }

  const start = () => {
    dayStart = dayjs(deps.now()).startOf('day').valueOf();
    arm();
    foreground =
      deps.addAppStateListener?.((state) => {
        if (state === 'active') check();
      }) ?? null;
  };

  const stop = () => {
    if (timer !== null) deps.clearTimer(timer);
    timer = null;
    foreground?.remove();
    foreground = null;
  };

  return {
    addListener(listener) {
      const sub = emitter.add(() => listener());
      if (emitter.size() === 1) start();
      return {
        remove() {
          sub.remove();
          if (emitter.size() === 0) stop();
        },
      };
    },
  };
}

let impl: DayChangePort | null = null;
function current(): DayChangePort {
  if (!impl) {
    impl = createMidnightTimer({
      now,
      setTimer: (callback, ms) => setTimeout(callback, ms),
      clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      addAppStateListener,
    });
  }
  return impl;
}

export function addDayChangeListener(listener: () => void): Subscription {
  return current().addListener(listener);
}

export function installDayChange(next: DayChangePort): void {
  impl = next;
}
