import { Notification } from '../db/Notification';

/** Whether a survey notification is still scheduled. Rejects when the notifications cannot be read. */
export async function surveyNotificationScheduled(): Promise<boolean> {
  const rows = await Notification.find('type', 'survey');
  return rows.some((row) => Number(row.status) === Notification.status.scheduled);
}
