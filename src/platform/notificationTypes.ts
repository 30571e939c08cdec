// The shapes and constants of local notifications, shared by the port and
// its phone and web implementations. A module of its own, importing nothing
// of the port, so that the web implementation does not load the port that
// loads it.
import type { Subscription } from './subscription';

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
  /** when the notification was shown (ms), where the platform reports it */
  date?: number;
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
