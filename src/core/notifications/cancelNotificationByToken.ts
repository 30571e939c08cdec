// Cancels scheduled notifications and marks their rows of table
// `notification` inactive, so that a later scheduling queues them again.
import { logFailureAs } from '../../platform/debugLog';
import { cancelAllScheduledNotifications, cancelScheduledNotification } from '../../platform/notifications';
import { Notification } from '../db/Notification';
import type { NotificationType } from './isNotificationKindOn';

const SCHEDULED = Notification.status.scheduled;
const INACTIVE = Notification.status.inactive;

/** Cancels one scheduled notification, then marks the rows holding its token inactive (the token stays). */
export async function cancelNotificationByToken(token: string | null | undefined): Promise<void> {
  if (!token) return;
  const cancelled = await logFailureAs('cancelScheduledNotificationAsync error: ', () =>
    cancelScheduledNotification(token),
  );
  if (!cancelled) return;
  await logFailureAs('updateByToken error: ', () => Notification.updateByToken({ status: INACTIVE, token }));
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
