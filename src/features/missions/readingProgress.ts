// How far the user has read a lesson or activity page, and where its buttons go.

/** Room under the page below which the buttons stand under the text instead of in a footer. */
export const INLINE_THRESHOLD = 50;

/**
 * The share of the page scrolled, in whole percent from 0 to 100. A page no
 * taller than the visible height does not scroll and stays at 0; an offset
 * past either end (overscroll) counts as that end.
 */
export function readingPercentage(offset: number, contentHeight: number, visibleHeight: number): number {
  const scrollable = contentHeight - visibleHeight;
  if (!(scrollable > 0) || !Number.isFinite(offset)) return 0;
  const percentage = Math.floor((offset / scrollable) * 100);
  return Math.min(100, Math.max(0, percentage));
}

/** Whether the buttons stand under the page: the page is taller than the visible height less 50. */
export function buttonsInline(contentHeight: number, visibleHeight: number): boolean {
  return visibleHeight - contentHeight < INLINE_THRESHOLD;
}
