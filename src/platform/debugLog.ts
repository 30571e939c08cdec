import { now } from './clock';
import { exposeE2E } from './e2eBridge';

/**
 * The app's debug log. Failures are caught where they happen and written here
 * with a short prefix; the user never sees them. Entries are kept in a ring
 * buffer on the device (readable by tests and, in end-to-end builds, by the
 * browser journeys) and echoed to the console in development builds.
 */
export type DebugLogLevel = 'log' | 'warn' | 'error';

export interface DebugLogEntry {
  level: DebugLogLevel;
  /** ms since the epoch, from the clock port */
  time: number;
  /** the arguments joined into one line, errors by their message */
  message: string;
  /** the arguments as given */
  args: readonly unknown[];
}

export interface DebugLogPort {
  write(level: DebugLogLevel, args: readonly unknown[]): void;
  entries(): readonly DebugLogEntry[];
  clear(): void;
}

export const DEBUG_LOG_CAPACITY = 500;

/** One printable line for a list of log arguments. */
export function formatLogArgs(args: readonly unknown[]): string {
  return args.map(formatLogArg).join(' ');
}

function formatLogArg(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  if (value === undefined) return 'undefined';
  try {
    const text = JSON.stringify(value);
    return text === undefined ? String(value) : text;
  } catch {
    return String(value);
  }
}

declare const __DEV__: boolean | undefined;

export function createRingBufferLog(
  capacity = DEBUG_LOG_CAPACITY,
  echo: boolean = typeof __DEV__ !== 'undefined' && !!__DEV__,
): DebugLogPort {
  let buffer: DebugLogEntry[] = [];
  return {
    write(level, args) {
      buffer.push({ level, time: now(), message: formatLogArgs(args), args: [...args] });
      if (buffer.length > capacity) buffer = buffer.slice(buffer.length - capacity);
      if (echo) console[level](...args);
    },
    entries: () => buffer,
    clear: () => {
      buffer = [];
    },
  };
}

let impl: DebugLogPort | null = null;
function current(): DebugLogPort {
  if (!impl) impl = createRingBufferLog();
  return impl;
}

if (process.env.EXPO_PUBLIC_E2E === '1') {
  exposeE2E('debugLog', {
    entries: () =>
      current()
        .entries()
        .map(({ level, time, message }) => ({ level, time, message })),
  });
}

export function log(...args: unknown[]): void {
  current().write('log', args);
}

export function warn(...args: unknown[]): void {
  current().write('warn', args);
}

export function error(...args: unknown[]): void {
  current().write('error', args);
}

export function debugLogEntries(): readonly DebugLogEntry[] {
  return current().entries();
}

export function clearDebugLog(): void {
  current().clear();
}

export function installDebugLog(next: DebugLogPort): void {
  impl = next;
}

/** The log as one object: `debugLog.log(…)`, `debugLog.warn(…)`, `debugLog.error(…)`. */
export const debugLog = { log, warn, error };

/**
 * The opening of the app's own log lines: "### " and a short name of what
 * happened ("### Upsert error", "### rescheduleNotifications error: "). The
 * lines the app has always written in other words ("saveCheckinData error: ",
 * "Mission.updateProgress", the upgrade's and the notification service's
 * texts) keep them.
 */
export function logPrefix(what: string): string {
  return `### ${what}`;
}

/** Work whose failure is logged: a function to run, or a promise already started. */
export type LoggedWork = PromiseLike<unknown> | (() => unknown);

/**
 * Runs `work` (or waits for the promise) whose failure must not end what the
 * caller does: what follows a committed write, a link, a haptic, a read whose
 * screen keeps what it shows. A failure is written to the log at `level`
 * under `logPrefix(what)`, followed by the error, and the caller goes on.
 * Resolves true when the work succeeded and false when it failed; never rejects.
 */
export function logFailure(what: string, work: LoggedWork, level: DebugLogLevel = 'log'): Promise<boolean> {
  return logFailureAs(logPrefix(what), work, level);
}

/** `logFailure` under a line of its own words, for the lines that keep them (see `logPrefix`). */
export async function logFailureAs(
  line: string,
  work: LoggedWork,
  level: DebugLogLevel = 'log',
): Promise<boolean> {
  try {
    await (typeof work === 'function' ? work() : work);
    return true;
  } catch (failure) {
    current().write(level, [line, failure]);
    return false;
  }
}
