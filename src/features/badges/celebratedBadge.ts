import { getBadgeData } from '../../content/badges';

/** What the celebration opens with: a badge id, or the ids reached together (as numbers or texts). */
export type CelebrationParam = unknown;

const knownId = (value: unknown): number | null => {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const id = Number(value);
  return Number.isInteger(id) && getBadgeData(false)[id] !== undefined ? id : null;
};

/**
 * The badge to celebrate: the id itself, or the last id of a list that the
 * catalogue knows (the milestone check lists the quit-day badge last).
 * Null when nothing names a badge of the catalogue.
 */
export function celebratedBadge(param: CelebrationParam): number | null {
  if (!Array.isArray(param)) return knownId(param);
  for (let i = param.length - 1; i >= 0; i -= 1) {
    const id = knownId(param[i]);
    if (id !== null) return id;
  }
  return null;
}
