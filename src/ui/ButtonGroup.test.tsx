import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '../core/state/RootNavigation';
import { ButtonCheck } from './ButtonCheck';
import { ButtonGroup, type ButtonGroupRow } from './ButtonGroup';
import { ButtonSwitch, isSwitchOn } from './ButtonSwitch';
import { ButtonText } from './ButtonText';
import { HeaderCancelButton } from './HeaderCancelButton';
import { HeaderEditButton } from './HeaderEditButton';
import { ListGroup } from './ListGroup';
import { color } from './theme';

jest.mock('../core/state/RootNavigation', () => ({
  ...jest.requireActual('../core/state/RootNavigation'),
  navigate: jest.fn(),
}));
const navigateMock = navigate as jest.Mock;
beforeEach(() => navigateMock.mockReset());

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as object) ?? {};

describe('switch value', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [2, true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['false', false],
    [Number.NaN, false],
  ])('%j counts as on: %s', (value, on) => {
    expect(isSwitchOn(value)).toBe(on);
  });
});

describe('ButtonSwitch', () => {
  it.each([
    ['1', undefined, 'On', true],
    ['0', undefined, 'Off', false],
    [1, undefined, 'On', true],
    [0, undefined, 'Off', false],
    [true, undefined, 'On', true],
    [undefined, undefined, 'Off', false],
    [1, 'Daily at 8 pm', 'Daily at 8 pm', true],
    [0, 'Daily at 8 pm', 'Daily at 8 pm', false],
  ])('with value %j and sub-label %j reads %j and shows %s', async (value, subLabel, line, on) => {
    await render(<ButtonSwitch text="Daily check-in" value={value} subLabel={subLabel} />);
    const toggle = screen.getByRole('switch', { name: 'Daily check-in' });
    expect(toggle).toHaveProp('value', on);
    expect(screen.getByText(line)).toHaveProp('maxFontSizeMultiplier', 1.85);
    expect(screen.getByText('Daily check-in')).toHaveProp('maxFontSizeMultiplier', 1.55);
  });

  it('an empty sub-label shows an empty line, not On or Off', async () => {
    await render(<ButtonSwitch text="Tips" value={1} subLabel="" />);
    expect(screen.queryByText('On')).toBeNull();
    expect(screen.queryByText('Off')).toBeNull();
  });

  it('reports the new flag, and a row without a handler ignores the change', async () => {
    const onChange = jest.fn();
    const view = await render(<ButtonSwitch text="Tips" value="0" onChange={onChange} />);
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    await view.rerender(<ButtonSwitch text="Tips" value="0" />);
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('tracks in orange when on and in the other blue when off', async () => {
    await render(<ButtonSwitch text="Tips" value={1} />);
    const toggle = screen.getByRole('switch');
    expect(toggle.props.onTintColor ?? toggle.props.trackColor?.true).toBe(color.orange);
    expect(toggle.props.tintColor ?? toggle.props.trackColor?.false).toBe(color.otherBlue);
  });
});

describe('ButtonGroup', () => {
  it('turns each record into its kind of row, positions derived, and the own fields of a switch row win', async () => {
    const onChange = jest.fn();
    const onCheck = jest.fn();
    const onLink = jest.fn();
    const rows: ButtonGroupRow[] = [
      { id: 1, type: 'switch', text: 'Daily check-in', value: '1', onChange, subLabel: undefined },
      { id: 2, type: 'multicheck', title: 'Stress', selected: true, onPress: onCheck },
      { id: 3, type: 'link', title: 'Terms', external: true, onPress: onLink },
      { id: 4, type: 'link-orange', title: 'Erase all data', small: 'Cannot be undone' },
    ];
    await render(<ButtonGroup buttons={rows} />);
    expect(screen.getByRole('switch', { name: 'Daily check-in' })).toHaveProp('value', true);
    expect(screen.getByText('On')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Stress' })).toBeSelected();
    expect(screen.getByRole('link', { name: 'Terms' })).toHaveProp(
      'accessibilityHint',
      'Opens in a new window',
    );
    expect(
      screen.getByRole('link', { name: /^Erase all data Cannot be undone/ }).props.accessibilityHint,
    ).toBeUndefined();
    expect(screen.getByText('Erase all data')).toHaveStyle({ color: color.orangeText, fontWeight: '600' });
    expect(screen.getByText('Cannot be undone')).toHaveStyle({ fontSize: 13, color: color.grey33 });
    expect(screen.getAllByTestId('row-separator')).toHaveLength(3);

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Stress' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    await fireEvent.press(screen.getByRole('link', { name: /^Erase all data Cannot be undone/ }));
    expect([onCheck.mock.calls.length, onLink.mock.calls.length]).toEqual([1, 1]);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('a group of one row makes it first and last, with no separator', async () => {
    await render(<ButtonGroup buttons={[{ id: 1, title: 'About' }]} />);
    const row = screen.getByRole('link', { name: 'About' });
    expect(flat(row)).toMatchObject({ paddingTop: 20, paddingBottom: 20 });
    expect(screen.queryByTestId('row-separator')).toBeNull();
  });

  it('without rows draws an empty card', async () => {
    await render(<ButtonGroup />);
    expect(screen.getByTestId('button-group').children).toHaveLength(0);
  });

  it.each([
    ['link-blue', { color: color.linkBlue }],
    ['link', { color: color.blue }],
    [undefined, { color: color.blue }],
  ])('a link row of variant %j is drawn %j', async (type, style) => {
    await render(<ButtonGroup buttons={[{ id: 1, type, title: 'Row' }]} />);
    expect(screen.getByText('Row')).toHaveStyle(style);
    expect(screen.getByText('Row')).toHaveProp('maxFontSizeMultiplier', 1.55);
  });
});

describe('ButtonText and ButtonCheck', () => {
  it('with both a link and onPress navigates and never calls onPress', async () => {
    const onPress = jest.fn();
    await render(<ButtonText text="Profile" link="Profile" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('link', { name: 'Profile' }));
    expect(navigateMock).toHaveBeenCalledWith('Profile');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a link row is read with the line under its text, which is what it holds', async () => {
    await render(<ButtonText text="My Triggers" small="Habit, Boredom" />);
    expect(screen.getByRole('link', { name: /^My Triggers Habit, Boredom/ })).toBeOnTheScreen();
  });

  it('a selected link row shows the check mark and the chevron; an unselected one the chevron alone', async () => {
    const view = await render(<ButtonText text="Avatar" selected />);
    expect(screen.getByLabelText('Option Selected')).toBeOnTheScreen();
    expect(screen.getByLabelText('Navigate')).toBeOnTheScreen();
    await view.rerender(<ButtonText text="Avatar" />);
    expect(screen.queryByLabelText('Option Selected')).toBeNull();
    expect(screen.getByLabelText('Navigate')).toBeOnTheScreen();
  });

  it.each([
    ['link', <ButtonText key="t" text="Row" disabled onPress={jest.fn()} />],
    ['checkbox', <ButtonCheck key="c" text="Row" disabled onPress={jest.fn()} />],
  ] as const)('a disabled %s row ignores presses', async (role, element) => {
    await render(element);
    const row = screen.getByRole(role, { name: 'Row' });
    expect(row).toBeDisabled();
    await fireEvent.press(row);
    expect(element.props.onPress).not.toHaveBeenCalled();
  });

  it('a check row shows its mark only when selected and leaves its text unscaled by cap', async () => {
    const view = await render(<ButtonCheck text="Coffee" selected={false} />);
    expect(screen.getByRole('checkbox', { name: 'Coffee' })).not.toBeSelected();
    expect(screen.queryByLabelText('Option Selected')).toBeNull();
    expect(screen.getByText('Coffee').props.maxFontSizeMultiplier).toBeUndefined();
    await view.rerender(<ButtonCheck text="Coffee" selected />);
    expect(screen.getByLabelText('Option Selected')).toBeOnTheScreen();
  });
});

describe('ListGroup', () => {
  it.each([
    [['Stress'], 0],
    [['Stress', 'Coffee', 'Alcohol'], 2],
    [undefined, 0],
  ])('with %j draws its rows with %d separators and nothing to press', async (items, separators) => {
    await render(<ListGroup items={items} />);
    for (const item of items ?? []) expect(screen.getByText(item)).toHaveProp('maxFontSizeMultiplier', 1.65);
    expect(screen.queryAllByTestId('row-separator')).toHaveLength(separators);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('with an icon puts it before each row, described by the row', async () => {
    await render(<ListGroup items={['Stress', 'Coffee']} icon={1} />);
    expect(screen.getByLabelText('Stress')).toBeOnTheScreen();
    expect(screen.getByLabelText('Coffee')).toBeOnTheScreen();
  });
});

describe('header edit and cancel buttons', () => {
  it.each([
    [true, 'Done', 'Done Editing'],
    [false, 'Edit', 'Edit'],
  ])('in edit mode %s reads %s (%s) and calls only its own handler', async (editMode, text, label) => {
    const handleEdit = jest.fn();
    const handleSave = jest.fn();
    await render(<HeaderEditButton editMode={editMode} handleEdit={handleEdit} handleSave={handleSave} />);
    const button = screen.getByRole('button', { name: label });
    expect(screen.getByText(text)).toHaveProp('maxFontSizeMultiplier', 1.25);
    await fireEvent.press(button);
    if (editMode) {
      expect(handleSave).toHaveBeenCalledWith();
      expect(handleEdit).not.toHaveBeenCalled();
    } else {
      expect(handleEdit).toHaveBeenCalledWith(true);
      expect(handleSave).not.toHaveBeenCalled();
    }
  });

  it.each([
    [false, color.lightBlue],
    [true, color.linkBlue],
  ])('on a light background %s the texts are %s', async (onLightBg, tint) => {
    await render(
      <>
        <HeaderEditButton onLightBg={onLightBg} />
        <HeaderCancelButton onLightBg={onLightBg} />
      </>,
    );
    expect(screen.getByText('Edit')).toHaveStyle({ color: tint, fontSize: 16 });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: tint, fontSize: 16 });
  });

  it('cancel reads "Cancel Editing", calls its handler and keeps to widths given or 120 and 50', async () => {
    const handleCancel = jest.fn();
    const view = await render(<HeaderCancelButton handleCancel={handleCancel} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel Editing' }));
    expect(handleCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cancel')).toHaveProp('maxFontSizeMultiplier', 1.35);
    const box = () => screen.getByRole('button').parent!;
    expect(flat(box())).toMatchObject({ width: 120, alignItems: 'flex-start' });
    await view.rerender(<HeaderCancelButton width={60} />);
    expect(flat(box())).toMatchObject({ width: 60 });
    await view.rerender(<HeaderEditButton />);
    expect(flat(box())).toMatchObject({ width: 50, alignItems: 'flex-end' });
  });
});
