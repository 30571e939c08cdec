// The missions tab and the three screens of a mission.
import type { FeatureRoutes } from '../../ui/FeatureRoutes';
import { color } from '../../ui/theme';
import type * as screens from './index';

export const MISSIONS_ROUTES = {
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
} as const satisfies FeatureRoutes<typeof screens>;
