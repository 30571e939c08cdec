// The one screen harness of the tests: screens drawn in a stack held by the
// global navigation reference, over the real application state and the test
// database, so that a test walks them as the user does. `renderScreens`
// draws any screens; `renderSurvey` the onboarding survey with the routes it
// leads to as stand-ins; `withAppState` a control over a fixed state.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType, ReactNode } from 'react';

import { createDataStore } from '../src/core/state/createDataStore';
import { DataContext, DataContextProvider, type InitialData } from '../src/core/state/DataContext';
import { navigationRef } from '../src/core/state/RootNavigation';
import {
  EditHowMuch,
  SurveyAlternatives,
  SurveyConfidence,
  SurveyFeeling,
  SurveyHowMuch,
  SurveyName,
  SurveyProductUse,
  SurveyQuitChoice,
  SurveyQuitChoiceFollowUp,
  SurveyQuitDate,
  SurveyQuitDateConfirm,
  SurveyWhen,
  SurveyWhy,
  WelcomeScreen,
  WhatsYourWhy,
} from '../src/features/onboarding';
import { fakes } from './fakes';
import { userRows, type SeededUser } from './seedRows';
import type { TestDb } from './testDb';

export { screen };
export type { SeededUser };

export interface HarnessScreen {
  name: string;
  // Screens differ in the props they read.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
  /** Props beside the screen props (the root's inputs). */
  props?: Record<string, unknown>;
}

/** A screen that only shows its name, for routes a test passes through. */
export function stubScreen(name: string): HarnessScreen {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Stub = () => <Text>{`screen ${name}`}</Text>;
  return { name, component: Stub };
}

/** A screen for any route that shows the name of the route it is drawn for, for tests of the navigation tree. */
export function RouteNameScreen({ route }: { route: { name: string } }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text accessibilityRole="header">{route.name}</Text>;
}

export interface RenderScreensOptions {
  /** The route shown first (the first screen when absent), with its params. */
  initial?: { name: string; params?: object };
  /** Routes on the stack under the first one, bottom first. */
  below?: string[];
  /** Options of every screen (a screen's own options go on top). */
  screenOptions?: NativeStackNavigationOptions;
}

/**
 * Draws the screens in a stack and waits until the first load of the
 * application state has ended and the navigator is ready.
 */
export async function renderScreens(screens: HarnessScreen[], options: RenderScreensOptions = {}) {
  const Stack = createNativeStackNavigator();
  let loaded = false;
  const first = options.initial ?? { name: screens[0]!.name };
  const routes = [...(options.below ?? []).map((name) => ({ name })), first];
  const result = await render(
    <DataContextProvider onLayoutRootView={() => (loaded = true)}>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={options.screenOptions}>
          {screens.map((entry) => (
            <Stack.Screen key={entry.name} name={entry.name} options={entry.options}>
              {(screenProps) => {
                const Component = entry.component;
                return <Component {...screenProps} {...entry.props} />;
              }}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </DataContextProvider>,
  );
  await waitUntil(() => loaded && navigationRef.isReady());
  return result;
}

const SURVEY_SCREENS = {
  Welcome: WelcomeScreen,
  SurveyQuitChoice,
  SurveyQuitChoiceFollowUp,
  SurveyFeeling,
  SurveyConfidence,
  SurveyQuitDate,
  SurveyQuitDateConfirm,
  SurveyHowMuch,
  SurveyWhy,
  SurveyWhen,
  SurveyAlternatives,
  SurveyName,
  SurveyProductUse,
  WhatsYourWhy,
  EditHowMuch,
} as const;

/** Routes outside the survey that its screens open. */
const SURVEY_EXITS = ['MyQuitPlan', 'Dashboard', 'Main', 'CheckInSmokedWhy', 'CheckInAlternatives'];

export type SurveyRoute = keyof typeof SURVEY_SCREENS;

/**
 * Draws the survey starting at `initial` (with `params`), under more survey
 * routes when `below` is given, without headers or animations.
 */
export function renderSurvey(
  initial: SurveyRoute,
  options: { params?: Record<string, unknown>; below?: SurveyRoute[] } = {},
) {
  return renderScreens(
    [
      ...Object.entries(SURVEY_SCREENS).map(([name, component]) => ({ name, component })),
      ...SURVEY_EXITS.map(stubScreen),
    ],
    {
      initial: { name: initial, params: options.params },
      below: options.below,
      screenOptions: { headerShown: false, animation: 'none' },
    },
  );
}

/**
 * Draws `children` over a fixed application state, with no database behind
 * it: for controls that only read the state (the quit type, the profile).
 */
export function withAppState(initial: InitialData, children: ReactNode) {
  return <DataContext.Provider value={createDataStore(initial)}>{children}</DataContext.Provider>;
}

/** The route on show. */
export function currentRoute(): { name: string; params?: Record<string, unknown> } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params as Record<string, unknown> | undefined };
}

/** The names of the routes on the root stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Lets pending database work and renders run until `done` holds. */
export async function waitUntil(done: () => boolean, tries = 200): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    if (done()) return;
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  throw new Error('gave up waiting');
}

/** Waits until the route on show is `name`. */
export async function waitForRoute(name: string): Promise<void> {
  await waitUntil(() => currentRoute().name === name);
}

/** Lets pending promises, effects and timers of zero delay run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** The header's back button: one step back. */
export async function goBackOne(): Promise<void> {
  await act(async () => {
    navigationRef.goBack();
  });
}

export const dayStart = (text: string) => dayjs(text).startOf('day').valueOf();

/** The stored options of `me` or `plan`, straight from the database. */
export function storedOptions(db: TestDb, table: 'me' | 'plan'): Record<string, string> {
  const sql = table === 'me' ? 'SELECT option, value FROM me' : 'SELECT option, value FROM plan';
  const rows = db.raw().prepare(sql).all() as { option: string; value: string }[];
  return Object.fromEntries(rows.map((row) => [row.option, row.value]));
}

/** A user who has finished the survey (see `userRows`): profile, plan and the open journey (id 1). */
export function seedUser(db: TestDb, user: SeededUser): void {
  db.seed(userRows(user));
}

/**
 * Holds every analytics event until the returned function is called, so that
 * a save that waits for its event is still running while a test presses again.
 */
export function holdAnalytics(): () => Promise<void> {
  const analytics = fakes().analytics;
  const send = analytics.logEvent.bind(analytics);
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  analytics.logEvent = async (name, params) => {
    await gate;
    return send(name, params);
  };
  return async () => {
    await act(async () => open());
  };
}

/**
 * Sets the system time as well as the app's clock: the month calendar reads
 * the system time. Only the date is faked; timers run as usual.
 */
export function setSystemAndClock(now: string): void {
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
  fakes().clock.set(now);
}
