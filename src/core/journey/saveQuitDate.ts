// Onboarding's quit date: the picked day becomes the user's first quit
// attempt.
import { now } from '../../platform/clock';
import { unitOfWork } from '../db/unitOfWork';
import { writeOnboardingStep } from '../onboarding/onboardingProgress';
import type { StateChange } from '../state/DataState';
import { followQuitDateChange, writeQuitDateChange } from './changeQuitDate';

export interface SavedQuitDate extends StateChange {
  /** Whether a new journey was opened; otherwise the not-yet-begun one was moved. */
  opened: boolean;
}

/**
 * Turns the picked quit date into the user's first quit attempt: the open
 * journey, the quit-date keys of `me` with zeroed streaks and badge 1 under
 * that journey, written together with `next`, the survey's step after the
 * quit date, as where the survey goes on: a start that finds the quit date
 * finds the survey unfinished too, and resumes it instead of opening the
 * tabs. Rejects, with nothing written, when the change fails. The reminders
 * are scheduled at the end of onboarding, once the user has allowed them.
 *
 * When the step runs again while the open journey's quit date still lies
 * ahead (the user went back and picked another day), that journey is moved to
 * the new day instead of being closed for a new one: the attempt has not
 * begun, so it stays one attempt and badge 1 is not earned a second time.
 */
export async function saveQuitDate(quitDate: number, next: string): Promise<SavedQuitDate> {
  const awardedAt = now();
  const change = await unitOfWork(async (uow) => {
    const written = await writeQuitDateChange(
      uow,
      {
        quitDate,
        journey: 'moveUnlessBegun',
        badges: 'setOnOpen',
        restartMissions: true,
        me: { current_streak: 0, accumulative_streak: 0, longest_streak: 0 },
      },
      awardedAt,
    );
    await writeOnboardingStep(next, uow);
    return written;
  });
  await followQuitDateChange(change);
  return { opened: change.opened, changed: ['me', 'badges'] };
}
