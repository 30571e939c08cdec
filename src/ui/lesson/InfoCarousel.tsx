// Swipeable cards of a lesson, under an optional heading. The cards are
// copied and numbered once, when the carousel is first shown; the heading
// follows the user's quit type, the cards keep the wording they are given.
import { useCallback, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { LessonText } from '../../content/lessons/LessonBlock';
import { updateQuitTypeInput } from '../../core/util/QuitTypeWording';
import { SnapCarousel } from '../SnapCarousel';
import { useIsVaper } from '../useIsVaper';
import { CardMarkup } from './CardMarkup';
import { carouselTheme } from './carouselThemes';
import { lessonTextNodes } from './LessonInlineText';

export interface InfoCarouselItem {
  iconSrc?: ImageSourcePropType | null;
  /** The picture's accessible text. */
  heading?: string;
  /** Text in the cards' markup: bold runs and line breaks. */
  html?: string;
  content?: LessonText;
  /** Set by a page that has this one card rewritten in vaping words. */
  isVaper?: boolean;
}

export interface InfoCarouselProps {
  carouselData: readonly InfoCarouselItem[];
  heading?: string;
  /** Height of every card. */
  height?: number;
  variant?: string;
  loop?: boolean;
}

export const CAROUSEL_CARD_HEIGHT = 290;
export const CAROUSEL_FONT_CAP = 1.353;
/** The margin of the lesson page, which the carousel reaches beyond on both sides. */
const PAGE_MARGIN = 20;
const INSET = 20;
const CARD_TOP = 15;
const CARD_PADDING = 30;
/** How many cards are drawn at once. */
const RENDER_WINDOW = 20;

// The window's width, read once: the carousel keeps its layout on rotation.
let windowWidth: number | null = null;
const readWindowWidth = () => (windowWidth ??= Dimensions.get('window').width);

type NumberedItem = InfoCarouselItem & { number: number };

/** The label a screen reader announces for a carousel with this heading. */
export const carouselLabel = (heading: string | undefined) => (heading ? `${heading} Carousel` : 'Carousel');

export function InfoCarousel({ carouselData, heading, height, variant, loop = false }: InfoCarouselProps) {
  const isVaper = useIsVaper();
  const [items] = useState<NumberedItem[]>(() =>
    carouselData.map((item, i) => ({ ...item, number: (i % 5) + 1 })),
  );
  // A card's text that does not fit the set height would run out of the card
  // (white on the white page): the cards grow together to the tallest.
  const [contentHeights, setContentHeights] = useState<Record<number, number>>({});
  const measured = useCallback((index: number, contentHeight: number) => {
    setContentHeights((known) =>
      known[index] === contentHeight ? known : { ...known, [index]: contentHeight },
    );
  }, []);
  const width = readWindowWidth();
  const tallest = Math.max(0, ...Object.values(contentHeights));
  const cardHeight = Math.max(height ?? CAROUSEL_CARD_HEIGHT, tallest + 2 * CARD_PADDING);
  const title = heading ? updateQuitTypeInput(heading, isVaper) : undefined;

  const renderCard = (item: NumberedItem, index: number) => {
    const theme = carouselTheme(variant, item.number);
    return (
      <View style={[styles.card, theme.card, { height: cardHeight }]} testID="carousel-card">
        <View
          testID="carousel-card-content"
          onLayout={(event) => measured(index, Math.ceil(event.nativeEvent.layout.height))}
        >
          {item.iconSrc ? (
            <View style={styles.iconArea}>
              <Image
                source={item.iconSrc}
                testID="carousel-icon"
                style={styles.icon}
                resizeMode="contain"
                accessibilityLabel={item.heading}
                alt={item.heading}
              />
            </View>
          ) : null}
          {item.html !== undefined ? (
            <CardMarkup
              markup={item.html}
              style={[styles.text, theme.text]}
              maxFontSizeMultiplier={CAROUSEL_FONT_CAP}
            />
          ) : (
            <Text maxFontSizeMultiplier={CAROUSEL_FONT_CAP} style={[styles.text, theme.text]}>
              {lessonTextNodes(item.content ?? '', item.isVaper)}
            </Text>
          )}
        </View>
      </View>
    );
  };

  return (
    <View style={styles.bleed}>
      {title ? (
        <Text accessibilityRole="header" maxFontSizeMultiplier={CAROUSEL_FONT_CAP} style={styles.heading}>
          {title}
        </Text>
      ) : null}
      <SnapCarousel
        data={items}
        renderItem={renderCard}
        width={width - 2 * INSET}
        slideWidth={width - 60}
        height={cardHeight + CARD_TOP}
        loop={loop}
        renderWindowSize={RENDER_WINDOW}
        accessibilityLabel={carouselLabel(title)}
        style={styles.strip}
      />
    </View>
  );
}

const NAVY = '#092B49';

const styles = StyleSheet.create({
  bleed: { marginHorizontal: -PAGE_MARGIN, marginBottom: 40 },
  heading: {
    color: NAVY,
    fontSize: 22,
    lineHeight: 28,
    fontWeight: '500',
    marginHorizontal: INSET,
  },
  strip: { marginHorizontal: INSET },
  card: { borderRadius: 16, padding: CARD_PADDING, marginRight: 13, marginTop: CARD_TOP },
  iconArea: { height: 75, marginBottom: 40, alignItems: 'flex-start' },
  icon: { width: 75, height: 75 },
  text: { fontSize: 24 },
});
