// Every feature screen behind the first one, gathered so that the web build
// fetches them as one chunk (features share controls; separate chunks would
// pull the shared part into a chunk that loads at start). One line per
// feature, keyed as the feature's `routes.ts` names it.
export * as missions from '../features/missions';
export * as onboarding from '../features/onboarding';
export * as plan from '../features/plan';
export * as profile from '../features/profile';
export * as settings from '../features/settings';
export * as checkin from '../features/checkin';
export * as dashboard from '../features/dashboard';
export * as badges from '../features/badges';
export * as progress from '../features/progress';
export * as resources from '../features/resources';
export * as cravings from '../features/cravings';
export * as gallery from '../ui/ControlGallery';
