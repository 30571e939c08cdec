import { fakes } from '../../../test/fakes';
import { ALL_SWITCHES, day, notificationRows } from '../../../test/notificationRows';
import { rescheduleNotifications } from './rescheduleNotifications';
import {
  scheduleOnboardingNotifications,
  scheduleQuitDayNotification,
  scheduleSurveyNotifications,
} from './scheduleMyNotificationsAsync';

const { db, switchOn, rows, row, expectOnePendingPerScheduledRow } = notificationRows();

describe('rescheduling', () => {
  beforeEach(() => {
    fakes().clock.set('2024-06-05T10:00:00');
    switchOn(...ALL_SWITCHES);
  });

  it('a full reschedule leaves the welcome and survey notifications cancelled', async () => {
    await scheduleOnboardingNotifications();
    await scheduleSurveyNotifications();
    await rescheduleNotifications(day(-1));
    for (const id of [1, 34, 35]) expect(row(id)).toMatchObject({ status: 0, token: null });
    expect(row(11)?.status).toBe(0); // the quit day has passed
    expectOnePendingPerScheduledRow();
  });

  it.each(['onboarding', 'journey', 'survey'])('a reschedule of "%s" only cancels', async (type) => {
    await scheduleOnboardingNotifications();
    await scheduleSurveyNotifications();
    await scheduleQuitDayNotification(day(2));
    await rescheduleNotifications(day(4), type);
    expect(rows().filter((r) => r.type === type && r.status === 1)).toEqual([]);
    expect(rows().filter((r) => r.status === 1)).toHaveLength(4 - (type === 'survey' ? 2 : 1));
  });

  it('without the notification table every step of a reschedule logs and the call resolves', async () => {
    db().raw().exec('DROP TABLE notification');
    await expect(rescheduleNotifications(day(-1))).resolves.toBeUndefined();
    await expect(rescheduleNotifications(day(-1), 'mission')).resolves.toBeUndefined();
    for (const text of [
      'cancelAllUserNotifications Error',
      '### Notification error',
      '### Daily notification error',
      '### Day After Completed Onboarding Notification error',
      'cancelNotificationByType Error',
    ])
      expect([text, fakes().debugLog.has(text)]).toEqual([text, true]);
  });
});
