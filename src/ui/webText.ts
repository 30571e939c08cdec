import { Platform, type TextStyle } from 'react-native';

// Looks that only a browser needs. Neither property is a style of the phone
// platforms, so each is given only on the web.

/** A word longer than the line (a long name, a pasted link) breaks anywhere instead of running off. */
export const WRAP_ANYWHERE = (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle;

/**
 * No browser focus outline on a text field that shows its focus itself (its
 * frame or underline changes while it has focus).
 */
export const NO_FOCUS_OUTLINE = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;
