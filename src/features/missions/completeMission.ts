// The end of a mission: the open attempt is marked completed, the mission's
// badge and any mission-count badges now due are awarded, the count badges
// are announced by a notification five minutes later, and the celebration of
// the mission's badge opens.
import { getBadgeData } from '../../content/badges';
import { Mission } from '../../core/db/Mission';
import { scheduleUserNotificationAsync } from '../../core/notifications/NotificationService';
import type { DataActions } from '../../core/state/DataContext';
import { navigate } from '../../core/state/RootNavigation';
import { EventAnalytics } from '../../core/util/Analytics';
import { debugLog } from '../../platform/debugLog';
import { MissionMilestoneChecker } from './MissionMilestoneChecker';

/** Seconds from completion to the notification of a mission-count badge. */
export const COUNT_BADGE_NOTIFICATION_DELAY = 300;

export interface CompletionInput {
  missionId: number;
  /** The mission's own badge, as the badge table links it; null while not known. */
  badgeId: number | null;
  isVaper: boolean;
  awardBadges: DataActions['awardBadges'];
}

/** Whether `badgeId` is a badge the catalogue can celebrate. */
export function isKnownBadge(badgeId: number | null | undefined, isVaper: boolean): badgeId is number {
  return typeof badgeId === 'number' && getBadgeData(isVaper)[badgeId] !== undefined;
}

/**
 * Completes the newest open attempt of the mission. Without a known badge, or
 * when there is no open attempt to complete (the attempt was completed
 * already) or the write fails, nothing happens beyond a log line: no badge, no
 * notification, no celebration. Resolves true when the mission was completed.
 */
export async function completeMission({ missionId, badgeId, isVaper, awardBadges }: CompletionInput) {
  if (!isKnownBadge(badgeId, isVaper)) {
    debugLog.log('completeMission: no badge known for mission', missionId);
    return false;
  }
  try {
    await Mission.updateProgress({
      mission_id: missionId,
      progress: 100,
      status: Mission.status.completed,
    });
  } catch (error) {
    debugLog.log('Mission.updateProgress', error);
    return false;
  }

  void EventAnalytics('mission_complete', { mission_id: missionId });

  try {
    await awardBadges([badgeId]);
  } catch (error) {
    debugLog.log('awardBadges', error);
  }

  let due: number[] = [];
  try {
    due = (await MissionMilestoneChecker()) ?? [];
  } catch (error) {
    debugLog.log('MissionMilestoneChecker ', error);
  }

  if (due.length > 0) {
    try {
      await awardBadges(due);
    } catch (error) {
      debugLog.log('MissionMilestoneChecker - awardBadges ', error);
    }
    const badges = getBadgeData(isVaper);
    for (const id of due) {
      const title = badges[id]?.notification;
      if (!title) continue;
      // Not waited for: the celebration opens at once. The notification
      // service applies the progress-badge switch and logs its own failures.
      void scheduleUserNotificationAsync(
        {
          title,
          action: 'CelebrationDetail',
          actionId: id,
          trigger: COUNT_BADGE_NOTIFICATION_DELAY,
          type: 'milestone',
        },
        false,
      );
    }
  }

  navigate('CelebrationDetail', { celebrationId: badgeId });
  return true;
}
