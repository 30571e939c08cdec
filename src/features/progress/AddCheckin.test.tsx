import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakes } from '../../../test/fakes';
import { AddCheckin } from './AddCheckin';

const press = async (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

it('hands back one result per opening, however often its button is pressed', async () => {
  fakes().clock.set('2024-06-14T10:25');
  const closed = jest.fn();
  await render(
    <AddCheckin isVisible data={{ date: new Date(2024, 5, 10).getTime() }} handleModalClose={closed} />,
  );
  expect(screen.getByRole('button', { name: 'Add Check In' })).toBeDisabled();
  await press(screen.getByRole('radio', { name: 'I craved' }));
  await press(screen.getByRole('button', { name: 'Add Check In' }));
  await press(screen.getByRole('radio', { name: 'I craved' }));
  await press(screen.getByRole('button', { name: 'Add Check In' }));
  expect(closed.mock.calls).toEqual([
    [
      'add',
      { id: undefined, feeling: 2, date: new Date(2024, 5, 10, 10, 25).getTime(), prevFeeling: undefined },
    ],
  ]);
});
