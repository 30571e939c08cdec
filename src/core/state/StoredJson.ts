// Readers of the JSON texts the option tables hold. Stored text can be
// anything an older version or an interrupted write left behind, so nothing
// here throws: what cannot be read counts as no entry.

const parse = (text: unknown): unknown => {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/**
 * The texts of a custom-answer value (`why_custom`, `when_custom`,
 * `alternatives_custom`): a JSON object from the custom id to the user's
 * text, taken in the object's key order. Empty, unreadable or non-object
 * values, and entries without text, give nothing.
 */
export function parseCustomAnswers(text: unknown): string[] {
  const value = parse(text);
  if (!value || typeof value !== 'object' || Array.isArray(value)) return [];
  return Object.values(value as Record<string, unknown>)
    .filter((entry): entry is string | number => typeof entry === 'string' || typeof entry === 'number')
    .map(String)
    .filter((entry) => entry !== '');
}

/** The days of `pre_quit_days` ("YYYY-MM-DD" texts); anything unreadable gives none. */
export function parsePreQuitDays(text: unknown): string[] {
  const value = parse(text);
  if (!Array.isArray(value)) return [];
  return value.filter((day): day is string => typeof day === 'string');
}

export const StoredJson = { parseCustomAnswers, parsePreQuitDays };
export default StoredJson;
