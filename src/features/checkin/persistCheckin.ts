// What the check-in's action bar does on a press: write the step's answer
// into the answers record, then open the next step or, on the last step of a
// path, save the check-in and bring the app state up to date.
import { saveCheckinData, type SavedCheckin } from '../../core/checkin/CheckinService';
import { rescheduleForQuitDate } from '../../core/journey/changeQuitDate';
import type { DataContextValue } from '../../core/state/DataContext';
import { navigate } from '../../core/state/RootNavigation';
import type { CheckInAnswers } from '../../core/state/RootParamList';
import { storedNumber } from '../../core/util/storedOptions';
import { CHANGE_ANSWER, FEELING } from '../../core/vocabulary';
import { debugLog } from '../../platform/debugLog';

/** The routes a check-in step moves on to. */
export type CheckinLink =
  | 'CheckInSmokedType'
  | 'CheckInSmokedWhy'
  | 'CheckInWorked'
  | 'CheckInAlternatives'
  | 'CheckInQuitDateNew'
  | 'CheckInQuitDate'
  | 'CheckInConfirmation'
  | 'CheckInSmokedConfirm';

/** The keys a step answers. */
export type CheckinQuestionKey = Exclude<keyof CheckInAnswers, 'type' | 'custom'>;

export type CheckinStateActions = Pick<
  DataContextValue,
  'getPlanData' | 'getCheckinData' | 'getStreaks' | 'getBadges'
>;

/**
 * The record a step hands on: a copy of the one it received, without the
 * custom-answer screen's passing `custom`, with this step's answer set.
 */
export function answerRecord(
  data: CheckInAnswers | undefined,
  question: CheckinQuestionKey,
  answer: CheckInAnswers[CheckinQuestionKey],
): CheckInAnswers {
  const { custom: _custom, ...record } = data ?? {};
  return { ...record, [question]: answer };
}

/** A step after the commit: its failure is logged, and the stored check-in stands. */
async function afterCommit(what: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugLog.error(`saveCheckinData error: ${what}`, error);
  }
}

/**
 * Saves the check-in, then reloads what it changed and opens `link`.
 * Rejects only when the save itself fails; nothing is stored then, so the
 * user may simply try again. Once the save has committed, nothing may send
 * the user back to save a second time: a failing reload is logged and the
 * confirmation still opens.
 */
export async function submitCheckin(
  record: CheckInAnswers,
  link: CheckinLink,
  state: CheckinStateActions,
): Promise<SavedCheckin> {
  const saved = await saveCheckinData(record);
  if (link !== 'CheckInSmokedConfirm') {
    await afterCommit('getCheckinData', () => state.getCheckinData());
    navigate(link, record);
    return saved;
  }
  await afterCommit('getPlanData', () => state.getPlanData());
  await afterCommit('getCheckinData', () => state.getCheckinData());
  await afterCommit('getStreaks', () => state.getStreaks({ reconcile: true }));
  const quitDate = storedNumber(record.quit_date);
  if (
    Number(record.feeling) === FEELING.smoked &&
    Number(record.change_quit_date) === CHANGE_ANSWER.change &&
    quitDate !== undefined
  ) {
    // The onboarding and quit-day notifications are cancelled, the mission
    // reminders scheduled from the new date and the quit-day message set for
    // it; not waited for, each logs its own failure.
    void rescheduleForQuitDate({ quitDate, lastSmoked: saved.last_day_smoked ?? quitDate }, 'quitDateKinds');
  }
  if (saved.badgesToAward.length > 0) {
    // The save wrote them, under the journey it opened: shown, not awarded again.
    await afterCommit('getBadges', () => state.getBadges());
  }
  navigate('CheckInSmokedConfirm', record);
  return saved;
}
