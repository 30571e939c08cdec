// The mission of the day: which mission the dashboard offers, from the quit
// date, the day the missions started counting and the mission list.
import type { MissionWithProgress } from '../../core/missions/missionQueries';
import { MISSION_STATUS } from '../../core/vocabulary';
import { calculateDays } from '../../core/util/calendarDay';
import { storedNumber } from '../../core/util/storedOptions';

/** What the rule reads of a mission row. */
export type DayMission = Pick<MissionWithProgress, 'journey_day' | 'mission_type' | 'status'>;

/** From this many days after the quit date on, a completed mission of the day is no longer offered. */
const COMPLETED_SHOWS_UNTIL_DAY = 16;

/**
 * The mission of the day, or null for none; undefined when there is no quit
 * date (the caller keeps the mission it shows). Walks the list once in its
 * order, so the last due mission wins:
 * - on and after the quit date (day d ≥ 0), a regular mission is due once
 *   its `journey_day` is at most d; from day 17 on, a completed last due
 *   mission leaves no mission (there is no fallback to an earlier one);
 * - before it, a mission of `journey_day` −k is due k days after the
 *   starting date (none on the starting day itself, none without one), and
 *   completion plays no part.
 * Bonus missions are never the mission of the day.
 */
export function determineMission<M extends DayMission>(
  missions: readonly M[],
  quitDate: unknown,
  startingDate: unknown,
): M | null | undefined {
  const quit = storedNumber(quitDate);
  if (quit === undefined || quit === 0) return undefined;
  const d = calculateDays(quit);
  if (Number.isNaN(d)) return undefined;
  let result: M | null = null;
  if (d >= 0) {
    for (const mission of missions) {
      if (mission.mission_type !== 'mission') continue;
      const day = storedNumber(mission.journey_day);
      if (day === undefined || day > d) continue;
      result = mission;
      if (d > COMPLETED_SHOWS_UNTIL_DAY && Number(mission.status) === MISSION_STATUS.completed) result = null;
    }
    return result;
  }
  const start = storedNumber(startingDate);
  if (start === undefined) return null;
  const s = Math.abs(calculateDays(start));
  for (const mission of missions) {
    if (mission.mission_type !== 'mission') continue;
    const day = storedNumber(mission.journey_day);
    if (day === undefined || day >= 0) continue;
    if (s >= Math.abs(day)) result = mission;
  }
  return result;
}
