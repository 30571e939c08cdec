// Outbound addresses of the app. Each can be set at build time through an
// EXPO_PUBLIC_* variable; the defaults below stand until the programme gives
// its own.

import { buildSetting } from './buildSetting';

/** The follow-up survey form, for smokers (also opened by the survey notification). */
export const SURVEY_FORM_URL = buildSetting(
  process.env.EXPO_PUBLIC_SURVEY_FORM_URL,
  'https://example.org/quorvane/survey',
);

/** The follow-up survey form for users who quit vaping (the dashboard's survey prompt). */
export const VAPER_SURVEY_FORM_URL = buildSetting(
  process.env.EXPO_PUBLIC_VAPER_SURVEY_FORM_URL,
  'https://example.org/quorvane/survey-vaping',
);

/** The smokers' feedback form, a form of its own, offered by the resources tab's "Survey" row. */
export const FEEDBACK_FORM_URL = buildSetting(
  process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL,
  'https://example.org/quorvane/feedback',
);

/** Query parameters of every visit of the vapers' survey form (the dashboard's prompt, the resources tab). */
export const VAPER_SURVEY_PARAMS: Readonly<Record<string, string>> = {
  utm_source: 'QVN',
  utm_medium: 'app',
  utm_campaign: 'vaping',
};

/** Query parameters that mark a visit of the survey form that came from a notification. */
export const SURVEY_NOTIFICATION_PARAMS: Readonly<Record<string, string>> = {
  utm_source: 'qvn_app',
  utm_medium: 'notification',
};

/** The address with the given query parameters added (existing ones kept). */
export function withQuery(address: string, params: Readonly<Record<string, string>>): string {
  const query = Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  if (!query) return address;
  const hashAt = address.indexOf('#');
  const base = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const hash = hashAt >= 0 ? address.slice(hashAt) : '';
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joiner}${query}${hash}`;
}
