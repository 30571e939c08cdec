import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { color, font } from './theme';

// Shared looks that screens combine with their own styles; later entries of a
// style list win. Lesson text blocks name some of these looks in their content
// (`medium`, `colorBlue`, `italic`), so the names are part of that vocabulary.
export const GlobalStyles = StyleSheet.create({
  h1: { fontWeight: '500', fontSize: 29, lineHeight: 29 },
  h2: { fontWeight: '500', fontSize: 25, lineHeight: 30 },
  h3: { fontWeight: '500', fontSize: 20, lineHeight: 25 },
  h4: {
    fontSize: 12,
    fontWeight: '700',
    textTransform: 'uppercase',
    letterSpacing: 0.6,
    color: color.blue,
  },
  p: { fontSize: font.size.default },
  pM: { fontSize: 18, lineHeight: 27 },
  pL: { fontSize: 20 },
  bold: { fontWeight: '700' },
  medium: { fontWeight: '600' },
  italic: { fontStyle: 'italic' },
  link: { color: color.orangeText, textDecorationLine: 'underline' },
  textCenter: { textAlign: 'center' },
  colorWhite: { color: color.white },
  colorBlue: { color: color.blue },
  colorGreyXDark: { color: color.greyxDark },
  margin0: {
    margin: 0,
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    marginHorizontal: 0,
    marginVertical: 0,
  },
  horizontalRule: {
    borderBottomColor: '#cbcbcb',
    borderBottomWidth: 1,
    marginTop: 35,
    marginBottom: 35,
  },
  mainContainer: { padding: 20 },
  container: { paddingHorizontal: 30, paddingVertical: 20 },
  containerWide: { paddingHorizontal: 20 },
  containerBlue: { backgroundColor: color.blue },
  backgroundWhite: { backgroundColor: color.white },
  mimicScrollView: { flexDirection: 'column', flexGrow: 1, flexShrink: 1 },
  interiorScreenTitleWrapper: { marginTop: -20 },
  flexRow: { flexDirection: 'row' },
  flexCol: { flexDirection: 'column' },
  flex1: { flex: 1 },
  flexWrap: { flexWrap: 'wrap' },
  justifyCenter: { justifyContent: 'center', alignItems: 'center' },
  justifySpaceBetween: { justifyContent: 'space-between' },
  alignItemsCenter: { alignItems: 'center' },
  card: { backgroundColor: color.white, borderRadius: 16, padding: 20 },
  cardTranslucent: { backgroundColor: 'rgba(255,255,255,0.14)', borderRadius: 16, padding: 20 },
  cardFullWidth: {
    backgroundColor: color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    flexGrow: 1,
  },
  cardNoRightPadding: { paddingRight: 0 },
  input: {
    borderColor: color.grey,
    borderWidth: 1,
    borderRadius: 4,
    fontSize: font.size.default,
    textAlignVertical: 'top',
    padding: 10,
    flex: 1,
  },
  textArea: { textAlignVertical: 'top', minHeight: 120 },
});

export type GlobalStyleName = keyof typeof GlobalStyles;

/**
 * The looks that a list of names asks for, in order; names the sheet does not
 * hold add nothing (lesson content may carry names of its own).
 */
export function pickGlobalStyles(names: readonly string[] | undefined): (TextStyle | ViewStyle)[] {
  if (!names) return [];
  return names
    .filter((name): name is GlobalStyleName => Object.prototype.hasOwnProperty.call(GlobalStyles, name))
    .map((name) => GlobalStyles[name]);
}
