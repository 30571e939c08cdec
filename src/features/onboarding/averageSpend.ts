// The spend check: one normalised text is both validated and stored, so what
// passes is exactly what the dashboard receives, a whole amount from 1 to 200.
import { typedText } from '../../core/util/typedText';

export const MAX_AVERAGE_SPEND = 200;

export const SPEND_MESSAGES = {
  required: 'Required',
  notPositive: 'Enter a number greater than 0',
  tooMuch: 'Less than 200',
} as const;

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** As typed text is kept, blanks removed; a comma as the decimal mark is read as a point. */
export function normaliseAmount(text: string): string {
  return typedText(text).replace(/\s+/g, '').replace(/,/g, '.');
}

/**
 * The message for an amount, or null when it passes. The amount is stored as
 * its whole-number part, so an amount below 1 (0.5) would store 0 and fails.
 */
export function checkAverageSpend(text: string | null | undefined): string | null {
  if (text === undefined || text === null) return SPEND_MESSAGES.required;
  const normalised = normaliseAmount(text);
  if (!DECIMAL.test(normalised)) return SPEND_MESSAGES.notPositive;
  const amount = Number(normalised);
  if (Math.trunc(amount) < 1) return SPEND_MESSAGES.notPositive;
  if (amount > MAX_AVERAGE_SPEND) return SPEND_MESSAGES.tooMuch;
  return null;
}

/**
 * Whether the holding screen's button may save the amount: only an amount
 * that passes. Any other is drawn disabled, and its message shows once the
 * field is left.
 */
export function canSaveAverageSpend(text: string): boolean {
  return checkAverageSpend(text) === null;
}

/** The whole-number part of an amount that passed the check. */
export function storedAverageSpend(text: string): number {
  return Math.trunc(Number(normaliseAmount(text)));
}
