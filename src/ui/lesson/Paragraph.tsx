import { Text } from 'react-native';

import { GlobalStyles, pickGlobalStyles } from '../GlobalStyles';
import { lessonTextNodes } from './LessonInlineText';
import {
  LESSON_TEXT_FONT_CAP,
  lessonTextStyles as styles,
  type LessonTextBlockProps,
} from './lessonTextStyles';

/** Body text of a lesson, in the lesson grey unless `format` says otherwise. */
export function Paragraph({ children, isVaper, format }: LessonTextBlockProps) {
  return (
    <Text
      maxFontSizeMultiplier={LESSON_TEXT_FONT_CAP}
      style={[GlobalStyles.pM, styles.paragraph, styles.grey, ...pickGlobalStyles(format)]}
    >
      {lessonTextNodes(children, isVaper)}
    </Text>
  );
}
