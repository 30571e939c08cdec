// The end of a mission: the open attempt is marked completed, the mission's
// badge and any mission-count badges now due are earned, and the count badges
// are announced by a notification five minutes later, in the words of the
// badge catalogue.
//
// The attempt's status and the badges are written in one unit of work: a
// failure leaves the mission open and unbadged, so the user can press again
// and the same attempt completes once, with its badges. What follows the
// commit (the events, the notifications) never undoes it.
import { now } from '../../platform/clock';
import { debugLog, logFailure, logPrefix } from '../../platform/debugLog';
import { Me } from '../db/Me';
import { Mission, NoOpenAttemptError } from '../db/Mission';
import { unitOfWork } from '../db/unitOfWork';
import { reportUnlockedBadges, writeEarnedBadges } from '../journey/writeEarnedBadges';
import { scheduleUserNotificationAsync } from '../notifications/scheduleMyNotificationsAsync';
import type { StateChange } from '../state/DataState';
import { EventAnalytics } from '../util/Analytics';
import { storedNumber } from '../util/storedOptions';
import { MISSION_STATUS } from '../vocabulary';
import { MissionMilestoneChecker } from './MissionMilestoneChecker';

/** Seconds from completion to the notification of a mission-count badge. */
export const COUNT_BADGE_NOTIFICATION_DELAY = 300;

/** A badge of the catalogue, as far as the completion reads it. */
export interface CatalogueBadge {
  /** The line announcing the badge; the mission-count badges have one. */
  notification?: string;
}

/** The badge catalogue by badge id, in the user's form. */
export type BadgeCatalogue = Readonly<Record<number, CatalogueBadge>>;

export interface CompletionInput {
  missionId: number;
  /** The mission's own badge, as the badge table links it; null while not known. */
  badgeId: number | null;
  /**
   * The badge catalogue as the screen shows it. The screen hands it over: it
   * is large (its artwork), so it is not installed with the content core
   * reads at start.
   */
  catalogue: BadgeCatalogue;
}

/** A completed mission: the badge to celebrate, and what the completion changed. */
export interface CompletedMission extends StateChange {
  outcome: 'completed';
  badgeId: number;
}

/**
 * What a press of "Complete Mission" came to: the mission completed; no open
 * attempt to complete (it was completed already: the activity reached again
 * through Back); or no badge known for the mission, so nothing to celebrate.
 */
export type CompletionOutcome = CompletedMission | { outcome: 'alreadyCompleted' } | { outcome: 'noBadge' };

/** Whether `badgeId` is a badge the catalogue can celebrate. */
const isKnownBadge = (badgeId: number | null, catalogue: BadgeCatalogue): badgeId is number =>
  typeof badgeId === 'number' && catalogue[badgeId] !== undefined;

/**
 * The completion's writes, in one unit of work: the newest open attempt
 * becomes completed, then the mission's badge and the mission-count badges
 * the new total reaches are earned under the current journey. Resolves with
 * the count badges; rejects, with nothing written, on any failure.
 */
async function writeCompletion(missionId: number, badgeId: number): Promise<number[]> {
  const at = now();
  return unitOfWork(async (uow) => {
    await Mission.updateProgress(
      { mission_id: missionId, progress: 100, status: MISSION_STATUS.completed },
      uow,
    );
    const journeyId = storedNumber((await Me.findByOption('current_journey', uow))[0]?.value) ?? null;
    await writeEarnedBadges(uow, [badgeId], journeyId, at);
    // Counted after this attempt's status is written, in the same unit.
    const due = (await MissionMilestoneChecker(uow)) ?? [];
    await writeEarnedBadges(uow, due, journeyId, at);
    return due;
  });
}

/** Schedules the notification of each count badge, 300 s from now; not waited for. */
function announce(due: readonly number[], catalogue: BadgeCatalogue): void {
  for (const id of due) {
    const title = catalogue[id]?.notification;
    if (!title) continue;
    // The notification service applies the progress-badge switch and logs
    // its own failures.
    void logFailure(
      'MissionMilestoneChecker - notification ',
      scheduleUserNotificationAsync(
        {
          title,
          action: 'CelebrationDetail',
          actionId: id,
          trigger: COUNT_BADGE_NOTIFICATION_DELAY,
          type: 'milestone',
        },
        false,
      ),
    );
  }
}

/**
 * Completes the newest open attempt of the mission. Resolves with the badge
 * to celebrate when it did; having written and sent nothing, with
 * "alreadyCompleted" when the mission has no open attempt and "noBadge" when
 * no badge is known for the mission. Rejects, with nothing written, when a
 * write fails: the user may simply try again.
 */
export async function completeMission({
  missionId,
  badgeId,
  catalogue,
}: CompletionInput): Promise<CompletionOutcome> {
  if (!isKnownBadge(badgeId, catalogue)) {
    debugLog.log(logPrefix('completeMission: no badge known for mission'), missionId);
    return { outcome: 'noBadge' };
  }
  let due: number[];
  try {
    due = await writeCompletion(missionId, badgeId);
  } catch (error) {
    if (!(error instanceof NoOpenAttemptError)) throw error;
    debugLog.log('Mission.updateProgress', error);
    return { outcome: 'alreadyCompleted' };
  }

  void EventAnalytics('mission_complete', { mission_id: missionId });
  reportUnlockedBadges([badgeId, ...due]);
  announce(due, catalogue);
  return { outcome: 'completed', badgeId, changed: ['badges'] };
}
