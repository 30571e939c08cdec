// The dashboard's start screen, loaded as the app starts. A phone's bundle is
// mapped at once, so it is simply required; the web variant fetches a chunk.
export const loadDashboardHome = async (): Promise<typeof import('./DashboardHome')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./DashboardHome') as typeof import('./DashboardHome');
