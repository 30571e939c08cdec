import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { NEW_WINDOW_HINT, PHONE_DIALOG_HINT } from './linkHints';
import { openLink } from './openLink';
import { color } from './theme';
import { useAccessibilityHint } from './useAccessibilityHint';

/** One contact tile: its caption (distinct within a row), where it leads and its picture. */
export interface CtaEntry {
  text: string;
  /** A "tel:" link, which goes to the dialler, or a web address, which opens in the in-app browser. */
  link: string;
  icon: ImageSourcePropType;
  /** Announces the dialler rather than a new window; absent counts as false. */
  isPhoneNumber?: boolean;
}

export interface CtaTilesProps {
  ctas?: readonly CtaEntry[];
}

export const CTA_CAPTION_FONT_CAP = 1.353;

/**
 * A wrapping row of large contact tiles, two side by side. The hint follows
 * `isPhoneNumber`, the action follows the link; a link that cannot be opened
 * leaves the row as it was.
 */
export function CtaTiles({ ctas }: CtaTilesProps) {
  return (
    <View style={styles.row}>
      {(ctas ?? []).map((cta) => (
        <CtaTile key={cta.text} cta={cta} />
      ))}
    </View>
  );
}

function CtaTile({ cta }: { cta: CtaEntry }) {
  const hint = useAccessibilityHint(cta.isPhoneNumber ? PHONE_DIALOG_HINT : NEW_WINDOW_HINT);
  return (
    <Fragment>
      <Pressable
        accessibilityRole="link"
        {...hint.props}
        onPress={() => openLink(cta.link)}
        style={styles.tile}
      >
        <Image source={cta.icon} style={styles.icon} alt="" />
        <Text style={styles.caption} maxFontSizeMultiplier={CTA_CAPTION_FONT_CAP}>
          {cta.text}
        </Text>
      </Pressable>
      {hint.description}
    </Fragment>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 10 },
  tile: {
    width: '48.5%',
    height: 161,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
    borderColor: color.borderGrey,
    borderWidth: 1,
    borderRadius: 16,
    padding: 10,
  },
  icon: { width: 83, height: 83, marginBottom: 12 },
  caption: {
    color: color.blue,
    fontSize: 14,
    fontWeight: '700',
    letterSpacing: 0.6,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
