import { StyleSheet, View } from 'react-native';

import { FIELD_TEXTS } from '../content/fieldTexts';
import { Text } from './Text';
import { color } from './theme';

/** The characters left from which a field shows its counter: a fifth of its length, and at least 10. */
export function counterThreshold(max: number): number {
  return Math.max(10, Math.round(max / 5));
}

/** "12 characters left", "1 character left". */
export function charactersLeftText(left: number): string {
  return left === 1
    ? FIELD_TEXTS.oneCharacterLeft
    : FIELD_TEXTS.charactersLeft.replace('{count}', String(left));
}

export interface CharacterCounterProps {
  /** The length of the text in the field. */
  length: number;
  /** The field's limit. */
  max: number;
  /** On a dark background. */
  light?: boolean;
  /** Under a centred field; at the field's right end unless told. */
  centred?: boolean;
}

/**
 * Under a text field with a limit: once the user nears it, how many
 * characters are left. The counter is a polite live region, so that a screen
 * reader says the count when it changes, after what it is reading; the region
 * is there from the start (empty until it counts), as a region that appears
 * with its first words is not always announced.
 */
export function CharacterCounter({ length, max, light, centred }: CharacterCounterProps) {
  const left = Math.max(0, max - length);
  const counting = left <= counterThreshold(max);
  return (
    <View
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={styles.region}
      testID="character-counter-region"
    >
      {counting ? (
        <Text
          preset="row"
          style={[
            styles.text,
            light && styles.light,
            centred && styles.centred,
            left === 0 && styles.atLimit,
          ]}
          testID="character-counter"
        >
          {charactersLeftText(left)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { alignSelf: 'stretch' },
  text: { color: color.greyxDark, fontSize: 14, marginTop: 4, textAlign: 'right' },
  light: { color: color.white },
  centred: { textAlign: 'center' },
  atLimit: { fontWeight: '700' },
});
