// Typed readers of the stored options. The option tables (`me`, `plan`,
// `app`) hold every value as text, and a value can be anything an older
// version or an interrupted write left behind, so nothing here throws: what
// cannot be read as asked counts as absent.

/** A map of options as the application state holds it, or one row's columns. */
export type StoredOptions = Readonly<Record<string, unknown>> | null | undefined;

/** A stored value as a finite number; absent, blank or not a number gives undefined. */
export function storedNumber(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The option `key` as a finite number. */
export function readNumber(options: StoredOptions, key: string): number | undefined {
  return storedNumber(options?.[key]);
}
