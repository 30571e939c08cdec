import { act, render, screen, waitFor } from '@testing-library/react-native';
import { focusedPath } from '../../test/navigation';
import dayjs from 'dayjs';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { fakes } from '../../test/fakes';
import { DEFAULT_ACTION, type NotificationResponse } from '../platform/notifications';
import { installNodeDatabaseFiles, useInstalledTestDb } from '../../test/nodeDatabaseFiles';
import { journeyRow, optionRows, type OptionValues } from '../../test/seedRows';
import { PREBUILT_DB, type TestDb } from '../../test/testDb';
import { keepStartFigures, keptStartFigures } from '../core/start/startFigures';
import { startDatabaseInstall } from '../core/start/useDatabase';
import { installDatabaseClaim } from '../platform/databaseClaim';
import { useDataSelector } from '../core/state/DataContext';
import { goBack, navigate, navigationRef } from '../core/state/RootNavigation';
import { App } from './App';
import { ROUTES, type RouteEntry } from './routeTable';

let db: TestDb;
beforeEach(() => {
  db = useInstalledTestDb();
});
afterEach(() => db.close());

const TODAY = '2024-03-09';
const at = (time: string) => dayjs(`${TODAY}T${time}`).valueOf();
const day = (offset: number) => dayjs(TODAY).add(offset, 'day').startOf('day').valueOf();

const storeMe = (values: OptionValues) => db.seed(optionRows('me', values));

const earnedBadgeIds = () =>
  (
    db.raw().prepare('SELECT badge_id FROM me_badge WHERE status = 1 ORDER BY badge_id').all() as {
      badge_id: number;
    }[]
  ).map((row) => row.badge_id);

/** Draws the app and waits until start-up has hidden the splash screen and run its duties. */
async function started() {
  await render(<App />);
  await waitFor(() => expect(fakes().splashScreen.state()).toBe('hidden'));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Let the remaining duties (milestone check, re-queue, replay) finish.
  await act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}

describe('start-up', () => {
  it.each([
    ['an empty me', {}, ['Welcome'], true],
    [
      'a quit date and no record of the survey (a database from before it)',
      { quit_date: day(-3) },
      ['Main', 'Dashboard'],
      false,
    ],
  ])('with %s starts at the route path %j', async (_, me, path, hasOnboarding) => {
    fakes().clock.set(at('10:00'));
    storeMe(me);
    await started();
    await waitFor(() => expect(focusedPath()).toEqual(path));
    expect(navigationRef.getRootState()!.routeNames.includes('Welcome')).toBe(hasOnboarding);
    expect(fakes().splashScreen.calls[fakes().splashScreen.calls.length - 1]).toBe('hide');
  });

  it('draws nothing until the font is loaded, and waits with the splash screen up', async () => {
    fakes().fonts.holdLoading();
    await render(<App />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(fakes().splashScreen.calls).not.toContain('hide');
    await act(async () => fakes().fonts.finish());
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await waitFor(() => expect(fakes().splashScreen.state()).toBe('hidden'));
    expect(fakes().fonts.loaded[0]).toHaveProperty('SharpGroteskSmBold11');
  });

  it('hides the splash screen and says so plainly when the database cannot be prepared', async () => {
    const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'qvn-empty-'));
    installNodeDatabaseFiles({ documents: empty, assetFile: PREBUILT_DB, failCopy: true });
    await render(<App />);
    expect(
      await screen.findByText('The app could not start. Please close it and open it again.'),
    ).toBeTruthy();
    expect(fakes().splashScreen.state()).toBe('hidden');
    expect(navigationRef.isReady()).toBe(false);
    fs.rmSync(empty, { recursive: true, force: true });
  });

  it('says so while another tab or window holds the database, and starts by itself once it lets it go', async () => {
    fakes().clock.set(at('10:00'));
    storeMe({ quit_date: day(-3) });
    const claim = fakes().databaseClaim;
    claim.holdElsewhere();
    await render(<App />);
    const notice =
      'The app is already open in another tab or window. Close it there, and it will start here by itself.';
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(screen.queryByText('The app could not start. Please close it and open it again.')).toBeNull();
    expect(fakes().splashScreen.state()).toBe('hidden');
    expect(navigationRef.isReady()).toBe(false);
    expect(claim.counts.run).toBe(0);

    await act(async () => claim.letGo());
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Dashboard']));
    expect(screen.queryByText(notice)).toBeNull();
    await settle();
  });

  it("draws a returning user's first screen once the first load has ended, with its data", async () => {
    const entry = ROUTES.find((r) => r.name === 'Dashboard')!;
    const original = entry.screen;
    const drawings: { loading: boolean; streak: unknown }[] = [];
    entry.screen = () =>
      function FirstScreen() {
        const state = useDataSelector((all) => all);
        drawings.push({ loading: state.loading, streak: state.me?.current_streak });
        return null;
      };
    try {
      fakes().clock.set(at('10:00'));
      db.seed([journeyRow({ start: day(-3), quit: day(-3) })]);
      storeMe({ quit_date: day(-3), last_day_smoke: day(-3), current_journey: 1 });
      await started();
      expect(drawings[0]).toEqual({ loading: false, streak: '3' });
    } finally {
      entry.screen = original;
    }
  });

  it.each([
    ['draws "Welcome" on a first visit while the database installs', true],
    ['draws nothing while the database installs when the visit may not be the first', false],
  ])('%s; reads and writes wait for the install', async (_case, firstVisit) => {
    fs.rmSync(db.pathOf('qvn.db'));
    let release = () => undefined as void;
    const holdCopy = new Promise<void>((resolve) => (release = resolve));
    installNodeDatabaseFiles({
      documents: db.dir,
      assetFile: PREBUILT_DB,
      holdCopy,
      storesNothing: firstVisit,
    });
    // As the entry does.
    void startDatabaseInstall();
    await render(<App />);
    await settle();
    expect(screen.queryByRole('button', { name: 'Get Started' }) !== null).toBe(firstVisit);
    expect(fs.existsSync(db.pathOf('qvn.db'))).toBe(false);
    await act(async () => release());
    expect(await screen.findByRole('button', { name: 'Get Started' })).toBeTruthy();
    await waitFor(() =>
      expect(db.raw().prepare("SELECT COUNT(*) AS n FROM me WHERE option = 'joined_date'").get()).toEqual({
        n: 1,
      }),
    );
    await waitFor(() => expect(fakes().splashScreen.state()).toBe('hidden'));
  });

  it('finds no milestone and awards nothing for a new user', async () => {
    await started();
    await settle();
    expect(earnedBadgeIds()).toEqual([]);
    expect(focusedPath()).toEqual(['Welcome']);
  });
});

describe("a returning user's start from the figures kept from the last visit", () => {
  /** Holds the opening of the database until the returned release, as a slow storage does. */
  function holdDatabase(): () => Promise<void> {
    let release = () => undefined as void;
    const opened = new Promise<void>((resolve) => (release = resolve));
    installDatabaseClaim({
      holds: () => true,
      whileClaimed: async (work) => {
        await opened;
        return work();
      },
      released: async () => undefined,
    });
    return () => act(async () => release());
  }

  const keep = (me: Record<string, string>) =>
    keepStartFigures({ loading: false, me, plan: {}, appData: {}, allCheckins: [] });

  /** Puts a screen in place of the dashboard that notes what each of its drawings shows. */
  function noteDashboardDrawings() {
    const entry = ROUTES.find((r) => r.name === 'Dashboard')!;
    const original = entry.screen;
    const drawings: { loading: boolean; name: unknown }[] = [];
    entry.screen = () =>
      function FirstScreen() {
        const state = useDataSelector((all) => all);
        drawings.push({ loading: state.loading, name: state.me?.user_name });
        return null;
      };
    return { drawings, restore: () => (entry.screen = original) };
  }

  it('draws the dashboard from them before the database has opened; the first load puts what the tables hold in their place and is kept', async () => {
    const dashboard = noteDashboardDrawings();
    try {
      fakes().clock.set(at('10:00'));
      db.seed([journeyRow({ start: day(-3), quit: day(-3) })]);
      storeMe({ quit_date: day(-3), last_day_smoke: day(-3), current_journey: 1, user_name: 'Sam' });
      keep({ quit_date: String(day(-3)), user_name: 'Sam as he was' });
      const release = holdDatabase();
      await render(<App />);
      await settle();
      expect(focusedPath()).toEqual(['Main', 'Dashboard']);
      expect(dashboard.drawings).toEqual([{ loading: true, name: 'Sam as he was' }]);
      expect(fakes().splashScreen.calls).not.toContain('hide');

      await release();
      await waitFor(() => expect(dashboard.drawings.at(-1)).toEqual({ loading: false, name: 'Sam' }));
      await waitFor(() => expect(keptStartFigures()?.me.user_name).toBe('Sam'));
      expect(fakes().splashScreen.state()).toBe('hidden');
    } finally {
      dashboard.restore();
    }
  });

  it('gives way to "Welcome", and forgets them, when the tables hold no quit date', async () => {
    keep({ quit_date: String(day(-3)), user_name: 'Sam' });
    await started();
    await waitFor(() => expect(focusedPath()).toEqual(['Welcome']));
    expect(fakes().keptFigures.text).toBeNull();
  });

  it('forgets them once the user is sent back to the start (an erase)', async () => {
    const settings = probe(ROUTES, 'Settings');
    try {
      storeMe({ quit_date: day(-3) });
      await started();
      await waitFor(() => expect(keptStartFigures()).not.toBeNull());
      await act(async () => navigate('Settings'));
      await waitFor(() => expect(settings.props.current).not.toBeNull());
      await act(async () => (settings.props.current!.backToStart as () => void)());
      expect(fakes().keptFigures.text).toBeNull();
    } finally {
      settings.restore();
    }
  });
});

describe('re-queue of the evening check-in reminders', () => {
  it.each([
    ['20:00:00.000', 0],
    ['20:00:00.001', 7],
  ])('at %s queues %d reminders', async (time, count) => {
    fakes().clock.set(at(time));
    db.raw().prepare("UPDATE settings SET status = 1 WHERE option = 'notifications_daily_checkin'").run();
    storeMe({ quit_date: day(-3) });
    await started();
    await settle();
    const weekly = fakes()
      .notifications.scheduled()
      .filter((n) => n.input.type === 'weekly');
    expect(weekly).toHaveLength(count);
  });
});

describe('milestones', () => {
  function reachQuitDayAndOneDay() {
    storeMe({ quit_date: day(0), last_day_smoke: day(-1) });
    db.raw()
      .prepare("UPDATE notification SET token = 'tok-' || id, status = 1 WHERE id IN (11, 12, 15)")
      .run();
  }

  it('for an onboarded user opens one celebration with both badges, awards both and cancels only their milestone reminders', async () => {
    fakes().clock.set(at('09:00'));
    reachQuitDayAndOneDay();
    await started();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CelebrationDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ celebrationId: [7, 2] });
    await waitFor(() => expect(earnedBadgeIds()).toEqual([2, 7]));
    await settle();
    expect(fakes().notifications.cancelled).toEqual(['tok-12']);
  });

  it('while still onboarding are awarded without a celebration or a cancel', async () => {
    fakes().clock.set(at('09:00'));
    await started();
    reachQuitDayAndOneDay();
    await act(async () => fakes().appState.returnToForeground());
    await waitFor(() => expect(earnedBadgeIds()).toEqual([2, 7]));
    await settle();
    expect(focusedPath()).toEqual(['Welcome']);
    expect(fakes().notifications.cancelled).toEqual([]);
  });

  it('are not checked while "MyQuitPlan" is shown', async () => {
    fakes().clock.set(at('09:00'));
    await started();
    await act(async () => navigate('MyQuitPlan'));
    reachQuitDayAndOneDay();
    await act(async () => fakes().appState.returnToForeground());
    await settle();
    expect(earnedBadgeIds()).toEqual([]);
  });
});

describe('notification taps', () => {
  it('followed after a cold start: no milestone check, then the check-in above "Main", back to the dashboard', async () => {
    fakes().clock.set(at('09:00'));
    storeMe({ quit_date: day(0), last_day_smoke: day(-1) });
    fakes().fonts.holdLoading();
    await render(<App />);
    await act(async () => {
      fakes().notifications.tap({ action: 'CheckInFeeling', actionId: null });
    });
    await settle();
    await act(async () => fakes().fonts.finish());
    await waitFor(() =>
      expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('CheckInFeeling'),
    );
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Main', 'CheckInFeeling']);
    await settle();
    expect(earnedBadgeIds()).toEqual([]);
    await act(async () => goBack());
    expect(focusedPath()).toEqual(['Main', 'Dashboard']);
  });

  /** A tap on the weekly check-in reminder, shown at `time` today. */
  const checkInReminderTap = (time: string): NotificationResponse => ({
    identifier: 'weekly-checkin-4',
    content: {
      title: 'Quorvane',
      body: 'Time to check in',
      data: { action: 'CheckInFeeling', actionId: null },
    },
    actionIdentifier: DEFAULT_ACTION,
    date: at(time),
  });
  const tapEvents = () => fakes().analytics.events.filter((event) => event.name === 'notification_link');

  it('followed after a launch from closed, kept only as the last response: no milestone check, then the check-in above "Main", back to the dashboard', async () => {
    fakes().clock.set(at('09:00'));
    storeMe({ quit_date: day(0), last_day_smoke: day(-1) });
    fakes().notifications.setLastResponse(checkInReminderTap('08:00'));
    await started();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CheckInFeeling'));
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Main', 'CheckInFeeling']);
    await settle();
    expect(earnedBadgeIds()).toEqual([]);
    expect(tapEvents()).toHaveLength(1);
    await act(async () => goBack());
    expect(focusedPath()).toEqual(['Main', 'Dashboard']);
  });

  it('followed once when the platform reports the launching tap to the listener too; the same reminder shown again later is followed again', async () => {
    fakes().clock.set(at('10:00'));
    storeMe({ quit_date: day(-3) });
    const launching = checkInReminderTap('08:00');
    fakes().notifications.setLastResponse(launching);
    fakes().fonts.holdLoading();
    await render(<App />);
    await act(async () => fakes().notifications.redeliver({ ...launching }));
    await act(async () => fakes().fonts.finish());
    await waitFor(() =>
      expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('CheckInFeeling'),
    );
    await settle();
    await act(async () => fakes().notifications.redeliver({ ...launching }));
    await settle();
    expect(tapEvents()).toHaveLength(1);

    await act(async () => navigate('Dashboard'));
    await act(async () => fakes().notifications.redeliver(checkInReminderTap('09:30')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CheckInFeeling'));
    expect(tapEvents()).toHaveLength(2);
  });

  it.each([
    ['a mission reminder', { action: 'MissionIntro', actionId: 3 }, { missionId: 3 }],
    ['a badge reminder', { action: 'CelebrationDetail', actionId: 8 }, { celebrationId: 8 }],
  ])('%s tapped while the app is open opens its route at once', async (_name, data, params) => {
    fakes().clock.set(at('10:00'));
    storeMe({ quit_date: day(-3) });
    await started();
    expect(focusedPath()).toEqual(['Main', 'Dashboard']);
    await act(async () => {
      fakes().notifications.tap(data);
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(data.action));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Main', data.action]);
  });

  it('keeps a survey tap pending, which skips milestone checks until a return to the foreground forgets it', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      fakes().clock.set(at('09:00'));
      await started();
      await act(async () => {
        fakes().notifications.tap({ action: 'Survey', actionId: null });
      });
      await settle();
      reachQuitDayAndOneDayFor(db);
      await act(async () => fakes().appState.returnToForeground());
      await settle();
      expect(earnedBadgeIds()).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
      await act(async () => fakes().appState.returnToForeground());
      await waitFor(() => expect(earnedBadgeIds()).toEqual([2, 7]));
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failing duty leaves the others to run, and the pending tap is still forgotten', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      fakes().clock.set(at('21:00'));
      db.raw().prepare("UPDATE settings SET status = 1 WHERE option = 'notifications_daily_checkin'").run();
      reachQuitDayAndOneDayFor(db);
      // The milestone reminders cannot be read: the milestone check fails
      // after opening the celebration, and the re-queue still runs.
      db.raw().exec('DROP TABLE notification');
      await started();
      await settle();
      expect(fakes().debugLog.has('### handleMilestones')).toBe(true);
      expect(fakes().debugLog.has('### Daily notification error')).toBe(true);

      await act(async () => {
        fakes().notifications.tap({ action: 'Survey', actionId: null });
      });
      await settle();
      db.raw().exec('DROP TABLE me');
      await act(async () => fakes().appState.returnToForeground());
      await settle();
      expect(fakes().debugLog.has('### reQueueDailyCheckinNotification')).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
      const checks = () =>
        fakes()
          .debugLog.messages()
          .filter((m) => m.includes('### handleMilestones')).length;
      const before = checks();
      await act(async () => fakes().appState.returnToForeground());
      await settle();
      expect(checks()).toBe(before + 1);
    } finally {
      jest.useRealTimers();
    }
  });
});

function reachQuitDayAndOneDayFor(testDb: TestDb) {
  testDb.seed(optionRows('me', { quit_date: day(0), last_day_smoke: day(-1) }));
}

describe('screen views', () => {
  it('reports the innermost route on each change of name, never the first screen or a change of params', async () => {
    storeMe({ quit_date: day(-3) });
    await started();
    await settle();
    const views = () => fakes().analytics.screenViews.map((v) => v.screen_class);
    expect(views()).toEqual([]);
    await act(async () => navigate('Progress'));
    expect(views()).toEqual(['MyProgress']);
    await act(async () => navigate('MyProgress', { tabId: 'badges' }));
    expect(views()).toEqual(['MyProgress']);
    await act(async () => navigate('CheckInFeeling'));
    await act(async () => navigate('Dashboard'));
    expect(views()).toEqual(['MyProgress', 'CheckInFeeling', 'Dashboard']);
  });
});

/** Puts a probe in place of a route's screen, to reach what the root hands it. */
function probe(routes: RouteEntry[], name: string) {
  const entry = routes.find((r) => r.name === name)!;
  const original = entry.screen;
  const props: { current: Record<string, unknown> | null } = { current: null };
  entry.screen = () =>
    function Probe(p: Record<string, unknown>) {
      props.current = p;
      return null;
    };
  return { props, restore: () => (entry.screen = original) };
}

describe('the route set follows onboarding', () => {
  it('after an erase returns to "Welcome" once the onboarding routes are back', async () => {
    const settings = probe(ROUTES, 'Settings');
    try {
      storeMe({ quit_date: day(-3) });
      await started();
      await act(async () => navigate('Settings'));
      await waitFor(() => expect(settings.props.current).not.toBeNull());
      expect(navigationRef.getRootState()!.routeNames).not.toContain('Welcome');
      await act(async () => (settings.props.current!.backToStart as () => void)());
      await waitFor(() =>
        expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Welcome']),
      );
    } finally {
      settings.restore();
    }
  });

  it('at the end of onboarding drops the onboarding routes', async () => {
    const plan = probe(ROUTES, 'MyQuitPlan');
    try {
      await started();
      await act(async () => navigate('MyQuitPlan'));
      await waitFor(() => expect(plan.props.current).not.toBeNull());
      await act(async () => {
        navigationRef.resetRoot({ index: 0, routes: [{ name: 'Main' }] });
        (plan.props.current!.setIsOnboarded as (v: boolean) => void)(true);
      });
      expect(navigationRef.getRootState()!.routeNames).not.toContain('Welcome');
      expect(focusedPath()).toEqual(['Main', 'Dashboard']);
    } finally {
      plan.restore();
    }
  });
});
