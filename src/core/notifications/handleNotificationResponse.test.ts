import { fakes } from '../../../test/fakes';
import { ALL_SWITCHES, notificationRows } from '../../../test/notificationRows';
import { handleNotificationResponse } from './handleNotificationResponse';
import { scheduleSurveyNotifications } from './scheduleMyNotificationsAsync';

const { db, switchOn, rows } = notificationRows();

describe('taps', () => {
  it.each<
    [string, Record<string, unknown>, { action: string | null; params: unknown }, Record<string, unknown>]
  >([
    [
      'a check-in reminder',
      { action: 'CheckInFeeling', actionId: null },
      { action: 'CheckInFeeling', params: {} },
      { type: 'CheckInFeeling', id: undefined },
    ],
    [
      'a mission reminder',
      { action: 'MissionIntro', actionId: 3 },
      { action: 'MissionIntro', params: { missionId: 3 } },
      { type: 'MissionIntro', id: 3 },
    ],
    [
      'a badge reminder',
      { action: 'CelebrationDetail', actionId: 8 },
      { action: 'CelebrationDetail', params: { celebrationId: 8 } },
      { type: 'CelebrationDetail', id: 8 },
    ],
  ])('%s leads to its route and is reported', async (_name, data, tap, params) => {
    const response = fakes().notifications.tap(data);
    await expect(handleNotificationResponse(response)).resolves.toEqual(tap);
    expect(fakes().analytics.events).toEqual([{ name: 'notification_link', params }]);
  });

  it('a survey invitation opens the form, records the survey, cancels both invitations and opens no route', async () => {
    switchOn(...ALL_SWITCHES);
    await scheduleSurveyNotifications();
    expect(fakes().notifications.scheduled()).toHaveLength(2);
    const tapped = fakes().notifications.scheduled()[0]?.identifier ?? '';
    await expect(handleNotificationResponse(fakes().notifications.tap(tapped))).resolves.toEqual({
      action: null,
      params: null,
    });
    const [opened, ...more] = fakes().browser.inAppBrowser;
    expect(more).toEqual([]);
    const url = new URL(opened?.url ?? '');
    expect(url.searchParams.get('utm_source')).toBe('qvn_app');
    expect(url.searchParams.get('utm_medium')).toBe('notification');
    expect(db().raw().prepare("SELECT value FROM app WHERE option = 'survey_taken'").get()).toEqual({
      value: '1',
    });
    expect(fakes().notifications.scheduled()).toHaveLength(0);
    expect(rows().filter((r) => r.type === 'survey' && r.status === 1)).toEqual([]);
    expect(fakes().analytics.events).toEqual([
      { name: 'survey_visited_by_notification', params: { type: 'Survey', id: undefined } },
    ]);
  });

  it('a tap without data leads nowhere and is reported', async () => {
    await expect(handleNotificationResponse(fakes().notifications.tap({}))).resolves.toEqual({
      action: null,
      params: null,
    });
    expect(fakes().analytics.events).toEqual([{ name: 'notification_link', params: { type: undefined } }]);
  });

  it('a survey form that does not open leaves the survey untaken', async () => {
    fakes().browser.failNext(new Error('no browser'));
    await handleNotificationResponse(fakes().notifications.tap({ action: 'Survey', actionId: 30 }));
    expect(db().raw().prepare("SELECT value FROM app WHERE option = 'survey_taken'").get()).toBeUndefined();
    expect(fakes().debugLog.has('### Survey browser error')).toBe(true);
  });
});
