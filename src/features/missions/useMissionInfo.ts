import { getMissionData, type MissionInfo } from '../../content/missions';
import { useIsVaper } from '../../ui/useIsVaper';

/** The mission's catalogue entry in the user's form; undefined for an id the catalogue does not know. */
export function useMissionInfo(missionId: unknown): { info: MissionInfo | undefined; isVaper: boolean } {
  const isVaper = useIsVaper();
  return { info: getMissionData(isVaper)[Number(missionId)], isVaper };
}
