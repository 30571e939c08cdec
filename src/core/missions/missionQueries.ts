// What the mission screens and cards read and write of the missions: the
// missions with the progress each shows, the badge a mission earns, and the
// steps of an attempt before its completion. Missions are not held in the
// application state: each screen reads them when it is shown.
import { Badge } from '../db/Badge';
import { Mission, NoOpenAttemptError, type MissionWithProgress } from '../db/Mission';
import { MISSION_STATUS } from '../vocabulary';

export type { MissionWithProgress } from '../db/Mission';

/** Every mission by ascending id, with the progress of its furthest attempt. */
export function loadMissions(): Promise<MissionWithProgress[]> {
  return Mission.findAll();
}

/** The badge a mission earns, as the badge table links it; none when it links none. */
export async function badgeOfMission(missionId: number): Promise<number | null> {
  const [badge] = await Badge.getBadgeByMissionId(missionId);
  return badge ? Number(badge.id) : null;
}

/** Opens a new attempt at the mission: the intro's "Start Mission". */
export async function startMission(missionId: number): Promise<void> {
  await Mission.create({ mission_id: missionId, progress: 0, status: MISSION_STATUS.started });
}

/**
 * The lesson's place in the newest open attempt, and how far the attempt has
 * come. Resolves false, having written nothing, when the mission has no open
 * attempt (the lesson of a completed mission reached again through Back):
 * there is nothing to save, and nothing went wrong. Rejects when the write
 * fails.
 */
export async function saveMissionProgress(
  missionId: number,
  offset: number,
  step: typeof MISSION_STATUS.started | typeof MISSION_STATUS.activity,
): Promise<boolean> {
  try {
    await Mission.updateProgress({ mission_id: missionId, progress: offset, status: step });
    return true;
  } catch (error) {
    if (error instanceof NoOpenAttemptError) return false;
    throw error;
  }
}
