import { Text } from 'react-native';

import { GlobalStyles } from '../GlobalStyles';
import { lessonTextNodes } from './LessonInlineText';
import {
  LESSON_TEXT_FONT_CAP,
  lessonTextStyles as styles,
  type LessonTextBlockProps,
} from './lessonTextStyles';

/** The small upper-case label that opens a lesson. */
export function Introduction({ children, isVaper }: Omit<LessonTextBlockProps, 'format'>) {
  return (
    <Text maxFontSizeMultiplier={LESSON_TEXT_FONT_CAP} style={[GlobalStyles.h4, styles.introduction]}>
      {lessonTextNodes(children, isVaper)}
    </Text>
  );
}
