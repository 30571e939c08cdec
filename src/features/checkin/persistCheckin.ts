// What the check-in's action bar does on a press: write the step's answer
// into the answers record, then open the next step or, on the last step of a
// path, save the check-in, read back what it changed and open the
// confirmation.
import type { CheckinAnswers } from '../../core/checkin/CheckinAnswers';
import { saveCheckinData, type SavedCheckin } from '../../core/checkin/saveCheckinData';
import type { DataActions } from '../../core/state/DataContext';
import { navigate } from '../../core/state/RootNavigation';
import { storedNumber } from '../../core/util/storedOptions';
import { logFailure } from '../../platform/debugLog';
import type { CheckInAnswers } from './routes';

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

/**
 * The answers as the save reads them. The steps hand the record on as route
 * parameters, in which every chosen answer is a text: here, where it leaves
 * the steps, each becomes the number it names (none when it names none).
 */
export function checkinAnswers(record: CheckInAnswers): CheckinAnswers {
  const number = (value: unknown) => storedNumber(value) ?? null;
  return {
    feeling: number(record.feeling),
    slipType: number(record.slip_type),
    triggers: record.triggers,
    whenCustom: record.when_custom,
    changeStrategies: number(record.change_strategies),
    alternatives: record.alternatives,
    alternativesCustom: record.alternatives_custom,
    changeQuitDate: number(record.change_quit_date),
    quitDate: number(record.quit_date),
  };
}

/**
 * Saves the check-in, then reads back what it changed and opens `link`.
 * Rejects only when the save itself fails; nothing is stored then, so the
 * user may simply try again. Once the save has committed, nothing may send
 * the user back to save a second time: a failing reload is logged and the
 * confirmation still opens.
 */
export async function submitCheckin(
  record: CheckInAnswers,
  link: CheckinLink,
  reload: DataActions['reload'],
): Promise<SavedCheckin> {
  const saved = await saveCheckinData(checkinAnswers(record));
  // Opened as the state takes the change, the confirmation is drawn once, with it.
  let opened = false;
  const open = () => {
    opened = true;
    navigate(link, record);
  };
  await logFailure('check-in reload', () => reload(saved, open));
  if (!opened) open();
  return saved;
}
