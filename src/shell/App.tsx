import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { START_MESSAGES } from '../content/startMessages';
import {
  handleNotificationResponse,
  type NotificationTap,
} from '../core/notifications/handleNotificationResponse';
import { UPGRADE_REMINDERS } from '../core/notifications/scheduleMyNotificationsAsync';
import {
  cancelMilestoneNotification,
  reQueueDailyCheckinNotification,
  startPoint,
} from '../core/start/startQueries';
import { forgetStartFigures, keptStartFigures } from '../core/start/startFigures';
import { StartFiguresKeeper } from '../core/start/StartFiguresKeeper';
import { isFirstVisit, useDatabaseStatus } from '../core/start/useDatabase';
import { DataContextProvider } from '../core/state/DataContext';
import { MilestoneChecker, type Milestone } from '../core/state/MilestoneChecker';
import { navigate, navigateByName, navigationRef, reset } from '../core/state/RootNavigation';
import type { RouteName } from '../core/state/RootParamList';
import { ScreenViewAnalytics } from '../core/util/Analytics';
import { AlertHost } from '../platform/AlertHost';
import { addAppStateListener, currentAppState, type AppStateStatus } from '../platform/appState';
import { opensAtAppRoot } from '../platform/browserHistory';
import { debugLog, logFailure, logPrefix } from '../platform/debugLog';
import { exposeE2E } from '../platform/e2eBridge';
import { useFonts } from '../platform/fonts';
import {
  addNotificationResponseListener,
  getLastNotificationResponse,
  responseKey,
  type NotificationResponse,
} from '../platform/notifications';
import { hideSplash } from '../platform/splashScreen';
import { afterNextPaint } from '../ui/afterNextPaint';
import { APP_FONTS } from './appFonts';
import { color } from '../ui/theme';
import { AppNavigator } from './Navigation';
import { prefetchScreens } from './routeTable';
import { markStartDrawn } from './startDrawn';
import { startOf, startState } from './startState';
import { Text } from '../ui/Text';

// Routes that hold a navigator. Until the navigator draws its first screen
// (the tabs load on first use) such a route is the current one, but it is no
// screen the user sees, so it is never reported as a screen view.
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set(['Main', 'Progress', 'Resources']);

/**
 * In a browser the navigation tree is drawn anew when the route set changes
 * (the end of onboarding, an erase), so that the history entries of the
 * screens before the change lead to the start instead of bringing them back.
 */
const REDRAW_ON_ROUTE_SET_CHANGE = process.env.EXPO_OS === 'web';

/** After a return to the foreground, a tap not yet followed is forgotten after this long. */
export const PENDING_TAP_LIFETIME_MS = 250;

// Browser journeys that change the rows the milestone check reads wait until
// the start's check has read them (end-to-end builds only).
let milestoneChecks = 0;
if (process.env.EXPO_PUBLIC_E2E === '1') {
  exposeE2E('start', { milestoneChecks: () => milestoneChecks });
}

type InitialRoute = '' | 'Welcome' | 'Main';

/** Opens the route a tap leads to; before the navigator is ready this does nothing. */
function openTapped(tap: NotificationTap): boolean {
  if (tap.action === null) return false;
  navigateByName(tap.action, tap.params ?? undefined);
  return true;
}

/**
 * The root: keeps the splash screen up until the database, the font and the
 * first route are ready, draws the one tree in which every screen lives, and
 * owns what no screen owns: following notification taps, the milestone check
 * with its celebration, re-queueing the evening check-in reminders and
 * reporting screen views.
 */
export function App() {
  // A returning user's dashboard is drawn from the figures kept from the last
  // visit, without waiting for the database; the first load corrects them.
  // An address of another screen waits for the database, as that screen may.
  const [kept] = useState(() => (opensAtAppRoot() ? keptStartFigures() : null));
  const database = useDatabaseStatus(UPGRADE_REMINDERS);
  const fonts = useFonts(APP_FONTS);
  const [initialRouteName, setInitialRouteName] = useState<InitialRoute>(kept ? 'Main' : '');
  const [isOnboarded, setIsOnboarded] = useState(kept !== null);
  const [surveyStep, setSurveyStep] = useState<RouteName | null>(null);
  const [milestones, setMilestones] = useState<Milestone[] | undefined>([]);
  const [routeFailed, setRouteFailed] = useState(false);
  const [firstLoad, setFirstLoad] = useState(false);
  const [navigatorReady, setNavigatorReady] = useState(false);
  const [firstVisit, setFirstVisit] = useState(false);

  const onboarded = useRef(false);
  const lastAppState = useRef<AppStateStatus | null>(null);
  const currentRouteName = useRef<string | undefined>(undefined);
  const firstScreenPending = useRef(false);
  const pendingNotificationAction = useRef<NotificationTap | null>(null);
  const welcomeResetPending = useRef(false);
  const followedResponses = useRef(new Set<string>());
  const launchingTapRead = useRef<Promise<void>>(Promise.resolve());
  const navigatorReadyBefore = useRef(false);

  useEffect(() => {
    onboarded.current = isOnboarded;
  }, [isOnboarded]);

  // The first route: the main tabs once a quit date is stored, unless the
  // survey has not reached its end: then the step where it goes on.
  useEffect(() => {
    if (database !== 'ready') return;
    let alive = true;
    startPoint().then(
      (stored) => {
        if (!alive) return;
        const start = startOf(stored);
        if (start.at === 'Main') {
          setIsOnboarded(true);
          setInitialRouteName('Main');
        } else {
          if (kept) {
            // The tables say otherwise than the kept figures: the dashboard
            // drawn from them gives way to the start the tables lead to.
            forgetStartFigures();
            welcomeResetPending.current = !REDRAW_ON_ROUTE_SET_CHANGE;
            setIsOnboarded(false);
          }
          setSurveyStep(start.at === 'survey' ? start.step : null);
          setInitialRouteName('Welcome');
        }
      },
      (error: unknown) => {
        debugLog.warn(logPrefix('first route'), error);
        if (alive) setRouteFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [database, kept]);

  // A first visit has no database to read yet: its first route is "Welcome",
  // drawn while the database installs (the app's reads and writes wait for
  // the install), since the install is most of a first start.
  useEffect(() => {
    let alive = true;
    void isFirstVisit().then((first) => {
      if (alive && first) setFirstVisit(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  const failed = database === 'failed' || fonts.error != null || routeFailed;
  const heldElsewhere = database === 'in-use';
  useEffect(() => {
    if (failed || heldElsewhere) void logFailure('splash screen', hideSplash(), 'warn');
  }, [failed, heldElsewhere]);

  const handleMilestones = useCallback(async () => {
    if (currentRouteName.current === 'MyQuitPlan') return;
    if (pendingNotificationAction.current !== null) return;
    const found = await MilestoneChecker();
    milestoneChecks += 1;
    setMilestones(found);
    if (found && found.length > 0 && onboarded.current) {
      navigate('CelebrationDetail', { celebrationId: found.map((milestone) => milestone.id) });
      await cancelMilestoneNotification(found);
    }
  }, []);

  // The first load has ended; for an onboarded user the navigation tree is
  // drawn now, with its data (see below).
  const onLayoutRootView = useCallback(() => setFirstLoad(true), []);

  // What follows the first load, once the navigator can take routes too. Each
  // duty logs its own failure, so that one failing leaves the others to run.
  const afterFirstLoad = useRef(false);
  useEffect(() => {
    if (!firstLoad || !navigatorReady || afterFirstLoad.current) return;
    afterFirstLoad.current = true;
    void (async () => {
      await logFailure('hide splash screen', hideSplash);
      // The tap that launched the app is known before the milestone check,
      // which it skips.
      await logFailure('launching tap', () => launchingTapRead.current);
      // Once this frame is painted the first screen is drawn with its data,
      // and what waited for it follows (the other tabs, the cards below the
      // fold). In a browser the other screens are fetched then too, so that
      // the first press does not wait for them.
      afterNextPaint(() => {
        markStartDrawn();
        if (process.env.EXPO_OS === 'web') prefetchScreens();
      });
      await logFailure('handleMilestones', handleMilestones);
      await logFailure('reQueueDailyCheckinNotification', reQueueDailyCheckinNotification);
      await logFailure('notification replay', () => {
        const pending = pendingNotificationAction.current;
        if (pending && openTapped(pending)) pendingNotificationAction.current = null;
      });
    })();
  }, [firstLoad, navigatorReady, handleMilestones]);

  // Notification taps: followed at once where the navigator is ready, and
  // kept until followed at start-up or forgotten after a return to the
  // foreground. A tap is pending from the moment it is reported, while the
  // route it leads to is still being found. Each tap is followed once,
  // however often the platform reports it.
  const followTap = useCallback((response: NotificationResponse) => {
    const key = responseKey(response);
    if (followedResponses.current.has(key)) return;
    followedResponses.current.add(key);
    pendingNotificationAction.current = { action: null, params: null };
    void logFailure(
      'handleNotificationResponse',
      handleNotificationResponse(response).then((tap) => {
        openTapped(tap);
        pendingNotificationAction.current = tap;
      }),
    );
  }, []);

  useEffect(() => {
    const subscription = addNotificationResponseListener(followTap);
    // A tap that launched the app from closed may have come before the
    // listener: the platform keeps it as the last response, read once here.
    launchingTapRead.current = getLastNotificationResponse().then(
      (response) => {
        if (response) followTap(response);
      },
      (error: unknown) => debugLog.log(logPrefix('launching tap'), error),
    );
    return () => subscription.remove();
  }, [followTap]);

  // Return to the foreground: milestone check, re-queue, then forget a tap.
  useEffect(() => {
    lastAppState.current = currentAppState();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = addAppStateListener((next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (!((previous === 'inactive' || previous === 'background') && next === 'active')) return;
      void (async () => {
        await logFailure('handleMilestones', handleMilestones);
        await logFailure('reQueueDailyCheckinNotification', reQueueDailyCheckinNotification);
        const timer = setTimeout(() => {
          timers.delete(timer);
          pendingNotificationAction.current = null;
        }, PENDING_TAP_LIFETIME_MS);
        timers.add(timer);
      })();
    });
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, [handleMilestones]);

  // After an erase the stack goes back to "Welcome", but only once the
  // onboarding routes are registered again: a stack ignores a reset to a
  // route it does not have.
  const resetToWelcomeWhenRegistered = useCallback(() => {
    if (!welcomeResetPending.current || !navigationRef.isReady()) return;
    if (!navigationRef.getRootState()?.routeNames.includes('Welcome')) return;
    welcomeResetPending.current = false;
    reset({ index: 0, routes: [{ name: 'Welcome' }] });
  }, []);

  useEffect(() => {
    if (!isOnboarded) resetToWelcomeWhenRegistered();
  }, [isOnboarded, resetToWelcomeWhenRegistered]);

  const backToStart = useCallback(() => {
    // A tree drawn anew starts at "Welcome" by itself.
    welcomeResetPending.current = !REDRAW_ON_ROUTE_SET_CHANGE;
    setSurveyStep(null);
    setInitialRouteName('Welcome');
    setIsOnboarded(false);
  }, []);

  const start = useMemo(
    () =>
      startState(
        isOnboarded ? { at: 'Main' } : surveyStep ? { at: 'survey', step: surveyStep } : { at: 'Welcome' },
      ),
    [isOnboarded, surveyStep],
  );
  const onStateChange = useCallback(() => {
    resetToWelcomeWhenRegistered();
    const route = navigationRef.getCurrentRoute();
    if (!route || NAVIGATOR_ROUTES.has(route.name) || route.name === currentRouteName.current) return;
    currentRouteName.current = route.name;
    if (firstScreenPending.current) {
      firstScreenPending.current = false;
      return;
    }
    void ScreenViewAnalytics({
      name: route.name,
      params: route.params as Record<string, unknown> | undefined,
    });
  }, [resetToWelcomeWhenRegistered]);

  const onReady = useCallback(() => {
    // A tree drawn anew (the route set changed) goes on from where the
    // user was: its first route is a change of screen like any other.
    if (navigatorReadyBefore.current) {
      onStateChange();
      return;
    }
    navigatorReadyBefore.current = true;
    setNavigatorReady(true);
    const name = navigationRef.getCurrentRoute()?.name;
    // The tabs may still be loading: their first screen, when drawn, is the first screen.
    firstScreenPending.current = name === undefined || NAVIGATOR_ROUTES.has(name);
    currentRouteName.current = firstScreenPending.current ? undefined : name;
  }, [onStateChange]);

  if (failed) return <StartNotice text={START_MESSAGES.failed} testID="start-failure" />;
  if (heldElsewhere) return <StartNotice text={START_MESSAGES.openElsewhere} testID="start-held-elsewhere" />;
  const routeName: InitialRoute = initialRouteName || (firstVisit ? 'Welcome' : '');
  if (!fonts.loaded || routeName === '' || (database !== 'ready' && !firstVisit && !kept)) return null;

  // A returning user's first screen is all data (the dashboard's streak and
  // figures): the tree is drawn once the first load has ended, in one go with
  // its data, rather than drawn empty and again as each value arrives, unless
  // figures kept from the last visit can show it at once. A new user's
  // "Welcome" shows no data and is drawn at once.
  const drawTree = firstLoad || routeName !== 'Main' || kept !== null;
  return (
    <DataContextProvider
      milestones={milestones}
      onLayoutRootView={onLayoutRootView}
      me={kept?.me}
      plan={kept?.plan}
      lastCheckin={kept?.lastCheckin}
    >
      <StartFiguresKeeper active={isOnboarded && firstLoad} />
      <SafeAreaProvider>
        <View style={styles.fill}>
          {drawTree ? (
            <AppNavigator
              key={REDRAW_ON_ROUTE_SET_CHANGE ? String(isOnboarded) : undefined}
              start={start}
              initialRouteName={routeName}
              isOnboarded={isOnboarded}
              setIsOnboarded={setIsOnboarded}
              backToStart={backToStart}
              onReady={onReady}
              onStateChange={onStateChange}
            />
          ) : null}
          <StatusBar barStyle="light-content" />
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </DataContextProvider>
  );
}

/**
 * Shown in place of the app when it cannot be prepared (no screen could be
 * drawn), or while another tab or window holds the database.
 */
function StartNotice({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.failure} testID={testID}>
      <Text preset="copy" style={styles.failureText} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: color.blue,
  },
  failureText: { color: color.white, fontSize: 18, lineHeight: 27, textAlign: 'center' },
});
