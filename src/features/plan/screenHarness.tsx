// Draws screens of the plan, profile and settings over the real application
// state and the test database, inside a stack navigator held by the global
// navigation reference. Used by the screen tests only.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { TestDb } from '../../../test/testDb';
import { navigationRef } from '../../core/state/RootNavigation';
import { DataContextProvider } from '../../core/state/DataContext';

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

/** Renders the screens, the first one (or `initial`) shown, and waits for the first data load. */
export async function renderScreens(screens: HarnessScreen[], initial?: { name: string; params?: object }) {
  const Stack = createNativeStackNavigator();
  let loaded!: () => void;
  const firstLoad = new Promise<void>((resolve) => {
    loaded = resolve;
  });
  const first = initial ?? { name: screens[0]!.name };
  const utils = await render(
    <DataContextProvider onLayoutRootView={() => loaded()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first.name}>
          {screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              options={screen.options}
              initialParams={screen.name === first.name ? first.params : undefined}
            >
              {(screenProps) => {
                const Component = screen.component;
                return <Component {...screenProps} {...screen.props} />;
              }}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </DataContextProvider>,
  );
  await act(async () => {
    await firstLoad;
  });
  return utils;
}

/** Lets pending promises and effects run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

export const dayStart = (text: string) => dayjs(text).startOf('day').valueOf();

export interface SeededUser {
  quitDate: number;
  joinedDate?: number;
  lastDaySmoke?: number;
  journeyStart?: number;
  me?: Record<string, string | number>;
  plan?: Record<string, string | number>;
}

/** A user who has finished the survey: profile, plan and the open journey (id 1). */
export function seedUser(db: TestDb, user: SeededUser): void {
  const raw = db.raw();
  const joined = user.joinedDate ?? user.journeyStart ?? user.quitDate;
  raw
    .prepare(
      'INSERT INTO journey (start_date, quit_date, end_date, last_day_smoked, status) VALUES (?, ?, 0, ?, 1)',
    )
    .run(user.journeyStart ?? joined, user.quitDate, user.lastDaySmoke ?? user.quitDate);
  const me: Record<string, string | number> = {
    joined_date: joined,
    avatar: 'avatarltblue',
    quit_type: 'smoker',
    user_name: 'Sam',
    quit_date: user.quitDate,
    last_day_smoke: user.lastDaySmoke ?? user.quitDate,
    current_journey: 1,
    starting_date: user.journeyStart ?? joined,
    ...user.me,
  };
  const plan: Record<string, string | number> = {
    why: '2',
    why_custom: '""',
    when: '1,4',
    when_custom: '""',
    alternatives: '3',
    alternatives_custom: '""',
    ...user.plan,
  };
  const insert = (table: 'me' | 'plan', values: Record<string, string | number>) => {
    const statement = raw.prepare(`INSERT INTO ${table} (option, value, status) VALUES (?, ?, 1)`);
    for (const [option, value] of Object.entries(values)) statement.run(option, String(value));
  };
  insert('me', me);
  insert('plan', plan);
}
