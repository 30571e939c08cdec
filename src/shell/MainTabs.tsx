import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import { createContext, useContext, useState, type ComponentType } from 'react';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootParamList } from '../core/state/RootParamList';
import { screens, tabStackScreenOptions } from './routeScreens';
import { routesIn, tabScreen, type RouteEntry, type ScreenGetter } from './routeTable';
import { useStartDrawn } from './startDrawn';
import { tabBarOptions, type TabName } from './tabBar';

type MainTabParamList = Pick<RootParamList, TabName>;

// The navigators are made once, when the module loads.
const Tab = createBottomTabNavigator<MainTabParamList>();
const ProgressStack = createNativeStackNavigator<ParamListBase>();
const ResourcesStack = createNativeStackNavigator<ParamListBase>();

/** Whether the tabs are shown: no screen of the root stack (a check-in, say) lies over them. */
const TabsShown = createContext(true);

/**
 * A screen of a tab behind the first one: drawn once the first screen has
 * been drawn with its data while the tabs are shown, or at once when it is
 * focused (a tab opened by a notification tap or a press before then), so
 * that the start draws one tab's screen, not five, and a flow opened over
 * the tabs right after the start (a check-in) does not wait for the others.
 * Once drawn it stays. The tabs' navigators are there from the start, so
 * that any route of theirs can be opened by name.
 */
function afterStart(screen: ScreenGetter): ScreenGetter {
  let Gated: ComponentType<object> | null = null;
  return () =>
    (Gated ??= function AfterStart(props: object) {
      const drawn = useStartDrawn();
      const tabsShown = useContext(TabsShown);
      const focused = useIsFocused();
      const [shown, setShown] = useState(false);
      const show = (drawn && tabsShown) || focused;
      if (show && !shown) setShown(true);
      if (!show && !shown) return null;
      const Screen = screen();
      return <Screen {...props} />;
    });
}

const gated = new Map<string, ScreenGetter>();
/** The routes of a tab's stack, each screen drawn after the start's first screen. */
function afterStartRoutes(group: 'progress' | 'resources'): RouteEntry[] {
  return routesIn(group).map((entry) => {
    let screen = gated.get(entry.name);
    if (!screen) {
      // The entry's own getter is read at each drawing (tests swap it).
      screen = afterStart(() => entry.screen());
      gated.set(entry.name, screen);
    }
    return { ...entry, screen };
  });
}

export function ProgressStackScreen() {
  return (
    <ProgressStack.Navigator initialRouteName="MyProgress" screenOptions={tabStackScreenOptions}>
      {screens(ProgressStack, afterStartRoutes('progress'))}
    </ProgressStack.Navigator>
  );
}

export function ResourcesStackScreen() {
  return (
    <ResourcesStack.Navigator initialRouteName="ResourcesOverview" screenOptions={tabStackScreenOptions}>
      {screens(ResourcesStack, afterStartRoutes('resources'))}
    </ResourcesStack.Navigator>
  );
}

// Tabs take `topLevel` with the header hidden: the tab navigator shows no
// header of its own, and every tab is created when "Main" is first shown.
const tabTopLevel = { headerShown: false, lazy: false } as const;

const missionsScreen = afterStart(tabScreen('Missions'));
const cravingScreen = afterStart(tabScreen('Craving'));

export function MainTabs() {
  const insets = useSafeAreaInsets();
  // "Main" is the root stack's screen of the tabs.
  const tabsShown = useIsFocused();
  const tab = (name: TabName) => ({ ...tabTopLevel, ...tabBarOptions(name, insets.bottom) });
  return (
    <TabsShown.Provider value={tabsShown}>
      <Tab.Navigator initialRouteName="Dashboard" screenOptions={tabTopLevel}>
        <Tab.Screen name="Dashboard" options={tab('Dashboard')} getComponent={tabScreen('Dashboard')} />
        <Tab.Screen name="Missions" options={tab('Missions')} getComponent={missionsScreen} />
        <Tab.Screen name="Craving" options={tab('Craving')} getComponent={cravingScreen} />
        <Tab.Screen name="Progress" options={tab('Progress')} component={ProgressStackScreen} />
        <Tab.Screen name="Resources" options={tab('Resources')} component={ResourcesStackScreen} />
      </Tab.Navigator>
    </TabsShown.Provider>
  );
}
