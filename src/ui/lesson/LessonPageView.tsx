// Draws a lesson page, a list of blocks, in reading order. The page brings
// no container of its own: the screen that shows it gives the scrolling,
// the margins and the white background.
import { Fragment, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type {
  CarouselCard,
  LessonBlock,
  LessonListRow,
  LessonPage,
  LessonText,
} from '../../content/lessons/LessonBlock';
import { LESSON_IMAGES } from '../../content/lessons/lessonImages';
import { assetPointSize } from '../../platform/assetSize';
import { GlobalStyles } from '../GlobalStyles';
import { IconList, type IconListEntry, type IconListRow } from '../IconList';
import { ScreenTitle } from '../ScreenTitle';
import { Heading2 } from './Heading2';
import { Heading3 } from './Heading3';
import { Hr } from './Hr';
import { InfoCarousel, type InfoCarouselItem } from './InfoCarousel';
import { Introduction } from './Introduction';
import { hasLink, lessonTextNodes } from './LessonInlineText';
import { Paragraph } from './Paragraph';

export interface LessonPageViewProps {
  page: LessonPage;
}

/** A list entry as built: a text with runs or links is drawn as written, never rewritten. */
function entry(text: LessonText): IconListEntry {
  if (typeof text === 'string') return text;
  const element = <Text>{lessonTextNodes(text)}</Text>;
  return hasLink(text) ? { controls: element } : element;
}

const isText = (row: LessonListRow): row is LessonText => typeof row === 'string' || Array.isArray(row);

function listRow(row: LessonListRow): IconListRow {
  if (isText(row)) return entry(row);
  if ('nested' in row) return row.nested.map(entry);
  // A composed row: paragraphs (each rewriting itself when flagged) and line breaks.
  const element = (
    <Text>
      {row.composed.map((part, i) =>
        part.kind === 'br' ? (
          '\n'
        ) : (
          <Paragraph key={i} isVaper={part.isVaper} format={part.format}>
            {part.text}
          </Paragraph>
        ),
      )}
    </Text>
  );
  const linked = row.composed.some((part) => part.kind === 'paragraph' && hasLink(part.text));
  return linked ? { controls: element } : element;
}

function carouselItem(card: CarouselCard): InfoCarouselItem {
  return {
    iconSrc: card.icon ? LESSON_IMAGES[card.icon] : null,
    heading: card.heading,
    html: card.html,
    content: card.content,
    isVaper: card.isVaper,
  };
}

function blockView(block: LessonBlock): ReactElement {
  switch (block.kind) {
    case 'introduction':
      return <Introduction isVaper={block.isVaper}>{block.text}</Introduction>;
    case 'heading2':
      return (
        <Heading2 isVaper={block.isVaper} format={block.format}>
          {block.text}
        </Heading2>
      );
    case 'heading3':
      return (
        <Heading3
          isVaper={block.isVaper}
          format={block.format}
          style={block.style === 'italic' ? GlobalStyles.italic : undefined}
        >
          {block.text}
        </Heading3>
      );
    case 'paragraph':
      return (
        <Paragraph isVaper={block.isVaper} format={block.format}>
          {block.text}
        </Paragraph>
      );
    case 'hr':
      return <Hr />;
    case 'screenTitle':
      return (
        <View style={styles.screenTitle}>
          <ScreenTitle title={block.title} dark />
        </View>
      );
    case 'iconList':
      return (
        <IconList heading={block.heading} iconVariant={block.iconVariant} data={block.rows.map(listRow)} />
      );
    case 'carousel':
      return (
        <InfoCarousel
          carouselData={block.cards.map(carouselItem)}
          heading={block.heading}
          variant={block.variant}
          loop={block.loop}
        />
      );
    case 'illustration': {
      const decorative = block.label === '';
      return (
        <View
          style={[
            GlobalStyles.flexRow,
            GlobalStyles.justifyCenter,
            styles.illustration,
            block.spaceAbove && styles.above,
          ]}
        >
          <Image
            source={LESSON_IMAGES[block.image]}
            style={assetPointSize(LESSON_IMAGES[block.image])}
            testID="lesson-illustration"
            accessibilityLabel={block.label}
            alt={block.label}
            accessible={!decorative}
            importantForAccessibility={decorative ? 'no' : 'auto'}
          />
        </View>
      );
    }
    case 'scaleLabel':
      return <Text style={GlobalStyles.h4}>{block.text}</Text>;
    case 'emptyLine':
      return <Text> </Text>;
  }
}

/** The blocks of a lesson or activity page, drawn one under the other. */
export function LessonPageView({ page }: LessonPageViewProps) {
  return (
    <>
      {page.map((block, i) => (
        <Fragment key={i}>{blockView(block)}</Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  // The title has no space of its own below it; the page's text keeps the
  // distance the headings keep.
  screenTitle: { marginBottom: 15 },
  illustration: { marginBottom: 20 },
  above: { marginTop: 20 },
});
