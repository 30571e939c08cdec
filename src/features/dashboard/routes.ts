// The dashboard: the first of the main tabs, the start screen of every
// returning user, loaded as the app starts (beside the database install).
import { featureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';
import { loadDashboardHome } from './loadDashboardHome';

export type DashboardParamList = {
  Dashboard: undefined;
};

export const DASHBOARD_ROUTES = featureRoutes<DashboardParamList, typeof screens>()({
  feature: 'dashboard',
  routes: [
    {
      group: 'tab',
      name: 'Dashboard',
      screen: { start: () => loadDashboardHome().then((module) => module.DashboardHome) },
      address: { path: '' },
    },
  ],
});
