// Work done once when the app's root module is loaded, before anything is
// drawn. The navigators and header presets are made when their own modules
// load (they are imported by the root).
import { setForegroundNotificationPresentation } from '../core/notifications/registerForPushNotificationsAsync';
import { installCoreContent } from '../core/util/coreContent';
import { CRASH_REPORT_ENDPOINT } from '../config/crashReports';
import { initCrashReporter } from '../platform/crashReporter';
import { logFailure } from '../platform/debugLog';
import { loadFonts } from '../platform/fonts';
import { appVersion } from '../platform/manifest';
import { preventSplashAutoHide } from '../platform/splashScreen';
import { APP_FONTS } from './appFonts';
import { CORE_CONTENT } from './coreContent';

export function startUp(): void {
  installCoreContent(CORE_CONTENT);
  // Fetched beside the first screen's scripts rather than once the root has
  // mounted; the root waits for this load, and reports its failure.
  void loadFonts(APP_FONTS).catch(() => undefined);
  initCrashReporter({ endpoint: CRASH_REPORT_ENDPOINT, release: appVersion(), enableInDevelopment: true });
  // The splash screen stays until the first data is loaded.
  void logFailure('splash screen', preventSplashAutoHide(), 'warn');
  // A notification arriving while the app is open shows as an alert, silent,
  // without changing the icon's badge count.
  setForegroundNotificationPresentation();
}
