import { fireEvent, screen } from '@testing-library/react-native';

import { fakes } from '../../../test/fakes';
import { DENIED_FOR_GOOD } from '../../../test/fakes/notificationCentre';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { USER_TABLES } from '../../core/db/definitions';
import { navigationRef } from '../../core/state/RootNavigation';
import { dayStart, renderScreens, seedUser, settle, stubScreen } from '../../../test/screenHarness';
import { About } from './About';
import { ERASE_FAILED_NOTICE, Settings } from './Settings';

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
  fakes().clock.set('2025-03-10T10:00');
});
afterEach(() => db.close());

const switchStatus = (option: string) =>
  (db.raw().prepare('SELECT status FROM settings WHERE option = ?').get(option) as { status: number }).status;
const scheduledRows = (type: string) =>
  (
    db.raw().prepare('SELECT COUNT(*) AS n FROM notification WHERE type = ? AND status = 1').get(type) as {
      n: number;
    }
  ).n;
const setSwitch = (option: string, status: number) =>
  db.raw().prepare('UPDATE settings SET status = ? WHERE option = ?').run(status, option);

async function showSettings(quitDate = dayStart('2025-03-05')) {
  seedUser(db, { quitDate });
  const backToStart = jest.fn();
  await renderScreens([
    { name: 'Settings', component: Settings, props: { backToStart } },
    { name: 'About', component: About },
    stubScreen('Welcome'),
  ]);
  await settle();
  return { backToStart };
}

const theSwitch = (label: string) => screen.getByRole('switch', { name: label });

describe('Settings switches', () => {
  it('turning "Missions" on stores it, schedules the reminders still ahead and logs the change; off cancels them', async () => {
    await showSettings();
    expect(screen.getAllByText('Off')).toHaveLength(3);
    await fireEvent(theSwitch('Missions'), 'valueChange', true);
    await settle();
    expect(switchStatus('notifications_daily_missions')).toBe(1);
    expect(scheduledRows('mission')).toBeGreaterThan(0);
    expect(scheduledRows('milestone')).toBe(0);
    expect(fakes().analytics.events).toEqual([
      { name: 'notifications_edit', params: { type: 'notifications_daily_missions', status: true } },
    ]);
    expect(theSwitch('Missions')).toHaveProp('value', true);

    await fireEvent(theSwitch('Missions'), 'valueChange', false);
    await settle();
    expect(switchStatus('notifications_daily_missions')).toBe(0);
    expect(fakes().notifications.scheduled()).toHaveLength(0);
    expect(fakes().analytics.events[1]).toEqual({
      name: 'notifications_edit',
      params: { type: 'notifications_daily_missions', status: false },
    });
  });

  it('"Daily Check In" turned on before the last smoked day has begun schedules no reminder yet', async () => {
    await showSettings(dayStart('2025-03-14'));
    await fireEvent(theSwitch('Daily Check In'), 'valueChange', true);
    await settle();
    expect(switchStatus('notifications_daily_checkin')).toBe(1);
    expect(fakes().notifications.scheduled()).toHaveLength(0);
  });

  it('with notifications refused for good on iOS, turning on shows the alert and changes nothing; turning off works', async () => {
    setSwitch('notifications_progress_badges', 1);
    fakes().notifications.setPermission(DENIED_FOR_GOOD);
    await showSettings();
    await fireEvent(theSwitch('Missions'), 'valueChange', true);
    await settle();
    expect(fakes().alert.last()).toMatchObject({
      title: 'Notifications',
      message: 'Notifications must be turned on in the system settings.',
    });
    expect(
      fakes()
        .alert.last()!
        .buttons.map((b) => [b.text, b.style]),
    ).toEqual([
      ['Settings', 'default'],
      ['Cancel', 'cancel'],
    ]);
    expect(switchStatus('notifications_daily_missions')).toBe(0);
    expect(fakes().notifications.scheduled()).toHaveLength(0);
    expect(fakes().analytics.events).toEqual([]);
    expect(theSwitch('Missions')).toHaveProp('value', false);
    fakes().alert.press('Settings');
    await settle(1);
    expect(fakes().browser.settingsOpened()).toBe(1);

    await fireEvent(theSwitch('Progress Badges'), 'valueChange', false);
    await settle();
    expect(switchStatus('notifications_progress_badges')).toBe(0);
    expect(fakes().alert.shown).toHaveLength(1);
  });

  it.each([
    ['on', 0, true],
    ['off', 1, false],
  ])(
    'a switch turned %s whose write fails schedules, cancels and logs nothing and keeps its state',
    async (_way, stored, next) => {
      setSwitch('notifications_daily_missions', stored);
      await showSettings();
      if (stored) {
        // The mission reminders that an "on" switch stands for.
        await fireEvent(theSwitch('Missions'), 'valueChange', true);
        await settle();
      }
      const before = fakes().notifications.scheduled().length;
      const eventsBefore = fakes().analytics.events.length;
      db.raw().exec(
        "CREATE TRIGGER no_settings BEFORE UPDATE ON settings BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
      );
      await fireEvent(theSwitch('Missions'), 'valueChange', next);
      await settle();
      expect(switchStatus('notifications_daily_missions')).toBe(stored);
      expect(fakes().notifications.scheduled()).toHaveLength(before);
      expect(fakes().notifications.cancelled).toHaveLength(0);
      expect(fakes().analytics.events).toHaveLength(eventsBefore);
      expect(theSwitch('Missions')).toHaveProp('value', !!stored);
      expect(fakes().debugLog.has('disk I/O error')).toBe(true);
    },
  );
});

describe('Settings links', () => {
  it('opens the documents in the in-app browser and "About Quorvane" in the app, without the new-window hint', async () => {
    await showSettings();
    await fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    await settle();
    expect(fakes().browser.inAppBrowser.map((page) => page.url)).toEqual([
      'https://example.org/quorvane/terms',
      'https://example.org/quorvane/privacy',
    ]);
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toHaveProp(
      'accessibilityHint',
      'Opens in a new window',
    );
    const about = screen.getByRole('link', { name: 'About Quorvane' });
    expect(about.props.accessibilityHint).toBeUndefined();
    await fireEvent.press(about);
    const site = await screen.findByRole('link', { name: 'example.org/quorvane' });
    expect(site).toHaveProp('accessibilityHint', 'Opens in a new window');
    await fireEvent.press(site);
    await settle();
    expect(fakes().browser.inAppBrowser.at(-1)?.url).toBe('https://example.org/quorvane');
  });

  it('shows the app version', async () => {
    await showSettings();
    expect(screen.getByText('Version 0.3.7')).toBeTruthy();
  });
});

describe('Erase', () => {
  const userRows = () =>
    USER_TABLES.map(
      (table) => (db.raw().prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n,
    );

  async function pressErase() {
    await fireEvent.press(screen.getByRole('link', { name: 'Erase All Progress & Settings' }));
    expect(fakes().alert.last()).toMatchObject({
      title: 'Erase All App Data',
      message: 'This will delete all data, progress, and app settings.',
    });
  }

  it('"Cancel" changes nothing and logs erase_app_data_cancel', async () => {
    const { backToStart } = await showSettings();
    await pressErase();
    fakes().alert.press('Cancel');
    await settle();
    expect(fakes().analytics.eventNames()).toEqual(['erase_app_data_cancel']);
    expect(userRows().some((n) => n > 0)).toBe(true);
    expect(backToStart).not.toHaveBeenCalled();
  });

  it('"Erase" forgets the figures kept for the next start, empties the user tables, cancels every notification, keeps the switches and returns to Welcome', async () => {
    setSwitch('notifications_daily_missions', 1);
    fakes().keptFigures.text = 'the dashboard of the last visit';
    const { backToStart } = await showSettings();
    await fireEvent(theSwitch('Progress Badges'), 'valueChange', true);
    await settle();
    expect(fakes().notifications.scheduled().length).toBeGreaterThan(0);
    await pressErase();
    fakes().alert.press('Erase');
    await settle();
    expect(fakes().keptFigures.text).toBeNull();
    expect(userRows()).toEqual(USER_TABLES.map(() => 0));
    expect(fakes().notifications.scheduled()).toHaveLength(0);
    expect(
      (
        db
          .raw()
          .prepare('SELECT COUNT(*) AS n FROM notification WHERE status = 1 OR token IS NOT NULL')
          .get() as {
          n: number;
        }
      ).n,
    ).toBe(0);
    expect([
      switchStatus('notifications_daily_missions'),
      switchStatus('notifications_progress_badges'),
    ]).toEqual([1, 1]);
    expect(fakes().analytics.eventNames()).toContain('erase_app_data_accept');
    expect(backToStart).toHaveBeenCalledTimes(1);
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Welcome']);
  });

  it('stops when the user data cannot be erased: the data stays whole, the user is told and stays on Settings', async () => {
    const { backToStart } = await showSettings();
    const before = userRows();
    db.raw().exec(
      "CREATE TRIGGER keep BEFORE DELETE ON journey BEGIN SELECT RAISE(ABORT, 'database is locked'); END",
    );
    await pressErase();
    fakes().alert.press('Erase');
    await settle();
    expect(userRows()).toEqual(before);
    expect(fakes().notifications.cancelAllCount()).toBe(0);
    expect(fakes().analytics.eventNames()).not.toContain('erase_app_data_accept');
    expect(backToStart).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
    expect(fakes().debugLog.has('database is locked')).toBe(true);
    expect(fakes().alert.last()?.title).toBe(ERASE_FAILED_NOTICE);
  });

  it.each([
    [
      'the notification reset',
      () =>
        db
          .raw()
          .exec(
            "CREATE TRIGGER stuck BEFORE UPDATE ON notification BEGIN SELECT RAISE(ABORT, 'reset failed'); END",
          ),
      'reset failed',
    ],
    ['the analytics event', () => fakes().analytics.failWith(new Error('analytics down')), 'analytics down'],
  ])('goes on to Welcome when %s fails, and logs it', async (_case, breakIt, logged) => {
    const { backToStart } = await showSettings();
    breakIt();
    await pressErase();
    fakes().alert.press('Erase');
    await settle();
    expect(userRows()).toEqual(USER_TABLES.map(() => 0));
    expect(fakes().debugLog.has(logged)).toBe(true);
    expect(backToStart).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('screen Welcome')).toBeTruthy();
  });
});
