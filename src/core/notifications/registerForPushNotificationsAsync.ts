// The permission to notify, the Android channel and how a notification that
// arrives while the app is open is shown.
import { logFailure } from '../../platform/debugLog';
import { isAndroid } from '../../platform/deviceInfo';
import {
  getNotificationPermissions,
  isPermitted,
  requestNotificationPermissions,
  setAndroidNotificationChannel,
  setForegroundPresentation,
} from '../../platform/notifications';
import type { AndroidChannel, NotificationPermissionResult } from '../../platform/notifications';

/** The Android channel every notification of the app is sent on. */
export const ANDROID_CHANNEL: AndroidChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** Granted, or provisionally authorised on iOS: what the callers count as permission. */
export function hasNotificationPermission(result: NotificationPermissionResult | null | undefined): boolean {
  return !!result && isPermitted(result);
}

/** The current permission, without asking. */
export function getNotificationPermissionAsync(): Promise<NotificationPermissionResult> {
  return getNotificationPermissions();
}

/**
 * On Android, sets up the app's channel; then reads the permission and,
 * unless it is granted, asks for it. Resolves with the permission result.
 */
export async function registerForPushNotificationsAsync(): Promise<NotificationPermissionResult> {
  if (isAndroid())
    await logFailure('Notification channel error', () => setAndroidNotificationChannel(ANDROID_CHANNEL));
  const current = await getNotificationPermissions();
  if (current.status === 'granted') return current;
  return requestNotificationPermissions();
}

/** Notifications arriving in the foreground: shown as an alert, silent, no icon badge. */
export function setForegroundNotificationPresentation(): void {
  setForegroundPresentation({ showAlert: true, playSound: false, setBadge: false });
}
