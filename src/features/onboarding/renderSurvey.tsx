// Test-only: the onboarding screens in a stack of their own, over the real
// application state, with the global navigation reference attached, so that
// a test walks the survey as the user does.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakes } from '../../../test/fakes';

import { DataContextProvider } from '../../core/state/DataContext';
import { navigationRef } from '../../core/state/RootNavigation';
import { EditHowMuch } from './EditHowMuch';
import { SurveyAlternatives } from './SurveyAlternatives';
import { SurveyConfidence } from './SurveyConfidence';
import { SurveyFeeling } from './SurveyFeeling';
import { SurveyHowMuch } from './SurveyHowMuch';
import { SurveyName } from './SurveyName';
import { SurveyProductUse } from './SurveyProductUse';
import { SurveyQuitChoice } from './SurveyQuitChoice';
import { SurveyQuitChoiceFollowUp } from './SurveyQuitChoiceFollowUp';
import { SurveyQuitDate } from './SurveyQuitDate';
import { SurveyQuitDateConfirm } from './SurveyQuitDateConfirm';
import { SurveyWhen } from './SurveyWhen';
import { SurveyWhy } from './SurveyWhy';
import { WelcomeScreen } from './WelcomeScreen';
import { WhatsYourWhy } from './WhatsYourWhy';

const Stack = createNativeStackNavigator();

/** Stands for a screen outside the onboarding: shows its route name. */
function Elsewhere({ route }: { route: { name: string } }) {
  return <Text>{`at ${route.name}`}</Text>;
}

const SCREENS = {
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

const OTHERS = ['MyQuitPlan', 'Dashboard', 'Main', 'CheckInSmokedWhy', 'CheckInAlternatives'];

export type SurveyRoute = keyof typeof SCREENS;

/** The route on show. */
export function currentRoute(): { name: string; params?: Record<string, unknown> } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params as Record<string, unknown> | undefined };
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Renders the survey starting at `initial` (with `params`), under more routes
 * below it when `below` is given, and waits until the first load of the
 * application state has ended.
 */
export async function renderSurvey(
  initial: SurveyRoute,
  options: { params?: Record<string, unknown>; below?: SurveyRoute[] } = {},
) {
  let loaded = false;
  const below = options.below ?? [];
  const routes = [...below.map((name) => ({ name })), { name: initial, params: options.params }];
  const result = await render(
    <DataContextProvider onLayoutRootView={() => (loaded = true)}>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(SCREENS).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {OTHERS.map((name) => (
            <Stack.Screen key={name} name={name} component={Elsewhere} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </DataContextProvider>,
  );
  await waitUntil(() => loaded && navigationRef.isReady());
  return result;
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

/** The header's back button: one step back. */
export async function goBackOne(): Promise<void> {
  await act(async () => {
    navigationRef.goBack();
  });
}

export { screen };

type Raw = { raw(): { prepare(sql: string): { all(...params: unknown[]): unknown[] } } };

/** The stored options of `me` or `plan`, straight from the database. */
export function storedOptions(db: Raw, table: 'me' | 'plan'): Record<string, string> {
  const sql = table === 'me' ? 'SELECT option, value FROM me' : 'SELECT option, value FROM plan';
  const rows = db.raw().prepare(sql).all() as { option: string; value: string }[];
  return Object.fromEntries(rows.map((row) => [row.option, row.value]));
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
