import { Fragment } from 'react';
import { Switch, View } from 'react-native';

import { rowStyles } from './rowStyles';
import { color } from './theme';
import { Text } from './Text';

export interface ButtonSwitchProps {
  text: string;
  /** Shown under the text whatever the value; without it the line reads "On" or "Off". */
  subLabel?: string;
  /** A flag, or a stored number or text ("1" is on, "0" is off). */
  value?: boolean | number | string | null;
  onChange?: (value: boolean) => void;
  first?: boolean;
  last?: boolean;
}

/**
 * Whether a switch value counts as on. Stored settings come back as numbers or
 * as decimal texts, so "0" is off like 0, and "1" on like 1.
 */
export function isSwitchOn(value: ButtonSwitchProps['value']): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true') return true;
    if (text === '' || text === 'false') return false;
    const number = Number(text);
    return !Number.isNaN(number) && number !== 0;
  }
  return false;
}

export function ButtonSwitch({
  text,
  subLabel,
  value,
  onChange,
  first = false,
  last = false,
}: ButtonSwitchProps) {
  const on = isSwitchOn(value);
  return (
    <Fragment>
      <View style={[rowStyles.row, first && rowStyles.first, last && rowStyles.last]}>
        <View style={rowStyles.left}>
          <Text preset="linkRow" style={rowStyles.text}>
            {text}
          </Text>
          <Text preset="rowDetail" style={rowStyles.subLabel}>
            {subLabel !== undefined ? subLabel : on ? 'On' : 'Off'}
          </Text>
        </View>
        <Switch
          // The platform switch carries the role itself (on the web, on its own
          // checkbox input); a role given here would wrap a second switch around it.
          accessibilityLabel={text}
          // For the phone's readers; on the web the switch's own input carries its state.
          accessibilityState={{ checked: on }}
          value={on}
          onValueChange={(next) => onChange?.(next)}
          trackColor={{ false: color.otherBlue, true: color.orange }}
          thumbColor={color.white}
          {...({ activeThumbColor: color.white } as object)}
          ios_backgroundColor={color.otherBlue}
        />
      </View>
      {last ? null : <View style={rowStyles.separator} testID="row-separator" />}
    </Fragment>
  );
}
