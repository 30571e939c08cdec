// How far the onboarding survey has come, kept in the app options (table
// `app`): once the quit date is stored the app would otherwise start on the
// tabs, and the questions after it (spend, reason, triggers, strategies,
// name, products) would never be asked. The option names the route at which
// the survey goes on, from the quit date's save to the end of onboarding,
// which writes "done". Only the start reads it: the application state holds
// no copy.
//
// A database without the option counts as onboarded: it comes from before
// the option existed, or from a user who never set a quit date (and starts
// on "Welcome" anyway), so no user who has finished is sent back into the
// survey.
import { logFailure } from '../../platform/debugLog';
import { AppData } from '../db/AppData';
import type { UnitOfWork } from '../db/unitOfWork';

/** The option of table `app` that names where the survey goes on. */
export const ONBOARDING_STEP_OPTION = 'onboarding_step';

/** The value once onboarding has ended. */
export const ONBOARDING_DONE = 'done';

/** Writes where the survey goes on, in the caller's unit of work when given one. Rejects when the write fails. */
export async function writeOnboardingStep(step: string, uow?: UnitOfWork): Promise<void> {
  await AppData.upsert({ option: ONBOARDING_STEP_OPTION, value: step }, uow);
}

/**
 * Records that the survey goes on at `step`. A failure is logged: the survey
 * goes on all the same, and a start after it resumes a step earlier.
 */
export async function recordOnboardingStep(step: string): Promise<void> {
  await logFailure('onboarding step', () => writeOnboardingStep(step));
}

/** Records the end of onboarding; a failure is logged (a start after it shows the quit plan again). */
export function recordOnboardingDone(): Promise<void> {
  return recordOnboardingStep(ONBOARDING_DONE);
}

/** Where the survey goes on, or null when it has ended or the database has no such record. Rejects when `app` cannot be read. */
export async function storedOnboardingStep(): Promise<string | null> {
  const row = await AppData.findByOption(ONBOARDING_STEP_OPTION);
  const value = 'value' in row ? row.value : null;
  return value === null || value === '' || value === ONBOARDING_DONE ? null : value;
}
