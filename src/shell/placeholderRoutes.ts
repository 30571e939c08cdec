// The routes whose feature is not in the app yet. Each shows
// `PlaceholderScreen`, which names its route, so that the route set can be
// walked before every screen exists.
//
// A feature takes its routes over by moving its block below into its own
// `routes.ts`, with the screen getter replaced by the name of the screen's
// export in the feature's `index.ts`, and by adding one line for the feature
// to `features.ts` (its routes) and to `featureScreens.ts` (its screens).
import type { RouteDeclaration, ScreenGetter } from '../ui/FeatureRoutes';
import { color } from '../ui/theme';
import { PlaceholderScreen } from './PlaceholderScreen';

const placeholder: ScreenGetter = () => PlaceholderScreen;

export const PLACEHOLDER_ROUTES = [
  // Missions and lessons.
  {
    group: 'mission',
    name: 'MissionDetail',
    preset: 'close',
    options: { headerStyle: { backgroundColor: color.white } },
    screen: placeholder,
  },
  { group: 'mission', name: 'MissionIntro', preset: 'close', screen: placeholder },
  { group: 'mission', name: 'MissionActivity', preset: 'closeAndBack', screen: placeholder },
  { group: 'tab', name: 'Missions', screen: placeholder },
] as const satisfies readonly RouteDeclaration<never>[];
