// Repository of the badge definitions (table `badge`, shipped with the
// database) and of the user's awards (table `me_badge`, one row per award).
import type { SqlValue } from '../../platform/database';
import { STREAK_BADGE_SPAN } from '../vocabulary';
import type { TableRead } from './readTables';
import { within, type UnitOfWork } from './unitOfWork';

/** Values of `status` of an award. */
export const status = { inactive: 0, active: 1 } as const;

export interface BadgeRow {
  id: number;
  mission_id: number | null;
  status: number | null;
  type: string | null;
}

export interface EarnedBadgeRow {
  id: number;
  badge_id: number;
  date: number;
  journey_id: number | null;
  status: number;
}

export interface BadgeContext {
  all: BadgeRow[];
  earned: EarnedBadgeRow[];
}

type Id = number | string;

async function all<T>(sql: string, params: SqlValue[] = [], uow?: UnitOfWork): Promise<T[]> {
  return (await within(uow, (tx) => tx.all(sql, params))) as unknown as T[];
}

function changes(sql: string, params: SqlValue[] = [], uow?: UnitOfWork): Promise<number> {
  return within(uow, async (tx) => (await tx.run(sql, params)).changes);
}

export async function create(
  badgeId: Id,
  date: Id,
  journeyId: Id | null | undefined,
  awardStatus: Id,
  uow?: UnitOfWork,
): Promise<number> {
  return within(uow, async (tx) => {
    const values = { badge_id: badgeId, date, journey_id: journeyId ?? null, status: awardStatus };
    const result = await tx.run(
      'INSERT INTO me_badge (badge_id, date, journey_id, status) values (?, ?, ?, ?);',
      [values.badge_id, values.date, values.journey_id, values.status],
    );
    if (result.changes === 0) throw new Error(`Error inserting Badge obj: ${JSON.stringify(values)}`);
    return result.lastInsertRowId;
  });
}

/** Every definition, by ascending id: the read of `findAll` (the table has no other columns). */
export const allDefinitions: TableRead = {
  table: 'badge',
  columns: ['id', 'mission_id', 'status', 'type'],
  orderBy: 'rowid',
};

/** The active awards, oldest first (of one date, the first stored first): the read of `findAllEarned`. */
export const earnedAwards: TableRead = {
  table: 'me_badge',
  columns: ['id', 'badge_id', 'date', 'journey_id', 'status'],
  where: 'status = 1',
  orderBy: 'date, id',
};

export function findAll(): Promise<BadgeRow[]> {
  return all<BadgeRow>('SELECT id,mission_id, status, type FROM badge');
}

export function findAllEarned(uow?: UnitOfWork): Promise<EarnedBadgeRow[]> {
  return all<EarnedBadgeRow>(
    `SELECT * FROM me_badge WHERE ${earnedAwards.where} ORDER BY ${earnedAwards.orderBy}`,
    [],
    uow,
  );
}

/** Reads definitions, then active awards, and hands both to the callback. */
export async function getContext(callback: (badges: BadgeContext) => void): Promise<void> {
  const definitions = await findAll();
  const earned = await findAllEarned();
  callback({ all: definitions, earned });
}

/**
 * The mission's badge: one row per different award status, `status` being
 * the award's (null when never earned).
 */
export function getBadgeByMissionId(missionId: Id): Promise<BadgeRow[]> {
  return all<BadgeRow>(
    'SELECT DISTINCT badge.id, badge.*, b.status FROM badge left join me_badge b on badge.id = b.badge_id where badge.mission_id = ? ORDER BY date;',
    [missionId],
  );
}

/** The badges earned in a journey, `status` being the award's. */
export function getBadgeByJourneyId(journeyId: Id): Promise<BadgeRow[]> {
  return all<BadgeRow>(
    'SELECT DISTINCT badge.id, badge.*, b.status FROM badge left join me_badge b on badge.id = b.badge_id where b.journey_id = ? ORDER BY date;',
    [journeyId],
  );
}

export async function findById(id: Id): Promise<BadgeRow> {
  const [row] = await all<BadgeRow>(
    'SELECT badge.* FROM badge left join me_badge mb on badge.id = mb.badge_id WHERE badge.id=?;',
    [id],
  );
  if (!row) throw new Error(`Obj not found: id=${id}`);
  return row;
}

/** The definitions of those badges; no ids, no rows. */
export async function findMultipleById(ids: readonly Id[]): Promise<BadgeRow[]> {
  if (ids.length === 0) return [];
  const placeholders = ids.map(() => '?').join(', ');
  return all<BadgeRow>(`SELECT * FROM badge WHERE id IN (${placeholders});`, [...ids]);
}

/** Removes the streak badges of one journey. */
export function removeAllByJourneyId(journeyId: Id): Promise<number> {
  return changes('DELETE FROM me_badge WHERE journey_id = ? AND badge_id BETWEEN ? AND ?;', [
    journeyId,
    ...STREAK_BADGE_SPAN,
  ]);
}

/**
 * Writes a journey's streak badges in one transaction: with `replace`, its
 * streak badges are removed first. A long history holds hundreds of
 * badges, and a transaction each would take seconds; if any insert fails,
 * nothing changes.
 */
export async function writeStreakBadges(
  journeyId: Id,
  badges: readonly (readonly [badgeId: number, date: number])[],
  replace: boolean,
  uow?: UnitOfWork,
): Promise<void> {
  return within(uow, async (tx) => {
    if (replace) {
      await tx.run('DELETE FROM me_badge WHERE journey_id = ? AND badge_id BETWEEN ? AND ?;', [
        journeyId,
        ...STREAK_BADGE_SPAN,
      ]);
    }
    for (const [badgeId, date] of badges) {
      await tx.run('INSERT INTO me_badge (badge_id, date, journey_id, status) values (?, ?, ?, 1);', [
        badgeId,
        date,
        journeyId,
      ]);
    }
  });
}

export function removeAll(): Promise<number> {
  return changes('DELETE FROM me_badge;');
}

export const Badge = {
  create,
  findAll,
  findAllEarned,
  allDefinitions,
  earnedAwards,
  getContext,
  getBadgeByMissionId,
  getBadgeByJourneyId,
  findById,
  findMultipleById,
  removeAllByJourneyId,
  writeStreakBadges,
  removeAll,
  status,
};
