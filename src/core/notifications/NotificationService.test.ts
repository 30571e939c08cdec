import dayjs from 'dayjs';

import { fakes } from '../../../test/fakes';
import { DENIED_FOR_GOOD, GRANTED, PROVISIONAL } from '../../../test/fakes/notificationCentre';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { closeDatabases } from '../../platform/database';
import { IosAuthorizationStatus } from '../../platform/notifications';
import { navigationRef } from '../state/RootNavigation';
import {
  ANDROID_CHANNEL,
  cancelAllUserNotifications,
  cancelNotificationByToken,
  cancelNotificationByType,
  handleNotificationResponse,
  hasNotificationPermission,
  registerForPushNotificationsAsync,
  rescheduleNotifications,
  resetAllNotifications,
  scheduleDailyCheckInNotification,
  scheduleMyNotificationsAsync,
  scheduleOnboardingNotifications,
  scheduleQuitDayNotification,
  scheduleSurveyNotifications,
  scheduleUserNotificationAsync,
} from './NotificationService';

type Switch =
  'notifications_daily_missions' | 'notifications_progress_badges' | 'notifications_daily_checkin';
const ALL_SWITCHES: Switch[] = [
  'notifications_daily_missions',
  'notifications_progress_badges',
  'notifications_daily_checkin',
];

let t: TestDb;

beforeEach(() => {
  closeDatabases();
  t = useTestDb();
});
afterEach(() => {
  t.close();
  jest.restoreAllMocks();
});

const startOfToday = () => dayjs(fakes().clock.now()).startOf('day');
/** The start of the local day `days` calendar days from today. */
const day = (days: number) => startOfToday().add(days, 'day').valueOf();
/** A local time of day, `days` calendar days from today. */
const at = (days: number, time: string) => {
  const [hour, minute] = time.split(':').map(Number);
  return startOfToday()
    .add(days, 'day')
    .hour(hour ?? 0)
    .minute(minute ?? 0)
    .valueOf();
};

function switchOn(...options: Switch[]) {
  const update = t.raw().prepare('UPDATE settings SET status = ? WHERE option = ?');
  for (const option of ALL_SWITCHES) update.run(options.includes(option) ? 1 : 0, option);
}

function setMe(option: string, value: string) {
  t.raw().prepare('INSERT INTO me (option, value) VALUES (?, ?)').run(option, value);
}

interface Row {
  id: number;
  type: string;
  status: number;
  token: string | null;
}
const rows = (): Row[] =>
  t.raw().prepare('SELECT id, type, status, token FROM notification ORDER BY id').all() as Row[];
const row = (id: number) => rows().find((r) => r.id === id);

/** When each row's pending notification fires, by row id (rows holding nothing pending are absent). */
function pendingByRow(): Record<number, number> {
  const pending = fakes().notifications.scheduled();
  const result: Record<number, number> = {};
  for (const r of rows()) {
    const item = r.status === 1 && r.token ? pending.find((p) => p.identifier === r.token) : undefined;
    if (item) result[r.id] = item.nextFire;
  }
  return result;
}

/** Every pending notification belongs to exactly one scheduled row, and the other way round. */
function expectOnePendingPerScheduledRow() {
  const pending = fakes()
    .notifications.scheduled()
    .map((p) => p.identifier);
  const held = rows()
    .filter((r) => r.status === 1)
    .map((r) => r.token);
  expect([...pending].sort()).toEqual([...held].sort());
}

// The clock stands on a morning two days before a daylight-saving change of
// one of the zones the suite runs in, so that "days ahead" cross it.
describe.each([
  ['before the March change', '2024-03-08T10:00:00'],
  ['before the April change', '2024-04-05T10:00:00'],
])('scheduling from a base date (%s)', (_name, now) => {
  beforeEach(() => {
    fakes().clock.set(now);
    switchOn(...ALL_SWITCHES);
  });

  it.each<{
    name: string;
    run: () => Promise<void>;
    expected: () => Record<number, number | null>;
    only?: string;
  }>([
    {
      name: 'quit date today: day-0 rows wait, day 1 is tomorrow at 09:00',
      run: () => scheduleMyNotificationsAsync(day(0), 'mission'),
      expected: () => ({ 2: null, 10: null, 13: at(1, '09:00'), 14: at(2, '09:00'), 24: at(13, '09:00') }),
    },
    {
      name: 'quit date five days ahead: day −3 in three days, day −6 not at all',
      run: () => scheduleMyNotificationsAsync(day(5), 'mission'),
      expected: () => ({
        2: at(1, '09:00'),
        4: at(3, '09:00'),
        6: at(5, '09:00'),
        7: null,
        10: null,
        13: at(6, '09:00'),
      }),
    },
    {
      name: 'milestones from a last smoke day two days ago: one minute before nine, days that came are skipped',
      run: () => scheduleMyNotificationsAsync(day(-2), 'milestone'),
      expected: () => ({
        12: null,
        15: at(1, '08:59'),
        20: at(5, '08:59'),
        25: at(12, '08:59'),
        26: at(28, '08:59'),
      }),
      only: 'milestone',
    },
    {
      name: 'milestones from a last smoke day of today: the day-1 row fires tomorrow at 08:59',
      run: () => scheduleMyNotificationsAsync(day(0), 'milestone'),
      expected: () => ({ 12: at(1, '08:59'), 15: at(3, '08:59') }),
      only: 'milestone',
    },
    {
      name: 'check-in reminders while the quit date is ahead: nothing',
      run: () => scheduleMyNotificationsAsync(day(1), 'checkin'),
      expected: () => ({ 27: null, 33: null }),
      only: 'none',
    },
    {
      name: 'quit day and survey rows at nine and at seven in the evening',
      run: async () => {
        await scheduleQuitDayNotification(day(2));
        await scheduleSurveyNotifications(day(-20));
        await scheduleOnboardingNotifications();
      },
      expected: () => ({ 11: at(2, '09:00'), 34: at(10, '19:00'), 35: at(25, '19:00'), 1: at(1, '09:00') }),
    },
  ])('$name', async ({ run, expected, only }) => {
    await run();
    const pending = pendingByRow();
    for (const [id, fires] of Object.entries(expected())) {
      if (fires === null) expect(pending[Number(id)]).toBeUndefined();
      else expect([id, pending[Number(id)]]).toEqual([id, fires]);
    }
    if (only === 'none') expect(fakes().notifications.scheduled()).toHaveLength(0);
    if (only) expect(rows().filter((r) => r.status === 1 && r.type !== only)).toEqual([]);
    expectOnePendingPerScheduledRow();
  });

  it('check-in reminders after the quit date: one weekly reminder per weekday at 20:00', async () => {
    await scheduleMyNotificationsAsync(day(-1), 'checkin');
    const inputs = fakes()
      .notifications.scheduled()
      .map((p) => p.input);
    expect(inputs).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((weekday) => ({ type: 'weekly', weekday, hour: 20, minute: 0 })),
    );
    expect(rows().filter((r) => r.type === 'checkin' && r.status === 1)).toHaveLength(7);
    expectOnePendingPerScheduledRow();
  });
});

describe('notification switches', () => {
  // Before nine, so that a quit date of today still has its quit-day message ahead.
  beforeEach(() => fakes().clock.set('2024-03-08T08:00:00'));

  it.each<[string, Switch[], string[]]>([
    ['everything on', ALL_SWITCHES, ['checkin', 'journey', 'milestone', 'mission']],
    [
      'missions off',
      ['notifications_progress_badges', 'notifications_daily_checkin'],
      ['checkin', 'journey', 'milestone'],
    ],
    [
      'badges off',
      ['notifications_daily_missions', 'notifications_daily_checkin'],
      ['checkin', 'journey', 'mission'],
    ],
    [
      'check-ins off',
      ['notifications_daily_missions', 'notifications_progress_badges'],
      ['journey', 'milestone', 'mission'],
    ],
    ['everything off', [], ['journey']],
  ])('a full reschedule with %s schedules only the kinds that are on', async (_name, on, kinds) => {
    switchOn(...on);
    await rescheduleNotifications(day(0));
    const scheduledKinds = new Set(
      rows()
        .filter((r) => r.status === 1)
        .map((r) => r.type),
    );
    expect([...scheduledKinds].sort()).toEqual(kinds);
    expectOnePendingPerScheduledRow();
  });

  it.each<[string, () => Promise<void>]>([
    ['the weekly re-queue with the setting check', () => scheduleDailyCheckInNotification(day(-3), true)],
    ['the weekly re-queue without it', () => scheduleDailyCheckInNotification(day(-3))],
    ['a reschedule of the milestones', () => rescheduleNotifications(day(-1), 'milestone')],
    ['a reschedule of the missions', () => rescheduleNotifications(day(3), 'mission')],
    [
      'the mission-count celebration',
      () =>
        scheduleUserNotificationAsync(
          { title: 'x', action: 'CelebrationDetail', actionId: 4, trigger: 300 },
          false,
        ),
    ],
    ['a row scheduled by id', () => scheduleUserNotificationAsync({ id: 20, title: 'x', trigger: 300 })],
  ])('a switched-off kind is not scheduled by %s', async (_name, run) => {
    switchOn();
    await run();
    expect(fakes().notifications.scheduled()).toHaveLength(0);
    expect(rows().filter((r) => r.status === 1)).toEqual([]);
  });

  it('turning a switch on (written first) schedules that kind', async () => {
    switchOn('notifications_progress_badges');
    await scheduleUserNotificationAsync(
      { title: 'You completed 4 missions!', action: 'CelebrationDetail', actionId: 4, trigger: 300 },
      false,
    );
    const [only, ...rest] = fakes().notifications.scheduled();
    expect(rest).toEqual([]);
    expect(only?.input).toEqual({ type: 'timeInterval', seconds: 300 });
    expect(only?.content.data).toEqual({ action: 'CelebrationDetail', actionId: 4 });
    expect(rows().filter((r) => r.status === 1)).toEqual([]);
  });
});

describe('no orphaned notifications', () => {
  beforeEach(() => {
    fakes().clock.set('2024-11-01T10:00:00');
    switchOn(...ALL_SWITCHES);
  });

  it('scheduling twice leaves exactly one pending notification per row', async () => {
    await scheduleMyNotificationsAsync(day(-1));
    await scheduleQuitDayNotification(day(1));
    const first = rows().filter((r) => r.status === 1);
    await scheduleMyNotificationsAsync(day(-1));
    await scheduleQuitDayNotification(day(1));
    expectOnePendingPerScheduledRow();
    const second = rows().filter((r) => r.status === 1);
    expect(second.map((r) => r.id)).toEqual(first.map((r) => r.id));
    // The check-in rows were left alone; every one-off was replaced, its old one cancelled.
    const oneOffs = first.filter((r) => r.type !== 'checkin');
    expect(fakes().notifications.cancelled).toEqual(expect.arrayContaining(oneOffs.map((r) => r.token)));
    expect(fakes().notifications.scheduled()).toHaveLength(first.length);
  });

  it('a row scheduled again by id has its previous notification cancelled first', async () => {
    await scheduleUserNotificationAsync({
      id: 15,
      title: 'One',
      action: 'CelebrationDetail',
      actionId: 8,
      trigger: 60,
    });
    const old = row(15)?.token;
    await scheduleUserNotificationAsync({
      id: 15,
      title: 'Two',
      action: 'CelebrationDetail',
      actionId: 8,
      trigger: 90,
    });
    expect(fakes().notifications.cancelled).toEqual([old]);
    expect(
      fakes()
        .notifications.scheduled()
        .map((p) => p.content.body),
    ).toEqual(['Two']);
    expect(row(15)).toMatchObject({ status: 1, token: fakes().notifications.scheduled()[0]?.identifier });
  });

  it('a one-off whose time has passed is not scheduled and its row stays inactive, even one scheduled before', async () => {
    await scheduleQuitDayNotification(day(3));
    expect(row(11)?.status).toBe(1);
    const earlier = row(11)?.token;
    await scheduleQuitDayNotification(day(-2));
    await scheduleSurveyNotifications(day(-60));
    await scheduleUserNotificationAsync({ id: 20, title: 'late', trigger: 0 });
    expect(fakes().notifications.cancelled).toEqual([earlier]);
    expect(fakes().notifications.scheduled()).toHaveLength(0);
    for (const id of [11, 20, 34, 35]) expect(row(id)?.status).toBe(0);
  });

  it('the quit day at nine today, when the clock has passed nine, is not scheduled', async () => {
    await scheduleQuitDayNotification(day(0));
    expect(row(11)).toMatchObject({ status: 0, token: null });
  });
});

describe('wording', () => {
  beforeEach(() => switchOn(...ALL_SWITCHES));

  it.each<[string, string | null, string]>([
    ['a vaper', 'vaper', 'Quitting vaping is good for your mental health.'],
    ['a smoker', 'smoker', 'Quitting smoking is good for your mental health.'],
    ['a database without a quit type', null, 'Quitting smoking is good for your mental health.'],
  ])(
    "row 24 for %s: the body in the user's words, the display name as title",
    async (_name, quitType, body) => {
      if (quitType) setMe('quit_type', quitType);
      await scheduleMyNotificationsAsync(day(0), 'mission');
      const item = fakes()
        .notifications.scheduled()
        .find((p) => p.identifier === row(24)?.token);
      expect(item?.content).toEqual({
        title: fakes().manifest.displayName(),
        body,
        data: { action: 'MissionIntro', actionId: 19 },
      });
    },
  );
});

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
    await scheduleDailyCheckInNotification(day(-1), true);
    expect(fakes().notifications.scheduled()).toHaveLength(7);
    expect(row(28)?.status).toBe(1);
    expectOnePendingPerScheduledRow();
  });

  it('check-in rows marked scheduled without a token hold nothing and are queued', async () => {
    t.raw().exec("UPDATE notification SET status = 1, token = NULL WHERE type = 'checkin'");
    await scheduleDailyCheckInNotification(day(-1), true);
    expect(fakes().notifications.scheduled()).toHaveLength(7);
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
});

describe('taps', () => {
  let dispatch: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  });
  const navigatedTo = () =>
    dispatch.mock.calls.map(([action]) => {
      const { payload } = action as { payload: { name: string; params: unknown } };
      return [payload.name, payload.params];
    });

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
  ])('%s opens its route and is reported', async (_name, data, tap, params) => {
    const response = fakes().notifications.tap(data);
    await expect(handleNotificationResponse(response)).resolves.toEqual(tap);
    expect(navigatedTo()).toEqual([[tap.action, tap.params]]);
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
    expect(t.raw().prepare("SELECT value FROM app WHERE option = 'survey_taken'").get()).toEqual({
      value: '1',
    });
    expect(fakes().notifications.scheduled()).toHaveLength(0);
    expect(rows().filter((r) => r.type === 'survey' && r.status === 1)).toEqual([]);
    expect(fakes().analytics.events).toEqual([
      { name: 'survey_visited_by_notification', params: { type: 'Survey', id: undefined } },
    ]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a tap before the navigator is ready is answered without navigating', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const response = fakes().notifications.tap({ action: 'MissionIntro', actionId: 2 });
    await expect(handleNotificationResponse(response)).resolves.toEqual({
      action: 'MissionIntro',
      params: { missionId: 2 },
    });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('permission', () => {
  it.each<
    [
      string,
      'ios' | 'android',
      Parameters<ReturnType<typeof fakes>['notifications']['setPermission']>,
      string,
      number,
      boolean,
    ]
  >([
    ['granted on iOS', 'ios', [GRANTED], 'granted', 0, true],
    [
      'undetermined, then allowed, on Android',
      'android',
      [{ status: 'undetermined' }, GRANTED],
      'granted',
      1,
      true,
    ],
    ['undetermined, then refused', 'ios', [{ status: 'undetermined' }, DENIED_FOR_GOOD], 'denied', 1, false],
    ['refused for good', 'android', [DENIED_FOR_GOOD], 'denied', 1, false],
    ['provisional on iOS', 'ios', [PROVISIONAL], 'undetermined', 1, true],
  ])('%s', async (_name, os, permission, status, requests, permitted) => {
    fakes().device.set({ os });
    fakes().notifications.setPermission(...permission);
    const result = await registerForPushNotificationsAsync();
    expect(result.status).toBe(status);
    expect(fakes().notifications.permissionRequests).toHaveLength(requests);
    expect(hasNotificationPermission(result)).toBe(permitted);
    expect(fakes().notifications.channels).toEqual(os === 'android' ? [ANDROID_CHANNEL] : []);
  });

  it('the Android channel', () => {
    expect(ANDROID_CHANNEL).toEqual({
      id: 'default',
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(
      hasNotificationPermission({
        status: 'denied',
        granted: false,
        canAskAgain: true,
        ios: { status: IosAuthorizationStatus.DENIED },
      }),
    ).toBe(false);
  });
});

describe('failures are logged, never raised', () => {
  beforeEach(() => {
    fakes().clock.set('2024-06-05T10:00:00');
    switchOn(...ALL_SWITCHES);
  });
  const log = () => fakes().debugLog;

  it('a refused one-off leaves its row inactive', async () => {
    fakes().notifications.failSchedule(new Error('refused'));
    await scheduleQuitDayNotification(day(2));
    expect(log().has('scheduleUserNotificationAsync error')).toBe(true);
    expect(row(11)).toMatchObject({ status: 0, token: null });
  });

  it('a refused check-in reminder leaves the others scheduled', async () => {
    fakes().notifications.failSchedule(new Error('refused'));
    await scheduleDailyCheckInNotification(day(-1));
    expect(log().has('scheduleDailyCheckInNotification error')).toBe(true);
    expect(rows().filter((r) => r.type === 'checkin' && r.status === 1)).toHaveLength(6);
  });

  it.each<[string, () => Promise<void>]>([
    ['a one-off', () => scheduleUserNotificationAsync({ id: 20, title: 'x', trigger: 300 })],
    ['a weekly reminder', () => scheduleDailyCheckInNotification(day(-1))],
  ])('%s whose row cannot record it is cancelled again', async (_name, run) => {
    t.raw().exec(
      'CREATE TRIGGER refuse BEFORE UPDATE ON notification WHEN NEW.token IS NOT NULL BEGIN SELECT RAISE(IGNORE); END',
    );
    await run();
    expect(fakes().notifications.scheduled()).toHaveLength(0);
    expect(fakes().notifications.cancelled.length).toBeGreaterThan(0);
    expect(rows().filter((r) => r.status === 1)).toEqual([]);
  });

  it('a failed cancel is logged and the row keeps its notification', async () => {
    await scheduleQuitDayNotification(day(2));
    fakes().notifications.failCancel(new Error('gone'));
    await cancelNotificationByToken(row(11)?.token);
    expect(log().has('cancelScheduledNotificationAsync error: ')).toBe(true);
    expect(row(11)?.status).toBe(1);
  });

  it('a token that no row holds logs the row update', async () => {
    await cancelNotificationByToken('unknown');
    expect(log().has('updateByToken error: ')).toBe(true);
  });

  it('without the notification table every step of a reschedule logs and the call resolves', async () => {
    t.raw().exec('DROP TABLE notification');
    await expect(rescheduleNotifications(day(-1))).resolves.toBeUndefined();
    await expect(rescheduleNotifications(day(-1), 'mission')).resolves.toBeUndefined();
    for (const text of [
      'cancelAllUserNotifications Error',
      '### Notification error',
      '### Daily notification error',
      '### Day After Completed Onboarding Notification error',
      'cancelNotificationByType Error',
    ])
      expect([text, log().has(text)]).toEqual([text, true]);
  });

  it('a survey form that does not open leaves the survey untaken', async () => {
    fakes().browser.failNext(new Error('no browser'));
    await handleNotificationResponse(fakes().notifications.tap({ action: 'Survey', actionId: 30 }));
    expect(t.raw().prepare("SELECT value FROM app WHERE option = 'survey_taken'").get()).toBeUndefined();
    expect(log().has('### Survey browser error')).toBe(true);
  });
});
