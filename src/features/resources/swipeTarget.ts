// Where a sideways swipe on a detail page leads: decided from the end of the
// pan alone, so that it can be checked without gestures.

/** Vertical travel beyond which a drag counts as scrolling, not as a swipe. */
export const SWIPE_MAX_VERTICAL_TRAVEL = 50;

/** Travel before the pan starts at all; a shorter touch (a tap on a link) is no swipe. */
export const SWIPE_MIN_DISTANCE = 30;

export interface SwipeEnd {
  /** Horizontal velocity at release; positive is to the right. */
  velocityX: number;
  /** Total vertical travel of the drag, up (negative) or down. */
  translationY: number;
}

/**
 * The position to show after a swipe that ended so, from position `index`
 * of a table of `count` entries, or null when the page stays. The direction
 * follows the velocity at release, not the distance: to the right the
 * previous entry, to the left the next, wrapping at both ends.
 */
export function swipeTarget(
  { velocityX, translationY }: SwipeEnd,
  index: number,
  count: number,
): number | null {
  if (!(count > 0) || !Number.isInteger(index) || index < 0 || index >= count) return null;
  if (!(Math.abs(translationY) <= SWIPE_MAX_VERTICAL_TRAVEL)) return null;
  if (velocityX > 0) return index === 0 ? count - 1 : index - 1;
  if (velocityX < 0) return index === count - 1 ? 0 : index + 1;
  return null;
}
