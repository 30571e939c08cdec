// The one place where the mission screens draw a lesson or activity page.
// Until the lesson kit's renderer is in the app, a plain stand-in draws the
// blocks' words in reading order.
import { StyleSheet, Text, View } from 'react-native';

import type { LessonPage, LessonText } from '../../content/lessons/LessonBlock';
import { updateQuitTypeInput } from '../../core/util/QuitTypeWording';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { color } from '../../ui/theme';

const words = (text: LessonText): string =>
  typeof text === 'string'
    ? text
    : text
        .map((piece) => {
          if (typeof piece === 'string') return piece;
          if ('italic' in piece) return piece.italic;
          if ('bold' in piece) return piece.bold;
          if ('br' in piece) return '\n';
          if ('link' in piece) return typeof piece.link === 'string' ? piece.link : '';
          return '';
        })
        .join('');

export function MissionPage({ page }: { page: LessonPage }) {
  return (
    <View>
      {page.map((block, i) => {
        switch (block.kind) {
          case 'screenTitle':
            return (
              <Text key={i} accessibilityRole="header" style={[GlobalStyles.h2, styles.blue]}>
                {block.title}
              </Text>
            );
          case 'introduction':
          case 'heading2':
          case 'heading3':
          case 'paragraph':
            return (
              <Text
                key={i}
                accessibilityRole={block.kind === 'paragraph' ? undefined : 'header'}
                style={
                  block.kind === 'paragraph' ? [GlobalStyles.pM, styles.grey] : [GlobalStyles.h3, styles.blue]
                }
              >
                {updateQuitTypeInput(words(block.text), block.isVaper === true)}
              </Text>
            );
          case 'iconList':
            return block.rows.map((row, j) =>
              typeof row === 'string' || Array.isArray(row) ? (
                <Text key={`${i}-${j}`} style={[GlobalStyles.pM, styles.grey]}>
                  {words(row as LessonText)}
                </Text>
              ) : null,
            );
          default:
            return null;
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  blue: { color: color.blue, marginBottom: 15 },
  grey: { color: color.greyxDark, marginBottom: 15 },
});
