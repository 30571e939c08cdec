import { render, screen } from '@testing-library/react-native';

import { createDataStore } from '../core/state/createDataStore';
import { DataContext } from '../core/state/DataContext';
import { CardStreak, streakDays, wholeDays, type StreakType } from './CardStreak';

it.each([
  [3.96, 3],
  ['3.96', 3],
  [0.958, 0],
  ['12', 12],
  ['', 0],
  [null, 0],
  [undefined, 0],
  ['not a number', 0],
])('counts %p as %p whole days', (value, days) => {
  expect(wholeDays(value)).toBe(days);
});

it.each([
  ['current', { current_streak: '3.96', longest_streak: '9' }, 3],
  ['current', undefined, 0],
  ['longest', { current_streak: '3.96', longest_streak: '9.5' }, 9],
  ['longest', { current_streak: '3.96' }, 3],
  ['longest', { current_streak: '4', longest_streak: '0' }, 4],
  ['longest', {}, 0],
  ['total', { accumulative_streak: '27.2' }, 27],
  ['total', { accumulative_streak: '' }, 0],
] as const)('the %s tile of %p shows %p', (type, me, days) => {
  expect(streakDays(type, me)).toBe(days);
});

it.each([
  ['current', 'smoker', 'CURRENT STREAK'],
  ['longest', 'vaper', 'LONGEST STREAK'],
  ['total', 'smoker', 'CUMULATIVE DAYS SMOKE-FREE'],
  ['total', 'vaper', 'CUMULATIVE DAYS VAPE-FREE'],
] as const)(
  'the %s tile of a %s reads %p, the days and "Days" as one element',
  async (type, quitType, title) => {
    const me = { quit_type: quitType, current_streak: '1.2', accumulative_streak: '1' };
    await render(
      <DataContext.Provider value={createDataStore({ me })}>
        <CardStreak type={type as StreakType} position="left" />
      </DataContext.Provider>,
    );
    const tile = screen.getByTestId(`card-streak-${type}`);
    expect(screen.getByText(title)).toHaveProp('maxFontSizeMultiplier', 1.353);
    expect(tile).toHaveProp('accessible', true);
    expect(tile).toHaveTextContent(`${title}1Days`);
    expect(tile).toHaveStyle({ marginLeft: 0 });
  },
);
