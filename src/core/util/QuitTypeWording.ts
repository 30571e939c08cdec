// Every text of the app is written for smokers; for a user who quits vaping
// it is rewritten here, at display time, with vaping words.
import { isValidElement, type ReactElement, type ReactNode } from 'react';

/** A text with a form of its own for users who quit vaping, or one text for both. */
export type AudienceText = string | { readonly smoker: string; readonly vaper: string };

/** The form of a text for the user: the vaper's own form for a vaper, else the smoker's. */
export function textForAudience(text: AudienceText, isVaper: boolean): string {
  if (typeof text === 'string') return text;
  return isVaper ? text.vaper : text.smoker;
}

/** A text, or a sequence of texts and embedded elements (styled or linked runs). */
export type RichText = string | ReactElement | readonly ReactNode[];

// In this order: the "nonsmoker" forms go before "smoke", so that
// "nonsmoker" becomes "non-vaper", never "nonvaper".
const REPLACEMENTS: readonly (readonly [string, string])[] = [
  ['Nonsmoker', 'Non-Vaper'],
  ['Smoke', 'Vape'],
  ['Smoking', 'Vaping'],
  ['nonsmoker', 'non-vaper'],
  ['smoke', 'vape'],
  ['smoking', 'vaping'],
  ['cigarettes', 'vapes'],
];

const SPEAKS_OF_VAPING = /vape|vaping/i;

function rewrite(text: string): string {
  return REPLACEMENTS.reduce((result, [from, to]) => result.split(from).join(to), text);
}

// Plain pieces give their words; an embedded element gives none.
function wordsOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(wordsOf).join(',');
  return '';
}

/**
 * With `isVaper`, rewrites smoking words into vaping words: a text is
 * rewritten; in a sequence each plain text is rewritten and embedded elements
 * stay as they are; a single composite element comes back as the sequence of
 * its children, unchanged. A text that already speaks of vaping (anywhere in
 * a sequence) is left as it is.
 */
export function updateQuitTypeInput(text: string, isVaper?: boolean): string;
export function updateQuitTypeInput<T extends RichText | null | undefined>(
  text: T,
  isVaper?: boolean,
): T | ReactNode[];
export function updateQuitTypeInput(
  text: RichText | null | undefined,
  isVaper?: boolean,
): RichText | ReactNode[] | null | undefined {
  if (!isVaper || text == null || text === '') return text;
  if (SPEAKS_OF_VAPING.test(wordsOf(text))) return text;
  if (typeof text === 'string') return rewrite(text);
  if (Array.isArray(text)) {
    return (text as readonly ReactNode[]).map((piece) =>
      typeof piece === 'string' ? rewrite(piece) : piece,
    );
  }
  if (isValidElement(text)) {
    const { children } = text.props as { children?: ReactNode };
    if (children == null) return [];
    return Array.isArray(children) ? [...(children as ReactNode[])] : [children];
  }
  return text;
}
