// Typed readers of the stored options. The option tables (`me`, `plan`,
// `app`) hold every value as text, and a value can be anything an older
// version or an interrupted write left behind, so nothing here throws: what
// cannot be read as asked counts as absent.

/** Options of table `me`. */
export type MeOption =
  | 'quit_type'
  | 'user_name'
  | 'avatar'
  | 'joined_date'
  | 'quit_date'
  | 'starting_date'
  | 'last_day_smoke'
  | 'current_journey'
  | 'current_streak'
  | 'longest_streak'
  | 'accumulative_streak'
  | 'pre_quit_days';

/** Options of table `plan`. */
export type PlanOption =
  | 'why'
  | 'why_custom'
  | 'when'
  | 'when_custom'
  | 'alternatives'
  | 'alternatives_custom'
  | 'average_spend'
  | 'smoke_frequency';

/** Options of table `app`. */
export type AppOption =
  'version' | 'last_streak_fetch' | 'survey_taken' | 'survey_prompt_30' | 'survey_prompt_45';

export type StoredOption = MeOption | PlanOption | AppOption;

/** A map of options as the application state holds it (absent until loaded). */
export type StoredOptions = Readonly<Record<string, unknown>> | null | undefined;

/** An own answer of the quit plan: {own id: text}, or the empty text for none. */
export type OwnAnswer = Readonly<Record<string, string>> | '';

// ---- single values ----

/** A stored value as a finite number; absent, blank or not a number gives undefined. */
export function storedNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A stored value as text; absent or blank gives undefined. */
export function storedText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return value;
}

/** Stored ids ("1,4,9") as numbers, in stored order; parts that are not numbers are left out. */
export function storedIds(value: unknown): number[] {
  const text = storedText(value);
  if (text === undefined) return [];
  return text
    .split(',')
    .map((part) => storedNumber(part))
    .filter((id): id is number => id !== undefined);
}

/** A stored JSON text, parsed; blank or unreadable text gives undefined. */
export function storedJson(value: unknown): unknown {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * An own-answer value (`why_custom`, `when_custom`, `alternatives_custom`): a
 * JSON object from the own id to the user's text, entries in the object's
 * key order. What is not a JSON object of texts (empty, "{}", the JSON text
 * of an empty string, not JSON at all) counts as no own answer.
 */
export function parseOwnAnswer(value: unknown): OwnAnswer {
  const parsed = storedJson(value);
  if (!isRecord(parsed)) return '';
  const entries = Object.entries(parsed).filter(
    ([, entry]) => typeof entry === 'string' || typeof entry === 'number',
  );
  if (entries.length === 0) return '';
  return Object.fromEntries(entries.map(([key, entry]) => [key, String(entry)]));
}

/** The texts of an own-answer value, in key order; entries without text give nothing. */
export function parseCustomAnswers(value: unknown): string[] {
  const answer = parseOwnAnswer(value);
  return answer === '' ? [] : Object.values(answer).filter((entry) => entry !== '');
}

/** The days of `pre_quit_days` ("YYYY-MM-DD" texts); anything unreadable gives none. */
export function parsePreQuitDays(value: unknown): string[] {
  const parsed = storedJson(value);
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((day): day is string => typeof day === 'string');
}

// ---- options of a map ----

/** The option as a finite number. */
export function readNumber(options: StoredOptions, key: StoredOption): number | undefined {
  return storedNumber(options?.[key]);
}

/** The option as text, absent when blank. */
export function readText(options: StoredOptions, key: StoredOption): string | undefined {
  return storedText(options?.[key]);
}

/** The option as a list of ids. */
export function readIds(options: StoredOptions, key: PlanOption): number[] {
  return storedIds(options?.[key]);
}

/** The own answer stored under the option. */
export function readOwnAnswer(options: StoredOptions, key: PlanOption): OwnAnswer {
  return parseOwnAnswer(options?.[key]);
}

/** Whether the user quits vaping: exactly when `quit_type` is "vaper" (a missing one counts as smoking). */
export function readIsVaper(me: StoredOptions): boolean {
  return me?.quit_type === 'vaper';
}
