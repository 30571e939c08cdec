// The dashboard's start screen as a chunk of its own, fetched as the app
// starts, beside the database install.
export const loadDashboardHome = () => import('./DashboardHome');
