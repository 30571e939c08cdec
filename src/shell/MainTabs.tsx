import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import type { MainTabParamList } from '../core/state/RootParamList';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screens, tabStackScreenOptions } from './routeScreens';
import { routesIn, tabScreen } from './routeTable';
import { tabBarOptions, type TabName } from './tabBar';

// The navigators are made once, when the module loads.
const Tab = createBottomTabNavigator<MainTabParamList>();
const ProgressStack = createNativeStackNavigator<ParamListBase>();
const ResourcesStack = createNativeStackNavigator<ParamListBase>();

export function ProgressStackScreen() {
  return (
    <ProgressStack.Navigator initialRouteName="MyProgress" screenOptions={tabStackScreenOptions}>
      {screens(ProgressStack, routesIn('progress'))}
    </ProgressStack.Navigator>
  );
}

export function ResourcesStackScreen() {
  return (
    <ResourcesStack.Navigator initialRouteName="ResourcesOverview" screenOptions={tabStackScreenOptions}>
      {screens(ResourcesStack, routesIn('resources'))}
    </ResourcesStack.Navigator>
  );
}

// Tabs take `topLevel` with the header hidden: the tab navigator shows no
// header of its own, and every tab is created when "Main" is first shown.
const tabTopLevel = { headerShown: false, lazy: false } as const;

export function MainTabs() {
  const insets = useSafeAreaInsets();
  const tab = (name: TabName) => ({ ...tabTopLevel, ...tabBarOptions(name, insets.bottom) });
  return (
    <Tab.Navigator initialRouteName="Dashboard" screenOptions={tabTopLevel}>
      <Tab.Screen name="Dashboard" options={tab('Dashboard')} getComponent={tabScreen('Dashboard')} />
      <Tab.Screen name="Missions" options={tab('Missions')} getComponent={tabScreen('Missions')} />
      <Tab.Screen name="Craving" options={tab('Craving')} getComponent={tabScreen('Craving')} />
      <Tab.Screen name="Progress" options={tab('Progress')} component={ProgressStackScreen} />
      <Tab.Screen name="Resources" options={tab('Resources')} component={ResourcesStackScreen} />
    </Tab.Navigator>
  );
}
