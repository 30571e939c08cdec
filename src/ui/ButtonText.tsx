import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../core/state/RootNavigation';
import type { PlainRouteName } from '../core/state/RootParamList';
import { CHECKMARK_ORANGE } from './ButtonCheck';
import { rowStyles } from './rowStyles';
import { color } from './theme';
import { Text } from './Text';
import { useAccessibilityHint } from './useAccessibilityHint';
import { selectedTrait } from './selectedTrait';

const NAVIGATE_RIGHT = require('../../assets/images/icons/navigateright.png');

export interface ButtonTextProps {
  text: string;
  small?: string;
  selected?: boolean;
  /** A route opened on press; wins over `onPress`. */
  link?: PlainRouteName;
  /** Opens something outside the app (adds the hint "Opens in a new window"). */
  external?: boolean;
  disabled?: boolean;
  /** "link-orange" or "link-blue"; anything else the plain look. */
  variant?: string;
  onPress?: () => void;
  first?: boolean;
  last?: boolean;
}

export function ButtonText({
  text,
  small,
  selected,
  link,
  external = false,
  disabled,
  variant,
  onPress,
  first = false,
  last = false,
}: ButtonTextProps) {
  const hint = useAccessibilityHint(external ? 'Opens in a new window' : undefined);
  return (
    <Fragment>
      <Pressable
        accessibilityRole="link"
        // A row with a line under its text is named by both texts as shown
        // (the line is what the row holds); a label of its own would leave
        // the line unread, or read it unlike it shows.
        accessibilityLabel={small ? undefined : text}
        {...hint.props}
        aria-disabled={!!disabled}
        {...selectedTrait(!!selected)}
        disabled={!!disabled}
        onPress={() => {
          if (link) navigate(link);
          else onPress?.();
        }}
        style={[rowStyles.row, first && rowStyles.first, last && rowStyles.last]}
      >
        <View style={rowStyles.left}>
          <Text
            preset="linkRow"
            style={[
              rowStyles.text,
              variant === 'link-orange' && styles.orange,
              variant === 'link-blue' && styles.blue,
            ]}
          >
            {text}
          </Text>
          {small ? (
            <Text preset="uncapped" style={rowStyles.small}>
              {small}
            </Text>
          ) : null}
        </View>
        <View style={rowStyles.right}>
          {selected ? (
            <Image
              source={CHECKMARK_ORANGE}
              style={rowStyles.check}
              accessibilityLabel="Option Selected"
              alt="Option Selected"
            />
          ) : null}
          <Image
            source={NAVIGATE_RIGHT}
            style={rowStyles.chevron}
            accessibilityLabel="Navigate"
            alt="Navigate"
          />
        </View>
      </Pressable>
      {hint.description}
      {last ? null : <View style={rowStyles.separator} testID="row-separator" />}
    </Fragment>
  );
}

const styles = StyleSheet.create({
  orange: { color: color.orangeText, fontWeight: '600' },
  blue: { color: color.linkBlue },
});
