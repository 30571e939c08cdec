import { render, screen } from '@testing-library/react-native';

import { TIPS, VAPE_TIPS } from '../content/tips';
import { DataContext, type DataContextValue } from '../core/state/DataContext';
import { CardInfo } from './CardInfo';
import { RandomTip } from './RandomTip';

const withQuitType = (quitType: string | undefined) =>
  ({ loading: false, me: quitType ? { quit_type: quitType } : undefined }) as DataContextValue;

afterEach(() => jest.restoreAllMocks());

it.each([
  ['vaper', VAPE_TIPS],
  ['smoker', TIPS],
  [undefined, TIPS],
])('draws for a %s from the whole list, first and last tip included', async (quitType, list) => {
  for (const [draw, index] of [
    [0, 0],
    [0.999999, list.length - 1],
  ] as const) {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    await render(
      <DataContext.Provider value={withQuitType(quitType)}>
        <RandomTip variant="translucent" />
      </DataContext.Provider>,
    );
    expect(screen.getByLabelText(`Tip: ${list[index]}`)).toHaveTextContent(list[index]!);
  }
});

it.each([
  [{}, 'Tip: A text', 1],
  [{ labelPos: 'top' }, 'Tip: A text', 1],
  [{ labelPos: 'side' }, 'Tip: A text', 0],
  [{ label: null }, 'A text', 0],
])('CardInfo %j reads its text as %j and draws %i pill', async (props, name, pills) => {
  await render(<CardInfo text="A text" {...props} />);
  expect(screen.getByText('A text')).toHaveAccessibleName(name);
  expect(screen.queryAllByText('Tip', { includeHiddenElements: true })).toHaveLength(pills);
});
