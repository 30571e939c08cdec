// Finds the milestones the user has reached and not yet been given: smoke-free
// streaks of 1, 3, 7, 14 and 30 calendar days counted from the last smoked
// day (badges 7 to 11), and the quit day itself (badge 2). It compares dates
// only: the day starts stored in `me` and the earned badges.
import { now, startOfToday } from '../../platform/clock';
import { debugLog } from '../../platform/debugLog';
import { Badge, type EarnedBadgeRow } from '../db/Badge';
import { Me } from '../db/Me';
import { addDays, daysBetween, startOfDay } from '../util/calendarDay';
import { readNumber } from '../util/storedOptions';
import { QUIT_DATE_BADGES, STREAK_BADGES } from '../vocabulary';

/** A reached milestone: a badge id and the time at which it counts as reached (ms). */
export interface Milestone {
  id: number;
  date: number;
}

/**
 * Nothing when no quit date is set (which differs from an empty list);
 * otherwise the streak milestones in rising order, then the quit day. A quit
 * day that has passed without its badge gets the badge at once, silently.
 */
export async function MilestoneChecker(): Promise<Milestone[] | undefined> {
  const today = startOfToday();
  const me = await Me.getContext();
  const quitDate = readNumber(me, 'quit_date');
  if (quitDate === undefined) return undefined;

  const currentJourney = readNumber(me, 'current_journey');
  const quitDay = startOfDay(quitDate);
  const lastSmoke = readNumber(me, 'last_day_smoke');
  const lastSmokeDay = lastSmoke === undefined ? undefined : startOfDay(lastSmoke);
  // Whole calendar days: a change of clock in between does not change the count.
  const days = lastSmokeDay === undefined ? undefined : daysBetween(lastSmokeDay, today);

  let earned: EarnedBadgeRow[] = [];
  try {
    earned = await Badge.findAllEarned();
  } catch (error) {
    debugLog.log(error);
  }

  const milestones: Milestone[] = [];
  if (lastSmokeDay !== undefined && days !== undefined) {
    const since = lastSmokeDay;
    const earnedSince = new Set(
      earned.filter((badge) => Number(badge.date) >= since).map((b) => Number(b.badge_id)),
    );
    for (const [threshold, badgeId] of STREAK_BADGES) {
      if (days >= threshold && !earnedSince.has(badgeId)) {
        milestones.push({ id: badgeId, date: addDays(lastSmokeDay, threshold) });
      }
    }
  }

  const hasQuitDayBadge = earned.some(
    (badge) =>
      Number(badge.badge_id) === QUIT_DATE_BADGES.quitDay &&
      (currentJourney === undefined ? badge.journey_id == null : Number(badge.journey_id) === currentJourney),
  );
  if (!hasQuitDayBadge) {
    if (today === quitDay) {
      milestones.push({ id: QUIT_DATE_BADGES.quitDay, date: now() });
    } else if (today > quitDay) {
      // The user opened the app only after the quit day: the badge without a celebration.
      try {
        await Badge.create(QUIT_DATE_BADGES.quitDay, quitDay, currentJourney ?? null, Badge.status.active);
      } catch (error) {
        debugLog.log(error);
      }
    }
  }
  return milestones;
}
