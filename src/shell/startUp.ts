// Work done once when the app's root module is loaded, before anything is
// drawn. The navigators and header presets are made when their own modules
// load (they are imported by the root).
import { setForegroundNotificationPresentation } from '../core/notifications/registerForPushNotificationsAsync';
import { installCoreContent } from '../core/util/coreContent';
import { CRASH_REPORT_ENDPOINT } from '../config/crashReports';
import { initCrashReporter } from '../platform/crashReporter';
import { logFailure } from '../platform/debugLog';
import { appVersion } from '../platform/manifest';
import { preventSplashAutoHide } from '../platform/splashScreen';
import { CORE_CONTENT } from './coreContent';

export function startUp(): void {
  installCoreContent(CORE_CONTENT);
  initCrashReporter({ endpoint: CRASH_REPORT_ENDPOINT, release: appVersion(), enableInDevelopment: true });
  // The splash screen stays until the first data is loaded.
  void logFailure('splash screen', preventSplashAutoHide(), 'warn');
  // A notification arriving while the app is open shows as an alert, silent,
  // without changing the icon's badge count.
  setForegroundNotificationPresentation();
}
