// Every registered route opens with valid parameters in the whole app, over
// the test database: it becomes the route on show, draws without a crash and
// prints no error or warning (the test setup fails a test that prints one).
// The parameters are one table typed by the route list, so a new route is one
// row, and a feature that takes over a placeholder route needs no change here.
import { act, render, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fakes } from '../../test/fakes';
import { installNodeDatabaseFiles } from '../../test/nodeDatabaseFiles';
import { seedUser, settle } from '../../test/screenHarness';
import { PREBUILT_DB, useTestDb, type TestDb } from '../../test/testDb';
import { resetDatabasePreparation } from '../core/db/useDatabase';
import { navigateByName, navigationRef, reset } from '../core/state/RootNavigation';
import type { RootParamList, RouteName } from '../core/state/RootParamList';
import { App } from './App';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTES } from './routeTable';

const TODAY = '2024-03-09';
const day = (offset: number) => dayjs(TODAY).add(offset, 'day').startOf('day').valueOf();
const QUIT_DATE = day(-3);

const SMOKED = {
  feeling: '3',
  slip_type: '2',
  triggers: '4',
  when_custom: null,
  change_strategies: '1',
  alternatives: '1,5',
  alternatives_custom: null,
  change_quit_date: '1',
  quit_date: day(2),
} as const;

/** Valid parameters of every route of the app. */
export const ROUTE_PARAMS: { [N in RouteName]: RootParamList[N] } = {
  Welcome: undefined,
  SurveyQuitChoice: undefined,
  SurveyQuitChoiceFollowUp: undefined,
  SurveyFeeling: undefined,
  SurveyConfidence: undefined,
  SurveyQuitDate: undefined,
  SurveyQuitDateConfirm: { quit_date: day(2) },
  SurveyHowMuch: undefined,
  SurveyWhy: undefined,
  SurveyWhen: undefined,
  SurveyAlternatives: undefined,
  SurveyName: undefined,
  SurveyProductUse: undefined,
  Main: undefined,
  MyQuitPlan: undefined,
  EditQuitPlanModal: undefined,
  EditQuitPlanItemModal: { data: [1, 4], edit: 'triggers', custom: '', backRoute: 'QuitPlanOverview' },
  EditQuitPlanItemCustom: { data: [1], edit: 'triggers', custom: '', backRoute: 'QuitPlanOverview' },
  EditQuitDateModal: { data: QUIT_DATE, edit: 'date', custom: null, backRoute: 'QuitPlanOverview' },
  EditHowMuch: undefined,
  MissionDetail: { missionId: 1 },
  MissionIntro: { missionId: 1 },
  MissionActivity: { missionId: 1 },
  CelebrationDetail: { celebrationId: 1 },
  Profile: undefined,
  Avatar: undefined,
  QuitPlanOverview: undefined,
  Settings: undefined,
  About: undefined,
  CheckInFeeling: undefined,
  CheckInConfirmation: { feeling: '1' },
  CheckInSmokedType: { feeling: '3' },
  CheckInSmokedWhy: { feeling: '3', slip_type: '2' },
  CheckInAlternatives: { feeling: '3', slip_type: '2', triggers: '4', change_strategies: '1' },
  WhatsYourWhy: { type: 'altTriggers', feeling: '3', slip_type: '2' },
  CheckInSmokedConfirm: SMOKED,
  CheckInQuitDate: { ...SMOKED, quit_date: undefined },
  CheckInQuitDateNew: {
    feeling: '3',
    slip_type: '2',
    triggers: '4',
    change_strategies: '1',
    alternatives: '1',
  },
  CheckInWorked: { feeling: '3', slip_type: '2', triggers: '4' },
  CravingDetail: { id: 1, type: 'video' },
  ControlGallery: undefined,
  LessonPreview: { mission: 1 },
  Dashboard: undefined,
  Missions: undefined,
  Craving: undefined,
  Progress: undefined,
  Resources: undefined,
  MyProgress: { tabId: 'overview' },
  CheckInProgressList: { date: day(-1) },
  CheckInProgressCalendar: undefined,
  ResourcesOverview: undefined,
  ResourcesList: { type: 'faqs' },
  ResourceItemDetail: { type: 'faqs', index: 0 },
  QuitSmokingCoach: undefined,
};

/** Routes the shell registers only in end-to-end builds (pages of the browser journeys). */
const E2E_ONLY: readonly RouteName[] = ['ControlGallery', 'LessonPreview'];
/** Routes the shell draws itself: the tabs and the tab stacks. */
const SHELL_ROUTES: readonly RouteName[] = ['Main', 'Progress', 'Resources'];

const walked = [...ROUTES.map((entry) => entry.name), ...SHELL_ROUTES];
const onboardingRoutes = new Set(ROUTES.filter((e) => e.group === 'onboarding').map((e) => e.name));

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
  installNodeDatabaseFiles({ documents: db.dir, assetFile: PREBUILT_DB });
  resetDatabasePreparation();
  fakes().clock.set(dayjs(`${TODAY}T10:00`).valueOf());
});
afterEach(() => db.close());

/** The whole app for a new user (the onboarding routes) or an onboarded one with a few days behind. */
async function started(onboarded: boolean) {
  if (onboarded) {
    seedUser(db, { quitDate: QUIT_DATE });
    // The quit-date badges are earned already, so that no celebration opens at start.
    const award = db
      .raw()
      .prepare('INSERT INTO me_badge (badge_id, date, journey_id, status) VALUES (?, ?, 1, 1)');
    for (const badge of [1, 2]) award.run(badge, QUIT_DATE);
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

// No route may show the stand-in once every feature is in: turn this check
// on (true) when the last placeholder route is taken over. While it is off,
// its title names the routes still left, and the test below it fails as soon
// as none is left, so that it is not forgotten.
const PLACEHOLDER_CHECK_ON = false;
const placeholders = ROUTES.filter((entry) => entry.screen() === PlaceholderScreen).map((e) => e.name);

describe('no placeholder', () => {
  (PLACEHOLDER_CHECK_ON ? it : it.skip)(
    `no route shows PlaceholderScreen (still placeholders: ${placeholders.join(', ') || 'none'})`,
    () => {
      expect(placeholders).toEqual([]);
    },
  );

  it('the check above is on once no placeholder is left', () => {
    expect(PLACEHOLDER_CHECK_ON || placeholders.length > 0).toBe(true);
  });
});
