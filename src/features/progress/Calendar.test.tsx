import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakes } from '../../../test/fakes';
import { focusedPath } from '../../../test/navigation';
import { checkinRow } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { navigationRef } from '../../core/state/RootNavigation';
import { renderScreens, seedUser, stubScreen } from '../../../test/screenHarness';
import { Calendar } from './Calendar';

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
  fakes().clock.set('2024-06-14T10:25');
});
afterEach(() => db.close());

const at = (text: string) => new Date(text).getTime();

async function showJune(checkins: [string, number][] = [], me: Record<string, string | number> = {}) {
  seedUser(db, {
    quitDate: at('2024-06-06T00:00'),
    joinedDate: at('2024-06-03T18:45'),
    me,
  });
  db.seed(checkins.map(([when, feeling]) => checkinRow({ feeling, date: at(when) })));
  const Card = () => <Calendar date={new Date(at('2024-06-14T10:25'))} />;
  await renderScreens([
    { name: 'Card', component: Card },
    stubScreen('CheckInProgressList'),
    stubScreen('CheckInProgressCalendar'),
  ]);
}

const days = () => screen.getAllByRole('button').map((node) => node.props.accessibilityLabel as string);
const slices = (label: string) =>
  within(screen.getByRole('button', { name: label }))
    .queryAllByTestId(/^slice-/)
    .map((node) => node.props.testID as string);

it('opens the days from the joined day to today, skipping a pre-quit day, and names the month', async () => {
  // No check-in on the 4th and 5th, before the quit day of the 6th: pre-quit days.
  await showJune([
    ['2024-06-03T20:00', 2],
    ['2024-06-14T08:00', 1],
  ]);
  expect(screen.getByRole('link', { name: 'June 2024' })).toBeOnTheScreen();
  expect(days()).toEqual([
    'June 3, Edit Check ins',
    ...[6, 7, 8, 9, 10, 11, 12, 13].map((d) => `June ${d}, No Check ins`),
    'June 14, Edit Check ins',
  ]);
  expect(screen.getAllByTestId('day-inactive', { includeHiddenElements: true })).toHaveLength(30 - 10);
});

it('draws a full pie for one smoked check-in and three slices for one of each', async () => {
  await showJune([
    ['2024-06-07T00:00', 3],
    ['2024-06-10T08:00', 1],
    ['2024-06-10T12:00', 2],
    ['2024-06-10T20:00', 3],
  ]);
  expect(slices('June 7, Edit Check ins')).toEqual(['slice-3']);
  expect(slices('June 10, Edit Check ins')).toEqual(['slice-1', 'slice-2', 'slice-3']);
});

it('opens the day of a tapped pie with its calendar text', async () => {
  await showJune();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'June 8, No Check ins' })));
  expect(focusedPath()).toEqual(['CheckInProgressList']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ date: '2024-06-08T00:00:00' });
});

it('strikes every day without a joined date', async () => {
  await showJune([], { joined_date: '' });
  expect(screen.queryAllByRole('button')).toEqual([]);
});
