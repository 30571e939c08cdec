import createIconSet from '@expo/vector-icons/createIconSet';
import type { GlyphMap, IconProps } from '@expo/vector-icons/build/createIconSet';
import { createElement, type ReactElement } from 'react';

const fonts = {
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  Feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  Entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
};

/**
 * The glyphs the app draws, by icon font. The fonts' full name tables are
 * large (the community set alone is over 200 KB) and would all load before
 * the first screen; these hold only what the screens use. The code points are
 * checked against the fonts' own tables by a test.
 */
export const GLYPHS = {
  MaterialIcons: {
    'arrow-back-ios': 58848,
    check: 58826,
    'check-circle': 59500,
    'chevron-right': 58828,
    close: 58829,
    info: 59534,
    'keyboard-arrow-down': 58131,
    'play-circle-outline': 57401,
    replay: 57410,
  },
  Feather: { check: 61739, 'chevron-left': 61743, 'chevron-right': 61744 },
  Ionicons: { 'chevron-forward': 62011, 'stopwatch-outline': 62885, 'time-outline': 62942 },
  MaterialCommunityIcons: { 'circle-outline': 984934, 'emoticon-happy-outline': 983541 },
  Entypo: { 'chevron-right': 61763 },
} as const;

/** An icon of a set: its glyph by name, drawn as text in the set's font. */
export type DecorativeIcon<G extends string> = ((props: IconProps<G>) => ReactElement) & {
  glyphMap: GlyphMap<G>;
  displayName?: string;
};

/**
 * An icon set whose glyphs are hidden from assistive technology. Every icon
 * of the app stands beside a text or inside a labelled control that says what
 * it means; a screen reader would otherwise read the glyph's private-use
 * character, and on the web a control's visible text would no longer match
 * its name. A caller's own `aria-hidden` wins.
 */
function decorative<G extends string, F extends string>(
  glyphs: GlyphMap<G>,
  fontName: F,
  font: number,
): DecorativeIcon<G> {
  const Icon = createIconSet(glyphs, fontName, font);
  const Hidden = (props: IconProps<G>) => createElement(Icon, { 'aria-hidden': true, ...props });
  Hidden.displayName = `Icon(${fontName})`;
  return Object.assign(Hidden, { glyphMap: Icon.glyphMap });
}

// The font family names are the icon library's own, so a font is never loaded twice.
export const MaterialIcons = decorative(GLYPHS.MaterialIcons, 'material', fonts.MaterialIcons);
export const Feather = decorative(GLYPHS.Feather, 'feather', fonts.Feather);
export const Ionicons = decorative(GLYPHS.Ionicons, 'ionicons', fonts.Ionicons);
export const MaterialCommunityIcons = decorative(
  GLYPHS.MaterialCommunityIcons,
  'material-community',
  fonts.MaterialCommunityIcons,
);
export const Entypo = decorative(GLYPHS.Entypo, 'entypo', fonts.Entypo);
