import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { GlobalStyles, pickGlobalStyles } from './GlobalStyles';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderCloseButton } from './HeaderCloseButton';
import { isOlderModel, vh, vmax, vmin, vw } from './measures';
import { ProgressBar } from './ProgressBar';
import { color } from './theme';
import { TinyHeader } from './TinyHeader';

const initialWindow = Dimensions.get('window');
function setWindow(width: number, height: number) {
  const window = { width, height, scale: 3, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}
afterEach(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));

const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

describe('ProgressBar', () => {
  it.each([
    [{ currentStep: 3, totalItems: 12, widthStyle: 'header' }, 260, 65, 'Step 3 of 12'],
    [{ currentStep: 12, totalItems: 12, widthStyle: 'header' }, 260, 260, 'Step 12 of 12'],
    [{ currentStep: 1, totalItems: 12 }, 350, 350 / 12, 'Step 1 of 12'],
    [{ currentStep: 40, totalItems: 100, variant: 'light' }, 350, 140, 'Step 40 of 100'],
    [{ currentStep: 33.333, totalItems: 100 }, 350, 116.6655, 'Step 33.333 of 100'],
    [{ currentStep: 150, totalItems: 100 }, 350, 350, 'Step 150 of 100'],
    [{ currentStep: -5, totalItems: 100 }, 350, 0, 'Step -5 of 100'],
    [{ currentStep: 0, totalItems: 0 }, 350, 0, 'Step 0 of 0'],
  ])('%j on a 390-wide window is %d wide, filled %d, read as %s', async (props, bar, filled, label) => {
    setWindow(390, 844);
    await render(<ProgressBar {...(props as ComponentProps<typeof ProgressBar>)} />);
    const element = screen.getByRole('progressbar', { name: label });
    expect(element).toHaveAccessibilityValue({ min: 0, max: props.totalItems, now: props.currentStep });
    expect(width('progress-bar')).toBe(bar);
    expect(width('progress-bar-fill')).toBeCloseTo(filled, 6);
    expect(element).toHaveStyle({ height: 8 });
  });

  it.each([
    ['light', '#EAEAEA'],
    [undefined, '#476179'],
  ])('variant %j leaves the unfilled part %s, the filled part light blue', async (variant, unfilled) => {
    await render(<ProgressBar currentStep={1} totalItems={2} variant={variant} />);
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ backgroundColor: unfilled });
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ backgroundColor: color.lightBlue });
  });
});

describe('HeaderBackButton', () => {
  // A title other than "Back" is part of the button's name, so that the words on it name it.
  it.each([
    ['Back', 'Back'],
    ['Dashboard', 'Back to Dashboard'],
    [undefined, 'Back'],
    ['  ', 'Back'],
  ])('with title %j is the button %j that goes back through its navigation', async (title, name) => {
    const navigation = { dispatch: jest.fn() };
    await render(<HeaderBackButton navigation={navigation} title={title} />);
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK' }));
    if (title) expect(screen.getByText(title)).toHaveProp('maxFontSizeMultiplier', 1.5);
  });

  it('without a title shows the chevron alone; with onPress navigates nowhere itself', async () => {
    const navigation = { dispatch: jest.fn() };
    const onPress = jest.fn();
    await render(<HeaderBackButton navigation={navigation} onPress={onPress} />);
    const texts = screen.getAllByText(/./, { includeHiddenElements: true });
    expect(texts).toHaveLength(1);
    expect(texts[0]).toHaveStyle({ fontSize: 24, color: color.orange });
    expect(texts[0]).toHaveProp('maxFontSizeMultiplier', 1.5);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('HeaderCloseButton', () => {
  it('goes back through the screen it is drawn in, unless given onPress', async () => {
    const navigation = { goBack: jest.fn() };
    const onPress = jest.fn();
    const inScreen = (element: React.ReactElement) => (
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
    );
    const view = await render(inScreen(<HeaderCloseButton />));
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button).toHaveStyle({ width: 36, height: 36, backgroundColor: '#eaeaea' });
    await fireEvent.press(button);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await view.rerender(inScreen(<HeaderCloseButton onPress={onPress} />));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('TinyHeader', () => {
  it.each([
    [0, 0],
    [47, 47],
  ])('with a top inset of %d is %d high, in blue', async (top, height) => {
    await render(
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        <TinyHeader title="ignored" />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('tiny-header')).toHaveStyle({ height, backgroundColor: color.blue });
  });
});

describe('measures and device class', () => {
  it('turns percentages of a 400 by 800 window into layout units', () => {
    setWindow(400, 800);
    expect([vw(50), vh(150), vmin(10), vmax(10)]).toEqual([200, 1200, 40, 80]);
    setWindow(800, 400);
    expect([vmin(10), vmax(10)]).toEqual([40, 80]);
  });

  it.each([
    ['iPhone SE', true],
    ['iPhone 8', true],
    ['iPhone 5c', true],
    ['iPhone 6s Plus', true],
    ['iphone se', false],
    ['iPhone 8 Plus', false],
    ['iPhone 6 Plus', false],
    ['iPhone 15', false],
    ['Pixel 7', false],
    [null, false],
  ])('model %j is an older device: %s', (model, older) => {
    expect(isOlderModel(model)).toBe(older);
  });
});

describe('global styles', () => {
  it('a lesson block asking for medium and colorBlue gets weight 600 in blue; unknown names add nothing', () => {
    const picked = StyleSheet.flatten(pickGlobalStyles(['medium', 'colorBlue', 'sparkly']));
    expect(picked).toEqual({ fontWeight: '600', color: color.blue });
    expect(pickGlobalStyles(undefined)).toEqual([]);
  });

  it('keeps the headings and cards the screens rely on', () => {
    expect(GlobalStyles.h1).toMatchObject({ fontWeight: '500', fontSize: 29, lineHeight: 29 });
    expect(GlobalStyles.h4).toMatchObject({ fontSize: 12, textTransform: 'uppercase', letterSpacing: 0.6 });
    expect(GlobalStyles.cardTranslucent).toMatchObject({ backgroundColor: 'rgba(255,255,255,0.14)' });
    expect(GlobalStyles.horizontalRule).toMatchObject({ borderBottomColor: '#cbcbcb', marginTop: 35 });
  });
});
