// Which mission-count badges the user has reached and not yet earned.
import { Badge } from '../db/Badge';
import { Mission } from '../db/Mission';
import type { UnitOfWork } from '../db/unitOfWork';
import { MISSION_COUNT_BADGES } from '../vocabulary';
import { debugLog, logPrefix } from '../../platform/debugLog';

/**
 * The badge ids of the mission-count milestones that are due and not earned
 * (in any journey), in ascending order; nothing when no mission is
 * completed. A mission counts once however often it was completed, bonus
 * missions included. Fails when the earned badges cannot be read. Given a
 * unit of work, it reads in it (and sees what the unit has written so far).
 */
export async function MissionMilestoneChecker(uow?: UnitOfWork): Promise<number[] | undefined> {
  const completed = await Mission.getNumberOfUniqueCompletedMissions(uow);
  if (!completed || completed.length === 0) return undefined;
  let earned: Set<number>;
  try {
    earned = new Set((await Badge.findAllEarned(uow)).map((row) => Number(row.badge_id)));
  } catch (error) {
    debugLog.log(logPrefix('MissionMilestoneChecker findAllEarned'), error);
    throw error;
  }
  return MISSION_COUNT_BADGES.filter(
    ({ missions, badgeId }) => completed.length >= missions && !earned.has(badgeId),
  ).map(({ badgeId }) => badgeId);
}
