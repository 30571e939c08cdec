import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate, navigationRef } from '../core/state/RootNavigation';
import { exposeE2E } from '../platform/e2eBridge';
import { color } from '../ui/theme';
import { headerPresets, type HeaderPreset } from './headerPresets';
import {
  CHECKIN_ROUTES,
  controlGalleryScreen,
  LAST_ROUTES,
  MISSION_ROUTES,
  ONBOARDING_ROUTES,
  PLAN_ROUTES,
  PROFILE_ROUTES,
  PROGRESS_ROUTES,
  RESOURCES_ROUTES,
  TAB_SCREENS,
  type RouteEntry,
} from './routeTable';
import { tabBarOptions, type TabName } from './tabBar';

// Browser journeys read where the user is (end-to-end builds only).
if (process.env.EXPO_PUBLIC_E2E === '1') {
  exposeE2E('navigation', {
    isReady: () => navigationRef.isReady(),
    currentRoute: () => (navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? null) : null),
    rootRoutes: () =>
      navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? []) : [],
    /** Opens a route as the app's own code would (journeys use it to reach the control gallery). */
    navigate: (name: string, params?: object) => navigate(name, params),
  });
}

// The navigators are made once, when the module loads.
const Tab = createBottomTabNavigator<ParamListBase>();
const RootStack = createNativeStackNavigator<ParamListBase>();
const ProgressStack = createNativeStackNavigator<ParamListBase>();
const ResourcesStack = createNativeStackNavigator<ParamListBase>();

type Stack = typeof RootStack;

/** Defaults of every root route: a blue header without shadow, white tint. */
export const rootScreenOptions: HeaderPreset = {
  headerShown: true,
  headerStyle: { backgroundColor: color.blue },
  headerShadowVisible: false,
  headerTintColor: color.white,
};

const tabStackScreenOptions: HeaderPreset = {
  headerShown: true,
  headerStyle: { backgroundColor: color.blue },
  headerTintColor: color.white,
};

/** A route's own options over its preset's. */
export function routeOptions(entry: RouteEntry): HeaderPreset {
  return { ...headerPresets[entry.preset], ...entry.options };
}

/** What the root hands to the two screens that change the route set. */
export interface RootInputs {
  setIsOnboarded: (value: boolean) => void;
  backToStart: () => void;
}

function screens(stack: Stack, entries: RouteEntry[], inputs?: RootInputs) {
  return entries.map((entry) => {
    const input = entry.input;
    if (input && inputs) {
      const extra = { [input]: inputs[input] };
      return (
        <stack.Screen key={entry.name} name={entry.name} options={routeOptions(entry)}>
          {(props) => {
            const Screen = entry.screen();
            return <Screen {...props} {...extra} />;
          }}
        </stack.Screen>
      );
    }
    return (
      <stack.Screen
        key={entry.name}
        name={entry.name}
        options={routeOptions(entry)}
        getComponent={entry.screen}
      />
    );
  });
}

export function ProgressStackScreen() {
  return (
    <ProgressStack.Navigator initialRouteName="MyProgress" screenOptions={tabStackScreenOptions}>
      {screens(ProgressStack, PROGRESS_ROUTES)}
    </ProgressStack.Navigator>
  );
}

export function ResourcesStackScreen() {
  return (
    <ResourcesStack.Navigator initialRouteName="ResourcesOverview" screenOptions={tabStackScreenOptions}>
      {screens(ResourcesStack, RESOURCES_ROUTES)}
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
      <Tab.Screen name="Dashboard" options={tab('Dashboard')} getComponent={TAB_SCREENS.Dashboard} />
      <Tab.Screen name="Missions" options={tab('Missions')} getComponent={TAB_SCREENS.Missions} />
      <Tab.Screen name="Craving" options={tab('Craving')} getComponent={TAB_SCREENS.Craving} />
      <Tab.Screen name="Progress" options={tab('Progress')} component={ProgressStackScreen} />
      <Tab.Screen name="Resources" options={tab('Resources')} component={ResourcesStackScreen} />
    </Tab.Navigator>
  );
}

// The page of every shared control, in end-to-end builds only (not a route of
// the app). Loaded on first use, so the start-up bundle work stays the same.
const controlGallery = controlGalleryScreen;

export interface RootNavigatorProps extends RootInputs {
  initialRouteName: 'Welcome' | 'Main';
  isOnboarded: boolean;
}

/**
 * The root stack. While the user has not finished onboarding, the onboarding
 * routes come first and the stack starts at "Welcome"; once onboarded they are
 * not part of the route set and the stack starts at "Main". Routes already on
 * the stack stay when the set changes: the callers move the user themselves.
 */
export function RootNavigator({
  initialRouteName,
  isOnboarded,
  setIsOnboarded,
  backToStart,
}: RootNavigatorProps) {
  const inputs: RootInputs = { setIsOnboarded, backToStart };
  return (
    <RootStack.Navigator
      initialRouteName={isOnboarded ? 'Main' : initialRouteName}
      screenOptions={rootScreenOptions}
    >
      {!isOnboarded ? <RootStack.Group>{screens(RootStack, ONBOARDING_ROUTES)}</RootStack.Group> : null}
      <RootStack.Screen name="Main" options={headerPresets.topLevel} component={MainTabs} />
      <RootStack.Group>{screens(RootStack, PLAN_ROUTES, inputs)}</RootStack.Group>
      <RootStack.Group>{screens(RootStack, MISSION_ROUTES)}</RootStack.Group>
      <RootStack.Group>{screens(RootStack, PROFILE_ROUTES, inputs)}</RootStack.Group>
      <RootStack.Group>{screens(RootStack, CHECKIN_ROUTES)}</RootStack.Group>
      <RootStack.Group>{screens(RootStack, LAST_ROUTES)}</RootStack.Group>
      {process.env.EXPO_PUBLIC_E2E === '1' ? (
        <RootStack.Screen name="ControlGallery" options={headerPresets.back} getComponent={controlGallery} />
      ) : null}
    </RootStack.Navigator>
  );
}

export interface AppNavigatorProps extends RootNavigatorProps {
  onReady?: () => void;
  onStateChange?: () => void;
}

/**
 * The navigation container with the root stack. Other code than screens opens
 * routes by their name alone ("Dashboard" from a check-in screen, "MyProgress"
 * from the dashboard), so a navigate that no navigator on the way up knows is
 * handed down to the nested navigators, which find the route and focus it.
 */
export function AppNavigator({ onReady, onStateChange, ...root }: AppNavigatorProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootNavigator {...root} />
    </NavigationContainer>
  );
}
