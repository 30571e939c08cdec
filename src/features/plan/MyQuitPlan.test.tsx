import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakes } from '../../../test/fakes';
import { DENIED_FOR_GOOD, GRANTED, PROVISIONAL } from '../../../test/fakes/notificationCentre';
import { useTestDb, type TestDb } from '../../../test/testDb';
import * as scheduling from '../../core/notifications/scheduleMyNotificationsAsync';
import { goBack, navigate, navigationRef } from '../../core/state/RootNavigation';
import { dayStart, renderScreens, seedUser, settle, stubScreen } from '../../../test/screenHarness';
import { MyQuitPlan } from './MyQuitPlan';

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
  fakes().clock.set('2025-03-10T10:00');
});
afterEach(() => {
  jest.restoreAllMocks();
  db.close();
});

const switches = () =>
  (db.raw().prepare('SELECT status FROM settings ORDER BY id').all() as { status: number }[]).map(
    (r) => r.status,
  );

async function showPlan(user: Parameters<typeof seedUser>[1], setIsOnboarded = jest.fn()) {
  seedUser(db, user);
  await renderScreens([
    stubScreen('SurveyProductUse'),
    { name: 'MyQuitPlan', component: MyQuitPlan, props: { setIsOnboarded } },
    stubScreen('Main'),
    stubScreen('EditQuitPlanModal'),
  ]);
  await act(async () => navigate('MyQuitPlan'));
  await settle();
  return { setIsOnboarded };
}

describe('MyQuitPlan', () => {
  it.each([
    ['granted', GRANTED],
    ['provisional on iOS', PROVISIONAL],
  ])('with permission %s turns the three switches on and schedules in order', async (_case, permission) => {
    fakes().notifications.setPermission(permission);
    const calls: string[] = [];
    for (const name of [
      'scheduleMyNotificationsAsync',
      'scheduleQuitDayNotification',
      'scheduleSurveyNotifications',
      'scheduleOnboardingNotifications',
    ] as const) {
      const service = scheduling as unknown as Record<string, (...args: unknown[]) => Promise<void>>;
      const real = service[name]!;
      jest.spyOn(service, name).mockImplementation(((...args: unknown[]) => {
        calls.push(`${name}(${args.map(String).join(', ')})`);
        return real(...args);
      }) as never);
    }
    const quitDate = dayStart('2025-03-08');
    const joinedDate = dayStart('2025-03-06');
    await showPlan({ quitDate, joinedDate });
    expect(switches()).toEqual([1, 1, 1]);
    expect(calls).toEqual([
      `scheduleMyNotificationsAsync(${quitDate})`,
      `scheduleQuitDayNotification(${quitDate})`,
      `scheduleSurveyNotifications(${joinedDate})`,
      `scheduleOnboardingNotifications(${joinedDate})`,
    ]);
    // The quit date has begun: the weekly check-in reminders are queued too.
    const weekly = fakes()
      .notifications.scheduled()
      .filter((n) => n.input.type === 'weekly');
    expect(weekly).toHaveLength(7);
    expect(fakes().analytics.events).toEqual([{ name: 'notifications', params: { accepted: true } }]);
  });

  it('with permission refused changes no switch and schedules nothing', async () => {
    fakes().notifications.setPermission(DENIED_FOR_GOOD);
    await showPlan({ quitDate: dayStart('2025-03-12') });
    expect(switches()).toEqual([0, 0, 0]);
    expect(fakes().notifications.scheduled()).toHaveLength(0);
    expect(fakes().analytics.events).toEqual([{ name: 'notifications', params: { accepted: false } }]);
  });

  it('with a quit date ahead queues no check-in reminder yet, and coming back does not queue anything twice', async () => {
    await showPlan({ quitDate: dayStart('2025-03-12'), joinedDate: dayStart('2025-03-10') });
    const first = fakes()
      .notifications.scheduled()
      .map((n) => n.content.body);
    expect(
      fakes()
        .notifications.scheduled()
        .some((n) => n.input.type === 'weekly'),
    ).toBe(false);
    expect(first.length).toBeGreaterThan(0);
    await act(async () => goBack());
    await settle();
    await act(async () => navigate('MyQuitPlan'));
    await settle();
    expect(
      fakes()
        .notifications.scheduled()
        .map((n) => n.content.body)
        .sort(),
    ).toEqual([...first].sort());
  });

  it('shows the plan the survey made, and "None selected" for skipped answers', async () => {
    await showPlan({
      quitDate: dayStart('2025-03-05'),
      plan: { why: '6', why_custom: '{"6":"For my kids"}', when: '', alternatives: '2,5' },
    });
    expect(screen.getByText('For my kids')).toBeTruthy();
    expect(screen.getByText('March 05, 2025')).toBeTruthy();
    expect(screen.getByText('None selected')).toBeTruthy();
    expect(screen.getByText('Call or text a friend')).toBeTruthy();
    expect(screen.getByText('Take a walk')).toBeTruthy();
  });

  it('shows "None selected" for every skipped list', async () => {
    await showPlan({ quitDate: dayStart('2025-03-05'), plan: { why: '', when: '', alternatives: '' } });
    expect(screen.getAllByText('None selected')).toHaveLength(3);
  });

  it('"Go to My Dashboard" records the end of onboarding, leaves only "Main" on the stack, then marks the user onboarded, once', async () => {
    const { setIsOnboarded } = await showPlan({ quitDate: dayStart('2025-03-05') });
    db.raw().prepare("INSERT INTO app (option, value) VALUES ('onboarding_step', 'MyQuitPlan')").run();
    const button = screen.getByRole('button', { name: 'Go to My Dashboard' });
    const seen: unknown[] = [];
    setIsOnboarded.mockImplementation(() => {
      seen.push(
        navigationRef.getRootState()!.routes.map((route) => route.name),
        // A start from now on opens the tabs.
        db.raw().prepare("SELECT value FROM app WHERE option = 'onboarding_step'").all(),
      );
    });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle(1);
    expect(seen).toEqual([['Main'], [{ value: 'done' }]]);
    expect(setIsOnboarded).toHaveBeenCalledTimes(1);
    expect(setIsOnboarded).toHaveBeenCalledWith(true);
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('"Make Changes" opens the quit plan editor', async () => {
    await showPlan({ quitDate: dayStart('2025-03-05') });
    await fireEvent.press(screen.getByRole('button', { name: 'Make Changes' }));
    expect(await screen.findByText('screen EditQuitPlanModal')).toBeTruthy();
  });
});
