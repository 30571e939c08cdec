// The colours of the app's pictures: the theme's named colours, so that the
// art sits well beside the screens that show it.
export const PALETTE = {
  blue: '#092b49',
  white: '#ffffff',
  orange: '#FDAF1A',
  orangeDark: '#F58D00',
  dotBlue: '#79B1C4',
  lightBlue: '#B9DAE5',
  xlightBlue: '#E7F3F7',
  skyBlue: '#9ECFE0',
  linkBlue: '#1c6da0',
  cardBlue: '#10496E',
  modalHeaderBlue: '#244660',
  red: '#DD6363',
  yellow: '#EADF64',
  green: '#74c17d',
  greyMed: '#e0e0e0',
  greyDark: '#838383',
  anotherLightGrey: '#AFAFAF',
  grey60: '#666666',
} as const;

export type PaletteColour = (typeof PALETTE)[keyof typeof PALETTE];
