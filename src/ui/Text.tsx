// The app's one text control: the platform's text with a type preset. Each
// preset carries the cap on system font scaling that texts of its kind take,
// and, for the type styles, their look; a text's own style goes on top.
// A text whose screen asks for another cap passes `maxFontSizeMultiplier`.
import { Text as PlatformText, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';

import { GlobalStyles } from './GlobalStyles';
import { WRAP_ANYWHERE } from './webText';

export interface TextPreset {
  /** The largest factor by which system font scaling may grow the text; none for no cap. */
  cap?: number;
  /** The preset's look, under the text's own style. */
  style?: TextStyle;
}

export const TEXT_PRESETS = {
  // Titles and body copy: capped at 1.353, as screen titles are.
  title: { cap: 1.353, style: GlobalStyles.h1 },
  heading: { cap: 1.353, style: GlobalStyles.h2 },
  subheading: { cap: 1.353, style: GlobalStyles.h3 },
  body: { cap: 1.353, style: GlobalStyles.p },
  bodyMedium: { cap: 1.353, style: GlobalStyles.pM },
  bodyLarge: { cap: 1.353, style: GlobalStyles.pL },
  /** Body copy in a look of its own (a button label, a date on a picture). */
  copy: { cap: 1.353 },
  /** A section heading: small, bold, upper case. */
  section: { cap: 1.65, style: GlobalStyles.h4 },
  /** Rows of lists, choices and forms, the notes beside them, and reading text that may grow further. */
  row: { cap: 1.65 },
  /** The link and switch rows of the settings. */
  linkRow: { cap: 1.55 },
  /** The small line under a switch row. */
  rowDetail: { cap: 1.85 },
  /** Text links, choice subtitles and the header's "Cancel". */
  small: { cap: 1.35 },
  /** A choice's response card. */
  response: { cap: 1.7 },
  /** A card's heading. */
  cardTitle: { cap: 1.75 },
  /** The header's back control. */
  headerBack: { cap: 1.5 },
  /** The header's "Edit" and "Done". */
  headerAction: { cap: 1.25 },
  /** A text that grows with system font scaling without a cap. */
  uncapped: {},
} as const satisfies Record<string, TextPreset>;

export type TextPresetName = keyof typeof TEXT_PRESETS;

export interface TextProps extends PlatformTextProps {
  preset: TextPresetName;
}

export function Text({ preset, style, maxFontSizeMultiplier, ...props }: TextProps) {
  const { cap, style: look } = TEXT_PRESETS[preset] as TextPreset;
  return (
    <PlatformText
      {...props}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? cap}
      style={[WRAP_ANYWHERE, look, style]}
    />
  );
}
