import dayjs, { type Dayjs } from 'dayjs';

/**
 * The one source of "now" for app code. Tests install a controllable clock, so
 * date code writes `dayjs(now())` or `nowDayjs()` instead of `dayjs()`.
 */
export interface ClockPort {
  /** Milliseconds since the epoch. */
  now(): number;
}

const systemClock: ClockPort = { now: () => Date.now() };
let impl: ClockPort = systemClock;

export function now(): number {
  return impl.now();
}

export function nowDate(): Date {
  return new Date(impl.now());
}

export function nowDayjs(): Dayjs {
  return dayjs(impl.now());
}

/** The start of the current local day, in ms. */
export function startOfToday(): number {
  return dayjs(impl.now()).startOf('day').valueOf();
}

export function installClock(next: ClockPort): void {
  impl = next;
}

export function resetClock(): void {
  impl = systemClock;
}
