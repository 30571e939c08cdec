// Addresses of the programme that offers the app: its web site (the About
// page) and its terms and privacy documents (Settings). Each can be set at
// build time through an EXPO_PUBLIC_* variable.

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

/**
 * Settings whose values are not yet the programme's own: placeholders that
 * must be replaced (through the build variables) before a release.
 */
export const NOT_YET_PROGRAMME_ADDRESSES: readonly string[] = ['PROGRAMME_URL', 'TERMS_URL', 'PRIVACY_URL'];

/** The programme's web site. */
export const PROGRAMME_URL = env(process.env.EXPO_PUBLIC_PROGRAMME_URL, 'https://example.org/quorvane');

/** The text the About page shows for the web site (the address without its scheme). */
export const PROGRAMME_URL_TEXT = PROGRAMME_URL.replace(/^https?:\/\//, '').replace(/\/$/, '');

/** The app's terms and conditions. */
export const TERMS_URL = env(process.env.EXPO_PUBLIC_TERMS_URL, 'https://example.org/quorvane/terms');

/** The programme's privacy policy. */
export const PRIVACY_URL = env(process.env.EXPO_PUBLIC_PRIVACY_URL, 'https://example.org/quorvane/privacy');
