// The dashboard: the first of the main tabs, the start screen of every
// returning user, loaded as the app starts (beside the database install).
import type { FeatureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';
import { loadDashboardHome } from './loadDashboardHome';

export const DASHBOARD_ROUTES = {
  feature: 'dashboard',
  routes: [
    {
      group: 'tab',
      name: 'Dashboard',
      screen: { start: () => loadDashboardHome().then((module) => module.DashboardHome) },
    },
  ],
} as const satisfies FeatureRoutes<typeof screens>;
