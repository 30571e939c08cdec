import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakes } from '../../../test/fakes';
import { focusedPath } from '../../../test/navigation';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { getBadgeData } from '../../content/badges';
import { loadCelebrationAnimation } from '../../content/celebrationAnimations';
import { navigate } from '../../core/state/RootNavigation';
import { updateQuitTypeInput } from '../../core/util/QuitTypeWording';
import { dayStart, renderScreens, seedUser, settle, stubScreen } from '../../../test/screenHarness';
import { CelebrationDetail } from './CelebrationDetail';
import { COLLECT_DURATION } from './celebrationScript';

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
  fakes().clock.set('2024-06-05T10:00');
});
afterEach(() => {
  jest.useRealTimers();
  db.close();
});

async function celebrate(celebrationId: unknown, quitType = 'smoker') {
  seedUser(db, { quitDate: dayStart('2024-06-01'), me: { quit_type: quitType } });
  await renderScreens([stubScreen('Dashboard'), { name: 'CelebrationDetail', component: CelebrationDetail }]);
  await act(async () => navigate('CelebrationDetail', { celebrationId } as never));
  await settle();
}

const heading = () => screen.getByRole('header');

it.each([
  [[7, 8, 2], 'You’re prepared!'],
  [7, 'Smoke-free for one day!'],
  ['11', 'Congratulations on being smoke-free for 30 days!'],
  [[7, 99], 'Smoke-free for one day!'],
])('celebrationId %j shows the heading %s', async (celebrationId, title) => {
  await celebrate(celebrationId);
  expect(heading()).toHaveTextContent(title);
  expect(focusedPath()).toEqual(['CelebrationDetail']);
});

it.each([undefined, null, [], 0, 34, '', 'seven', [0, 99]])(
  'celebrationId %j shows no celebration and goes to the dashboard',
  async (celebrationId) => {
    await celebrate(celebrationId);
    expect(focusedPath()).toEqual(['Dashboard']);
  },
);

it.each([
  ['smoker', 'badge-2'],
  ['vaper', 'badge-2-vape'],
] as const)('plays the animation of its badge for a %s once it is loaded', async (quitType, name) => {
  await celebrate(2, quitType);
  expect(screen.getByTestId('animation-player')).toBeOnTheScreen();
  expect(fakes().animationPlayer.source()).toBe(await loadCelebrationAnimation(name));
});

it('rewrites the heading and text for a vaper', async () => {
  await celebrate(29, 'vaper');
  const body = getBadgeData(false)[29]!.body as string;
  expect(body).toContain('smoke-free');
  expect(screen.getByText(body.replace('smoke-free', 'vape-free'))).toBeOnTheScreen();
  await act(async () => navigate('CelebrationDetail', { celebrationId: 11 }));
  expect(heading()).toHaveTextContent('Congratulations on being vape-free for 30 days!');
  const body11 = updateQuitTypeInput(getBadgeData(true)[11]!.body as string, true);
  expect(screen.getByText(body11)).toBeOnTheScreen();
});

it.each(['smoker', 'vaper'])('keeps the italic word of badge 17 for a %s', async (quitType) => {
  await celebrate(17, quitType);
  const [, italic] = getBadgeData(quitType === 'vaper')[17]!.body as readonly [string, { italic: string }];
  expect(screen.getByText(italic.italic)).toHaveStyle({ fontStyle: 'italic' });
});

it('gives the haptic on the tap and lets "Go to My Dashboard" act only after the reveal', async () => {
  await celebrate(9);
  const button = () => screen.getByRole('button', { name: 'Go to My Dashboard', hidden: true });
  expect(button()).toBeDisabled();
  await fireEvent.press(button());
  expect(focusedPath()).toEqual(['CelebrationDetail']);

  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await act(async () => fireEvent.press(screen.getByTestId('celebration-animation')));
  expect(fakes().haptics.played).toEqual(['notification:success']);
  await act(async () => {
    jest.advanceTimersByTime(Math.ceil(COLLECT_DURATION) - 10);
  });
  expect(button()).toBeDisabled();
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  expect(fakes().animationPlayer.progress()).toBe(1);
  expect(button()).toBeEnabled();
  await act(async () => fireEvent.press(screen.getByTestId('celebration-animation')));
  expect(fakes().haptics.played).toEqual(['notification:success']);
  await act(async () => fireEvent.press(button()));
  expect(focusedPath()).toEqual(['Dashboard']);
});
