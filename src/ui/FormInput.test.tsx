import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { FormInput, type FormInputProps } from './FormInput';
import { FormSelect } from './FormSelect';
import { color } from './theme';

const input = () => screen.getByTestId('field');

async function showInput(props: Partial<FormInputProps> = {}) {
  await render(<FormInput label="Average Spend" testID="field" {...props} />);
  return input();
}

describe('FormInput', () => {
  it.each([
    [{ a11yLabel: 'Average Spend', isRequired: true }, 'Average Spend, required'],
    [{ a11yLabel: 'Average Spend' }, 'Average Spend'],
    [{ isRequired: true }, ', required'],
    [{}, undefined],
  ])('with %j is read out as %j', async (props, label) => {
    expect((await showInput(props)).props.accessibilityLabel).toBe(label);
  });

  it.each([
    [{ error: 'Please enter an amount', touched: true }, true],
    [{ error: 'Please enter an amount' }, false],
    [{ touched: true }, false],
    [{ error: '', touched: true }, false],
  ])('with %j shows the error line and hint: %s', async (props, shown) => {
    const field = await showInput(props);
    if (shown) {
      expect(screen.getByText('Please enter an amount')).toHaveStyle({
        color: color.redText,
        fontWeight: '500',
      });
      expect(field).toHaveProp('accessibilityHint', 'Please enter an amount');
    } else {
      expect(screen.queryByText('Please enter an amount')).toBeNull();
      expect(field.props.accessibilityHint).toBeUndefined();
    }
  });

  it.each([
    [{ isNumeric: true, isDecimal: true }, 'number-pad', 'numeric'],
    [{ isNumeric: true }, 'number-pad', 'numeric'],
    [{ isDecimal: true }, 'decimal-pad', 'decimal'],
    [{}, 'default', 'text'],
    [{ keyboardType: 'email-address' as const }, 'default', 'text'],
  ])('with %j offers the %s keyboard', async (props, keyboardType, inputMode) => {
    const field = await showInput(props);
    expect(field).toHaveProp('keyboardType', keyboardType);
    expect(field).toHaveProp('inputMode', inputMode);
  });

  it('returns with "done" unless told otherwise, and never capitalises or corrects', async () => {
    const view = await render(
      <FormInput label="Name" testID="field" autoCapitalize="words" autoCorrect returnKeyType={undefined} />,
    );
    expect(input()).toHaveProp('returnKeyType', 'done');
    expect(input()).toHaveProp('autoCapitalize', 'none');
    expect(input()).toHaveProp('autoCorrect', false);
    await view.rerender(<FormInput label="Name" testID="field" returnKeyType="next" />);
    expect(input()).toHaveProp('returnKeyType', 'next');
  });

  it('hands every change to the host and frames the box twice as thick while focused', async () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    const field = await showInput({ onChangeText, onBlur, name: 'amount' });
    expect(field).toHaveProp('name', 'amount');
    expect(field).toHaveStyle({ borderWidth: 1, borderColor: color.lightBlue, height: 56 });
    await fireEvent(field, 'focus');
    expect(input()).toHaveStyle({ borderWidth: 2 });
    await fireEvent.changeText(input(), '12.5');
    expect(onChangeText).toHaveBeenCalledWith('12.5');
    await fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(input()).toHaveStyle({ borderWidth: 1 });
    expect(input()).toHaveProp('maxFontSizeMultiplier', 1.65);
  });

  it('draws the label on the border in capitals, never scaled', async () => {
    await showInput();
    const label = screen.getByText('Average Spend');
    expect(label).toHaveProp('allowFontScaling', false);
    expect(label).toHaveStyle({
      textTransform: 'uppercase',
      fontSize: 12,
      fontWeight: '700',
      color: color.blue,
    });
  });

  it('two fields of one row share it equally with a gap between them', async () => {
    await render(
      <View style={{ flexDirection: 'row' }}>
        <FormInput label="A" testID="a" marginRight />
        <FormInput label="B" testID="b" marginLeft />
      </View>,
    );
    const [first, second] = ['a', 'b'].map((id) => screen.getByTestId(id).parent);
    expect(StyleSheet.flatten(first?.props.style)).toMatchObject({ flex: 1, marginRight: 5 });
    expect(StyleSheet.flatten(second?.props.style)).toMatchObject({ flex: 1, marginLeft: 5 });
  });
});

describe('FormSelect', () => {
  const items = [
    { label: 'Day', value: 'Day' },
    { label: 'Week', value: 'Week' },
  ];

  it('reads out the default value until a choice, then the chosen value', async () => {
    const onValueChange = jest.fn();
    await render(
      <FormSelect
        label="Per"
        a11yLabel="Per"
        items={items}
        defaultValue="Day"
        onValueChange={onValueChange}
      />,
    );
    const field = screen.getByRole('combobox', { name: 'Per' });
    expect(field).toHaveAccessibilityValue({ text: 'Day' });
    expect(field).toHaveProp('accessibilityHint', 'Double tap to select an option.');
    expect(screen.getByText('Day')).toBeOnTheScreen();

    await fireEvent.press(field);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Week' }));
    expect(onValueChange).toHaveBeenCalledWith('Week');
    expect(screen.getByRole('combobox', { name: 'Per' })).toHaveAccessibilityValue({ text: 'Week' });
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('offers a placeholder first when given and starts on it', async () => {
    await render(
      <FormSelect
        label="Per"
        a11yLabel="Per"
        items={items}
        defaultValue=""
        placeholder={{ label: 'Choose…', value: '' }}
      />,
    );
    expect(screen.getByText('Choose…')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('combobox', { name: 'Per' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Choose…',
      'Day',
      'Week',
    ]);
  });
});
