import { render, screen } from '@testing-library/react-native';

import { TimePicker } from './TimePicker.web';

describe('browser time field', () => {
  it('changes only the time of day and reports a cleared field as a dismissal', async () => {
    const chosen: (Date | null)[] = [];
    const value = new Date(2024, 2, 10, 9, 30);
    await render(<TimePicker value={value} accessibilityLabel="Time" onChange={(d) => chosen.push(d)} />);
    const field = screen.getByLabelText('Time');
    expect(field.props.value).toBe('09:30');
    field.props.onChange({ currentTarget: { value: '21:05' } });
    field.props.onChange({ currentTarget: { value: '' } });
    expect(chosen[0]).toEqual(new Date(2024, 2, 10, 21, 5));
    expect(chosen[1]).toBeNull();
    expect(value).toEqual(new Date(2024, 2, 10, 9, 30));
  });
});
