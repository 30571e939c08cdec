import { fakes } from '../../../test/fakes';
import { ALL_SWITCHES, day, notificationRows } from '../../../test/notificationRows';
import {
  cancelAllUserNotifications,
  cancelNotificationByToken,
  cancelNotificationByType,
  resetAllNotifications,
} from './cancelNotificationByToken';
import {
  scheduleDailyCheckInNotification,
  scheduleMyNotificationsAsync,
  scheduleQuitDayNotification,
} from './scheduleMyNotificationsAsync';

const { switchOn, rows, row, expectOnePendingPerScheduledRow } = notificationRows();

describe('cancelling', () => {
  beforeEach(() => {
    fakes().clock.set('2024-06-05T10:00:00');
    switchOn(...ALL_SWITCHES);
  });

  it('by token marks the rows inactive and keeps the token', async () => {
    await scheduleMyNotificationsAsync(day(-1), 'checkin');
    const monday = row(28)?.token ?? '';
    await cancelNotificationByToken(monday);
    expect(fakes().notifications.cancelled).toEqual([monday]);
    expect(row(28)).toMatchObject({ status: 0, token: monday });
    // The next re-queue schedules that weekday again, and only it.
    await scheduleDailyCheckInNotification(day(-1));
    expect(fakes().notifications.scheduled()).toHaveLength(7);
    expect(row(28)?.status).toBe(1);
    expectOnePendingPerScheduledRow();
  });

  it('by type cancels every row of the type that holds a token, inactive ones included', async () => {
    await scheduleMyNotificationsAsync(day(-1), 'milestone');
    await cancelNotificationByToken(row(15)?.token);
    await cancelNotificationByType('milestone');
    expect(rows().filter((r) => r.type === 'milestone' && r.status === 1)).toEqual([]);
    expect(fakes().notifications.scheduled()).toHaveLength(0);
  });

  it('cancel-all clears the scheduled rows; reset clears every row', async () => {
    await scheduleMyNotificationsAsync(day(-1));
    await cancelNotificationByToken(row(27)?.token);
    await cancelAllUserNotifications();
    expect(fakes().notifications.scheduled()).toHaveLength(0);
    expect(rows().filter((r) => r.status === 1 || (r.token && r.id !== 27))).toEqual([]);
    expect(row(27)?.token).not.toBeNull();
    await resetAllNotifications();
    expect(rows().filter((r) => r.status !== 0 || r.token !== null)).toEqual([]);
    expect(fakes().notifications.cancelAllCount()).toBe(2);
  });

  it('cancel-all with nothing scheduled is no failure', async () => {
    await expect(cancelAllUserNotifications()).resolves.toBeUndefined();
  });

  it('a failed cancel is logged and the row keeps its notification', async () => {
    await scheduleQuitDayNotification(day(2));
    fakes().notifications.failCancel(new Error('gone'));
    await cancelNotificationByToken(row(11)?.token);
    expect(fakes().debugLog.has('cancelScheduledNotificationAsync error: ')).toBe(true);
    expect(row(11)?.status).toBe(1);
  });

  it('a token that no row holds logs the row update', async () => {
    await cancelNotificationByToken('unknown');
    expect(fakes().debugLog.has('updateByToken error: ')).toBe(true);
  });
});
