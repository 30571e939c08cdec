// The features of the app, by their route lists: one line per feature. Their
// screens are gathered in `featureScreens.ts`, which the shell loads when the
// first of them is drawn.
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
import type * as featureScreens from './featureScreens';

type FeatureScreens = typeof featureScreens;

/** A feature whose screens the chunk holds under its key, and whose routes name its exports. */
export type KnownFeature = {
  [K in keyof FeatureScreens]: FeatureRoutes<FeatureScreens[K]> & { feature: K };
}[keyof FeatureScreens];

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
] as const satisfies readonly KnownFeature[];
