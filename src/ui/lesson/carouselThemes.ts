import type { TextStyle, ViewStyle } from 'react-native';

import { color } from '../theme';

/** The look of one carousel card: its background and its text colour. */
export interface CarouselTheme {
  card: Pick<ViewStyle, 'backgroundColor'>;
  text: Pick<TextStyle, 'color'>;
}

const NAVY = '#092B49';

const theme = (background: string, text: string): CarouselTheme => ({
  card: { backgroundColor: background },
  text: { color: text },
});

export const CAROUSEL_THEMES = {
  navy: theme(NAVY, color.white),
  gray: theme('#F2F5F6', NAVY),
  lightblue: theme('#B9DAE5', NAVY),
  orange: theme(color.orangeText, color.white),
  yellow: theme('#F0EF89', NAVY),
} as const satisfies Record<string, CarouselTheme>;

/** The themes that "multi" steps through, by card number 1 to 5. */
const MULTI_ORDER = ['navy', 'yellow', 'gray', 'lightblue', 'orange'] as const;

/** The theme of the card with this number (1, 2, 3…) in a "multi" carousel: five themes, then again. */
export function getMultiTheme(cardNumber: number): CarouselTheme {
  const step =
    (((Math.trunc(cardNumber) - 1) % MULTI_ORDER.length) + MULTI_ORDER.length) % MULTI_ORDER.length;
  return CAROUSEL_THEMES[MULTI_ORDER[step] ?? 'navy'];
}

/**
 * The theme of a card: "multi" by its number, the named themes ("grey" is
 * "gray"), and the dark navy card for an absent or unknown variant.
 */
export function carouselTheme(variant: string | undefined, cardNumber: number): CarouselTheme {
  switch (variant) {
    case 'multi':
      return getMultiTheme(cardNumber);
    case 'gray':
    case 'grey':
      return CAROUSEL_THEMES.gray;
    case 'lightblue':
      return CAROUSEL_THEMES.lightblue;
    case 'orange':
      return CAROUSEL_THEMES.orange;
    case 'yellow':
      return CAROUSEL_THEMES.yellow;
    default:
      return CAROUSEL_THEMES.navy;
  }
}
