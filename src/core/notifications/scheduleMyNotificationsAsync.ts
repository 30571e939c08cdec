// Schedules the app's local notifications. What can be scheduled is table
// `notification`: one row per notification, with its type, its day offset
// `journey_day`, its status and the token of the scheduled instance. Texts and
// tap targets come from the notification content, looked up by row id.
//
// Rules kept everywhere:
// - every kind that has a switch in settings consults it before scheduling
//   (see isNotificationKindOn);
// - a row that is already scheduled has its notification cancelled before it
//   is scheduled again, so no notification is left that nothing can cancel;
// - a one-off notification whose time has passed is not scheduled;
// - without a stored quit type the smoker wording is used.
import { now, startOfToday } from '../../platform/clock';
import { debugLog, logFailure, logFailureAs, logPrefix } from '../../platform/debugLog';
import { displayName } from '../../platform/manifest';
import { cancelScheduledNotification, scheduleNotification } from '../../platform/notifications';
import { Me } from '../db/Me';
import type { UpgradeReminders } from '../db/migrations';
import { Notification, type NotificationRow } from '../db/Notification';
import { updateQuitTypeInput } from '../util/QuitTypeWording';
import { addDays, atLocalTime, daysBetween } from '../util/calendarDay';
import { readIsVaper, storedNumber } from '../util/storedOptions';
import { cancelNotificationByToken } from './cancelNotificationByToken';
import { isNotificationKindOn, kindsOn, type NotificationType } from './isNotificationKindOn';
import { getNotificationContent, type NotificationContentEntry } from './NotificationContent';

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

const isScheduled = (row: Pick<NotificationRow, 'status'>) => Number(row.status) === SCHEDULED;

/** Whether the user quits vaping; a missing quit type (older databases) counts as smoking. */
async function storedIsVaper(): Promise<boolean> {
  try {
    const [row] = await Me.findByOption('quit_type');
    return readIsVaper({ quit_type: row?.value });
  } catch (error) {
    debugLog.log(logPrefix('quit_type error'), error);
    return false;
  }
}

/** A local time of day on the day `days` calendar days after the day of `base`. */
const onDayAfter = (base: number, days: number, hour: number): number =>
  atLocalTime(addDays(base, days), hour);

/** Whole seconds from now until `target`. */
const secondsUntil = (target: number): number => Math.floor(target / 1000) - Math.floor(now() / 1000);

/**
 * Records a scheduled notification in its row. When the row cannot take it,
 * the notification is cancelled again: one that no row holds could never be
 * cancelled by its type. The write's failure is passed on.
 */
async function storeToken(id: number | string, identifier: string): Promise<void> {
  try {
    await Notification.update({ id, token: identifier, status: SCHEDULED });
  } catch (error) {
    await logFailureAs('cancelScheduledNotificationAsync error: ', cancelScheduledNotification(identifier));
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
    debugLog.log(logPrefix('Notification error'), `no content for notification ${row.id}`);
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
    await logFailure(
      'Notification error',
      Notification.update({ id: row.id, token: null, status: INACTIVE }),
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
  await logFailureAs('scheduleUserNotificationAsync error', async () => {
    let row: NotificationRow | undefined;
    if (saveToken && entry.id !== undefined) {
      row = await Notification.findById(entry.id).catch(() => undefined);
    }
    const kind = entry.type ?? row?.type ?? (saveToken ? undefined : 'milestone');
    if (!(await isNotificationKindOn(kind))) return;
    if (row) await releaseRow(row);
    await scheduleEntry(entry, saveToken, await storedIsVaper());
  });
}

/**
 * Queues the weekly check-in reminders (a check-in is asked for every day,
 * so the seven weekday rows together remind daily): every "checkin" row that
 * holds no pending notification repeats weekly on its weekday at the entry's
 * time; rows already queued are left alone, so a repeated call queues only
 * the days that were cancelled. Nothing while the quit date is missing or
 * ahead, or while the check-in switch is off (the switch is always read).
 */
export async function scheduleDailyCheckInNotification(quitDate?: number | string | null): Promise<void> {
  const quit = storedNumber(quitDate);
  if (quit === undefined || now() < quit) return;
  let rows: NotificationRow[];
  try {
    if (!(await isNotificationKindOn('checkin'))) return;
    rows = await Notification.find('type', 'checkin');
  } catch (error) {
    debugLog.log(logPrefix('Daily notification error'), error);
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
        await logFailureAs('scheduleDailyCheckInNotification error', async () => {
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
        });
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
    debugLog.log(logPrefix('Notification error'), `\n${String(error)}`);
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
    debugLog.log(logPrefix(errorText), error);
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
    'Day After Completed Onboarding Notification error',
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
    'Day After Completed Onboarding Notification error',
  );
}

/** The survey invitations, 19:00 on the join day plus 30 and 45 days. */
export function scheduleSurveyNotifications(
  joinDate: number | string | null = startOfToday(),
): Promise<void> {
  return scheduleTypeFromBase('survey', joinDate ?? startOfToday(), SURVEY_HOUR, 'Daily notification error');
}

/** What a database upgrade queues once its rows are in place. */
export const UPGRADE_REMINDERS: UpgradeReminders = {
  scheduleSurveyNotifications,
  scheduleDailyCheckInNotification,
};
