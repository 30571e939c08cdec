// Every registered route opens with valid parameters in the whole app, over
// the test database: it becomes the route on show, draws without a crash and
// prints no error or warning (the test setup fails a test that prints one).
// The parameters are one table typed by the route list, so a new route is one
// row.
import { act, render, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fakes } from '../../test/fakes';
import { useInstalledTestDb } from '../../test/nodeDatabaseFiles';
import { QUIT_DATE, ROUTE_PARAMS, TODAY } from '../../test/routeParams';
import { seedUser, settle } from '../../test/screenHarness';
import { badgeRow } from '../../test/seedRows';
import type { TestDb } from '../../test/testDb';
import { navigateByName, navigationRef, reset } from '../core/state/RootNavigation';
import type { RouteName } from '../core/state/RootParamList';
import { App } from './App';
import { ROUTES } from './routeTable';

/** Routes the shell registers only in end-to-end builds (pages of the browser journeys). */
const E2E_ONLY: readonly RouteName[] = ['ControlGallery'];
/** Routes the shell draws itself: the tabs and the tab stacks. */
const SHELL_ROUTES: readonly RouteName[] = ['Main', 'Progress', 'Resources'];

const walked = [...ROUTES.map((entry) => entry.name), ...SHELL_ROUTES];
const onboardingRoutes = new Set(ROUTES.filter((e) => e.group === 'onboarding').map((e) => e.name));

let db: TestDb;
beforeEach(() => {
  db = useInstalledTestDb();
  fakes().clock.set(dayjs(`${TODAY}T10:00`).valueOf());
});
afterEach(() => db.close());

/** The whole app for a new user (the onboarding routes) or an onboarded one with a few days behind. */
async function started(onboarded: boolean) {
  if (onboarded) {
    seedUser(db, { quitDate: QUIT_DATE });
    // The quit-date badges are earned already, so that no celebration opens at start.
    db.seed([badgeRow(1, QUIT_DATE), badgeRow(2, QUIT_DATE)]);
  }
  await render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
}

describe('the route table', () => {
  it('has valid parameters for every registered route, and registers every route but the journeys’ pages', () => {
    const names = Object.keys(ROUTE_PARAMS) as RouteName[];
    expect(names.filter((name) => !walked.includes(name)).sort()).toEqual([...E2E_ONLY].sort());
  });

  it.each(walked.map((name) => [name]))('opens %s with valid parameters', async (name) => {
    await started(!onboardingRoutes.has(name));
    await act(async () => {
      reset({ index: 0, routes: [{ name: onboardingRoutes.has(name) ? 'Welcome' : 'Main' }] });
    });
    await act(async () => navigateByName(name, ROUTE_PARAMS[name] as object | undefined));
    await settle();
    const shown = navigationRef.getCurrentRoute()?.name;
    // A navigator route shows its first screen.
    const expected: Partial<Record<RouteName, string>> = {
      Main: 'Dashboard',
      Progress: 'MyProgress',
      Resources: 'ResourcesOverview',
    };
    expect(shown).toBe(expected[name] ?? name);
  });
});
