// Analytics events whose parameters need more than a fixed record: the answers
// of the onboarding survey, screen views and notification taps, plus the
// unlocked-achievement event of earned badges.
//
// Analytics must never hold up or break what the user is doing: every
// function here catches and logs its own failure and resolves.
import dayjs from 'dayjs';

import { logEvent, logScreenView, logUnlockedAchievement } from '../../platform/analyticsClient';
import type { AnalyticsParams, AnalyticsValue } from '../../platform/analyticsClient';
import { logFailure } from '../../platform/debugLog';

type Id = string | number;

/** An answer option as the catalogues give them: at least an id and a title. */
export interface AnalyticsOption {
  id: Id;
  title: string;
}

export type OnboardingAnswer = string | number | boolean | readonly Id[] | null | undefined;

export interface AnalyticsRoute {
  name: string;
  params?: Readonly<Record<string, unknown>> | undefined;
}

export interface NotificationData {
  action?: unknown;
  actionId?: unknown;
}

/** Sends one event; a failure is logged as a warning under the name of what was sent. */
async function safely(what: string, send: () => Promise<void>): Promise<void> {
  await logFailure(`${what} analytics error: `, send, 'warn');
}

function optionList(options: unknown): AnalyticsOption[] {
  if (Array.isArray(options)) return options as AnalyticsOption[];
  // Some catalogues are records of named answers ({ smoking: {id, title}, … }).
  if (options && typeof options === 'object') return Object.values(options) as AnalyticsOption[];
  return [];
}

/** The value sent for one onboarding answer. */
export function onboardingAnswerValue(
  question: string,
  answer: Exclude<OnboardingAnswer, null | undefined>,
  options?: readonly AnalyticsOption[] | Readonly<Record<string, AnalyticsOption>>,
  kind?: string,
): AnalyticsValue {
  if (Array.isArray(answer)) {
    const chosen = new Set((answer as readonly Id[]).map(String));
    const titles = optionList(options)
      .filter((option) => option && chosen.has(String(option.id)))
      .map((option) => option.title);
    return kind === 'radio' ? titles.join(',') : titles;
  }
  if (question === 'user_name') return true;
  if (question === 'quit_date') return dayjs(Number(answer)).format('YYYY-MM-DD');
  return String(answer);
}

/**
 * One event "onboarding_<question>" with one parameter named like the
 * question. The name the user typed is never sent, and "last_day_smoke"
 * sends nothing.
 */
export function OnboardingAnalytics(
  question: string,
  answer: OnboardingAnswer,
  options?: readonly AnalyticsOption[] | Readonly<Record<string, AnalyticsOption>>,
  kind?: string,
): Promise<void> {
  return safely('OnboardingAnalytics', async () => {
    if (answer === undefined || answer === null) {
      throw new Error(`no answer for ${question}`);
    }
    if (question === 'last_day_smoke') return;
    const params: AnalyticsParams = { [question]: onboardingAnswerValue(question, answer, options, kind) };
    await logEvent(`onboarding_${question}`, params);
  });
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const text = (value: unknown): string => (Array.isArray(value) ? value.join(',') : String(value));

/** Route parameters appended to the screen name, by route. */
const SCREEN_NAME_PARAMS: Readonly<Record<string, readonly string[]>> = {
  MissionIntro: ['missionId'],
  MissionDetail: ['missionId'],
  MissionActivity: ['missionId'],
  CravingDetail: ['id'],
  ResourcesList: ['type'],
  ResourceItemDetail: ['type', 'index'],
  CelebrationDetail: ['celebrationId'],
};

/** The screen name of a route: its name, and for some routes the ids it shows. */
export function screenName(route: AnalyticsRoute): string {
  const keys = SCREEN_NAME_PARAMS[route.name];
  const params = route.params;
  if (!keys || !params) return route.name;
  const parts = keys
    .map((key) => params[key])
    .filter(present)
    .map(text);
  return [route.name, ...parts].join(' ');
}

/** One screen view, named by the route (with its ids for some routes) and classed by the route name. */
export function ScreenViewAnalytics(route: AnalyticsRoute): Promise<void> {
  return safely('ScreenViewAnalytics', () =>
    logScreenView({ screen_name: screenName(route), screen_class: route.name }),
  );
}

const paramValue = (value: unknown): AnalyticsValue => {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return String(value);
};

/** A tapped notification: "survey_visited_by_notification" for the survey, else "notification_link". */
export function NotificationAnalytics(data: NotificationData | null | undefined): Promise<void> {
  return safely('NotificationAnalytics', async () => {
    const action = data?.action;
    const name = action === 'Survey' ? 'survey_visited_by_notification' : 'notification_link';
    const params: AnalyticsParams = { type: paramValue(action) };
    // Check-in and survey reminders carry no id; send none rather than an empty one.
    const id = paramValue(data?.actionId);
    if (id !== undefined) params.id = id;
    await logEvent(name, params);
  });
}

/** The unlocked-achievement event of an earned badge. */
export function UnlockedAchievementAnalytics(badgeId: Id): Promise<void> {
  return safely('UnlockedAchievementAnalytics', () => logUnlockedAchievement(String(badgeId)));
}

/**
 * Any other event with flat parameters, sent without ever failing the
 * caller: the one way the screens, the links and the use cases send theirs.
 */
export function EventAnalytics(name: string, params?: AnalyticsParams): Promise<void> {
  return safely(name, () => logEvent(name, params));
}
