// The features of the app: one line per feature, its route list. The shell
// draws the routes from these lists, joins their parameter lists into the
// app's route list, and finds each feature's screens in the `index.ts` of
// its folder (see featureScreens), which it loads when the first of them is
// drawn.
import { BADGES_ROUTES } from '../features/badges/routes';
import { CHECKIN_ROUTES } from '../features/checkin/routes';
import { CRAVINGS_ROUTES } from '../features/cravings/routes';
import { DASHBOARD_ROUTES } from '../features/dashboard/routes';
import { MISSIONS_ROUTES } from '../features/missions/routes';
import { ONBOARDING_ROUTES } from '../features/onboarding/routes';
import { PLAN_ROUTES } from '../features/plan/routes';
import { PROGRESS_ROUTES } from '../features/progress/routes';
import { PROFILE_ROUTES } from '../features/profile/routes';
import { RESOURCES_ROUTES } from '../features/resources/routes';
import { SETTINGS_ROUTES } from '../features/settings/routes';
import type { FeatureRoutes } from '../ui/FeatureRoutes';

export const FEATURES = [
  ONBOARDING_ROUTES,
  PLAN_ROUTES,
  PROFILE_ROUTES,
  SETTINGS_ROUTES,
  CHECKIN_ROUTES,
  MISSIONS_ROUTES,
  DASHBOARD_ROUTES,
  BADGES_ROUTES,
  PROGRESS_ROUTES,
  RESOURCES_ROUTES,
  CRAVINGS_ROUTES,
] as const satisfies readonly FeatureRoutes[];

type Feature = (typeof FEATURES)[number];

/** The parameter lists of the features, joined. */
type Joined<Features extends readonly unknown[]> = Features extends readonly [infer First, ...infer Rest]
  ? (First extends FeatureRoutes<infer ParamList> ? ParamList : never) & Joined<Rest>
  : unknown;

/** The routes the shell draws itself: the tabs, the tabs' stacks and, in end-to-end builds, the control gallery. */
type ShellParamList = {
  Main: undefined;
  Progress: undefined;
  Resources: undefined;
  ControlGallery: undefined;
};

/** Every route of the app with its parameters. */
export type AppRouteList = Joined<typeof FEATURES> & ShellParamList;

/** The routes of a navigator group, as the features declare them. */
export type RouteNameIn<Group extends string> = Extract<Feature['routes'][number], { group: Group }>['name'];

/** Every route name that a feature declares. */
export type DeclaredRouteName = Feature['routes'][number]['name'];

declare global {
  namespace ReactNavigation {
    // React Navigation reads the app's route list from here: `useNavigation`,
    // the navigation reference and core's `navigate` are typed by it.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteList {}
  }
}
