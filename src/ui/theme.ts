// The app's one palette and font set. Screens and controls name colours only
// through `color`; a few one-off values live in the style sheet that uses them.
export const color = {
  otherBlue: '#002c4b',
  blue: '#092b49',
  skyBlue: '#9ECFE0',
  lightBlue: '#B9DAE5',
  xlightBlue: '#E7F3F7',
  linkBlue: '#1c6da0',
  dotBlue: '#79B1C4',
  mutedBlue: '#3f5a71',
  modalHeaderBlue: '#244660',
  cardBlue: '#10496E',
  white: '#ffffff',
  black: '#000000',
  orange: '#FDAF1A',
  orangeDark: '#F58D00',
  offWhite: '#f2f2f2',
  grey: '#cccccc',
  greyMed: '#e0e0e0',
  grey33: '#333333',
  grey51: '#515151',
  anotherLightGrey: '#AFAFAF',
  greyLight: '#f1f1f1',
  greyDark: '#838383',
  greyxDark: '#696969',
  // Same value as grey33; both names are used by screens.
  greyAlmostBlack: '#333333',
  red: '#DD6363',
  borderGrey: '#e9e9ea',
  borderBlue: '#476179',
  grey60: '#666666',
  frenchGrey: '#C5C5C7',
  yellow: '#EADF64',
  green: '#74c17d',
  // Text shades. Some of the palette's colours are too light for text on
  // white (and `orangeDark` for white text on it): text takes the nearest
  // shade of the same hue that reads at 4.5:1, and the palette's own colour
  // stays for fills, frames, rules and marks.
  /** Orange text on white, and the ground of white text: `orangeDark`'s hue at 4.5:1. */
  orangeText: '#AF6400',
  /** Grey text on white, where the palette's lighter greys would be: 4.5:1. */
  greyText: '#767676',
  /** Red text on white (a field's error), and the ground of white text ("Delete"): `red`'s hue at 4.5:1. */
  redText: '#D54040',
} as const;

export type ColorName = keyof typeof color;

export const font = {
  // Loaded at start from assets/fonts/SharpGroteskSmBold11.otf; used for the
  // dashboard's large day counter only.
  sharpSemiBold: { fontFamily: 'SharpGroteskSmBold11', fontWeight: '600' },
  size: { default: 16 },
} as const;
