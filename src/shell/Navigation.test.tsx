/*
 * These tests draw the real AppNavigator with placeholder screens and drive it through the global
 * navigate, goBack and reset, then read the resulting state back from navigationRef. Tests of the
 * tree first wait for `drawn`, because the global calls need a mounted, ready container, and then
 * move with `go`, which lets each change settle before anything is checked. Root routes and the
 * focused path are checked separately, since tabs and their stacks nest inside "Main" and do not
 * show among the root's names. The later groups check the route table's options and the browser
 * page title without drawing the navigator.
 */
import { Fragment } from 'react';
import { focusedPath } from '../../test/navigation';
import { RouteNameScreen } from '../../test/screenHarness';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakes } from '../../test/fakes';
import {
  goBack,
  navigate,
  navigationRef,
  reset,
  type NavigateArgs,
  type NavigateDescriptor,
} from '../core/state/RootNavigation';
import type { RouteName } from '../core/state/RootParamList';
import { headerPresets } from './headerPresets';
import { AppNavigator, pageTitle, routeOptions } from './Navigation';
import { ROUTES, routesIn, type RouteEntry, type ScreenGetter } from './routeTable';
import { markStartDrawn, resetStartDrawn } from './startDrawn';

// These tests are about the tree, not the screens: every route shows a
// stand-in that names it.
const realScreens = new Map<RouteEntry, ScreenGetter>();
// The entries of ROUTES are shared objects changed in place, so the real getters are kept by entry
// and put back at the end. The swap also reaches the gated tab stack screens, because their
// wrapper calls `entry.screen()` at each drawing instead of holding on to the getter.
beforeAll(() => {
  for (const entry of ROUTES) {
    realScreens.set(entry, entry.screen);
    entry.screen = () => RouteNameScreen;
  }
});
// The mark that the first screen was drawn outlives a single render, so a test that sets it would
// otherwise let the tabs of later tests draw at once.
beforeEach(() => resetStartDrawn());
afterAll(() => {
  realScreens.forEach((screen, entry) => {
    entry.screen = screen;
  });
});

/**
 * Gives the root stack from bottom to top, without what is nested in "Main". It needs a drawn
 * navigator, as there is no root state before that.
 */
function rootRouteNames(): string[] {
  return navigationRef.getRootState()!.routes.map((r) => r.name);
}

/**
 * No `start` is passed, so the tree begins with a single route: "Main" when onboarded, otherwise
 * "Welcome".
 */
async function drawn(props: { isOnboarded: boolean } = { isOnboarded: true }) {
  const setIsOnboarded = jest.fn();
  const backToStart = jest.fn();
  const utils = await render(
    <AppNavigator
      initialRouteName={props.isOnboarded ? 'Main' : 'Welcome'}
      isOnboarded={props.isOnboarded}
      setIsOnboarded={setIsOnboarded}
      backToStart={backToStart}
    />,
  );
  // The empty async act flushes pending effects and promises, so that the container is ready
  // before the first navigate of a test.
  await act(async () => {});
  expect(navigationRef.isReady()).toBe(true);
  return utils;
}

// The tree passes on whatever params it is given; some tests hand odd ones.
async function go(target: RouteName | NavigateDescriptor, params?: object) {
  // The cast is needed because NavigateArgs ties the params to the route name, while this helper
  // takes the two loosely.
  await act(async () => {
    if (typeof target === 'string') navigate(...([target, params] as NavigateArgs<RouteName>));
    else navigate(target);
  });
}

describe('the global navigate', () => {
  it('does nothing before the navigator is ready, and opens the route after', async () => {
    // This call comes before any render and is dropped, not queued: the tree then opens on the
    // dashboard, not on "MissionIntro".
    navigate('MissionIntro', { missionId: 4 });
    await drawn();
    expect(focusedPath()).toEqual(['Main', 'Dashboard']);
    await go('MissionIntro', { missionId: 4 });
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MissionIntro', params: { missionId: 4 } });
  });

  it('returns to a route already on a stack with the new params instead of pushing a second one', async () => {
    await drawn();
    await go('CheckInFeeling');
    await go('CheckInSmokedType', { feeling: '3' });
    await go('CheckInSmokedWhy', { feeling: '3', smokedType: '1' });
    // "CheckInSmokedType" already lies under "CheckInSmokedWhy", so the upper one is popped and
    // three root routes remain. The params are replaced as a whole, not added to.
    await go('CheckInSmokedType', { feeling: '3', again: true });
    expect(rootRouteNames()).toEqual(['Main', 'CheckInFeeling', 'CheckInSmokedType']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ feeling: '3', again: true });
  });

  it('opens a route with no params with none filled in', async () => {
    await drawn();
    await go('Profile');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Profile' });
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('merges params into the route on the stack when asked, so a modal hands values back', async () => {
    await drawn();
    await go('QuitPlanOverview', { updateData: 'why', custom: 'old' });
    await go('EditQuitPlanItemModal', { data: 'why', backRoute: 'QuitPlanOverview' });
    // The merge is shallow: `updateData` survives from the first visit, `update` is added, and
    // `custom` goes from 'old' to the new object.
    await go({ name: 'QuitPlanOverview', params: { update: 'reason', custom: { 6: 'new' } }, merge: true });
    expect(rootRouteNames()).toEqual(['Main', 'QuitPlanOverview']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      updateData: 'why',
      update: 'reason',
      custom: { 6: 'new' },
    });
  });

  it('replaces the params without merge', async () => {
    await drawn();
    await go('QuitPlanOverview', { updateData: 'why', custom: 'old' });
    await go('EditQuitPlanItemModal', { data: 'why' });
    await go('QuitPlanOverview', { update: true });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ update: true });
  });

  it.each([
    ['Dashboard', ['Main', 'Dashboard']],
    ['Missions', ['Main', 'Missions']],
  ] as const)(
    'opens the tab "%s" from a check-in screen, closing the root routes above "Main"',
    async (tab, path) => {
      await drawn();
      await go('CheckInFeeling');
      await go('CheckInSmokedType', { feeling: '3' });
      await go('CheckInSmokedConfirm', { feeling: '3' });
      // The root stack has no route with a tab's name. The container's `navigationInChildEnabled`
      // hands the action down to the tabs inside "Main", and focusing "Main" pops the three
      // check-in screens.
      await go(tab);
      expect(rootRouteNames()).toEqual(['Main']);
      expect(focusedPath()).toEqual(path);
    },
  );

  it('opens "MyProgress" with its tab id from the dashboard by its name alone', async () => {
    await drawn();
    // This works although the Progress tab was never visited, because the tabs are created with
    // `lazy: false` and its stack is therefore already mounted to receive the action.
    await go('MyProgress', { tabId: 'badges' });
    expect(focusedPath()).toEqual(['Main', 'Progress', 'MyProgress']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tabId: 'badges' });
  });

  it('returns within a tab stack to its first route from a root route', async () => {
    await drawn();
    await go('CheckInProgressList', { date: 1 });
    expect(focusedPath()).toEqual(['Main', 'Progress', 'CheckInProgressList']);
    await go('CheckInFeeling');
    // Two stacks unwind here: the root drops "CheckInFeeling", and the Progress stack drops
    // "CheckInProgressList" to get back to its first route.
    await go('MyProgress', { tabId: 'overview' });
    expect(rootRouteNames()).toEqual(['Main']);
    expect(focusedPath()).toEqual(['Main', 'Progress', 'MyProgress']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tabId: 'overview' });
  });

  it('goes back within a tab stack first, then on the root stack', async () => {
    await drawn();
    await go('ResourcesList', { type: 'faq' });
    await go('ResourceItemDetail', { type: 'faq', index: 2 });
    await act(async () => goBack());
    expect(focusedPath()).toEqual(['Main', 'Resources', 'ResourcesList']);
    await go('CheckInFeeling');
    // This time the check-in screen on the root stack is popped, and the Resources stack
    // underneath has kept its place.
    await act(async () => goBack());
    expect(focusedPath()).toEqual(['Main', 'Resources', 'ResourcesList']);
  });

  it('finds no onboarding route once the user is onboarded', async () => {
    // The navigator says so in development builds.
    const warning = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawn({ isOnboarded: true });
    await go('SurveyName');
    // An action that no navigator handles is reported through console.error, so the spy both
    // catches the message and keeps it out of the test output.
    expect(warning).toHaveBeenCalledWith(expect.stringContaining("'NAVIGATE'"));
    warning.mockRestore();
    expect(focusedPath()).toEqual(['Main', 'Dashboard']);
  });
});

describe('the global reset', () => {
  it('replaces the root state, also from inside a tab stack', async () => {
    await drawn({ isOnboarded: false });
    expect(focusedPath()).toEqual(['Welcome']);
    await go('SurveyQuitChoice');
    await go('MyQuitPlan');
    // "Main" is registered whether or not the user is onboarded, so this reset works while
    // `isOnboarded` is still false.
    await act(async () => reset({ index: 0, routes: [{ name: 'Main' }] }));
    expect(rootRouteNames()).toEqual(['Main']);
    await go('CheckInProgressList', { date: 1 });
    // The new "Main" comes without nested state, so its tabs start afresh on the dashboard and not
    // on the Progress tab that was focused.
    await act(async () => reset({ index: 0, routes: [{ name: 'Main' }] }));
    expect(rootRouteNames()).toEqual(['Main']);
    expect(focusedPath()).toEqual(['Main', 'Dashboard']);
  });

  it('leaves the state alone for a route the root stack does not have', async () => {
    const warning = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawn({ isOnboarded: true });
    await go('Settings');
    // "Welcome" belongs to the onboarding group, which is left out of the route set once
    // onboarded.
    await act(async () => reset({ index: 0, routes: [{ name: 'Welcome' }] }));
    expect(rootRouteNames()).toEqual(['Main', 'Settings']);
    warning.mockRestore();
  });

  it('drops a state without routes, which no navigator can take', async () => {
    await drawn();
    await go('Profile');
    await act(async () => reset());
    expect(rootRouteNames()).toEqual(['Main', 'Profile']);
    expect(fakes().debugLog.has('reset without routes')).toBe(true);
  });
});

describe('the route set', () => {
  it('starts at "Welcome" with the onboarding routes while not onboarded', async () => {
    await drawn({ isOnboarded: false });
    // `routeNames` lists what is registered, in order of declaration, not what is on the stack.
    // The onboarding group is declared ahead of "Main", hence these first three.
    expect(navigationRef.getRootState()!.routeNames.slice(0, 3)).toEqual([
      'Welcome',
      'SurveyQuitChoice',
      'SurveyQuitChoiceFollowUp',
    ]);
    expect(await screen.findByText('Welcome')).toBeTruthy();
  });

  it('starts at "Main" on the dashboard tab, with the four other tabs drawn once the first screen is', async () => {
    await drawn({ isOnboarded: true });
    const routeNames = navigationRef.getRootState()!.routeNames;
    expect(routeNames[0]).toBe('Main');
    expect(routeNames).not.toContain('Welcome');
    const tabs = navigationRef.getRootState()!.routes[0]?.state;
    expect(tabs?.routes.map((r) => r.name)).toEqual([
      'Dashboard',
      'Missions',
      'Craving',
      'Progress',
      'Resources',
    ]);
    // Progress and Resources are stacks, so each is stood for by its initial route.
    const tabScreens = ['Dashboard', 'Missions', 'Craving', 'MyProgress', 'ResourcesOverview'];
    const drawnScreens = () =>
      tabScreens.filter(
        (name) => screen.queryAllByRole('header', { name, includeHiddenElements: true }).length > 0,
      );
    expect(drawnScreens()).toEqual(['Dashboard']);
    // With "Main" focused, the mark alone makes `(drawn && tabsShown) || focused` true for the
    // four unfocused tabs, which returned null until now.
    await act(async () => markStartDrawn());
    expect(drawnScreens()).toEqual(tabScreens);
    // Drawn behind the focused tab, hidden from accessibility.
    expect(screen.getByText('MyProgress', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('ResourcesOverview', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('header presets', () => {
  it('goes back within the tab stack with the "Back" of a `back` route', async () => {
    await drawn();
    await go('CheckInProgressList', { date: 1 });
    // Headers of several mounted screens may match, so the last one is pressed, that of the screen
    // on top.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    await fireEvent.press(backs[backs.length - 1]!);
    expect(focusedPath()).toEqual(['Main', 'Progress', 'MyProgress']);
  });
});

const optionsOf = (name: string) => routeOptions(ROUTES.find((r) => r.name === name)!);

describe('the route table', () => {
  it.each([
    ['Welcome', 'topLevel', { headerShown: false }],
    ['SurveyQuitChoice', 'back', {}],
    ['MyQuitPlan', 'back', {}],
    ['EditQuitPlanModal', 'modal', { title: 'My Quit Plan' }],
    ['EditQuitPlanItemCustom', 'modal', { title: 'Enter Your Own' }],
    ['EditHowMuch', 'modal', { title: 'Money Saved' }],
    ['MissionDetail', 'close', { headerStyle: { backgroundColor: '#ffffff' } }],
    ['MissionActivity', 'closeAndBack', {}],
    ['CelebrationDetail', 'topLevel', { gestureEnabled: false }],
    ['Profile', 'backToDashboard', {}],
    ['Avatar', 'back', { title: 'Select Your Avatar' }],
    ['Settings', 'backToProfile', {}],
    ['About', 'back', { title: 'About QVN' }],
    ['CheckInConfirmation', 'topLevel', { gestureEnabled: false }],
    ['WhatsYourWhy', 'topLevel', {}],
    ['CravingDetail', 'close', { gestureEnabled: false }],
    ['MyProgress', 'topLevel', { headerShown: false }],
    ['ResourcesList', 'backToResources', { title: 'FAQs' }],
    ['ResourceItemDetail', 'back', { title: 'FAQs' }],
    ['QuitSmokingCoach', 'backToResources', { title: 'Quit Coach' }],
  ] as const)('gives "%s" the preset `%s` with its own options on top', (name, preset, own) => {
    // The route's own options are spread last and win over the preset. toMatchObject lets a route
    // carry further options that are not listed here.
    expect(optionsOf(name)).toMatchObject({ ...headerPresets[preset], ...own });
  });

  it('numbers the onboarding steps 1 to 12 in the header bar', async () => {
    // The first onboarding route, "Welcome", has no step number, so 13 routes give 12 steps. `i`
    // counts from 0, so the first label must contain 1 and the last 12.
    const steps = routesIn('onboarding')
      .slice(1)
      .map((r) => routeOptions(r).headerRight);
    expect(steps).toHaveLength(12);
    await render(
      <>
        {steps.map((right, i) => (
          <Fragment key={i}>{right?.({ canGoBack: true })}</Fragment>
        ))}
      </>,
    );
    const bars = screen.getAllByRole('progressbar');
    expect(bars.map((b) => b.props.accessibilityLabel)).toEqual(
      Array.from({ length: 12 }, (_, i) => expect.stringContaining(String(i + 1))),
    );
  });

  it('registers every route once, across all navigators', () => {
    // These three are declared directly in the navigators and not in ROUTES, which leaves 49
    // entries there. Names must be unique because routes are opened by name alone across nested
    // navigators. Adding or removing a route changes the total below.
    const names = [...ROUTES.map((r) => r.name), 'Main', 'Progress', 'Resources'];
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(52);
  });
});

describe('the page title in a browser', () => {
  // A title of two spaces trims to an empty one and so falls back to the app's name, as do missing
  // options.
  it.each([
    [{ title: 'Tips' }, 'Tips'],
    [{ title: '' }, 'Quorvane'],
    [{ title: '  ' }, 'Quorvane'],
    [{}, 'Quorvane'],
    [undefined, 'Quorvane'],
  ])('of a screen with options %j is %j', (options, title) => {
    expect(pageTitle(options)).toBe(title);
  });
});
