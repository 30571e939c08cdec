// What the user types, made safe to store and to show. Every text field's
// save goes through `typedText`: a control character (a NUL cuts a text short
// in the browser's database, a tab or an escape shows as nothing or as a
// box), and half of a character that a length limit split, have no place in
// a name or an answer. Right-to-left and other marks are kept: they are the
// user's writing, and texts that show a typed text in a sentence isolate it
// (`isolated`).

export interface TypedTextRules {
  /** The field takes several lines: its line breaks are kept, each as "\n". */
  lineBreaks?: boolean;
}

// C0 and C1 controls and DEL, but for the line feed, which `lineBreaks` decides.
const CONTROLS = /[\u0000-\u0009\u000B-\u001F\u007F-\u009F]/g;
const LINE_BREAKS = /\r\n?|[\u2028\u2029\u0085]/g;
// Surrogates without their other half.
const LONE_SURROGATES = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The typed text as it is stored: without control characters, line breaks kept only where the field takes them. */
export function typedText(text: string, rules: TypedTextRules = {}): string {
  const lines = text.replace(LINE_BREAKS, '\n').replace(LONE_SURROGATES, '');
  const kept = lines.replace(CONTROLS, '');
  return rules.lineBreaks ? kept : kept.replace(/\n/g, '');
}

/**
 * The first `max` characters of a text (UTF-16 units, as text fields count
 * them), never ending in half of a pair.
 */
export function withinLength(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** First strong isolate and its end: a typed text in a sentence runs in its own direction. */
const FSI = '\u2068';
const PDI = '\u2069';

/**
 * A typed text to set inside a sentence: isolated, so that its own
 * direction (a right-to-left name, or one holding an override) stays inside
 * it and does not turn the words around it.
 */
export function isolated(text: string): string {
  return `${FSI}${text}${PDI}`;
}
