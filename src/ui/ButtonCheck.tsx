import { Fragment } from 'react';
import { Image, Pressable, View } from 'react-native';

import { rowStyles } from './rowStyles';
import { Text } from './Text';
import { selectedTrait } from './selectedTrait';

export const CHECKMARK_ORANGE = require('../../assets/images/icons/checkmark-orange.png');

export interface ButtonCheckProps {
  text: string;
  disabled?: boolean;
  selected?: boolean;
  onPress?: () => void;
  first?: boolean;
  last?: boolean;
}

export function ButtonCheck({
  text,
  disabled,
  selected,
  onPress,
  first = false,
  last = false,
}: ButtonCheckProps) {
  return (
    <Fragment>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        aria-checked={!!selected}
        {...selectedTrait(!!selected)}
        aria-disabled={!!disabled}
        disabled={!!disabled}
        onPress={() => onPress?.()}
        style={[rowStyles.row, first && rowStyles.first, last && rowStyles.last]}
      >
        <View style={rowStyles.left}>
          <Text preset="uncapped" style={rowStyles.text}>
            {text}
          </Text>
        </View>
        {selected ? (
          <Image
            source={CHECKMARK_ORANGE}
            style={rowStyles.check}
            accessibilityLabel="Option Selected"
            alt="Option Selected"
          />
        ) : null}
      </Pressable>
      {last ? null : <View style={rowStyles.separator} testID="row-separator" />}
    </Fragment>
  );
}
