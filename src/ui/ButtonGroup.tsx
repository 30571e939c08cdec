import { View } from 'react-native';

import { ButtonCheck } from './ButtonCheck';
import { ButtonSwitch, type ButtonSwitchProps } from './ButtonSwitch';
import { ButtonText } from './ButtonText';
import { rowStyles } from './rowStyles';

/** A row of a group, as a host screen builds it. */
export interface ButtonGroupRow {
  id: number | string;
  /** "switch", "multicheck", or the variant of a link row ("link", "link-orange", "link-blue"). */
  type?: string;
  title?: string;
  selected?: boolean;
  onPress?: () => void;
  small?: string;
  external?: boolean;
  // Switch rows: handed to the switch as they are.
  text?: string;
  subLabel?: string;
  value?: ButtonSwitchProps['value'];
  onChange?: (value: boolean) => void;
  first?: boolean;
  last?: boolean;
}

export interface ButtonGroupProps {
  buttons?: readonly ButtonGroupRow[];
}

/**
 * A white card of rows. A group's rows act through `onPress` or `onChange`
 * alone and are always enabled.
 */
export function ButtonGroup({ buttons }: ButtonGroupProps) {
  const rows = buttons ?? [];
  return (
    <View style={rowStyles.card} testID="button-group">
      {rows.map((row, index) => {
        const position = { first: index === 0, last: index === rows.length - 1 };
        const key = String(row.id ?? index);
        if (row.type === 'switch') {
          // The record's own fields win over the derived ones (a field it
          // leaves undefined does not blank the derived one).
          const { id: _id, type: _type, title, ...rest } = row;
          const own = Object.fromEntries(
            Object.entries(rest).filter(([, value]) => value !== undefined),
          ) as Partial<ButtonSwitchProps>;
          return <ButtonSwitch key={key} text={title ?? ''} {...position} {...own} />;
        }
        if (row.type === 'multicheck') {
          return (
            <ButtonCheck
              key={key}
              text={row.title ?? ''}
              {...position}
              selected={row.selected}
              onPress={row.onPress}
            />
          );
        }
        return (
          <ButtonText
            key={key}
            text={row.title ?? ''}
            small={row.small}
            {...position}
            selected={row.selected}
            external={row.external}
            onPress={row.onPress}
            variant={row.type}
          />
        );
      })}
    </View>
  );
}
