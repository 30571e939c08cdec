// The missions tab and the three screens of a mission.
import { positiveWhole, wholeNumber } from '../../ui/addressParams';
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

const missionParams = { missionId: positiveWhole, progress: wholeNumber } as const;

export const MISSIONS_ROUTES = featureRoutes<MissionsParamList, typeof screens>()({
  feature: 'missions',
  routes: [
    {
      group: 'mission',
      name: 'MissionDetail',
      preset: 'close',
      options: { headerStyle: { backgroundColor: color.white } },
      screen: 'MissionDetail',
      address: { path: 'mission/:missionId/lesson', params: missionParams },
    },
    {
      group: 'mission',
      name: 'MissionIntro',
      preset: 'close',
      screen: 'MissionIntro',
      address: { path: 'mission/:missionId', params: missionParams },
    },
    {
      group: 'mission',
      name: 'MissionActivity',
      preset: 'closeAndBack',
      screen: 'MissionActivity',
      address: { path: 'mission/:missionId/activity', params: missionParams },
    },
    { group: 'tab', name: 'Missions', screen: 'Missions', address: { path: 'missions' } },
  ],
});
