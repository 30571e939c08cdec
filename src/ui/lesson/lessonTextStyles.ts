import { StyleSheet } from 'react-native';

import type { LessonText } from '../../content/lessons/LessonBlock';
import { color } from '../theme';

/** Every lesson text block caps system font scaling at this factor. */
export const LESSON_TEXT_FONT_CAP = 1.65;

/** What the text blocks take: their text, the page's vaper flag and extra style names. */
export interface LessonTextBlockProps {
  children: LessonText;
  /** The page's flag: true rewrites the plain pieces in vaping words. */
  isVaper?: boolean;
  /** Names of global styles laid over the block's own look, in order. */
  format?: readonly string[];
}

export const lessonTextStyles = StyleSheet.create({
  introduction: { marginBottom: 23 },
  paragraph: { marginBottom: 15 },
  heading: { marginBottom: 15 },
  heading3: { letterSpacing: -0.3 },
  grey: { color: color.greyxDark },
  blue: { color: color.blue },
});
