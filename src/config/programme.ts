// Addresses of the programme that offers the app: its web site (the About
// page) and its terms and privacy documents (Settings). Each can be set at
// build time through an EXPO_PUBLIC_* variable.

import { buildSetting } from './buildSetting';
import { withQuery } from './links';

/** The programme's web site. */
export const PROGRAMME_URL = buildSetting(
  process.env.EXPO_PUBLIC_PROGRAMME_URL,
  'https://example.org/quorvane',
);

/**
 * The programme's quit-coach sign-up form on its site, marked with the part
 * of the app it was opened from (the query's medium).
 */
export const quitCoachSignUpUrl = (medium: string): string =>
  withQuery(`${PROGRAMME_URL.replace(/\/+$/, '')}/form/intake/self/1`, {
    utm_source: 'qvn_app',
    utm_medium: medium,
  });

/** The text the About page shows for the web site (the address without its scheme). */
export const PROGRAMME_URL_TEXT = PROGRAMME_URL.replace(/^https?:\/\//, '').replace(/\/$/, '');

/** The app's terms and conditions. */
export const TERMS_URL = buildSetting(
  process.env.EXPO_PUBLIC_TERMS_URL,
  'https://example.org/quorvane/terms',
);

/** The programme's privacy policy. */
export const PRIVACY_URL = buildSetting(
  process.env.EXPO_PUBLIC_PRIVACY_URL,
  'https://example.org/quorvane/privacy',
);
