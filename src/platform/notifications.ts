import {
  IosAuthorizationStatus,
  type AndroidChannel,
  type ForegroundPresentation,
  type NotificationContent,
  type NotificationPermissionResult,
  type NotificationResponse,
  type NotificationsPort,
  type NotificationTrigger,
  type PermissionRequestOptions,
  type ScheduledNotification,
} from './notificationTypes';
import { createPlatformNotifications } from './platformNotifications';
import type { Subscription } from './subscription';

/**
 * Local notifications: permission, the Android channel, scheduling (after a
 * number of seconds, weekly at a weekday and time, or at a date), cancelling,
 * listing, taps and foreground presentation. Phones use expo-notifications;
 * the web build keeps its own schedule (see webNotificationCentre).
 */

export * from './notificationTypes';

/** Granted, or provisionally authorised on iOS. */
export function isPermitted(result: NotificationPermissionResult): boolean {
  return result.granted || result.ios?.status === IosAuthorizationStatus.PROVISIONAL;
}

let impl: NotificationsPort | null = null;
function current(): NotificationsPort {
  if (!impl) impl = createPlatformNotifications();
  return impl;
}

export function getNotificationPermissions(): Promise<NotificationPermissionResult> {
  return current().getPermissions();
}

export function requestNotificationPermissions(
  options?: PermissionRequestOptions,
): Promise<NotificationPermissionResult> {
  return current().requestPermissions(options);
}

export function setAndroidNotificationChannel(channel: AndroidChannel): Promise<void> {
  return current().setAndroidChannel(channel);
}

export function scheduleNotification(
  content: NotificationContent,
  trigger: NotificationTrigger,
): Promise<string> {
  return current().schedule(content, trigger);
}

export function cancelScheduledNotification(identifier: string): Promise<void> {
  return current().cancel(identifier);
}

export function cancelAllScheduledNotifications(): Promise<void> {
  return current().cancelAll();
}

export function listScheduledNotifications(): Promise<ScheduledNotification[]> {
  return current().listScheduled();
}

export function addNotificationResponseListener(
  listener: (response: NotificationResponse) => void,
): Subscription {
  return current().addResponseListener(listener);
}

/** The tap that launched the app from closed, which the platform keeps as the last response; null when none. */
export function getLastNotificationResponse(): Promise<NotificationResponse | null> {
  return current().getLastResponse();
}

/**
 * What tells one tap from another: the tapped notification and when it was
 * shown. The platform may report one tap twice (the tap that launches the
 * app, to the listener and as the last response); a weekly reminder keeps its
 * identifier from week to week.
 */
export function responseKey(response: NotificationResponse): string {
  return response.date === undefined ? response.identifier : `${response.identifier}@${response.date}`;
}

export function setForegroundPresentation(presentation: ForegroundPresentation): void {
  current().setForegroundPresentation(presentation);
}

export function installNotifications(next: NotificationsPort): void {
  impl = next;
}
