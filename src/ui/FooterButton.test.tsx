import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '../core/state/RootNavigation';
import { ButtonCustom } from './ButtonCustom';
import { FooterButton, type FooterButtonProps } from './FooterButton';

jest.mock('../core/state/RootNavigation', () => ({
  ...jest.requireActual('../core/state/RootNavigation'),
  navigate: jest.fn(),
}));
const navigateMock = navigate as jest.Mock;

async function showFooter(props: FooterButtonProps) {
  await render(<FooterButton {...props} />);
}

beforeEach(() => navigateMock.mockReset());

describe('ButtonCustom', () => {
  it('opens its link without parameters and never calls onPress', async () => {
    const onPress = jest.fn();
    await render(<ButtonCustom text="Next" link="SurveyWhen" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(navigateMock.mock.calls).toEqual([['SurveyWhen']]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress without a link', async () => {
    const onPress = jest.fn();
    await render(<ButtonCustom text="Save" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Save')).toHaveProp('maxFontSizeMultiplier', 1.353);
  });

  it('when disabled is drawn at a quarter opacity and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<ButtonCustom text="Next" link="SurveyWhen" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.25 });
    await fireEvent.press(button);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['outline', '#ffffff', '#092b49'],
    [undefined, '#F58D00', '#F58D00'],
    ['other', '#F58D00', '#F58D00'],
  ])('variant %s is filled %s and framed %s', async (variant, fill, frame) => {
    await render(<ButtonCustom text="Go" variant={variant} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
      backgroundColor: fill,
      borderColor: frame,
    });
  });
});

describe('FooterButton', () => {
  it('outside onboarding mode opens the link, holds the outline button above and the text link below', async () => {
    const skip = jest.fn();
    await showFooter({
      text: 'Next',
      link: 'SurveyWhy',
      skipLink: { text: 'Do this later', onPress: skip },
      altButton: { text: 'Make Changes', link: 'EditQuitPlanModal', params: { update: 'reason' } },
    });
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(buttons).toEqual(['Make Changes', 'Next', 'Do this later']);
    await fireEvent.press(screen.getByRole('button', { name: 'Make Changes' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Do this later' }));
    expect(navigateMock.mock.calls).toEqual([['EditQuitPlanModal', { update: 'reason' }], ['SurveyWhy']]);
    expect(skip).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Do this later')).toHaveProp('maxFontSizeMultiplier', 1.35);
  });

  it.each([
    [{}, 175],
    [{ xLargeGradient: true }, 275],
    [{ noGradient: true }, 0],
  ])('with %j the fade above the bar is at least %d high', async (flags, height) => {
    await showFooter({ text: 'Next', ...flags });
    expect(screen.getByTestId('footer-bar')).toHaveStyle({ minHeight: height });
    if (height === 0) expect(screen.queryByTestId('footer-gradient')).toBeNull();
    else expect(screen.getByTestId('footer-gradient')).toBeOnTheScreen();
  });

  it('a disabled main button neither acts nor opens its link', async () => {
    const onPress = jest.fn();
    await showFooter({ text: 'Next', link: 'SurveyWhy', isDisabled: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await showFooter({ text: 'Save', isDisabled: true, onPress });
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
