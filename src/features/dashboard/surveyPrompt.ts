// The survey prompt: once per installation, from 30 whole days after
// joining, the dashboard asks the user to answer the programme's survey,
// unless the survey notifications will: notifications permitted and one of
// them still scheduled. The flag of the threshold is written as soon as the
// alert is up, whatever the user then chooses, so the prompt never comes back.
import dayjs from 'dayjs';

import type { OptionValues } from '../../core/state/DataContext';
import { surveyNotificationUrl } from '../../core/notifications/handleNotificationResponse';
import {
  getNotificationPermissionAsync,
  hasNotificationPermission,
} from '../../core/notifications/registerForPushNotificationsAsync';
import { surveyNotificationScheduled } from '../../core/survey/surveyNotificationScheduled';
import { EventAnalytics } from '../../core/util/Analytics';
import { readIsVaper, readNumber, type StoredOptions } from '../../core/util/storedOptions';
import { VAPER_SURVEY_FORM_URL, VAPER_SURVEY_PARAMS, withQuery } from '../../config/links';
import { showAlert } from '../../platform/alert';
import { openInAppBrowser } from '../../platform/browser';
import { startOfToday } from '../../platform/clock';
import { debugLog, logFailure, logPrefix } from '../../platform/debugLog';

export type SurveyDays = 30 | 45;

const isSet = (appData: StoredOptions, key: string) => appData?.[key] === '1';

/**
 * The prompt the stored state calls for before the notifications are asked:
 * none once the survey was taken, before 30 whole days since joining (the
 * date library's day difference from the join time to the start of today,
 * fraction dropped), or once the flag of the threshold reached is set; the
 * 30-day flag also stands for the 45-day prompt.
 */
export function dueSurveyPrompt(appData: StoredOptions, me: StoredOptions): SurveyDays | null {
  if (isSet(appData, 'survey_taken')) return null;
  const joined = readNumber(me, 'joined_date');
  if (joined === undefined) return null;
  const days = dayjs(startOfToday()).diff(dayjs(joined), 'day');
  if (!(days >= 30)) return null;
  if (days >= 45 && isSet(appData, 'survey_prompt_45')) return null;
  if (isSet(appData, 'survey_prompt_30')) return null;
  return days >= 45 ? 45 : 30;
}

/** The survey form for the user's quit type, with the query that marks a visit from the app. */
export function surveyAddress(me: StoredOptions): string {
  return readIsVaper(me) ? withQuery(VAPER_SURVEY_FORM_URL, VAPER_SURVEY_PARAMS) : surveyNotificationUrl();
}

export const SURVEY_TITLE = 'Survey';
export const SURVEY_MESSAGE = 'How’s it going? Please let us know by answering a few quick questions.';

type UpdateAppData = (values: OptionValues) => Promise<unknown>;

/** Puts up the alert; "Take Survey" opens the form and, once the browser returns, records the survey as taken. */
export function surveyAlert(days: SurveyDays, me: StoredOptions, updateAppData: UpdateAppData): void {
  void EventAnalytics('survey_prompted', { days });
  showAlert(SURVEY_TITLE, SURVEY_MESSAGE, [
    {
      text: 'Take Survey',
      onPress: () => {
        void EventAnalytics('survey_visited_by_prompt', { days });
        void logFailure(
          'Survey browser error',
          openInAppBrowser(surveyAddress(me)).then(() => updateAppData({ survey_taken: '1' })),
        );
      },
    },
    { text: 'Ask Me Later', style: 'cancel' },
  ]);
}

/**
 * The check, run once when the dashboard is built after the first load. A
 * failed permission or notification query ends it without a prompt and
 * without writing anything.
 */
export async function fetchStatus(
  appData: StoredOptions,
  me: StoredOptions,
  updateAppData: UpdateAppData,
): Promise<SurveyDays | null> {
  const days = dueSurveyPrompt(appData, me);
  if (days === null) return null;
  let permitted: boolean;
  let scheduled: boolean;
  try {
    permitted = hasNotificationPermission(await getNotificationPermissionAsync());
    scheduled = await surveyNotificationScheduled();
  } catch (error) {
    debugLog.log(logPrefix('survey prompt status error'), error);
    return null;
  }
  if (permitted && scheduled) return null;
  surveyAlert(days, me, updateAppData);
  void logFailure(
    'updateAppData',
    updateAppData({ [days === 45 ? 'survey_prompt_45' : 'survey_prompt_30']: '1' }),
  );
  return days;
}
