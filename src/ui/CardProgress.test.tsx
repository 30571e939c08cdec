import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fakes } from '../../test/fakes';
import type { CheckinRow } from '../core/db/Checkin';
import { createDataStore } from '../core/state/createDataStore';
import { DataContext } from '../core/state/DataContext';
import { navigate } from '../core/state/RootNavigation';
import { CardProgress, type CardProgressProps } from './CardProgress';
import { color } from './theme';

jest.mock('../core/state/RootNavigation', () => ({
  ...jest.requireActual('../core/state/RootNavigation'),
  navigate: jest.fn(),
}));

const NOW = '2024-06-03T10:00:00';
const row = (date: string, feeling: number): CheckinRow =>
  ({ id: 0, date: dayjs(date).valueOf(), feeling }) as CheckinRow;

async function draw(props: CardProgressProps, allCheckins: CheckinRow[], quitType = 'smoker') {
  fakes().clock.set(NOW);
  return render(
    <DataContext.Provider value={createDataStore({ me: { quit_type: quitType }, allCheckins })}>
      <CardProgress {...props} />
    </DataContext.Provider>,
  );
}

afterEach(() => (navigate as jest.Mock).mockReset());

it('draws the full week from the previous month with the band on today and the month of dateProp', async () => {
  await draw({ dateProp: new Date(2024, 5, 3) }, []);
  expect(screen.getByText('This Week')).toBeTruthy();
  for (const day of ['28', '29', '30', '31', '1', '2', '3']) expect(screen.getByText(day)).toBeTruthy();
  expect(screen.getByText('JUNE')).toHaveProp('maxFontSizeMultiplier', 1.353);
  // Three feeling rows and the day-number row carry the band; no dot is drawn.
  expect(screen.getAllByTestId('week-grid-band')).toHaveLength(4);
  expect(screen.queryAllByTestId(/week-grid-dot/)).toHaveLength(0);
  expect(screen.getByText('3')).toHaveStyle({ fontSize: 8, fontWeight: '800', color: '#696969' });
  expect(screen.getByText('2')).toHaveStyle({ fontSize: 9, fontWeight: '700', color: color.greyText });
});

it('draws seven okay check-ins of one day as five dots and +2', async () => {
  const rows = [...Array(7).keys()].map((hour) => row(`2024-06-02T0${hour + 1}:00`, 1));
  await draw({}, rows);
  const cell = screen.getByLabelText("I'm OK, June 2: 7 check-ins");
  expect(within(cell).getAllByTestId('week-grid-dot-1')).toHaveLength(5);
  expect(within(cell).getByText('+2')).toBeTruthy();
});

it('summary: yesterday, today and tomorrow, no title or band, rings on the newest featured check-in', async () => {
  const rows = [row('2024-06-02T09:00', 2), row('2024-06-03T09:30', 1), row('2024-06-03T09:59', 1)];
  await draw({ view: 'summary', featuredCheckIn: { feeling: 1, featured: true, date: 0 } }, rows);
  expect(screen.queryByText('This Week')).toBeNull();
  expect(screen.queryAllByTestId('week-grid-band')).toHaveLength(0);
  expect(screen.getByText('3')).toHaveStyle({ fontSize: 22 });
  expect(screen.getByText('4')).toHaveStyle({ fontSize: 14, fontWeight: '500' });
  expect(
    within(screen.getByLabelText("I'm OK, June 3: 2 check-ins")).getAllByTestId('week-grid-ring'),
  ).toHaveLength(4);
  expect(screen.getAllByTestId('week-grid-ring')).toHaveLength(4);
});

it('labels the smoked row in vaping words for a vaper', async () => {
  await draw({ view: 'summary' }, [], 'vaper');
  expect(screen.getByText('I vaped')).toBeTruthy();
  expect(screen.getByText("I'm OK")).toBeTruthy();
});

it('with a link is titled "My Progress", which opens the route; the button opens the check-in', async () => {
  await draw({ link: 'MyProgress', hasCheckinButton: true }, []);
  await fireEvent.press(screen.getByRole('link', { name: 'My Progress' }));
  expect(navigate).toHaveBeenCalledWith('MyProgress');
  expect(screen.getByRole('button', { name: 'Check In' })).toBeTruthy();
});
