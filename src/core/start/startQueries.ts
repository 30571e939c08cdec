// What the root reads and does of the stored data at start and on each
// return to the foreground: whether the user has finished onboarding, or
// where an unfinished survey goes on (the first route), the milestone
// reminders that a celebration makes superfluous, and the weekly check-in
// reminders queued again in the evening.
import { now } from '../../platform/clock';
import { logFailure } from '../../platform/debugLog';
import { Me } from '../db/Me';
import { Notification } from '../db/Notification';
import { storedOnboardingStep } from '../onboarding/onboardingProgress';
import { cancelNotificationByToken } from '../notifications/cancelNotificationByToken';
import { scheduleDailyCheckInNotification } from '../notifications/scheduleMyNotificationsAsync';
import type { Milestone } from '../state/MilestoneChecker';
import { atLocalTime } from '../util/calendarDay';

/** The check-in reminders are re-queued only after this hour of the day. */
const REQUEUE_AFTER_HOUR = 20;

const hasValue = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/** Whether a quit date is stored: the user has finished onboarding's quit-date step. Rejects when `me` cannot be read. */
export async function hasQuitDate(): Promise<boolean> {
  const me = await Me.getContext();
  return hasValue(me.quit_date);
}

/** What the first route is chosen by. */
export interface StartPoint {
  /** A quit date is stored: the survey has reached its quit-date step. */
  quitDate: boolean;
  /** Where a survey that has not reached its end goes on (a route name); null once it has ended. */
  resumeAt: string | null;
}

/** Reads what the first route is chosen by. Rejects when `me` or `app` cannot be read. */
export async function startPoint(): Promise<StartPoint> {
  const [quitDate, step] = await Promise.all([hasQuitDate(), storedOnboardingStep()]);
  return { quitDate, resumeAt: quitDate ? step : null };
}

/** Cancels, for each milestone, the first scheduled milestone reminder of the same badge. */
export async function cancelMilestoneNotification(milestones: readonly Milestone[]): Promise<void> {
  const rows = await Notification.find('type', 'milestone');
  for (const milestone of milestones) {
    const first = rows.find((row) => Number(row.actionId) === Number(milestone.id));
    if (first?.token) {
      void logFailure('cancelMilestoneNotification', cancelNotificationByToken(first.token));
    }
  }
}

/** The weekly check-in reminders are queued again once the evening has begun. */
export async function reQueueDailyCheckinNotification(): Promise<void> {
  const evening = atLocalTime(now(), REQUEUE_AFTER_HOUR);
  if (now() <= evening) return;
  const me = await Me.getContext();
  if (hasValue(me.quit_date)) await scheduleDailyCheckInNotification(me.quit_date as string);
}
