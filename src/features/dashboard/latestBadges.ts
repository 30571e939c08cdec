// The badges card's tiles: the three most recently earned badges, newest
// first, each with its catalogue entry.
import type { BadgeInfo } from '../../content/badges';
import type { EarnedBadgeRow } from '../../core/state/DataContext';
import { sortByDate } from '../../core/util/Helpers';

export interface BadgeTile {
  row: EarnedBadgeRow;
  info: BadgeInfo;
}

/**
 * The last three of the earned rows by date (equal dates keep their order),
 * newest first. A row whose badge the catalogue does not know is left out.
 */
export function latestBadges(
  earned: readonly EarnedBadgeRow[] | undefined,
  catalogue: Readonly<Record<number, BadgeInfo>>,
): BadgeTile[] {
  const known = (earned ?? []).flatMap((row) => {
    const info = catalogue[Number(row.badge_id)];
    return info ? [{ row, info }] : [];
  });
  return [...known]
    .sort((a, b) => sortByDate(a.row, b.row))
    .slice(-3)
    .reverse();
}
