// The sections of the missions tab.
import type { MissionWithProgress } from '../../core/missions/missionQueries';
import { MISSION_STATUS } from '../../core/vocabulary';

export interface MissionSections {
  /** Regular missions not completed: never started, started or at the activity. */
  incomplete: MissionWithProgress[];
  /** Bonus missions not completed. */
  bonus: MissionWithProgress[];
  /** Every mission with a completed attempt, regular and bonus alike. */
  completed: MissionWithProgress[];
}

/** Splits the missions into the tab's sections, keeping their order. */
export function missionSections(missions: readonly MissionWithProgress[]): MissionSections {
  const sections: MissionSections = { incomplete: [], bonus: [], completed: [] };
  for (const mission of missions) {
    if (Number(mission.status) === MISSION_STATUS.completed) sections.completed.push(mission);
    else if (mission.mission_type === 'bonus') sections.bonus.push(mission);
    else if (mission.mission_type === 'mission') sections.incomplete.push(mission);
  }
  return sections;
}
