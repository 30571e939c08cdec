import { StyleSheet, View } from 'react-native';

import { updateQuitTypeInput } from '../core/util/QuitTypeWording';
import { GlobalStyles } from './GlobalStyles';
import { color } from './theme';
import { useIsVaper } from './useIsVaper';
import { Text } from './Text';

export interface ScreenTitleProps {
  title: string;
  subcopy?: string;
  /** An upper-case line such as "Select all that apply". */
  instructions?: string;
  alignCenter?: boolean;
  xl?: boolean;
  /** Blue texts, for white screens. */
  dark?: boolean;
  subcopyCaps?: boolean;
}

export function ScreenTitle({
  title,
  subcopy,
  instructions,
  alignCenter,
  xl,
  dark,
  subcopyCaps,
}: ScreenTitleProps) {
  const isVaper = useIsVaper();
  const shared = [dark && styles.dark, alignCenter && styles.alignCenter];
  return (
    <View>
      <Text
        preset="copy"
        accessibilityRole="header"
        style={[styles.heading, xl && styles.headingXl, ...shared]}
      >
        {updateQuitTypeInput(title, isVaper)}
      </Text>
      {subcopy ? (
        <Text preset="copy" style={[styles.subcopy, subcopyCaps && styles.caps, ...shared]}>
          {updateQuitTypeInput(subcopy, isVaper)}
        </Text>
      ) : null}
      {instructions ? (
        <Text preset="copy" style={[styles.subcopy, styles.caps, ...shared]}>
          {updateQuitTypeInput(instructions, isVaper)}
        </Text>
      ) : null}
    </View>
  );
}

// Shared with screens that draw a title of their own (the celebration screen).
export const ScreenTitleStyles = StyleSheet.create({
  heading: {
    ...GlobalStyles.h1,
    color: color.white,
    fontSize: 25,
    lineHeight: 30,
    marginTop: 10,
  },
  headingXl: { fontSize: 30, lineHeight: 35 },
  subcopy: { color: color.white, fontSize: 18, lineHeight: 27, marginBottom: 20 },
  caps: { fontSize: 12, fontWeight: '600', lineHeight: 22, textTransform: 'uppercase' },
  dark: { color: color.blue },
  alignCenter: { textAlign: 'center' },
});
const styles = ScreenTitleStyles;
