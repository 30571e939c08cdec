/*
 * Runs the notification schedulers against a test database and fake platform services, then
 * compares the rows of table `notification` with what the fake platform holds as pending. A test
 * sets the clock and the switches it depends on, calls a scheduler with dates counted from that
 * clock, and reads back rows, pending and cancelled notifications or the debug log. Rows and
 * pending notifications are tied together by the token, so both sides are checked: a row marked
 * scheduled must have its notification, and a failed or late one must leave nothing behind.
 */
import { fakes } from '../../../test/fakes';
import { ALL_SWITCHES, at, day, notificationRows, type Switch } from '../../../test/notificationRows';
import { rescheduleNotifications } from './rescheduleNotifications';
import {
  scheduleDailyCheckInNotification,
  scheduleMyNotificationsAsync,
  scheduleOnboardingNotifications,
  scheduleQuitDayNotification,
  scheduleSurveyNotifications,
  scheduleUserNotificationAsync,
} from './scheduleMyNotificationsAsync';

const { db, switchOn, setMe, rows, row, pendingByRow, expectOnePendingPerScheduledRow } = notificationRows();

// The clock stands on a morning two days before a daylight-saving change of
// one of the zones the suite runs in, so that "days ahead" cross it.
describe.each([
  ['before the March change', '2024-03-08T10:00:00'],
  ['before the April change', '2024-04-05T10:00:00'],
])('scheduling from a base date (%s)', (_name, now) => {
  beforeEach(() => {
    // The clock has to stand before `day` and `at` are used, because the expected times are
    // counted from it. That is also why the table below wraps its calls and expectations in
    // functions: they run inside the test, after this line.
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
      // Rows 13, 14 and 24 are days 1, 2 and 13, counted from the quit date. Row 2 is day −1: with
      // zero days since the base, −1 >= 0 is false, so it is left out.
      run: () => scheduleMyNotificationsAsync(day(0), 'mission'),
      expected: () => ({ 2: null, 10: null, 13: at(1, '09:00'), 14: at(2, '09:00'), 24: at(13, '09:00') }),
    },
    {
      name: 'quit date five days ahead: day −3 in three days, day −6 not at all',
      // With the base five days ahead, daysSinceBase is −5. Row 4 (day −3) passes −3 >= −5 and
      // fires three days from today, not three days before the quit date; row 7 (day −6) fails the
      // test. Row 13 (day 1) counts from the base: 5 + 1 = 6 days from today.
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
      // Two days have passed since the base, so row 12 (day 1) fails 2 < 1 and is skipped. Row 15
      // (day 3) fires in 3 − 2 = 1 day, and row 26 (day 30) in 28.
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
      // The scheduler returns as soon as it sees that the current time is before the quit date,
      // before it reads any row.
      run: () => scheduleMyNotificationsAsync(day(1), 'checkin'),
      expected: () => ({ 27: null, 33: null }),
      only: 'none',
    },
    {
      name: 'quit day and survey rows at nine and at seven in the evening',
      // These three types are left out by scheduleMyNotificationsAsync, so their own schedulers
      // are called. The join day 20 days ago puts the survey rows of days 30 and 45 at 10 and 25
      // days from today.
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
    // Object keys come back as strings, hence the Number conversions. An expected null means that
    // the row must have no pending notification; the id is compared along with the time so that a
    // mismatch names its row.
    for (const [id, fires] of Object.entries(expected())) {
      if (fires === null) expect(pending[Number(id)]).toBeUndefined();
      else expect([id, pending[Number(id)]]).toEqual([id, fires]);
    }
    if (only === 'none') expect(fakes().notifications.scheduled()).toHaveLength(0);
    // No row has the type "none", so for that value this demands that no row at all is marked
    // scheduled.
    if (only) expect(rows().filter((r) => r.status === 1 && r.type !== only)).toEqual([]);
    expectOnePendingPerScheduledRow();
  });

  it('check-in reminders after the quit date: one weekly reminder per weekday at 20:00', async () => {
    await scheduleMyNotificationsAsync(day(-1), 'checkin');
    const inputs = fakes()
      .notifications.scheduled()
      .map((p) => p.input);
    // The comparison depends on order: the reminders are queued in row order, and a row's
    // `journey_day` is its weekday from 1 to 7 rather than a day offset.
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

  // The last column is in alphabetical order to match the sorted result. "journey" is expected
  // even with every switch off, since the quit-day message is not governed by one of these
  // switches.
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

  // The dates are chosen so that the switches alone can explain an empty result: check-ins are due
  // three days after quitting, and milestones and missions still have days ahead. The celebration
  // has no row and no type, so it counts as a milestone; row 20 takes its kind from its own type.
  it.each<[string, () => Promise<void>]>([
    ['the weekly re-queue', () => scheduleDailyCheckInNotification(day(-3))],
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
    // The switch is read during the call, so it must be stored before it. The other two stay off,
    // which shows that an entry without id, type or saved token follows the progress-badge switch.
    switchOn('notifications_progress_badges');
    await scheduleUserNotificationAsync(
      { title: 'You completed 4 missions!', action: 'CelebrationDetail', actionId: 4, trigger: 300 },
      false,
    );
    const [only, ...rest] = fakes().notifications.scheduled();
    expect(rest).toEqual([]);
    expect(only?.input).toEqual({ type: 'timeInterval', seconds: 300 });
    expect(only?.content.data).toEqual({ action: 'CelebrationDetail', actionId: 4 });
    // With save token false the identifier is not written anywhere, so the notification is pending
    // while no row is marked scheduled.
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
    // Taken before the second run, because that run replaces the tokens of the one-offs and the
    // old ones are needed to check the cancellations.
    const first = rows().filter((r) => r.status === 1);
    await scheduleMyNotificationsAsync(day(-1));
    await scheduleQuitDayNotification(day(1));
    expectOnePendingPerScheduledRow();
    const second = rows().filter((r) => r.status === 1);
    expect(second.map((r) => r.id)).toEqual(first.map((r) => r.id));
    // The check-in rows were left alone; every one-off was replaced, its old one cancelled.
    const oneOffs = first.filter((r) => r.type !== 'checkin');
    // The one-offs are rescheduled concurrently, so the order of the cancellations is not fixed
    // and the check ignores it.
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
    // Exactly one cancellation: the first call found the row inactive and had nothing to release.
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
    // The old notification is released before the new time is judged, so moving the quit date into
    // the past still removes the one queued for three days ahead. Row 11 held a token, so its
    // reset comes with that cancellation; the reset at the end of scheduleRowAt is for rows read
    // without one.
    await scheduleQuitDayNotification(day(-2));
    // Days 30 and 45 from a join day 60 days ago lie 30 and 15 days in the past. The trigger of 0
    // below is the boundary: the seconds must be greater than zero.
    await scheduleSurveyNotifications(day(-60));
    await scheduleUserNotificationAsync({ id: 20, title: 'late', trigger: 0 });
    expect(fakes().notifications.cancelled).toEqual([earlier]);
    expect(fakes().notifications.scheduled()).toHaveLength(0);
    for (const id of [11, 20, 34, 35]) expect(row(id)?.status).toBe(0);
  });

  it('the quit day at nine today, when the clock has passed nine, is not scheduled', async () => {
    // The clock stands at 10:00, so nine o'clock gives −3600 seconds. The quit-day scheduler does
    // not compare days; the sign of the seconds decides.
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
      // The whole set of missions is queued here, so row 24's notification is picked out by its
      // stored token.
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

describe('the weekly check-in reminders', () => {
  beforeEach(() => {
    fakes().clock.set('2024-06-05T10:00:00');
    switchOn(...ALL_SWITCHES);
  });

  it('check-in rows marked scheduled without a token hold nothing and are queued', async () => {
    // Written straight into the table to produce a state the scheduler does not write itself. If
    // it looked for inactive rows alone, these seven would be passed over on every call.
    db().raw().exec("UPDATE notification SET status = 1, token = NULL WHERE type = 'checkin'");
    await scheduleDailyCheckInNotification(day(-1));
    expect(fakes().notifications.scheduled()).toHaveLength(7);
    expectOnePendingPerScheduledRow();
  });
});

describe('failures are logged, never raised', () => {
  beforeEach(() => {
    fakes().clock.set('2024-06-05T10:00:00');
    switchOn(...ALL_SWITCHES);
  });
  const log = () => fakes().debugLog;

  it('a refused one-off leaves its row inactive', async () => {
    // The fake refuses a single request, as the next test shows with six of seven reminders left.
    fakes().notifications.failSchedule(new Error('refused'));
    await scheduleQuitDayNotification(day(2));
    expect(log().has('scheduleUserNotificationAsync error')).toBe(true);
    expect(row(11)).toMatchObject({ status: 0, token: null });
  });

  it('a refused check-in reminder leaves the others scheduled', async () => {
    fakes().notifications.failSchedule(new Error('refused'));
    await scheduleDailyCheckInNotification(day(-1));
    expect(log().has('scheduleDailyCheckInNotification error')).toBe(true);
    // Each weekday's failure is caught and logged on its own, so one rejection does not stop the
    // others: 7 − 1 = 6.
    expect(rows().filter((r) => r.type === 'checkin' && r.status === 1)).toHaveLength(6);
  });

  it.each<[string, () => Promise<void>]>([
    ['a one-off', () => scheduleUserNotificationAsync({ id: 20, title: 'x', trigger: 300 })],
    ['a weekly reminder', () => scheduleDailyCheckInNotification(day(-1))],
  ])('%s whose row cannot record it is cancelled again', async (_name, run) => {
    // RAISE(IGNORE) skips the update without an SQL error, so the row silently stays as it was.
    // The notification is cancelled again only if Notification.update rejects when no row was
    // changed. Updates that set the token to null still go through.
    db()
      .raw()
      .exec(
        'CREATE TRIGGER refuse BEFORE UPDATE ON notification WHEN NEW.token IS NOT NULL BEGIN SELECT RAISE(IGNORE); END',
      );
    await run();
    expect(fakes().notifications.scheduled()).toHaveLength(0);
    // Proves that something was queued first; the empty list above would also hold if nothing had
    // ever been scheduled.
    expect(fakes().notifications.cancelled.length).toBeGreaterThan(0);
    expect(rows().filter((r) => r.status === 1)).toEqual([]);
  });
});
