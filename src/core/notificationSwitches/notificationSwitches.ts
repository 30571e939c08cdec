// The three notification switches (table `settings`): what they stand at,
// one turned on or off on the settings screen, and all three turned on at
// the end of onboarding once the user allows notifications. A switch that is
// stored on has its reminders scheduled; one stored off has them cancelled.
import { debugLog, logFailure, logPrefix } from '../../platform/debugLog';
import { SettingsData } from '../db/SettingsData';
import { cancelNotificationByType } from '../notifications/cancelNotificationByToken';
import {
  hasNotificationPermission,
  registerForPushNotificationsAsync,
} from '../notifications/registerForPushNotificationsAsync';
import {
  scheduleMyNotificationsAsync,
  scheduleOnboardingNotifications,
  scheduleQuitDayNotification,
  scheduleSurveyNotifications,
} from '../notifications/scheduleMyNotificationsAsync';
import { EventAnalytics } from '../util/Analytics';
import { storedNumber } from '../util/storedOptions';

/** The switches that the end of onboarding turns on, in this order. */
export const NOTIFICATION_SWITCH_OPTIONS = [
  'notifications_daily_missions',
  'notifications_daily_checkin',
  'notifications_progress_badges',
] as const;

/** Each switch's row id and state (1 on, 0 off), by its option. */
export type SwitchStates = Record<string, { id: number; value: number }>;

/** What the switches stand at. */
export async function loadNotificationSwitches(): Promise<SwitchStates> {
  const states: SwitchStates = {};
  for (const row of await SettingsData.findAll()) {
    states[row.option] = { id: row.id, value: Number(row.status) || 0 };
  }
  return states;
}

export interface SwitchChange {
  option: string;
  /** The kind of reminders the switch stands for. */
  kind: 'mission' | 'checkin' | 'milestone';
  on: boolean;
  /** The day the kind's reminders count from (the stored `me` option). */
  from: number | string | null | undefined;
}

/**
 * Stores one switch, then (`onStored` first, so the screen shows it at once)
 * schedules or cancels its reminders and reports the change. Resolves false,
 * with nothing scheduled, cancelled or reported, when the switch could not be
 * stored; a failure after that is logged.
 */
export async function changeNotificationSwitch(change: SwitchChange, onStored: () => void): Promise<boolean> {
  try {
    await SettingsData.update(change.option, { status: change.on ? 1 : 0 });
  } catch (error) {
    // Not stored: nothing acts on the change.
    debugLog.log(logPrefix('Settings update error: '), error);
    return false;
  }
  onStored();
  await logFailure('Settings switch error: ', async () => {
    if (change.on) await scheduleMyNotificationsAsync(change.from, change.kind);
    else await cancelNotificationByType(change.kind);
    await EventAnalytics('notifications_edit', { type: change.option, status: change.on });
  });
  return true;
}

/**
 * Asks for permission to notify; when it is given, turns every switch on and
 * schedules the user's notifications from the quit date and the day they
 * joined. The answer is reported. A failing step ends the run (logged).
 */
export async function allowAllNotifications(quitDate: unknown, joinedDate: unknown): Promise<void> {
  try {
    const permission = await registerForPushNotificationsAsync();
    if (!hasNotificationPermission(permission)) {
      await EventAnalytics('notifications', { accepted: false });
      return;
    }
    for (const option of NOTIFICATION_SWITCH_OPTIONS) {
      await SettingsData.update(option, { status: 1 });
    }
    const quit = storedNumber(quitDate);
    const joined = storedNumber(joinedDate);
    await scheduleMyNotificationsAsync(quit);
    await scheduleQuitDayNotification(quit);
    await scheduleSurveyNotifications(joined ?? null);
    await scheduleOnboardingNotifications(joined ?? null);
    await EventAnalytics('notifications', { accepted: true });
  } catch (error) {
    debugLog.error(logPrefix('MyQuitPlan notifications error: '), error);
  }
}
