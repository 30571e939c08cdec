// The missions tab and the three screens of a mission.
import { featureRoutes } from '../../ui/FeatureRoutes';
import { color } from '../../ui/theme';
import type * as screens from './index';

export interface MissionParams {
  missionId: number;
  /** Scroll offset of the lesson page at which it opens; absent or 0 is the top. */
  progress?: number;
}

export type MissionsParamList = {
  MissionDetail: MissionParams;
  MissionIntro: MissionParams;
  MissionActivity: MissionParams;
  Missions: undefined;
};

export const MISSIONS_ROUTES = featureRoutes<MissionsParamList, typeof screens>()({
  feature: 'missions',
  routes: [
    {
      group: 'mission',
      name: 'MissionDetail',
      preset: 'close',
      options: { headerStyle: { backgroundColor: color.white } },
      screen: 'MissionDetail',
    },
    { group: 'mission', name: 'MissionIntro', preset: 'close', screen: 'MissionIntro' },
    { group: 'mission', name: 'MissionActivity', preset: 'closeAndBack', screen: 'MissionActivity' },
    { group: 'tab', name: 'Missions', screen: 'Missions' },
  ],
});
