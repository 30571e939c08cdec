import { Text } from 'react-native';

import { GlobalStyles, pickGlobalStyles } from '../GlobalStyles';
import { lessonTextNodes } from './LessonInlineText';
import {
  LESSON_TEXT_FONT_CAP,
  lessonTextStyles as styles,
  type LessonTextBlockProps,
} from './lessonTextStyles';

/** A section heading of a lesson. */
export function Heading2({ children, isVaper, format }: LessonTextBlockProps) {
  return (
    <Text
      accessibilityRole="header"
      maxFontSizeMultiplier={LESSON_TEXT_FONT_CAP}
      style={[GlobalStyles.h2, styles.heading, styles.blue, ...pickGlobalStyles(format)]}
    >
      {lessonTextNodes(children, isVaper)}
    </Text>
  );
}
