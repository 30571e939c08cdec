// The content and settings that core reads, installed at start.
import { SURVEY_FORM_URL, SURVEY_NOTIFICATION_PARAMS, withQuery } from '../config/links';
import { alternativeOptions, triggerOptions, whyOptions } from '../content/answers';
import { NOTIFICATION_TEXTS } from '../content/notificationTexts';
import type { CoreContent } from '../core/util/coreContent';

export const CORE_CONTENT: CoreContent = {
  whyOptions,
  triggerOptions,
  alternativeOptions,
  notificationTexts: NOTIFICATION_TEXTS,
  surveyNotificationUrl: withQuery(SURVEY_FORM_URL, SURVEY_NOTIFICATION_PARAMS),
};
