import { render, screen } from '@testing-library/react-native';

import { TIPS, VAPE_TIPS } from '../content/tips';
import { withAppState } from '../../test/screenHarness';
import { CardInfo } from './CardInfo';
import { drawTip, RandomTip, tipsFor } from './RandomTip';
import { color } from './theme';

afterEach(() => jest.restoreAllMocks());

describe('CardInfo', () => {
  it.each([
    // props, pill text and where it stands, card label, text label
    [{}, 'TIP', 'after', 'Tip', 'Tip: Slow down.'],
    [{ labelPos: 'top' }, 'TIP', 'before', 'Tip', 'Tip: Slow down.'],
    [{ label: 'Fact' }, 'FACT', 'after', 'Fact', 'Fact: Slow down.'],
    [{ labelPos: 'middle' }, null, null, 'Tip', 'Tip: Slow down.'],
    [{ label: null }, null, null, undefined, 'Slow down.'],
  ] as const)('with %p', async (props, pill, place, cardLabel, textLabel) => {
    await render(<CardInfo text="Slow down." {...props} />);
    const card = screen.getByTestId('card-info');
    expect(card.props.accessibilityLabel).toBe(cardLabel);
    expect(screen.getByText('Slow down.')).toHaveProp('accessibilityLabel', textLabel);
    const pills = screen.queryAllByTestId('card-info-label', { includeHiddenElements: true });
    expect(pills.map((node) => node.props.importantForAccessibility)).toEqual(
      pill ? ['no-hide-descendants'] : [],
    );
    if (pill) {
      expect(screen.getByText(pill, { includeHiddenElements: true })).toBeTruthy();
      const order = (card.children as { props: { testID?: string } }[]).map(
        (child) => child.props.testID ?? 'text',
      );
      expect(order).toEqual(place === 'before' ? ['card-info-label', 'text'] : ['text', 'card-info-label']);
    }
  });

  it.each([
    [undefined, color.greyxDark, color.white],
    ['white', color.greyxDark, color.white],
    ['blue', color.greyxDark, color.white],
    ['translucent', color.white, 'rgba(255,255,255,0.14)'],
  ])('variant %p draws %s text on %s', async (variant, text, background) => {
    await render(<CardInfo text="Slow down." variant={variant} />);
    expect(screen.getByText('Slow down.')).toHaveStyle({ color: text, fontSize: 16, lineHeight: 22 });
    expect(screen.getByText('Slow down.')).toHaveProp('maxFontSizeMultiplier', 1.353);
    expect(screen.getByTestId('card-info')).toHaveStyle({ backgroundColor: background });
  });
});

describe('RandomTip', () => {
  it.each([
    ['vaper', VAPE_TIPS],
    ['smoker', TIPS],
    [undefined, TIPS],
  ] as const)('draws a tip of the list of quit type %p', async (quitType, list) => {
    await render(
      withAppState({ me: quitType ? { quit_type: quitType } : {} }, <RandomTip variant="translucent" />),
    );
    const text = screen.getByLabelText(/^Tip: /).props.children as string;
    expect(list).toContain(text);
  });

  it('draws from the smokers’ tips while no profile is loaded', async () => {
    await render(withAppState({}, <RandomTip />));
    expect(TIPS).toContain(screen.getByLabelText(/^Tip: /).props.children);
  });

  it.each([
    ['TIPS', TIPS, false],
    ['VAPE_TIPS', VAPE_TIPS, true],
  ] as const)('reaches the first and the last position of %s', (_name, list, isVaper) => {
    expect(tipsFor(isVaper)).toBe(list);
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValueOnce(0);
    expect(drawTip(list)).toBe(list[0]);
    random.mockReturnValueOnce(0.999999);
    expect(drawTip(list)).toBe(list[list.length - 1]);
  });

  it('draws a new tip at each draw', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const view = await render(withAppState({ me: {} }, <RandomTip />));
    expect(screen.getByText(TIPS[0])).toBeTruthy();
    random.mockReturnValue(0.5);
    await view.rerender(withAppState({ me: { quit_type: 'smoker' } }, <RandomTip />));
    expect(screen.getByText(TIPS[47])).toBeTruthy();
  });
});
