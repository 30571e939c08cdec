import { useId, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Text } from './Text';

export interface AccessibilityHint {
  /** Props for the control that the hint belongs to. */
  props: { accessibilityHint?: string; 'aria-describedby'?: string };
  /** To draw beside the control: its description on the web, nothing on a phone. */
  description: ReactNode;
}

/**
 * A control's hint ("Opens in a new window", "Opens phone dialog"). A phone
 * reads it as the accessibility hint. A browser knows no hints, so there it
 * is the control's description: a hidden text that the control names.
 */
export function useAccessibilityHint(hint: string | undefined): AccessibilityHint {
  const id = useId();
  if (!hint) return { props: {}, description: null };
  if (Platform.OS !== 'web') return { props: { accessibilityHint: hint }, description: null };
  return {
    props: { accessibilityHint: hint, 'aria-describedby': id },
    description: (
      <Text preset="uncapped" nativeID={id} style={styles.hidden}>
        {hint}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({
  // Read as the description of the control that names it, never shown.
  hidden: { display: 'none' },
});
