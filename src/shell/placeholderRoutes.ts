// The routes whose feature is not in the app yet. Each shows
// `PlaceholderScreen`, which names its route, so that the route set can be
// walked before every screen exists. Every feature has taken its routes over.
//
// A feature takes its routes over by moving its block below into its own
// `routes.ts`, with the screen getter replaced by the name of the screen's
// export in the feature's `index.ts`, and by adding one line for the feature
// to `features.ts` (its routes) and to `featureScreens.ts` (its screens).
import type { RouteDeclaration } from '../ui/FeatureRoutes';

export const PLACEHOLDER_ROUTES = [] as const satisfies readonly RouteDeclaration<never>[];
