// Repository of the missions (table `mission`, shipped with the database) and
// of the user's progress through them (table `me_mission`, a row per attempt).
import type { SqlValue } from '../../platform/database';
import { MISSION_STATUS } from '../vocabulary';
import { within, type UnitOfWork } from './unitOfWork';

/** Values of `status` of a progress row. */
export const status = MISSION_STATUS;

export interface MissionProgress {
  mission_id: number | string;
  progress: number | string;
  status: number | string;
}

export interface MissionRow {
  id: number;
  title: string | null;
  status: number | null;
  duration: number | null;
  order: number | null;
  journey_day: number | null;
  mission_type: string | null;
}

/** A mission with the progress it shows: `status` and `progress` are those of a progress row. */
export interface MissionWithProgress extends MissionRow {
  progress: number | null;
}

async function all<T>(sql: string, params: SqlValue[] = [], uow?: UnitOfWork): Promise<T[]> {
  return (await within(uow, (tx) => tx.all(sql, params))) as unknown as T[];
}

const insertError = (progress: MissionProgress) =>
  new Error(`Error inserting Mission obj: ${JSON.stringify(progress)}`);

/**
 * The mission has no open attempt to write (every attempt is completed, or
 * none was started): nothing went wrong with the database, there is simply
 * nothing to update.
 */
export class NoOpenAttemptError extends Error {
  constructor(progress: MissionProgress) {
    super(`Error inserting Mission obj: ${JSON.stringify(progress)}`);
    this.name = 'NoOpenAttemptError';
  }
}

export function create(progress: MissionProgress, uow?: UnitOfWork): Promise<number> {
  return within(uow, async (tx) => {
    const result = await tx.run('INSERT INTO me_mission (mission_id, progress, status) values (?, ?, ?);', [
      progress.mission_id,
      progress.progress,
      progress.status,
    ]);
    if (result.changes === 0) throw insertError(progress);
    return result.lastInsertRowId;
  });
}

/**
 * Rewrites the newest progress row of the mission that is not completed;
 * rejects with `NoOpenAttemptError` when there is none.
 */
export function updateProgress(progress: MissionProgress, uow?: UnitOfWork): Promise<void> {
  return within(uow, async (tx) => {
    const result = await tx.run(
      'UPDATE me_mission SET mission_id=?, progress=?, status=? WHERE id = (SELECT MAX(id)FROM me_mission where mission_id=? and status != ?);',
      [progress.mission_id, progress.progress, progress.status, progress.mission_id, status.completed],
    );
    if (result.changes === 0) throw new NoOpenAttemptError(progress);
  });
}

/**
 * One record per mission, by ascending id. The progress shown is that of the
 * mission's highest status; among rows of that status the newest one (the
 * one `updateProgress` writes) gives `progress`. Without progress rows both
 * are null.
 */
export function findAll(uow?: UnitOfWork): Promise<MissionWithProgress[]> {
  return all<MissionWithProgress>(
    `SELECT mission.*, mm.status, mm.progress FROM mission
     LEFT JOIN me_mission mm ON mm.id = (
       SELECT p.id FROM me_mission p
       WHERE p.mission_id = mission.id AND p.status IS NOT NULL
       ORDER BY p.status DESC, p.id DESC LIMIT 1)
     ORDER BY mission.id;`,
    [],
    uow,
  );
}

export async function findById(id: number | string): Promise<MissionRow> {
  const [row] = await all<MissionRow>(
    'SELECT mission.* FROM mission left join me_mission mm on mission.id = mm.mission_id WHERE mission.id=?;',
    [id],
  );
  if (!row) throw new Error(`Obj not found: id=${id}`);
  return row;
}

/** One entry per mission completed at least once; callers use its length. */
export function getNumberOfUniqueCompletedMissions(uow?: UnitOfWork): Promise<{ mission_id: number }[]> {
  return all<{ mission_id: number }>(
    'SELECT DISTINCT mission_id FROM me_mission where status = ?;',
    [status.completed],
    uow,
  );
}

export const Mission = {
  create,
  updateProgress,
  findAll,
  findById,
  getNumberOfUniqueCompletedMissions,
  status,
};
