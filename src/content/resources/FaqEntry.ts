import type { FactSheetKey } from './moreInformation';
import type { RichText } from './RichText';

/** Pages that only the FAQ answers open (the fact sheets are keyed by their own table). */
export type FaqPageKey = 'appFeedback' | 'eCigaretteFacts' | 'nicotineReplacementFacts';

/** What an FAQ's link run may open: one of those pages, or a fact sheet. */
export type FaqLinkKey = FaqPageKey | FactSheetKey;

/** An answer: plain text, or rich text with breaks, bullets and link runs. Never rewritten for vapers. */
export type FaqAnswer = RichText<FaqLinkKey>;

/** One frequently asked question; its position in its table is its identity. */
export interface FaqEntry {
  /** One sentence: the row text of the FAQ list and the heading of its page. */
  question: string;
  answer: FaqAnswer;
}
