import { parseCustomAnswers } from '../../core/util/storedOptions';

/**
 * The own answer a plan option holds (`when_custom`, `alternatives_custom`):
 * the text of its one pair. "{}", the JSON text of an empty string, an empty
 * text, an absent value and anything that is not JSON hold none.
 */
export function storedOwnAnswer(value: unknown): string | null {
  return parseCustomAnswers(value)[0] ?? null;
}

/** The JSON text of one own answer under its id, as the plan stores it. */
export function ownAnswerJson(id: number, text: string): string {
  return JSON.stringify({ [String(id)]: text });
}
