// The kinds of notification and the settings switches that govern them. Every
// kind that has a switch consults it before scheduling (mission reminders,
// milestone reminders and the mission-count celebrations, check-in
// reminders), so a switched-off kind never comes back through a reschedule.
import { logFailure } from '../../platform/debugLog';
import type { NotificationType } from '../db/definitions';
import { SettingsData } from '../db/SettingsData';

export type { NotificationType };

/** The settings switch that governs each kind of notification. */
export const NOTIFICATION_SWITCHES: Readonly<Partial<Record<string, string>>> = {
  mission: 'notifications_daily_missions',
  milestone: 'notifications_progress_badges',
  checkin: 'notifications_daily_checkin',
};

/** Whether the switch of that kind is on; kinds without a switch always are. Fails when the switch row is missing. */
export async function isNotificationKindOn(type: string | null | undefined): Promise<boolean> {
  const option = type ? NOTIFICATION_SWITCHES[type] : undefined;
  if (!option) return true;
  const row = await SettingsData.findByOption(option);
  return row.status != null && Number(row.status) !== 0;
}

/** The kinds among `types` whose switch is on; an unreadable switch counts as off (logged). */
export async function kindsOn(types: Iterable<string>): Promise<Set<string>> {
  const on = new Set<string>();
  for (const type of new Set(types)) {
    await logFailure('Notification switch error', async () => {
      if (await isNotificationKindOn(type)) on.add(type);
    });
  }
  return on;
}
