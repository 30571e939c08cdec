import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { CHECKIN_QUESTIONS } from '../../content/checkinQuestions';
import { useDataSelector } from '../../core/state/DataContext';
import { selectMe } from '../../core/state/selectors';
import type { ScreenRoute } from '../../core/state/RootParamList';
import type { CheckInAnswers } from './routes';
import { storedNumber } from '../../core/util/storedOptions';
import { CHANGE_ANSWER } from '../../core/vocabulary';
import { SingleChoiceStep, type StepNext } from './SingleChoiceStep';

const next = (chosen: number | undefined): StepNext =>
  chosen === CHANGE_ANSWER.change
    ? { link: 'CheckInQuitDate', text: 'Next', submit: false }
    : { link: 'CheckInSmokedConfirm', text: 'Next', submit: true };

/**
 * Step 6: keep the quit date (and save) or choose a new one. The bar gets a
 * copy of the record holding the current quit date, so that the quit-date
 * steps never change the record of the earlier steps.
 */
export function CheckInQuitDateNew() {
  const { params } = useRoute<ScreenRoute<'CheckInQuitDateNew'>>();
  const me = useDataSelector(selectMe);
  const stored = me?.quit_date;
  const data = useMemo<CheckInAnswers>(
    () => ({ ...params, quit_date: storedNumber(stored) ?? stored ?? undefined }),
    [params, stored],
  );
  return (
    <SingleChoiceStep
      question={CHECKIN_QUESTIONS.quitDateNew}
      answerKey="change_quit_date"
      next={next}
      data={data}
    />
  );
}
