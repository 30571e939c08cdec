import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from './GlobalStyles';
import { color } from './theme';

export interface CardInfoProps {
  /** The pill's word; "Tip" when not given, none with null. */
  label?: string | null;
  text: string;
  /** "white" (the default) or "translucent", for the dark blue screens. */
  variant?: string;
  /** "bottom" (the default) or "top"; any other value draws no pill. */
  labelPos?: string;
}

export const CARD_INFO_FONT_CAP = 1.353;

/** A card with one short text and a small label pill. */
export function CardInfo({ label = 'Tip', text, variant = 'white', labelPos = 'bottom' }: CardInfoProps) {
  const translucent = variant === 'translucent';
  const pill =
    label !== null ? (
      <View
        style={[styles.pill, labelPos === 'top' ? styles.pillAbove : styles.pillBelow]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={styles.pillText}>{label}</Text>
      </View>
    ) : null;
  return (
    <View
      style={[GlobalStyles.card, translucent && styles.translucent]}
      accessibilityLabel={label ?? undefined}
    >
      {labelPos === 'top' ? pill : null}
      <Text
        style={[styles.text, translucent ? styles.textLight : styles.textDark]}
        maxFontSizeMultiplier={CARD_INFO_FONT_CAP}
        accessibilityLabel={label !== null ? `${label}: ${text}` : text}
      >
        {text}
      </Text>
      {labelPos === 'bottom' ? pill : null}
    </View>
  );
}

const styles = StyleSheet.create({
  translucent: { backgroundColor: 'rgba(255,255,255,0.14)' },
  text: { fontSize: 16, lineHeight: 22 },
  textDark: { color: color.greyxDark },
  textLight: { color: color.white },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: color.orangeDark,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pillBelow: { marginTop: 15 },
  pillAbove: { marginBottom: 15 },
  pillText: { color: color.white, fontSize: 11, fontWeight: '500', textTransform: 'uppercase' },
});
