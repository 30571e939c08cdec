// Onboarding's quit date: the picked day becomes the user's first quit
// attempt.
import type { StateChange } from '../state/DataState';
import { changeQuitDate } from './changeQuitDate';

export interface SavedQuitDate extends StateChange {
  /** Whether a new journey was opened; otherwise the not-yet-begun one was moved. */
  opened: boolean;
}

/**
 * Turns the picked quit date into the user's first quit attempt: the open
 * journey, the quit-date keys of `me` with zeroed streaks and badge 1 under
 * that journey, written together. Rejects, with nothing written, when the
 * change fails. The reminders are scheduled at the end of onboarding, once
 * the user has allowed them.
 *
 * When the step runs again while the open journey's quit date still lies
 * ahead (the user went back and picked another day), that journey is moved to
 * the new day instead of being closed for a new one: the attempt has not
 * begun, so it stays one attempt and badge 1 is not earned a second time.
 */
export async function saveQuitDate(quitDate: number): Promise<SavedQuitDate> {
  const change = await changeQuitDate({
    quitDate,
    journey: 'moveUnlessBegun',
    badges: 'setOnOpen',
    restartMissions: true,
    me: { current_streak: 0, accumulative_streak: 0, longest_streak: 0 },
  });
  return { opened: change.opened, changed: ['me', 'badges'] };
}
