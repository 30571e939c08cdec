import { Text, type StyleProp, type TextStyle } from 'react-native';

import { GlobalStyles, pickGlobalStyles } from '../GlobalStyles';
import { lessonTextNodes } from './LessonInlineText';
import {
  LESSON_TEXT_FONT_CAP,
  lessonTextStyles as styles,
  type LessonTextBlockProps,
} from './lessonTextStyles';

export interface Heading3Props extends LessonTextBlockProps {
  /** The caller's look; the heading's blue and then `format` are laid over it. */
  style?: StyleProp<TextStyle>;
}

/** A sub-heading of a lesson. */
export function Heading3({ children, isVaper, format, style }: Heading3Props) {
  return (
    <Text
      accessibilityRole="header"
      maxFontSizeMultiplier={LESSON_TEXT_FONT_CAP}
      style={[
        GlobalStyles.h3,
        styles.heading3,
        styles.heading,
        style,
        styles.blue,
        ...pickGlobalStyles(format),
      ]}
    >
      {lessonTextNodes(children, isVaper)}
    </Text>
  );
}
