// Cancels what is scheduled and schedules it again from a new base date, as
// the quit date, the last smoke day or the settings change.
import { logFailureAs } from '../../platform/debugLog';
import { cancelAllUserNotifications, cancelNotificationByType } from './cancelNotificationByToken';
import type { NotificationType } from './isNotificationKindOn';
import { scheduleMyNotificationsAsync, scheduleQuitDayNotification } from './scheduleMyNotificationsAsync';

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
    await logFailureAs('cancelNotificationByType Error', () => cancelNotificationByType(type));
    await logFailureAs('scheduleMyNotificationsAsync Error', () => scheduleMyNotificationsAsync(base, type));
    return;
  }
  await logFailureAs('cancelAllUserNotifications Error', () => cancelAllUserNotifications());
  await logFailureAs('scheduleMyNotificationsAsync Error', () => scheduleMyNotificationsAsync(base));
  await logFailureAs('scheduleMyNotificationsAsync Error', () => scheduleQuitDayNotification(base));
}
