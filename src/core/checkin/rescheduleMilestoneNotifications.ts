// The milestone reminders count from the open journey's last smoked day. A
// change of smoked check-ins (a smoked check-in saved, or one added, edited or
// removed in the day's history) moves that day, and the streak reconcile that
// the change asks for stores it: the reminders follow it from here.
import { logFailure } from '../../platform/debugLog';
import { rescheduleNotifications } from '../notifications/rescheduleNotifications';
import { lastSmokedDayOfOpenJourney } from '../state/Streaks';

/** Reschedules the milestone reminders from the open journey's last smoked day; a failure is logged. */
export async function rescheduleMilestoneNotifications(): Promise<void> {
  await logFailure('rescheduleNotifications error: ', async () => {
    const lastSmoked = await lastSmokedDayOfOpenJourney();
    if (lastSmoked !== undefined) await rescheduleNotifications(lastSmoked, 'milestone');
  });
}
