// Settings can be given at build time through EXPO_PUBLIC_* variables; the
// defaults stand until the programme gives its own values.

/** The build variable's value, trimmed, or the default when it is unset or blank. */
export const buildSetting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

/**
 * Settings whose values are not yet the programme's own: placeholders that
 * must be replaced (through the build variables) before a release. Each is
 * named by its build variable, without the EXPO_PUBLIC_ prefix.
 */
export const NOT_YET_PROGRAMME_VALUES: readonly string[] = [
  'SURVEY_FORM_URL',
  'VAPER_SURVEY_FORM_URL',
  'FEEDBACK_FORM_URL',
  'PROGRAMME_URL',
  'TERMS_URL',
  'PRIVACY_URL',
  'DOCUMENT_HOST',
  'E_CIGARETTE_FACTS_URL',
  'NICOTINE_REPLACEMENT_FACTS_URL',
  'QUIT_SITE_YOUNG_PEOPLE_URL',
  'TOBACCO_CAMPAIGN_URL',
  'NICOTINE_PRICES_URL',
  'MENTAL_HEALTH_SITE',
  'CRISIS_LIFELINE_SITE',
  'VIDEO_CHANNEL_URL',
  'VIDEO_PLAYLIST_URL',
  'MARIJUANA_VIDEO_1_URL',
  'MARIJUANA_VIDEO_2_URL',
  'QUITLINE_NUMBER',
  'QUITLINE_LETTERED',
  'CHAT_HOST',
  'SUBSTANCE_HELPLINE_NUMBER',
  'SUBSTANCE_HELPLINE_TEXT',
  'CRAVING_VIDEO_BREATHING_1',
  'CRAVING_VIDEO_BREATHING_2',
  'CRAVING_VIDEO_IMAGERY_1',
  'CRAVING_VIDEO_IMAGERY_2',
  'CRAVING_VIDEO_RELAXATION',
  'CRAVING_VIDEO_VISUALIZATION',
  'GAMES_HOST',
];
