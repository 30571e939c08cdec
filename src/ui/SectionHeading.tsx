import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';
import { color } from './theme';

export interface SectionHeadingProps {
  children: string;
  /** White, for the app's blue screens; blue otherwise. */
  light?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The heading of a section of a screen: small, bold, upper case, announced as a heading. */
export function SectionHeading({ children, light, style }: SectionHeadingProps) {
  return (
    <Text preset="section" accessibilityRole="header" style={[light && styles.light, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  light: { color: color.white },
});
