import { OnboardingAnalytics, type AnalyticsOption } from '../../core/util/Analytics';
import type { PlainRouteName } from '../../core/state/RootParamList';
import { logFailure } from '../../platform/debugLog';
import { continueSurvey } from './continueSurvey';

/** One custom answer of a survey screen: its id and the user's own text. */
export interface CustomEntry {
  id: number | string;
  value: string;
}

/** What a survey step saves. */
export interface OnboardingAnswer {
  /** The option key written; also names the analytics event and its parameter. */
  question: string;
  /** Chosen ids, or one value (a typed name, a date in ms as text or number). */
  answer: readonly (number | string)[] | string | number | null | undefined;
  /** "me" writes into `me`; anything else into `plan`. */
  entity?: string;
  /** The screen's custom entries; an empty list still writes "{}". */
  data?: readonly CustomEntry[];
  /** The options the ids refer to (catalogue then custom entries). */
  dictionary?: readonly AnalyticsOption[] | Readonly<Record<string, AnalyticsOption>>;
  /** "radio", "checkbox" or nothing. */
  type?: string;
}

export interface AnswerWriters {
  updateMe(record: Record<string, string>): Promise<unknown>;
  updatePlan(record: Record<string, string>): Promise<unknown>;
}

function isMissing(answer: OnboardingAnswer['answer']): boolean {
  return answer === undefined || answer === null || answer === '' || answer === 0;
}

function answerText(answer: NonNullable<OnboardingAnswer['answer']>): string {
  return Array.isArray(answer) ? answer.join(',') : String(answer);
}

/** The record one save writes: the answer and, with a custom list, its `_custom` key. */
export function answerRecord({ question, answer, data }: OnboardingAnswer): Record<string, string> | null {
  if (isMissing(answer)) return null;
  const record: Record<string, string> = { [question]: answerText(answer!) };
  if (data) {
    const custom: Record<string, string> = {};
    for (const entry of data) custom[String(entry.id)] = entry.value;
    record[`${question}_custom`] = JSON.stringify(custom);
  }
  return record;
}

/**
 * The save of a survey step: write the answer, log it, then open the next
 * step (recorded as where the survey goes on, see continueSurvey). A failed
 * write or a failing analytics client is logged and the user still moves on;
 * a missing answer does nothing at all.
 */
export async function persistQuestion(
  onboarding: OnboardingAnswer,
  link: PlainRouteName | undefined,
  writers: AnswerWriters,
): Promise<void> {
  const record = answerRecord(onboarding);
  if (!record) return;
  const write = onboarding.entity === 'me' ? writers.updateMe : writers.updatePlan;
  await logFailure('Upsert error', () => write(record), 'error');
  // Never rejects: a failing client is logged by the analytics functions.
  await OnboardingAnalytics(
    onboarding.question,
    onboarding.answer!,
    onboarding.dictionary ?? [],
    onboarding.type,
  );
  if (link) await continueSurvey(link);
}
