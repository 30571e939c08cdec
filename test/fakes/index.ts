import { installCoreContent } from '../../src/core/util/coreContent';
import { installAlert } from '../../src/platform/alert';
import { installAnalyticsClient } from '../../src/platform/analyticsClient';
import { installAnimationPlayer } from '../../src/platform/AnimationPlayer';
import { installAppState } from '../../src/platform/appState';
import { installBrowser } from '../../src/platform/browser';
import { installClock } from '../../src/platform/clock';
import { installDatabaseClaim } from '../../src/platform/databaseClaim';
import { installCrashReporter } from '../../src/platform/crashReporter';
import { installDayChange } from '../../src/platform/dayChange';
import { installDebugLog } from '../../src/platform/debugLog';
import { installDeviceInfo } from '../../src/platform/deviceInfo';
import { installFonts } from '../../src/platform/fonts';
import { installHaptics } from '../../src/platform/haptics';
import { installKeptFigures } from '../../src/platform/keptFigures';
import { installManifest } from '../../src/platform/manifest';
import { installNotifications } from '../../src/platform/notifications';
import { installSplashScreen } from '../../src/platform/splashScreen';
import { CORE_CONTENT } from '../../src/shell/coreContent';
import { createFakeAlert } from './alert';
import { createFakeAnalytics } from './analytics';
import { createFakeAnimationPlayer } from './animationPlayer';
import { createFakeAppState } from './appState';
import {
  createFakeCrashReporter,
  createFakeDevice,
  createFakeFonts,
  createFakeHaptics,
  createFakeKeptFigures,
  createFakeManifest,
  createFakeSplashScreen,
} from './basics';
import { createFakeBrowser } from './browser';
import { createFakeClock } from './clock';
import { createFakeDatabaseClaim } from './databaseClaim';
import { createFakeDayChange } from './dayChange';
import { createFakeDebugLog } from './debugLog';
import { createFakeNotificationCentre } from './notificationCentre';

function createFakes() {
  const clock = createFakeClock();
  return {
    clock,
    alert: createFakeAlert(),
    analytics: createFakeAnalytics(),
    animationPlayer: createFakeAnimationPlayer(),
    appState: createFakeAppState(),
    browser: createFakeBrowser(),
    crashReporter: createFakeCrashReporter(),
    databaseClaim: createFakeDatabaseClaim(),
    dayChange: createFakeDayChange(),
    debugLog: createFakeDebugLog(),
    device: createFakeDevice(),
    fonts: createFakeFonts(),
    haptics: createFakeHaptics(),
    keptFigures: createFakeKeptFigures(),
    manifest: createFakeManifest(),
    notifications: createFakeNotificationCentre(clock),
    splashScreen: createFakeSplashScreen(),
  };
}

export type Fakes = ReturnType<typeof createFakes>;

let current: Fakes | null = null;

/** Puts a fresh fake behind every platform port; the test setup calls it before each test. */
export function installFakes(): Fakes {
  const next = createFakes();
  installClock(next.clock);
  installAlert(next.alert);
  installAnalyticsClient(next.analytics);
  installAnimationPlayer(next.animationPlayer.component);
  installAppState(next.appState);
  installBrowser(next.browser);
  installCrashReporter(next.crashReporter);
  installDatabaseClaim(next.databaseClaim);
  installDayChange(next.dayChange);
  installDebugLog(next.debugLog);
  installDeviceInfo(next.device);
  installFonts(next.fonts);
  installHaptics(next.haptics);
  installKeptFigures(next.keptFigures);
  installManifest(next.manifest);
  installNotifications(next.notifications);
  installSplashScreen(next.splashScreen);
  // The app's own content, as the shell installs it at start.
  installCoreContent(CORE_CONTENT);
  current = next;
  return next;
}

/** The fakes installed for the running test. */
export function fakes(): Fakes {
  if (!current) throw new Error('platform fakes are not installed');
  return current;
}
