import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';
import { color } from '../../ui/theme';

export interface OutlineButtonProps {
  text: string;
  /** Filled in orange, with blue text: "Done" while editing. */
  active?: boolean;
  onPress: () => void;
  /** A sign before the text: the plus of "Add". */
  icon?: string;
}

/** "Edit", "Done" and "Add" under a day's check-ins: outlined in white, sharing their row. */
export function OutlineButton({ text, active, onPress, icon }: OutlineButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.outlineButton, active && styles.outlineButtonActive]}
    >
      <Text style={[styles.outlineText, active && styles.outlineTextActive]} preset="copy">
        {icon ? `${icon} ${text}` : text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outlineButton: {
    flex: 1,
    borderWidth: 3,
    borderColor: color.white,
    borderRadius: 9,
    paddingVertical: 10,
    marginHorizontal: 5,
    alignItems: 'center',
  },
  outlineButtonActive: { backgroundColor: '#F58D00', borderColor: '#F58D00' },
  outlineText: { color: color.white, fontSize: 16, fontWeight: '700' },
  outlineTextActive: { color: color.blue },
});
