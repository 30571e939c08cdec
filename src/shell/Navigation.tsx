import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { navigateByName, navigationRef } from '../core/state/RootNavigation';
import { keepAppRootBeneath } from '../platform/browserHistory';
import { exposeE2E } from '../platform/e2eBridge';
import { displayName } from '../platform/manifest';
import { ROOT_GROUPS } from '../ui/FeatureRoutes';
import { appLinking, type StartState } from './appLinking';
import { headerPresets } from './headerPresets';
import { mainTabsScreen } from './loadFeatureScreens';
import { rootScreenOptions, screens, type RootInputs } from './routeScreens';
import { controlGalleryScreen, routesIn } from './routeTable';

export { rootScreenOptions, routeOptions, type RootInputs } from './routeScreens';

// Browser journeys read where the user is (end-to-end builds only).
if (process.env.EXPO_PUBLIC_E2E === '1') {
  exposeE2E('navigation', {
    isReady: () => navigationRef.isReady(),
    currentRoute: () => (navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? null) : null),
    rootRoutes: () =>
      navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? []) : [],
    /** Opens a route as the app's own code would (journeys use it to reach the control gallery). */
    navigate: (name: string, params?: object) => navigateByName(name, params),
  });
}

// In a browser every screen is an entry of the page's history (see
// appLinking); a page opened afresh keeps the app's root beneath its first
// screen, so that Back there stays in the app.
const BROWSER = process.env.EXPO_OS === 'web';
if (BROWSER) keepAppRootBeneath();

// The navigators are made once, when the module loads.
const RootStack = createNativeStackNavigator<ParamListBase>();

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
      {!isOnboarded ? <RootStack.Group>{screens(RootStack, routesIn('onboarding'))}</RootStack.Group> : null}
      <RootStack.Screen name="Main" options={headerPresets.topLevel} getComponent={mainTabsScreen} />
      {ROOT_GROUPS.filter((group) => group !== 'onboarding').map((group) => (
        <RootStack.Group key={group}>{screens(RootStack, routesIn(group), inputs)}</RootStack.Group>
      ))}
      {process.env.EXPO_PUBLIC_E2E === '1' ? (
        <RootStack.Screen name="ControlGallery" options={headerPresets.back} getComponent={controlGallery} />
      ) : null}
    </RootStack.Navigator>
  );
}

export interface AppNavigatorProps extends RootNavigatorProps {
  /**
   * The first state while the user is not onboarded ("Welcome", or the step
   * where the survey resumes); once onboarded, the tabs, where in a browser
   * the page's address may open a screen above them instead. In a browser it
   * is also what an address that cannot be restored shows. The initial route
   * alone when not given.
   */
  start?: StartState;
  onReady?: () => void;
  onStateChange?: () => void;
}

/**
 * The page title in a browser: the screen's header title, or the app's name
 * for the many screens whose header has none (an empty page title leaves the
 * page without a name for assistive technology).
 */
export function pageTitle(options: { title?: unknown } | undefined): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title === '' ? displayName() : title;
}

const documentTitle = { formatter: pageTitle };

/**
 * The navigation container with the root stack. Other code than screens opens
 * routes by their name alone ("Dashboard" from a check-in screen, "MyProgress"
 * from the dashboard), so a navigate that no navigator on the way up knows is
 * handed down to the nested navigators, which find the route and focus it.
 *
 * The tree draws again only when its own props change, not with each change
 * of the root's state (the milestones found, the navigator's readiness).
 */
export const AppNavigator = memo(function AppNavigator({
  start,
  onReady,
  onStateChange,
  ...root
}: AppNavigatorProps) {
  const { isOnboarded, initialRouteName } = root;
  const first = useMemo(
    () => start ?? { routes: [{ name: isOnboarded ? 'Main' : initialRouteName }] },
    [start, isOnboarded, initialRouteName],
  );
  const linking = useMemo(
    () => (BROWSER ? appLinking({ onboarded: () => isOnboarded, start: () => first }) : undefined),
    [isOnboarded, first],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      documentTitle={documentTitle}
      linking={linking}
      initialState={isOnboarded ? undefined : first}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootNavigator {...root} />
    </NavigationContainer>
  );
});
