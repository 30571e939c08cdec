import { Fragment } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { navigate } from '../core/state/RootNavigation';
import type { PlainRouteName } from '../core/state/RootParamList';
import { color, font } from './theme';
import { Text } from './Text';
import { useAccessibilityHint } from './useAccessibilityHint';

export interface ButtonCustomProps {
  text: string;
  /** A route opened without parameters; when set, `onPress` is not called. */
  link?: PlainRouteName;
  disabled?: boolean;
  /** "outline" gives the white look with a blue frame. */
  variant?: string;
  onPress?: () => void;
  /** What the press does beyond the screen, for a screen reader ("Opens in a new window"). */
  hint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ButtonCustom({
  text,
  link,
  disabled,
  variant,
  onPress,
  hint,
  style,
  testID,
}: ButtonCustomProps) {
  const outline = variant === 'outline';
  const a11yHint = useAccessibilityHint(hint);
  const handlePress = () => {
    if (disabled) return;
    if (link) navigate(link);
    else onPress?.();
  };
  return (
    <Fragment>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        {...a11yHint.props}
        aria-disabled={!!disabled}
        disabled={!!disabled}
        onPress={handlePress}
        testID={testID}
        style={[styles.button, outline && styles.outline, disabled && styles.disabled, style]}
      >
        <Text preset="copy" style={styles.text}>
          {text}
        </Text>
      </Pressable>
      {a11yHint.description}
    </Fragment>
  );
}

export const ButtonCustomStyles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 52,
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: color.orangeDark,
    backgroundColor: color.orangeDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { backgroundColor: color.white, borderColor: color.blue },
  disabled: { opacity: 0.25 },
  text: { color: color.blue, fontSize: font.size.default, fontWeight: '700', textAlign: 'center' },
});
const styles = ButtonCustomStyles;
