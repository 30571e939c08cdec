// Badges earned by an action that writes other rows too (a quit-date change,
// a check-in, a mission's completion) are written in the action's own unit of
// work: a failure leaves neither the action without its badges nor badges
// without the action, and a retry earns each of them once. Only once the
// unit has committed are they reported as unlocked.
import { Badge } from '../db/Badge';
import type { UnitOfWork } from '../db/unitOfWork';
import { UnlockedAchievementAnalytics } from '../util/Analytics';

/**
 * Inserts an earned row for each badge id, in order, under `journeyId` and at
 * `at`, as part of the caller's unit of work; rejects on the first failed
 * insert (the caller's unit then rolls back).
 */
export async function writeEarnedBadges(
  uow: UnitOfWork,
  ids: readonly number[],
  journeyId: number | null,
  at: number,
): Promise<void> {
  for (const id of ids) await Badge.create(id, at, journeyId, Badge.status.active, uow);
}

/** Reports each badge as unlocked; for after the commit. Never waited for, never fails. */
export function reportUnlockedBadges(ids: readonly number[]): void {
  for (const id of ids) void UnlockedAchievementAnalytics(id);
}
