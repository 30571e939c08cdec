// Schedules, cancels and answers every local notification of the app. What
// can be scheduled is table `notification`: one row per notification, with
// its type, its day offset `journey_day`, its status and the token of the
// scheduled instance. Texts and tap targets come from the notification
// content, looked up by row id.
//
// Rules kept everywhere:
// - every kind that has a switch in settings consults it before scheduling
//   (mission reminders, milestone reminders and the mission-count
//   celebrations, check-in reminders), so a switched-off kind never comes
//   back through a reschedule;
// - a row that is already scheduled has its notification cancelled before it
//   is scheduled again, so no notification is left that nothing can cancel;
// - a one-off notification whose time has passed is not scheduled;
// - without a stored quit type the smoker wording is used.
import { openAppSettings, openInAppBrowser } from '../../platform/browser';
import { now, startOfToday } from '../../platform/clock';
import { debugLog } from '../../platform/debugLog';
import { isAndroid } from '../../platform/deviceInfo';
import { displayName } from '../../platform/manifest';
import {
  cancelAllScheduledNotifications,
  cancelScheduledNotification,
  getNotificationPermissions,
  isPermitted,
  requestNotificationPermissions,
  scheduleNotification,
  setAndroidNotificationChannel,
  setForegroundPresentation,
} from '../../platform/notifications';
import type {
  AndroidChannel,
  NotificationPermissionResult,
  NotificationResponse,
} from '../../platform/notifications';
import { AppData } from '../db/AppData';
import { Me } from '../db/Me';
import { Notification, type NotificationRow } from '../db/Notification';
import { SettingsData } from '../db/SettingsData';
import { navigateByName } from '../state/RootNavigation';
import { NotificationAnalytics } from '../util/Analytics';
import { updateQuitTypeInput } from '../util/QuitTypeWording';
import { addDays, atLocalTime, daysBetween } from '../util/calendarDay';
import { coreContent } from '../util/coreContent';
import { readIsVaper, storedNumber } from '../util/storedOptions';
import { getNotificationContent, type NotificationContentEntry } from './NotificationContent';

export type NotificationType = 'onboarding' | 'mission' | 'milestone' | 'journey' | 'checkin' | 'survey';

/** The Android channel every notification of the app is sent on. */
export const ANDROID_CHANNEL: AndroidChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** The settings switch that governs each kind of notification. */
export const NOTIFICATION_SWITCHES: Readonly<Partial<Record<string, string>>> = {
  mission: 'notifications_daily_missions',
  milestone: 'notifications_progress_badges',
  checkin: 'notifications_daily_checkin',
};

/** Rows with a scheduler of their own, never scheduled by `scheduleMyNotificationsAsync`. */
const OWN_SCHEDULER_TYPES: ReadonlySet<string> = new Set(['checkin', 'survey', 'onboarding', 'journey']);

const MORNING_HOUR = 9;
const SURVEY_HOUR = 19;
const SCHEDULED = Notification.status.scheduled;
const INACTIVE = Notification.status.inactive;

/** One one-off notification: `trigger` is the number of seconds from now. */
export interface UserNotificationEntry {
  /** Row of table `notification` whose token is stored (with save token). */
  id?: number;
  /** The notification body (before the vaping wording). */
  title: string;
  action?: string | null;
  actionId?: number | string | null;
  trigger: number;
  /**
   * The kind whose switch governs it. Without it, a row's own type is used,
   * and a notification that stores no token (the mission-count celebration)
   * follows the progress-badge switch.
   */
  type?: NotificationType;
}

/** What a tap leads to: a route with its params, or nothing (the survey). */
export interface NotificationTap {
  action: string | null;
  params: Record<string, unknown> | null;
}

// ---------------------------------------------------------------------------
// Reading

const isScheduled = (row: Pick<NotificationRow, 'status'>) => Number(row.status) === SCHEDULED;

/** Whether the user quits vaping; a missing quit type (older databases) counts as smoking. */
async function storedIsVaper(): Promise<boolean> {
  try {
    const [row] = await Me.findByOption('quit_type');
    return readIsVaper({ quit_type: row?.value });
  } catch (error) {
    debugLog.log('### quit_type error', error);
    return false;
  }
}

/** Whether the switch of that kind is on; kinds without a switch always are. Fails when the switch row is missing. */
export async function isNotificationKindOn(type: string | null | undefined): Promise<boolean> {
  const option = type ? NOTIFICATION_SWITCHES[type] : undefined;
  if (!option) return true;
  const row = await SettingsData.findByOption(option);
  return row.status != null && Number(row.status) !== 0;
}

/** The kinds among `types` whose switch is on; an unreadable switch counts as off (logged). */
async function kindsOn(types: Iterable<string>): Promise<Set<string>> {
  const on = new Set<string>();
  for (const type of new Set(types)) {
    try {
      if (await isNotificationKindOn(type)) on.add(type);
    } catch (error) {
      debugLog.log('### Notification switch error', error);
    }
  }
  return on;
}

/** A local time of day on the day `days` calendar days after the day of `base`. */
const onDayAfter = (base: number, days: number, hour: number): number =>
  atLocalTime(addDays(base, days), hour);

/** Whole seconds from now until `target`. */
const secondsUntil = (target: number): number => Math.floor(target / 1000) - Math.floor(now() / 1000);

// ---------------------------------------------------------------------------
// Scheduling

/**
 * Records a scheduled notification in its row. When the row cannot take it,
 * the notification is cancelled again: one that no row holds could never be
 * cancelled by its type. The write's failure is passed on.
 */
async function storeToken(id: number | string, identifier: string): Promise<void> {
  try {
    await Notification.update({ id, token: identifier, status: SCHEDULED });
  } catch (error) {
    await cancelScheduledNotification(identifier).catch((cancelError: unknown) =>
      debugLog.log('cancelScheduledNotificationAsync error: ', cancelError),
    );
    throw error;
  }
}

/**
 * Schedules one one-off notification. Resolves with its identifier, or null
 * when its time has passed or the platform refused it (logged).
 */
async function scheduleEntry(
  entry: UserNotificationEntry,
  saveToken: boolean,
  isVaper: boolean,
): Promise<string | null> {
  const seconds = Math.floor(Number(entry.trigger));
  if (!(seconds > 0)) return null;
  try {
    const identifier = await scheduleNotification(
      {
        title: displayName(),
        body: updateQuitTypeInput(entry.title, isVaper),
        data: { action: entry.action ?? null, actionId: entry.actionId ?? null },
      },
      { type: 'timeInterval', seconds },
    );
    if (identifier && saveToken && entry.id !== undefined) {
      await storeToken(entry.id, identifier);
    }
    return identifier || null;
  } catch (error) {
    debugLog.log('scheduleUserNotificationAsync error', error);
    return null;
  }
}

/** Cancels the notification a row still holds, before the row is scheduled anew. */
async function releaseRow(row: NotificationRow): Promise<void> {
  if (isScheduled(row) && row.token) await cancelNotificationByToken(row.token);
}

/** Schedules a row's content entry one-off at `target`, after releasing what the row held. */
async function scheduleRowAt(
  row: NotificationRow,
  entry: NotificationContentEntry | undefined,
  target: number,
  isVaper: boolean,
): Promise<void> {
  if (!entry) {
    debugLog.log('### Notification error', `no content for notification ${row.id}`);
    return;
  }
  await releaseRow(row);
  const identifier = await scheduleEntry(
    {
      id: row.id,
      title: entry.title,
      action: entry.action,
      actionId: entry.actionId,
      trigger: secondsUntil(target),
    },
    true,
    isVaper,
  );
  // Not scheduled (its time has passed, or the platform refused it): the row
  // must not stay marked scheduled, or nothing would ever schedule it again.
  if (!identifier && isScheduled(row) && !row.token) {
    await Notification.update({ id: row.id, token: null, status: INACTIVE }).catch((error: unknown) =>
      debugLog.log('### Notification error', error),
    );
  }
}

/**
 * One one-off notification after `trigger` seconds; with save token its
 * identifier is stored in row `id`. Consults the switch of its kind.
 */
export async function scheduleUserNotificationAsync(
  entry: UserNotificationEntry,
  saveToken = true,
): Promise<void> {
  try {
    let row: NotificationRow | undefined;
    if (saveToken && entry.id !== undefined) {
      row = await Notification.findById(entry.id).catch(() => undefined);
    }
    const kind = entry.type ?? row?.type ?? (saveToken ? undefined : 'milestone');
    if (!(await isNotificationKindOn(kind))) return;
    if (row) await releaseRow(row);
    await scheduleEntry(entry, saveToken, await storedIsVaper());
  } catch (error) {
    debugLog.log('scheduleUserNotificationAsync error', error);
  }
}

/**
 * The weekly check-in reminders: every "checkin" row that holds no pending
 * notification repeats on its weekday at the entry's time; rows already
 * queued are left alone, so a repeated call queues only the days that were
 * cancelled. Nothing while the quit date is missing or ahead, or while the
 * check-in switch is off. (The switch is always consulted; `checkSetting` is
 * kept for the callers that ask for it.)
 */
export async function scheduleDailyCheckInNotification(
  quitDate?: number | string | null,
  checkSetting = false,
): Promise<void> {
  const quit = storedNumber(quitDate);
  if (quit === undefined || now() < quit) return;
  let rows: NotificationRow[];
  try {
    if (!(await isNotificationKindOn('checkin'))) return;
    rows = await Notification.find('type', 'checkin');
  } catch (error) {
    debugLog.log('### Daily notification error', error);
    return;
  }
  const isVaper = await storedIsVaper();
  const content = getNotificationContent(isVaper);
  await Promise.all(
    rows
      // A row marked scheduled without a token holds no notification (rows
      // inserted by upgrades come in that way): it is queued like an inactive one.
      .filter((row) => Number(row.status) === INACTIVE || (isScheduled(row) && !row.token))
      .map(async (row) => {
        const entry = content[row.id];
        const weekday = Number(row.journey_day);
        try {
          if (!entry) throw new Error(`no content for notification ${row.id}`);
          const identifier = await scheduleNotification(
            {
              title: displayName(),
              body: updateQuitTypeInput(entry.title, isVaper),
              data: { action: entry.action, actionId: entry.actionId ?? null },
            },
            { type: 'weekly', weekday, hour: entry.hour ?? 12, minute: entry.minute ?? 0 },
          );
          if (identifier) await storeToken(row.id, identifier);
        } catch (error) {
          debugLog.log('scheduleDailyCheckInNotification error', error);
        }
      }),
  );
}

/**
 * Check-in reminders (type "checkin" or none), then the mission and milestone
 * reminders relative to `base`: a row of day d ≥ 0 at 09:00 on base + d when
 * that day lies after today; a row of day −k at 09:00 k days from today while
 * the base is at least k days ahead. Milestone rows come one minute earlier.
 */
export async function scheduleMyNotificationsAsync(
  base: number | string | null | undefined,
  type?: NotificationType | string | null,
): Promise<void> {
  if (!type || type === 'checkin') {
    await scheduleDailyCheckInNotification(base);
    if (type === 'checkin') return;
  }
  const baseTime = storedNumber(base);
  if (baseTime === undefined) return;
  const today = startOfToday();
  // Calendar days, signed: negative while the base lies ahead.
  const daysSinceBase = daysBetween(baseTime, today);

  let rows: NotificationRow[];
  try {
    rows = type ? await Notification.find('type', type) : await Notification.find();
  } catch (error) {
    debugLog.log('### Notification error', `\n${String(error)}`);
    return;
  }
  const candidates = rows.filter((row) => !OWN_SCHEDULER_TYPES.has(String(row.type)));
  const on = await kindsOn(candidates.map((row) => String(row.type)));
  const kept = candidates.filter((row) => on.has(String(row.type)));
  if (kept.length === 0) return;

  const isVaper = await storedIsVaper();
  const content = getNotificationContent(isVaper);
  const minuteOf = (row: NotificationRow) => (row.type === 'milestone' ? -1 : 0);
  const jobs: Promise<void>[] = [];
  const ahead = kept.filter((row) => Number(row.journey_day) >= 0);
  for (const row of ahead) {
    const day = Number(row.journey_day);
    if (!(daysSinceBase < day)) continue;
    const target = onDayAfter(baseTime, day, MORNING_HOUR) + minuteOf(row) * 60_000;
    jobs.push(scheduleRowAt(row, content[row.id], target, isVaper));
  }
  const before = kept.filter((row) => Number(row.journey_day) < 0).reverse();
  for (const row of before) {
    const day = Number(row.journey_day);
    if (!(day >= daysSinceBase)) continue;
    const target = onDayAfter(today, -day, MORNING_HOUR) + minuteOf(row) * 60_000;
    jobs.push(scheduleRowAt(row, content[row.id], target, isVaper));
  }
  await Promise.all(jobs);
}

/** One-offs of one type at `hour` on base + `journey_day` days; past ones are skipped. */
async function scheduleTypeFromBase(
  type: NotificationType,
  base: number | string | null | undefined,
  hour: number,
  errorText: string,
): Promise<void> {
  const baseTime = storedNumber(base);
  if (baseTime === undefined) return;
  let rows: NotificationRow[];
  try {
    rows = await Notification.find('type', type);
  } catch (error) {
    debugLog.log(errorText, error);
    return;
  }
  if (rows.length === 0) return;
  const isVaper = await storedIsVaper();
  const content = getNotificationContent(isVaper);
  await Promise.all(
    rows.map((row) =>
      scheduleRowAt(row, content[row.id], onDayAfter(baseTime, Number(row.journey_day) || 0, hour), isVaper),
    ),
  );
}

/** The quit-day message ("journey" rows), 09:00 on the quit date plus the row's day. */
export function scheduleQuitDayNotification(quitDate: number | string | null | undefined): Promise<void> {
  return scheduleTypeFromBase(
    'journey',
    quitDate,
    MORNING_HOUR,
    '### Day After Completed Onboarding Notification error',
  );
}

/** The welcome message ("onboarding" rows), 09:00 on the join day plus the row's day. */
export function scheduleOnboardingNotifications(
  joinDate: number | string | null = startOfToday(),
): Promise<void> {
  return scheduleTypeFromBase(
    'onboarding',
    joinDate ?? startOfToday(),
    MORNING_HOUR,
    '### Day After Completed Onboarding Notification error',
  );
}

/** The survey invitations, 19:00 on the join day plus 30 and 45 days. */
export function scheduleSurveyNotifications(
  joinDate: number | string | null = startOfToday(),
): Promise<void> {
  return scheduleTypeFromBase(
    'survey',
    joinDate ?? startOfToday(),
    SURVEY_HOUR,
    '### Daily notification error',
  );
}

// ---------------------------------------------------------------------------
// Cancelling

/** Cancels one scheduled notification, then marks the rows holding its token inactive (the token stays). */
export async function cancelNotificationByToken(token: string | null | undefined): Promise<void> {
  if (!token) return;
  try {
    await cancelScheduledNotification(token);
  } catch (error) {
    debugLog.log('cancelScheduledNotificationAsync error: ', error);
    return;
  }
  try {
    await Notification.updateByToken({ status: INACTIVE, token });
  } catch (error) {
    debugLog.log('updateByToken error: ', error);
  }
}

/** Cancels, one after another, every row of that type (all rows without one) that holds a token. */
export async function cancelNotificationByType(type?: NotificationType | string | null): Promise<void> {
  const rows = type ? await Notification.find('type', type) : await Notification.find();
  for (const row of rows) {
    if (row.token) await cancelNotificationByToken(row.token);
  }
}

/** Cancels everything scheduled; scheduled rows become inactive without token. */
export async function cancelAllUserNotifications(): Promise<void> {
  await cancelAllScheduledNotifications();
  await Notification.updateByStatus({ status_to: INACTIVE, status_from: SCHEDULED, token: null });
}

/** Cancels everything scheduled; every row becomes inactive without token. */
export async function resetAllNotifications(): Promise<void> {
  await cancelAllScheduledNotifications();
  await Notification.reset();
}

/**
 * Cancels, then schedules again from `base`. With a type, that type only
 * ("onboarding", "journey" and "survey" are only cancelled). Without one,
 * everything is cancelled and the check-in, mission, milestone and quit-day
 * notifications are scheduled anew; welcome and survey stay cancelled. Each
 * step logs its own failure and the next still runs.
 */
export async function rescheduleNotifications(
  base: number | string | null | undefined,
  type?: NotificationType | string | null,
): Promise<void> {
  if (type) {
    try {
      await cancelNotificationByType(type);
    } catch (error) {
      debugLog.log('cancelNotificationByType Error', error);
    }
    try {
      await scheduleMyNotificationsAsync(base, type);
    } catch (error) {
      debugLog.log('scheduleMyNotificationsAsync Error', error);
    }
    return;
  }
  try {
    await cancelAllUserNotifications();
  } catch (error) {
    debugLog.log('cancelAllUserNotifications Error', error);
  }
  try {
    await scheduleMyNotificationsAsync(base);
  } catch (error) {
    debugLog.log('scheduleMyNotificationsAsync Error', error);
  }
  try {
    await scheduleQuitDayNotification(base);
  } catch (error) {
    debugLog.log('scheduleMyNotificationsAsync Error', error);
  }
}

// ---------------------------------------------------------------------------
// Taps

/** The follow-up survey form as a notification opens it. */
export function surveyNotificationUrl(): string {
  return coreContent().surveyNotificationUrl;
}

/**
 * Turns a tap into a route. The survey opens its form in the in-app browser,
 * records `survey_taken` and cancels the survey notifications, and opens no
 * route. Every tap is reported to analytics (never awaited: a failing client
 * holds up nothing). Navigation happens only once the navigator is ready; the
 * root keeps the result to follow it after start-up.
 */
export async function handleNotificationResponse(
  response: NotificationResponse | null | undefined,
): Promise<NotificationTap> {
  const data = (response?.content?.data ?? {}) as { action?: unknown; actionId?: unknown };
  const action = typeof data.action === 'string' && data.action !== '' ? data.action : null;
  const actionId = data.actionId ?? undefined;
  let tap: NotificationTap;
  switch (action) {
    case 'MissionIntro':
      tap = { action, params: { missionId: actionId } };
      break;
    case 'CelebrationDetail':
      tap = { action, params: { celebrationId: actionId } };
      break;
    case 'Survey':
      await answerSurveyTap();
      tap = { action: null, params: null };
      break;
    case null:
      tap = { action: null, params: null };
      break;
    default:
      tap = { action, params: {} };
  }
  void NotificationAnalytics({ action: data.action, actionId: data.actionId });
  if (tap.action) navigateByName(tap.action, tap.params ?? undefined);
  return tap;
}

async function answerSurveyTap(): Promise<void> {
  try {
    await openInAppBrowser(surveyNotificationUrl());
  } catch (error) {
    // The form was not shown: the survey does not count as taken.
    debugLog.log('### Survey browser error', error);
    return;
  }
  try {
    await AppData.upsert({ option: 'survey_taken', value: '1' });
  } catch (error) {
    debugLog.log(' AppData.upsert', error);
  }
  try {
    await cancelNotificationByType('survey');
  } catch (error) {
    debugLog.log('cancelNotificationByType Error', error);
  }
}

// ---------------------------------------------------------------------------
// Permission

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
  if (isAndroid()) {
    try {
      await setAndroidNotificationChannel(ANDROID_CHANNEL);
    } catch (error) {
      debugLog.log('### Notification channel error', error);
    }
  }
  const current = await getNotificationPermissions();
  if (current.status === 'granted') return current;
  return requestNotificationPermissions();
}

/** Opens the app's page in the system settings, where notifications can be allowed. */
export function openNotificationSettings(): Promise<void> {
  return openAppSettings();
}

/** Notifications arriving in the foreground: shown as an alert, silent, no icon badge. */
export function setForegroundNotificationPresentation(): void {
  setForegroundPresentation({ showAlert: true, playSound: false, setBadge: false });
}

export const NotificationService = {
  registerForPushNotificationsAsync,
  scheduleMyNotificationsAsync,
  scheduleDailyCheckInNotification,
  scheduleQuitDayNotification,
  scheduleOnboardingNotifications,
  scheduleSurveyNotifications,
  scheduleUserNotificationAsync,
  rescheduleNotifications,
  cancelNotificationByToken,
  cancelNotificationByType,
  cancelAllUserNotifications,
  resetAllNotifications,
  handleNotificationResponse,
  hasNotificationPermission,
  getNotificationPermissionAsync,
  openNotificationSettings,
  setForegroundNotificationPresentation,
  isNotificationKindOn,
};
