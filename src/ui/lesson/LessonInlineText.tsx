// The inline pieces of a lesson text: plain words, italic and bold runs, line
// breaks, setting texts and links, drawn as nested text runs of the block
// that holds them.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { InlinePiece, LessonText } from '../../content/lessons/LessonBlock';
import { updateQuitTypeInput } from '../../core/util/QuitTypeWording';
import { GlobalStyles, pickGlobalStyles } from '../GlobalStyles';
import { useAccessibilityHint } from '../useAccessibilityHint';
import { lessonLinkHint, lessonSettingText, openLessonLink } from './lessonLinkAction';

// Plain words are strings, which have a `link` method of their own: leave them out first.
type LinkPiece = Extract<Exclude<InlinePiece, string>, { link: unknown }>;

/** A pressable run of a text with the role "link"; its words are its label. */
export function LessonLink({ piece }: { piece: LinkPiece }) {
  const label = typeof piece.link === 'string' ? piece.link : lessonSettingText(piece.link.setting);
  const look = piece.look === 'underline' ? styles.underlineOnly : GlobalStyles.link;
  const hint = useAccessibilityHint(lessonLinkHint(piece.to));
  return (
    <Fragment>
      <Text
        accessibilityRole="link"
        accessibilityLabel={label}
        {...hint.props}
        onPress={() => openLessonLink(piece.to)}
        style={[look, ...pickGlobalStyles(piece.format)]}
      >
        {label}
      </Text>
      {hint.description}
    </Fragment>
  );
}

function pieceNode(piece: InlinePiece, key: number): ReactNode {
  if (typeof piece === 'string') return piece;
  if ('italic' in piece) {
    return (
      <Text key={key} style={GlobalStyles.italic}>
        {piece.italic}
      </Text>
    );
  }
  if ('bold' in piece) {
    return (
      <Text key={key} style={GlobalStyles.bold}>
        {piece.bold}
      </Text>
    );
  }
  if ('br' in piece) return '\n';
  if ('setting' in piece) return lessonSettingText(piece.setting);
  return <LessonLink key={key} piece={piece} />;
}

/**
 * A lesson text as the children of a text block. With `isVaper` its plain
 * pieces read in vaping words; runs and links keep their wording, and a text
 * that already speaks of vaping stays as written.
 */
export function lessonTextNodes(text: LessonText, isVaper?: boolean): ReactNode {
  if (typeof text === 'string') return updateQuitTypeInput(text, isVaper);
  return updateQuitTypeInput(text.map(pieceNode), isVaper);
}

/** Whether a text holds a link (a row holding one leaves the link its own accessible element). */
export function hasLink(text: LessonText): boolean {
  return typeof text !== 'string' && text.some((piece) => typeof piece !== 'string' && 'link' in piece);
}

const styles = StyleSheet.create({
  // The text's own colour, underlined.
  underlineOnly: { textDecorationLine: 'underline' },
});
