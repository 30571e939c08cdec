// What a tap on a notification leads to. The tap names its route as the
// notification's row does (`action`, with `actionId` for its parameter); the
// root opens the route, at once or, while the app is starting, once the
// navigator can take it.
import { openInAppBrowser } from '../../platform/browser';
import { logFailure, logFailureAs } from '../../platform/debugLog';
import type { NotificationResponse } from '../../platform/notifications';
import { AppData } from '../db/AppData';
import { NotificationAnalytics } from '../util/Analytics';
import { coreContent } from '../util/coreContent';
import { cancelNotificationByType } from './cancelNotificationByToken';

/** What a tap leads to: a route with its params, or nothing (the survey). */
export interface NotificationTap {
  action: string | null;
  params: Record<string, unknown> | null;
}

/** The follow-up survey form as a notification opens it. */
export function surveyNotificationUrl(): string {
  return coreContent().surveyNotificationUrl;
}

/**
 * Turns a tap into the route it leads to. The survey opens its form in the
 * in-app browser, records `survey_taken` and cancels the survey
 * notifications, and leads to no route. Every tap is reported to analytics
 * (never awaited: a failing client holds up nothing). The caller opens the
 * route.
 */
export async function handleNotificationResponse(
  response: NotificationResponse | null | undefined,
): Promise<NotificationTap> {
  const data = (response?.content?.data ?? {}) as { action?: unknown; actionId?: unknown };
  const action = typeof data.action === 'string' && data.action !== '' ? data.action : null;
  const actionId = data.actionId ?? undefined;
  let tap: NotificationTap;
  switch (action) {
    case 'MissionIntro':
      tap = { action, params: { missionId: actionId } };
      break;
    case 'CelebrationDetail':
      tap = { action, params: { celebrationId: actionId } };
      break;
    case 'Survey':
      await answerSurveyTap();
      tap = { action: null, params: null };
      break;
    case null:
      tap = { action: null, params: null };
      break;
    default:
      tap = { action, params: {} };
  }
  void NotificationAnalytics({ action: data.action, actionId: data.actionId });
  return tap;
}

async function answerSurveyTap(): Promise<void> {
  const shown = await logFailure('Survey browser error', () => openInAppBrowser(surveyNotificationUrl()));
  // The form was not shown: the survey does not count as taken.
  if (!shown) return;
  await logFailureAs(' AppData.upsert', () => AppData.upsert({ option: 'survey_taken', value: '1' }));
  await logFailureAs('cancelNotificationByType Error', () => cancelNotificationByType('survey'));
}
