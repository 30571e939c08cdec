import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakes } from '../../../test/fakes';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { DataContextProvider } from '../../core/state/DataContext';
import { navigate, navigationRef } from '../../core/state/RootNavigation';
import { dayStart, seedUser, settle } from '../../../test/screenHarness';
import { MyProgress } from './MyProgress';

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
  fakes().clock.set('2024-06-14T10:25');
  seedUser(db, { quitDate: dayStart('2024-06-01') });
});
afterEach(() => db.close());

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Dashboard = () => <Text>dashboard</Text>;
function ProgressStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyProgress" component={MyProgress} />
    </Stack.Navigator>
  );
}

async function openTabs() {
  let loaded!: () => void;
  const firstLoad = new Promise<void>((resolve) => (loaded = resolve));
  await render(
    <DataContextProvider onLayoutRootView={() => loaded()}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Tab.Navigator screenOptions={{ headerShown: false, lazy: false }}>
          <Tab.Screen name="Dashboard" component={Dashboard} />
          <Tab.Screen name="Progress" component={ProgressStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </DataContextProvider>,
  );
  await act(async () => firstLoad);
}

const shownTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;

it.each([
  [{ tabId: 'badges' }, 'My Badges'],
  [undefined, 'My Check Ins'],
  [{ tabId: 'overview' }, 'My Check Ins'],
] as const)('opens with %j on "%s"', async (params, tab) => {
  await openTabs();
  await act(async () => navigate('MyProgress', params));
  await settle();
  expect(screen.getByRole('header', { name: 'My Progress' })).toBeOnTheScreen();
  expect(shownTab()).toBe(tab);
});

it('keeps a tab chosen by hand when the user switches bottom tabs and comes back', async () => {
  await openTabs();
  await act(async () => navigate('MyProgress'));
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'My Badges' })));
  expect(shownTab()).toBe('My Badges');
  await act(async () => navigate('Dashboard'));
  await act(async () => navigate('Progress'));
  await settle();
  expect(shownTab()).toBe('My Badges');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ tabId: 'badges' });
});
