import { createRingBufferLog, type DebugLogEntry, type DebugLogPort } from '../../src/platform/debugLog';

/** Records what the app writes to the debug log (echoed to the console with DEBUG_LOG=1). */
export interface FakeDebugLog extends DebugLogPort {
  /** Each entry's message line, in order. */
  messages(): string[];
  /** Whether some entry's line contains this text. */
  has(text: string): boolean;
  byLevel(level: DebugLogEntry['level']): DebugLogEntry[];
}

export function createFakeDebugLog(): FakeDebugLog {
  const inner = createRingBufferLog(10_000, process.env.DEBUG_LOG === '1');
  return {
    ...inner,
    messages: () => inner.entries().map((e) => e.message),
    has: (text) => inner.entries().some((e) => e.message.includes(text)),
    byLevel: (level) => inner.entries().filter((e) => e.level === level),
  };
}
