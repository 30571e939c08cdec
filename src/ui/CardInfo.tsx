import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from './GlobalStyles';
import { color } from './theme';

export interface CardInfoProps {
  /** The pill's text: "Tip" when not given; null for a card without a label. */
  label?: string | null;
  text: string;
  /** "white" (the default) or "translucent", for the dark blue screens; any other value draws white. */
  variant?: string;
  /** "bottom" (the default) or "top"; any other value draws no pill. */
  labelPos?: string;
}

export const CARD_INFO_FONT_CAP = 1.353;
export const DEFAULT_CARD_LABEL = 'Tip';

/** What a screen reader says for the card's text: the label, a colon and the text, or the text alone. */
export function cardInfoTextLabel(label: string | null, text: string): string {
  return label ? `${label}: ${text}` : text;
}

/** One short text on a card, with a small label pill above or below it. */
export function CardInfo({ label = DEFAULT_CARD_LABEL, text, variant, labelPos = 'bottom' }: CardInfoProps) {
  const translucent = variant === 'translucent';
  const pill =
    label && (labelPos === 'top' || labelPos === 'bottom') ? (
      // The text's own label already begins with the pill's word.
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.pill, labelPos === 'top' ? styles.pillTop : styles.pillBottom]}
        testID="card-info-label"
      >
        <Text style={styles.pillText} maxFontSizeMultiplier={CARD_INFO_FONT_CAP}>
          {label.toUpperCase()}
        </Text>
      </View>
    ) : null;
  return (
    <View
      accessibilityLabel={label ?? undefined}
      style={translucent ? GlobalStyles.cardTranslucent : GlobalStyles.card}
      testID="card-info"
    >
      {labelPos === 'top' ? pill : null}
      <Text
        accessibilityLabel={cardInfoTextLabel(label, text)}
        maxFontSizeMultiplier={CARD_INFO_FONT_CAP}
        style={[styles.text, translucent ? styles.textLight : styles.textDark]}
      >
        {text}
      </Text>
      {labelPos === 'bottom' ? pill : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 22 },
  textDark: { color: color.greyxDark },
  textLight: { color: color.white },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: color.orangeText,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pillTop: { marginBottom: 15 },
  pillBottom: { marginTop: 15 },
  pillText: { color: color.white, fontSize: 11, fontWeight: '500' },
});
