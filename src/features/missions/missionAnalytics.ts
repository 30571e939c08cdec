// The analytics event of each step a user takes into a mission.
import { EventAnalytics } from '../../core/util/Analytics';

/** 0 the intro shown, 1 the attempt started, 2 the activity reached. */
export type MissionStep = 0 | 1 | 2;

/** Sent without waiting: analytics never holds up the user. */
export function logMissionView(missionId: number, step: MissionStep): void {
  void EventAnalytics('mission_view', { mission_id: missionId, step });
}
