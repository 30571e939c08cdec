import dayjs from 'dayjs';

import type { ClockPort } from '../../src/platform/clock';

/** A clock that stands still until a test moves it. */
export interface FakeClock extends ClockPort {
  /** Sets the time: ms, a Date, or a local date-time text such as "2024-03-09T23:00". */
  set(time: number | Date | string): void;
  advance(ms: number): void;
}

export const DEFAULT_FAKE_NOW = '2024-06-05T10:00:00';

export function toMs(time: number | Date | string): number {
  if (typeof time === 'number') return time;
  if (time instanceof Date) return time.getTime();
  const parsed = dayjs(time);
  if (!parsed.isValid()) throw new Error(`not a time: ${time}`);
  return parsed.valueOf();
}

export function createFakeClock(start: number | Date | string = DEFAULT_FAKE_NOW): FakeClock {
  let current = toMs(start);
  return {
    now: () => current,
    set(time) {
      current = toMs(time);
    },
    advance(ms) {
      current += ms;
    },
  };
}
