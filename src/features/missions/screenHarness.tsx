// Draws the mission screens over the real application state and the test
// database, in a stack held by the global navigation reference. Used by the
// screen tests only.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { TestDb } from '../../../test/testDb';
import { DataContextProvider } from '../../core/state/DataContext';
import { navigationRef } from '../../core/state/RootNavigation';

export interface HarnessScreen {
  name: string;
  // Screens differ in the props they read.
  component: ComponentType<any>;
}

/** A screen that shows its name and params, for routes a test passes through. */
export function stubScreen(name: string): HarnessScreen {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Stub = ({ route }: { route: { params?: object } }) => (
    <Text>{`screen ${name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
  return { name, component: Stub };
}

/** Renders the screens with `initial` shown and waits for the first data load. */
export async function renderScreens(screens: HarnessScreen[], initial: { name: string; params?: object }) {
  const Stack = createNativeStackNavigator();
  let loaded!: () => void;
  const firstLoad = new Promise<void>((resolve) => {
    loaded = resolve;
  });
  const utils = await render(
    <DataContextProvider onLayoutRootView={() => loaded()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial.name}>
          {screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              initialParams={screen.name === initial.name ? initial.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </DataContextProvider>,
  );
  await act(async () => {
    await firstLoad;
  });
  await settle();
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

/** A user who has set a quit date (the open journey 1), smoker or vaper. */
export function seedUser(db: TestDb, quitType: 'smoker' | 'vaper' = 'smoker'): void {
  const raw = db.raw();
  raw
    .prepare(
      'INSERT INTO journey (start_date, quit_date, end_date, last_day_smoked, status) VALUES (?, ?, 0, ?, 1)',
    )
    .run(1741320000000, 1741320000000, 1741320000000);
  const insert = raw.prepare('INSERT INTO me (option, value, status) VALUES (?, ?, 1)');
  for (const [option, value] of [
    ['quit_type', quitType],
    ['user_name', 'Sam'],
    ['current_journey', '1'],
    ['quit_date', '1741320000000'],
  ])
    insert.run(option, value);
}

/** Progress rows [mission, status, progress], oldest first. */
export function seedAttempts(db: TestDb, attempts: [number, number, number][]): void {
  const insert = db.raw().prepare('INSERT INTO me_mission (mission_id, status, progress) VALUES (?, ?, ?)');
  for (const [missionId, status, progress] of attempts) insert.run(missionId, status, progress);
}

export const attemptRows = (db: TestDb) =>
  db.raw().prepare('SELECT mission_id, status, progress FROM me_mission ORDER BY id').all();
