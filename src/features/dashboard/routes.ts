// The dashboard: the first of the main tabs, the start screen of every
// returning user.
import type { FeatureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';

export const DASHBOARD_ROUTES = {
  feature: 'dashboard',
  routes: [{ group: 'tab', name: 'Dashboard', screen: 'DashboardHome' }],
} as const satisfies FeatureRoutes<typeof screens>;
