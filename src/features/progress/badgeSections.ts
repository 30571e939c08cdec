import { getBadgeData } from '../../content/badges';
import type { BadgeContext } from '../../core/state/DataContext';
import { groupBy, sortByDate } from '../../core/util/Helpers';
import { BONUS_MISSIONS, missionBadgeId } from '../../core/vocabulary';

/** One badge of the collection: its definition and what the user earned of it. */
export interface BadgeEntry {
  id: number;
  mission_id: number | null;
  type: string | null;
  /** Earned at least once. */
  status: boolean;
  /** Times earned, over all journeys. */
  qty: number;
  /** The latest earning (ms); undefined when not earned. */
  date: number | undefined;
}

export interface BadgeSections {
  /** The two latest earned badges, the latest first. */
  recent: BadgeEntry[];
  milestones: BadgeEntry[];
  missions: BadgeEntry[];
  bonus: BadgeEntry[];
}

const BONUS_IDS: readonly number[] = BONUS_MISSIONS.map(missionBadgeId);
export const NO_SECTIONS: BadgeSections = { recent: [], milestones: [], missions: [], bonus: [] };

/**
 * Sorts the badges into the sections of the collection. Rows that name no
 * badge of the catalogue (a null id included) are left out.
 */
export function badgeSections(badges: BadgeContext | undefined): BadgeSections {
  if (!badges) return NO_SECTIONS;
  const catalogue = getBadgeData(false);
  const known = (id: unknown) => typeof id === 'number' && catalogue[id] !== undefined;
  const earned = groupBy(
    badges.earned.filter((row) => known(row.badge_id)),
    'badge_id',
  );
  const entries: BadgeEntry[] = badges.all
    .filter((row) => known(row.id))
    .map((row) => {
      const rows = earned[String(row.id)] ?? [];
      const latest = rows[rows.length - 1];
      return {
        id: row.id,
        mission_id: row.mission_id,
        type: row.type,
        status: rows.length > 0,
        qty: rows.length,
        date: latest ? Number(latest.date) : undefined,
      };
    });
  // A stable sort: equal dates keep table order, so the later badge comes first once reversed.
  const recent = entries
    .filter((entry) => entry.status)
    .sort(sortByDate)
    .slice(-2)
    .reverse();
  const bonus = BONUS_IDS.flatMap((id) => entries.find((entry) => entry.id === id) ?? []);
  return {
    recent,
    milestones: entries.filter((entry) => entry.type === 'milestone'),
    missions: entries.filter((entry) => entry.type === 'mission' && !bonus.includes(entry)),
    bonus,
  };
}
