import { useRoute } from '@react-navigation/native';

import { CHECKIN_QUESTIONS } from '../../content/checkinQuestions';
import type { ScreenRoute } from '../../core/state/RootParamList';
import { SingleChoiceStep, type StepNext } from './SingleChoiceStep';

const next = (): StepNext => ({ link: 'CheckInSmokedWhy', text: 'Next', submit: false });

/** Step 2: a slip or a relapse. */
export function CheckInSmokedType() {
  const { params } = useRoute<ScreenRoute<'CheckInSmokedType'>>();
  return (
    <SingleChoiceStep question={CHECKIN_QUESTIONS.slipType} answerKey="slip_type" next={next} data={params} />
  );
}
