import { Fragment, type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import type { RichText } from '../../content/resources/RichText';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { NEW_WINDOW_HINT, PHONE_DIALOG_HINT } from '../../ui/linkHints';
import { openLink } from '../../ui/openLink';
import { useAccessibilityHint } from '../../ui/useAccessibilityHint';
import { Text } from '../../ui/Text';

export interface RichParagraphProps<Key extends string> {
  text: RichText<Key>;
  /** The address of a link run's page; needed only by texts with links. */
  addressOf?: (key: Key) => string;
  style?: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
  testID?: string;
}

/**
 * A resource text drawn inline as one paragraph: its breaks and blank lines,
 * its bullets each on a line of its own, and its link runs, which open their
 * page (or the dialler) when tapped.
 */
export function RichParagraph<Key extends string>({
  text,
  addressOf,
  style,
  maxFontSizeMultiplier,
  testID,
}: RichParagraphProps<Key>) {
  const pieces = typeof text === 'string' ? [text] : text;
  const out: ReactNode[] = [];
  // Whether the next piece starts a line of its own: at the start, after a
  // break, and after a bullet line.
  let lineStart = true;
  let afterBullet = false;
  pieces.forEach((piece, key) => {
    const newLine = afterBullet ? '\n' : '';
    afterBullet = false;
    if (typeof piece === 'string') {
      out.push(newLine + piece);
      lineStart = false;
    } else if ('br' in piece) {
      out.push('\n');
      lineStart = true;
    } else if ('blankLine' in piece) {
      out.push('\n\n');
      lineStart = true;
    } else if ('bullet' in piece) {
      out.push(`${lineStart ? '' : '\n'}•  ${piece.bullet}`);
      lineStart = false;
      afterBullet = true;
    } else {
      const address = addressOf?.(piece.to.address);
      if (newLine) out.push(newLine);
      out.push(<LinkRun key={key} text={piece.link} address={address} />);
      lineStart = false;
    }
  });
  return (
    <Text preset="uncapped" style={style} maxFontSizeMultiplier={maxFontSizeMultiplier} testID={testID}>
      {out}
    </Text>
  );
}

/** A link run: opens its page, or the dialler for a "tel:" address. */
function LinkRun({ text, address }: { text: string; address: string | undefined }) {
  const hint = useAccessibilityHint(address?.startsWith('tel:') ? PHONE_DIALOG_HINT : NEW_WINDOW_HINT);
  return (
    <Fragment>
      <Text
        preset="uncapped"
        accessibilityRole="link"
        {...hint.props}
        onPress={address ? () => openLink(address) : undefined}
        style={GlobalStyles.link}
      >
        {text}
      </Text>
      {hint.description}
    </Fragment>
  );
}
