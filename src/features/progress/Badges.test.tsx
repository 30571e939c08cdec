import { screen, within } from '@testing-library/react-native';

import { fakes } from '../../../test/fakes';
import { badgeRow } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { dayStart, renderScreens, seedUser } from '../../../test/screenHarness';
import { Badges } from './Badges';

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
  fakes().clock.set('2024-06-20T10:00');
});
afterEach(() => db.close());

async function showBadges(earned: [badgeId: number | null, date: string][], quitType = 'smoker') {
  seedUser(db, { quitDate: dayStart('2024-06-01'), me: { quit_type: quitType } });
  db.seed(earned.map(([badgeId, date]) => badgeRow(badgeId, new Date(date).getTime())));
  await renderScreens([{ name: 'Badges', component: Badges }]);
}

const headings = () => screen.getAllByRole('header').map((node) => node.props.children as string);
const imageOf = (label: string) =>
  (
    within(screen.getAllByText(label)[0]!.parent!).getByTestId('badge-image').props.source as {
      testUri: string;
    }
  ).testUri;

it('draws every badge as an outline, without "Recent", before anything is earned', async () => {
  await showBadges([]);
  expect(headings()).toEqual(['Progress', 'Missions', 'Bonus Missions']);
  expect(imageOf('Quit Date Set')).toMatch(/outlines\/badge-date-set-outline\.png$/);
  expect(screen.getByText('Role Model')).toBeOnTheScreen();
});

it('shows a badge earned three times as one cell with its latest date and the count, once in "Recent"', async () => {
  await showBadges([
    [1, '2024-05-20T09:00'],
    [1, '2024-06-01T09:00'],
    [12, '2024-06-02T09:00'],
    [1, '2024-06-03T09:00'],
    [null, '2024-06-04T09:00'],
    [77, '2024-06-04T09:00'],
  ]);
  expect(headings()).toEqual(['Recent', 'Progress', 'Missions', 'Bonus Missions']);
  const cells = screen.getAllByText('Quit Date Set');
  expect(cells).toHaveLength(2);
  for (const cell of cells) {
    expect(within(cell.parent!).getByText('Jun 03, 2024')).toBeOnTheScreen();
    expect(within(cell.parent!).getByText('3')).toBeOnTheScreen();
  }
  expect(screen.getAllByText('Goalsetter')).toHaveLength(2);
});

it.each([
  ['smoker', /big\/badge-quit-day-big\.png$/],
  ['vaper', /big\/badge-quit-day-vape-big\.png$/],
])('gives a %s the quit-day artwork of that form', async (quitType, file) => {
  await showBadges([[2, '2024-06-01T09:00']], quitType);
  expect(imageOf('Quit Day')).toMatch(file);
});
