import { createPlatformNotifications } from './platformNotifications';
import type { Subscription } from './subscription';

/**
 * Local notifications: permission, the Android channel, scheduling (after a
 * number of seconds, weekly at a weekday and time, or at a date), cancelling,
 * listing, taps and foreground presentation. Phones use expo-notifications;
 * the web build keeps its own schedule (see webNotificationCentre).
 */

/** The payload every notification of the app carries. */
export interface NotificationData {
  action?: string | null;
  actionId?: number | string | null;
  [key: string]: unknown;
}

export interface NotificationContent {
  title: string;
  body: string;
  data: NotificationData;
}

/** What to schedule. Weekdays run 1 (Sunday) to 7 (Saturday). */
export type NotificationTrigger =
  | { type: 'timeInterval'; seconds: number }
  | { type: 'weekly'; weekday: number; hour: number; minute: number }
  | { type: 'date'; date: number };

/**
 * A scheduled notification's trigger as the platform reports it. Weekly
 * repeating triggers are reported as "calendar" on every platform (iOS keeps
 * them as calendar triggers; Android's "weekly" is mapped onto that).
 */
export type ScheduledTrigger =
  | { type: 'timeInterval'; seconds: number; repeats: boolean }
  | { type: 'calendar'; repeats: boolean; weekday?: number; hour?: number; minute?: number }
  | { type: 'date'; date: number | null }
  | { type: 'unknown' };

export interface ScheduledNotification {
  identifier: string;
  content: NotificationContent;
  trigger: ScheduledTrigger;
}

/** A tap on a shown notification. */
export interface NotificationResponse {
  /** identifier of the notification that was tapped */
  identifier: string;
  content: NotificationContent;
  /** the pressed action; a plain tap is DEFAULT_ACTION */
  actionIdentifier: string;
}

export const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

/** iOS authorisation states, as the system reports them. */
export const IosAuthorizationStatus = {
  NOT_DETERMINED: 0,
  DENIED: 1,
  AUTHORIZED: 2,
  PROVISIONAL: 3,
  EPHEMERAL: 4,
} as const;
export type IosAuthorization = (typeof IosAuthorizationStatus)[keyof typeof IosAuthorizationStatus];

export interface NotificationPermissionResult {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  /** iOS only */
  ios?: { status: IosAuthorization };
}

export interface PermissionRequestOptions {
  /** iOS: ask for provisional (quiet) authorisation, which is granted without a prompt. */
  provisional?: boolean;
}

export type AndroidImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface AndroidChannel {
  id: string;
  name: string;
  importance: AndroidImportance;
  vibrationPattern?: number[];
  lightColor?: string;
}

export interface ForegroundPresentation {
  showAlert: boolean;
  playSound: boolean;
  setBadge: boolean;
}

export interface NotificationsPort {
  getPermissions(): Promise<NotificationPermissionResult>;
  requestPermissions(options?: PermissionRequestOptions): Promise<NotificationPermissionResult>;
  /** Creates or updates an Android channel; does nothing elsewhere. */
  setAndroidChannel(channel: AndroidChannel): Promise<void>;
  /** Resolves with the identifier of the scheduled notification. */
  schedule(content: NotificationContent, trigger: NotificationTrigger): Promise<string>;
  cancel(identifier: string): Promise<void>;
  cancelAll(): Promise<void>;
  listScheduled(): Promise<ScheduledNotification[]>;
  addResponseListener(listener: (response: NotificationResponse) => void): Subscription;
  /** The tap that opened the app from a cold start, if any. */
  getLastResponse(): Promise<NotificationResponse | null>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
}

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

export function getLastNotificationResponse(): Promise<NotificationResponse | null> {
  return current().getLastResponse();
}

export function setForegroundPresentation(presentation: ForegroundPresentation): void {
  current().setForegroundPresentation(presentation);
}

export function installNotifications(next: NotificationsPort): void {
  impl = next;
}
