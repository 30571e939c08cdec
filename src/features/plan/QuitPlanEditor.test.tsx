import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fakes } from '../../../test/fakes';
import { checkinRow, switchesRow } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { MilestoneChecker } from '../../core/state/MilestoneChecker';
import { SAVE_FAILED_NOTICE } from '../../ui/useSingleFlight';
import { navigate, navigationRef } from '../../core/state/RootNavigation';
import type { PlanHostRoute } from './routes';
import { EditQuitDateModal } from './EditQuitDateModal';
import { EditQuitPlanItemCustom } from './EditQuitPlanItemCustom';
import { EditQuitPlanItemModal } from './EditQuitPlanItemModal';
import { EditQuitPlanModal } from './EditQuitPlanModal';
import { QuitPlanOverview } from './QuitPlanOverview';
import {
  dayStart,
  renderScreens,
  seedUser,
  settle,
  stubScreen,
  type SeededUser,
} from '../../../test/screenHarness';

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
  fakes().clock.set('2025-03-10T10:00');
});
afterEach(() => db.close());

const TODAY = () => dayStart('2025-03-10');

const all = <T,>(sql: string, ...params: (string | number)[]) =>
  db
    .raw()
    .prepare(sql)
    .all(...params) as T[];
const meValue = (option: string) =>
  all<{ value: string }>('SELECT value FROM me WHERE option = ?', option).map((r) => r.value);
const planValue = (option: string) =>
  all<{ value: string | null }>('SELECT value FROM plan WHERE option = ?', option).map((r) => r.value);
const journeys = () =>
  all<{ id: number; quit_date: number; status: number }>('SELECT id, quit_date, status FROM journey');
const earned = () =>
  all<{ badge_id: number; journey_id: number }>('SELECT badge_id, journey_id FROM me_badge');
const eventNames = () => fakes().analytics.eventNames();

async function open(user: SeededUser, host: 'QuitPlanOverview' | 'EditQuitPlanModal' = 'QuitPlanOverview') {
  seedUser(db, user);
  await renderScreens([
    stubScreen('Start'),
    { name: 'QuitPlanOverview', component: QuitPlanOverview },
    { name: 'EditQuitPlanModal', component: EditQuitPlanModal },
    { name: 'EditQuitPlanItemModal', component: EditQuitPlanItemModal },
    { name: 'EditQuitPlanItemCustom', component: EditQuitPlanItemCustom },
    { name: 'EditQuitDateModal', component: EditQuitDateModal },
  ]);
  await act(async () => navigate(host));
  await settle();
  if (host === 'QuitPlanOverview') await press('Edit');
}

async function press(name: string | RegExp, role: 'button' | 'link' | 'checkbox' = 'button') {
  await fireEvent.press(await screen.findByRole(role, { name }));
  await settle();
}

const current = () => navigationRef.getCurrentRoute()?.name;

/** What the date modal hands back for a picked day. */
async function answerDate(host: PlanHostRoute, date: number) {
  await act(async () => navigate({ name: host, params: { updateData: date, update: 'date' }, merge: true }));
  await settle();
}

describe('saving the quit plan', () => {
  it('"Done" without a change writes the six plan keys again and logs update_quit_plan only', async () => {
    await open({
      quitDate: dayStart('2025-03-05'),
      plan: { when: '1,4,9', when_custom: '{"9":"Phone calls"}' },
    });
    db.raw().prepare("DELETE FROM plan WHERE option IN ('why', 'why_custom')").run();
    await press('Done Editing');
    expect(planValue('when')).toEqual(['1,4,9']);
    expect(planValue('when_custom')).toEqual(['{"9":"Phone calls"}']);
    expect(planValue('alternatives')).toEqual(['3']);
    expect(planValue('alternatives_custom')).toEqual(['""']);
    expect(planValue('why_custom')).toEqual(['""']);
    expect(eventNames()).toEqual(['update_quit_plan']);
    expect(journeys()).toHaveLength(1);
    expect(earned()).toEqual([]);
    expect(fakes().notifications.scheduled()).toHaveLength(0);
    // Back in view mode.
    expect(await screen.findByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  it('the same quit date again changes nothing else', async () => {
    const quitDate = dayStart('2025-03-05');
    await open({ quitDate });
    await answerDate('QuitPlanOverview', quitDate);
    await press('Done Editing');
    expect(eventNames()).toEqual(['update_quit_plan']);
    expect(journeys()).toEqual([{ id: 1, quit_date: quitDate, status: 1 }]);
    expect(earned()).toEqual([]);
  });

  it('a quit date moved from tomorrow to today moves the same journey and awards badges 1 and 2 on it', async () => {
    await open({ quitDate: dayStart('2025-03-11'), joinedDate: dayStart('2025-03-09') }, 'EditQuitPlanModal');
    await answerDate('EditQuitPlanModal', TODAY());
    await press('Done Editing');
    expect(journeys()).toEqual([{ id: 1, quit_date: TODAY(), status: 1 }]);
    expect(earned()).toEqual([
      { badge_id: 1, journey_id: 1 },
      { badge_id: 2, journey_id: 1 },
    ]);
    expect(meValue('quit_date')).toEqual([String(TODAY())]);
    expect(meValue('current_journey')).toEqual(['1']);
    expect(eventNames()).toEqual(['update_quit_plan', 'update_quit_date']);
    expect(fakes().analytics.events[1]!.params).toEqual({ old: '2025-03-11', new: '2025-03-10' });
    // The modal closed once everything was written.
    expect(current()).toBe('Start');
  });

  it.each([
    ['today', () => TODAY(), [1, 2]],
    ['in three days', () => dayStart('2025-03-13'), [1]],
  ])(
    'a quit date in the past moved to %s opens a new journey that becomes current; the milestone check then awards nothing',
    async (_case, next, badges) => {
      await open({ quitDate: dayStart('2025-03-01') });
      await answerDate('QuitPlanOverview', next());
      await press('Done Editing');
      expect(journeys()).toEqual([
        { id: 1, quit_date: dayStart('2025-03-01'), status: 0 },
        { id: 2, quit_date: next(), status: 1 },
      ]);
      expect(meValue('current_journey')).toEqual(['2']);
      expect(meValue('starting_date')).toEqual([String(TODAY())]);
      expect(earned()).toEqual(badges.map((id) => ({ badge_id: id, journey_id: 2 })));
      expect(await MilestoneChecker()).toEqual([]);
    },
  );

  it('reschedules from the new quit date and the last smoked day, each kind only while its switch is on', async () => {
    const lastSmoked = dayStart('2025-03-08');
    seedUser(db, { quitDate: dayStart('2025-03-01'), lastDaySmoke: lastSmoked });
    db.raw().exec('DELETE FROM me; DELETE FROM plan; DELETE FROM journey;');
    db.seed([
      checkinRow({ feeling: 3, date: lastSmoked, quitDate: dayStart('2025-03-01'), lastSmoked }),
      switchesRow(1, 'notifications_progress_badges'),
      switchesRow(1, 'notifications_daily_checkin'),
    ]);
    const newQuitDate = dayStart('2025-03-14');
    await open({ quitDate: dayStart('2025-03-01'), lastDaySmoke: lastSmoked });
    await answerDate('QuitPlanOverview', newQuitDate);
    await press('Done Editing');

    expect(meValue('last_day_smoke')).toEqual([String(lastSmoked)]);
    const fireOf = (type: string) => {
      const tokens = all<{ token: string }>(
        'SELECT token FROM notification WHERE type = ? AND status = 1',
        type,
      ).map((r) => r.token);
      return fakes()
        .notifications.scheduled()
        .filter((n) => tokens.includes(n.identifier))
        .map((n) => dayjs(n.nextFire).format('YYYY-MM-DD HH:mm'))
        .sort();
    };
    // The quit-day message on the new quit date.
    expect(fireOf('journey')).toEqual(['2025-03-14 09:00']);
    // Milestone reminders count from the last smoked day (its first ones have come already).
    const milestones = fireOf('milestone');
    expect(milestones.length).toBeGreaterThan(0);
    const milestoneDays = all<{ journey_day: number }>(
      "SELECT journey_day FROM notification WHERE type = 'milestone' AND status = 1 ORDER BY journey_day",
    ).map((r) => dayjs(lastSmoked).add(r.journey_day, 'day').format('YYYY-MM-DD 08:59'));
    expect(milestones).toEqual(milestoneDays.sort());
    // Missions are switched off; check-ins run weekly since the last smoked day has begun.
    expect(fireOf('mission')).toEqual([]);
    expect(
      fakes()
        .notifications.scheduled()
        .filter((n) => n.input.type === 'weekly'),
    ).toHaveLength(7);
  });

  it('saves changed triggers and a changed date of the same edit', async () => {
    await open({ quitDate: dayStart('2025-03-12') });
    await press(/^My Triggers/, 'link');
    expect(current()).toBe('EditQuitPlanItemModal');
    await press('Boredom', 'checkbox');
    await press('Driving', 'checkbox');
    await press('Back');
    expect(current()).toBe('QuitPlanOverview');
    expect(screen.getByText('Habit, Driving')).toBeTruthy();
    await answerDate('QuitPlanOverview', dayStart('2025-03-14'));
    await press('Done Editing');
    expect(planValue('when')).toEqual(['1,7']);
    expect(meValue('quit_date')).toEqual([String(dayStart('2025-03-14'))]);
  });

  it('a journey that cannot be written ends the save with nothing written, a notice shown and "Done" not completed', async () => {
    await open({ quitDate: dayStart('2025-03-01') }, 'EditQuitPlanModal');
    db.raw().exec(
      "CREATE TRIGGER no_journey BEFORE INSERT ON journey BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    await press(/^My Strategies/, 'link');
    await press('Chew gum', 'checkbox');
    await press('Back');
    await answerDate('EditQuitPlanModal', TODAY());
    await press('Done Editing');
    // The plan and the quit date are one save: the plan is as it was.
    expect(planValue('alternatives')).toEqual(['3']);
    expect(eventNames()).toEqual([]);
    expect(earned()).toEqual([]);
    expect(fakes().alert.last()?.title).toBe(SAVE_FAILED_NOTICE);
    expect(meValue('quit_date')).toEqual([String(dayStart('2025-03-01'))]);
    expect(current()).toBe('EditQuitPlanModal');
    expect(fakes().debugLog.has('disk full')).toBe(true);
  });

  it('a second "Done" while the save runs is ignored', async () => {
    await open({ quitDate: dayStart('2025-03-01') }, 'EditQuitPlanModal');
    await answerDate('EditQuitPlanModal', TODAY());
    const done = await screen.findByRole('button', { name: 'Done Editing' });
    await fireEvent.press(done);
    await fireEvent.press(done);
    await settle();
    expect(journeys()).toHaveLength(2);
    expect(eventNames()).toEqual(['update_quit_plan', 'update_quit_date']);
  });
});

describe('leaving edit mode and modal answers', () => {
  it('"Cancel" drops the unsaved answers: the stored plan shows again and the next "Done" does not save them', async () => {
    await open({ quitDate: dayStart('2025-03-01') });
    await press(/^My Triggers/, 'link');
    await press('Craving', 'checkbox');
    await press('Back');
    await answerDate('QuitPlanOverview', TODAY());
    await press('Cancel Editing');
    expect(screen.getByText('March 01, 2025')).toBeTruthy();
    await press('Edit');
    expect(screen.getByText('Habit, Boredom')).toBeTruthy();
    await press('Done Editing');
    expect(planValue('when')).toEqual(['1,4']);
    expect(journeys()).toHaveLength(1);
    expect(eventNames()).toEqual(['update_quit_plan']);
  });

  it('the same answer given again after a "Cancel" still counts', async () => {
    await open({ quitDate: dayStart('2025-03-01') });
    await answerDate('QuitPlanOverview', TODAY());
    await press('Cancel Editing');
    await press('Edit');
    await answerDate('QuitPlanOverview', TODAY());
    expect(screen.getByText('March 10, 2025')).toBeTruthy();
    await press('Done Editing');
    expect(meValue('quit_date')).toEqual([String(TODAY())]);
  });

  it('a malformed own answer in the stored plan shows as none', async () => {
    await open({
      quitDate: dayStart('2025-03-01'),
      plan: { why: '6', why_custom: '{"6":', when_custom: '[1' },
    });
    expect(screen.getByText('None selected')).toBeTruthy();
    expect(screen.getByText('Habit, Boredom')).toBeTruthy();
  });
});

describe('the item modal', () => {
  const checked = () =>
    screen.queryAllByRole('checkbox', { checked: true }).map((row) => row.props.accessibilityLabel);

  it('keeps exactly one reason', async () => {
    await open({ quitDate: dayStart('2025-03-01') });
    await press('My family', 'link');
    expect(await screen.findByText("What's the main reason you want to quit?")).toBeTruthy();
    expect(checked()).toEqual(['My family']);
    await press('Save money', 'checkbox');
    await press('Save money', 'checkbox');
    expect(checked()).toEqual(['Save money']);
    await press('Back');
    await press('Done Editing');
    expect(planValue('why')).toEqual(['3']);
  });

  it('an own trigger saved twice is chosen once, and "Delete" removes it', async () => {
    await open({ quitDate: dayStart('2025-03-01') });
    await press(/^My Triggers/, 'link');
    for (const text of ['Coffee', 'Coffee breaks']) {
      await press(text === 'Coffee' ? 'Enter your own' : 'Coffee', 'link');
      expect(current()).toBe('EditQuitPlanItemCustom');
      await fireEvent.changeText(screen.getByLabelText('What are your triggers?'), text);
      await press('Save');
      expect(current()).toBe('EditQuitPlanItemModal');
    }
    const own = await screen.findByRole('link', { name: 'Coffee breaks' });
    expect(own).toBeSelected();
    await press('Back');
    await press('Done Editing');
    expect(planValue('when')).toEqual(['1,4,9']);
    expect(planValue('when_custom')).toEqual(['{"9":"Coffee breaks"}']);

    await press('Edit');
    await press(/^My Triggers/, 'link');
    await press('Coffee breaks', 'link');
    await press('Delete');
    const empty = await screen.findByRole('link', { name: 'Enter your own' });
    expect(empty).not.toBeSelected();
    await press('Back');
    await press('Done Editing');
    expect(planValue('when')).toEqual(['1,4']);
    expect(planValue('when_custom')).toEqual(['""']);
  });

  it('the date modal\'s "Back" without a pick changes nothing', async () => {
    await open({ quitDate: dayStart('2025-03-12') });
    const row = await screen.findByRole('link', { name: 'March 12, 2025' });
    await fireEvent.press(row);
    await settle();
    expect(current()).toBe('EditQuitDateModal');
    expect(screen.getByText('No problem, when do you want to try again?')).toBeTruthy();
    await press('Back');
    expect(current()).toBe('QuitPlanOverview');
    await press('Done Editing');
    expect(eventNames()).toEqual(['update_quit_plan']);
    expect(screen.getByText('March 12, 2025')).toBeTruthy();
  });
});
