import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakes } from '../../../test/fakes';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { goBack, navigate, navigationRef } from '../../core/state/RootNavigation';
import { dayStart, renderScreens, seedUser, settle, stubScreen } from '../../../test/screenHarness';
import type { CheckInAnswers } from './routes';
import { CheckInConfirmation } from './CheckInConfirmation';
import { CheckInSmokedConfirm } from './CheckInSmokedConfirm';
import { CHECKIN_ROUTES } from './routes';

const Start = () => null;
let db: TestDb;
beforeEach(() => {
  db = useTestDb();
  fakes().clock.set('2027-03-01T10:00:00');
});
afterEach(() => db.close());

async function show(
  name: 'CheckInConfirmation' | 'CheckInSmokedConfirm',
  params: CheckInAnswers,
  user: Partial<Parameters<typeof seedUser>[1]> = {},
) {
  seedUser(db, { quitDate: dayStart('2027-03-05'), ...user });
  await renderScreens([
    { name: 'Start', component: Start },
    { name: 'CheckInConfirmation', component: CheckInConfirmation },
    { name: 'CheckInSmokedConfirm', component: CheckInSmokedConfirm },
  ]);
  await act(async () => navigate(name, params));
  await settle();
}

it.each([
  ['1', 'Keep checking in each day, even if you are smoke-free. Checking in will help you stay on track!'],
  ['2', 'What helped you get through the craving without smoking? Keep doing that!'],
])(
  'after feeling %s says "Way to go!" and %p, with the grid, both streaks and a tip',
  async (feeling, subcopy) => {
    await show('CheckInConfirmation', { feeling });
    expect(screen.getByText('Way to go!')).toBeTruthy();
    expect(screen.getByText(subcopy)).toBeTruthy();
    expect(screen.getByTestId('card-progress')).toBeTruthy();
    expect(screen.getByTestId('card-streak-current')).toBeTruthy();
    expect(screen.getByTestId('card-streak-longest')).toBeTruthy();
    expect(screen.getByLabelText(/^Tip: /)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to My Dashboard' })).toBeTruthy();
  },
);

it('words the subcopy for a vaper', async () => {
  await show('CheckInConfirmation', { feeling: '2' }, { me: { quit_type: 'vaper' } });
  expect(
    screen.getByText('What helped you get through the craving without vaping? Keep doing that!'),
  ).toBeTruthy();
});

const smoked: CheckInAnswers = { feeling: '3', slip_type: '2', triggers: '1,4', when_custom: null };

it.each([
  [
    'a new quit date, triggers and strategies',
    { ...smoked, change_quit_date: '1', change_strategies: '1', alternatives: '1' },
    ['March 05, 2027'],
    ['Habit', 'Boredom'],
    ['Chew gum'],
  ],
  [
    'kept strategies and quit date: triggers only',
    { ...smoked, change_quit_date: '0', change_strategies: '0' },
    [],
    ['Habit', 'Boredom'],
    null,
  ],
  [
    'strategies changed and then kept',
    { ...smoked, change_strategies: '0', alternatives: '1' },
    [],
    ['Habit', 'Boredom'],
    null,
  ],
  [
    'the own trigger chosen, listed last',
    { ...smoked, triggers: '9,2' },
    [],
    ['Stress/anxiety', 'Payday'],
    null,
  ],
] as const)('the summary of %s', async (_case, record, date, triggers, strategies) => {
  await show('CheckInSmokedConfirm', record, { plan: { when: '1,2,4,9', when_custom: '{"9":"Payday"}' } });
  expect(screen.getByText('Review your new quit plan.')).toBeTruthy();
  const panel = screen.getByTestId('smoked-summary');
  expect(screen.queryAllByText('NEW QUIT DATE')).toHaveLength(date.length);
  for (const text of date) expect(screen.getByText(text)).toHaveProp('maxFontSizeMultiplier', 1.65);
  expect(screen.getByText('New Triggers')).toBeTruthy();
  const listed = (heading: string) => within(panel).queryByText(heading) !== null;
  for (const trigger of triggers) expect(screen.getByText(trigger)).toBeTruthy();
  // Only this check-in's triggers: the plan's other ones and an own text not chosen stay out.
  for (const other of ['Habit', 'Boredom', 'Stress/anxiety', 'Payday'].filter(
    (t) => !(triggers as readonly string[]).includes(t),
  )) {
    expect(screen.queryByText(other)).toBeNull();
  }
  expect(listed('New Strategies')).toBe(strategies !== null);
  for (const strategy of strategies ?? []) expect(screen.getByText(strategy)).toBeTruthy();
});

it.each([
  ['CheckInConfirmation', { feeling: '1' }],
  ['CheckInSmokedConfirm', { feeling: '3', slip_type: '1', triggers: '4' }],
] as const)(
  "%s: the system's back action shows the dashboard, never the step that saved the check-in",
  async (name, params) => {
    seedUser(db, { quitDate: dayStart('2027-03-05') });
    await renderScreens([
      stubScreen('Dashboard'),
      stubScreen('CheckInWorked'),
      { name: 'CheckInConfirmation', component: CheckInConfirmation },
      { name: 'CheckInSmokedConfirm', component: CheckInSmokedConfirm },
    ]);
    await act(async () => navigate('CheckInWorked', params));
    await act(async () => navigate(name, params));
    await settle();
    await act(async () => goBack());
    const routes = () => navigationRef.getRootState()!.routes.map((route) => route.name);
    expect(routes()).toEqual(['Dashboard']);
    // Its own way there still leaves.
    await act(async () => navigate('CheckInWorked', params));
    await act(async () => navigate(name, params));
    await fireEvent.press(screen.getByRole('button', { name: 'Go to My Dashboard' }));
    expect(routes()).toEqual(['Dashboard']);
  },
);

it('gives the confirmations no back control and no back gesture', () => {
  const confirmations = CHECKIN_ROUTES.routes.filter(
    (route) => route.name.endsWith('Confirm') || route.name.endsWith('Confirmation'),
  );
  expect(
    confirmations.map((route) => [route.name, route.preset, 'options' in route ? route.options : undefined]),
  ).toEqual([
    ['CheckInConfirmation', 'topLevel', { gestureEnabled: false }],
    ['CheckInSmokedConfirm', 'topLevel', { gestureEnabled: false }],
  ]);
});
