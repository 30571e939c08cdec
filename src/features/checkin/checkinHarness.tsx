// Draws check-in screens over the real application state and the test
// database, in a stack navigator held by the global navigation reference.
// Used by the check-in screen tests only.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import type { TestDb } from '../../../test/testDb';
import { DataContextProvider } from '../../core/state/DataContext';
import { navigationRef } from '../../core/state/RootNavigation';

export interface HarnessScreen {
  name: string;
  // Screens differ in the props they read.
  component: ComponentType<any>;
  options?: object;
}

/** Renders the screens, the first one shown, and waits for the first data load. */
export async function renderScreens(screens: HarnessScreen[]) {
  const Stack = createNativeStackNavigator();
  let loaded!: () => void;
  const firstLoad = new Promise<void>((resolve) => {
    loaded = resolve;
  });
  const utils = await render(
    <DataContextProvider onLayoutRootView={() => loaded()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={screens[0]!.name}>
          {screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              options={screen.options}
            />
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

/** An onboarded user with one open journey (id 1). */
export function seedUser(
  db: TestDb,
  user: { quitDate: number; me?: Record<string, string | number>; plan?: Record<string, string | number> },
): void {
  const raw = db.raw();
  raw
    .prepare(
      'INSERT INTO journey (start_date, quit_date, end_date, last_day_smoked, status) VALUES (?, ?, 0, ?, 1)',
    )
    .run(user.quitDate, user.quitDate, user.quitDate);
  const insert = (table: 'me' | 'plan', values: Record<string, string | number>) => {
    const statement = raw.prepare(`INSERT INTO ${table} (option, value, status) VALUES (?, ?, 1)`);
    for (const [option, value] of Object.entries(values)) statement.run(option, String(value));
  };
  insert('me', {
    joined_date: user.quitDate,
    quit_type: 'smoker',
    user_name: 'Sam',
    quit_date: user.quitDate,
    last_day_smoke: user.quitDate,
    current_journey: 1,
    starting_date: user.quitDate,
    ...user.me,
  });
  insert('plan', {
    why: '2',
    when: '1,4',
    when_custom: '""',
    alternatives: '3',
    alternatives_custom: '""',
    ...user.plan,
  });
}
