import { useRoute } from '@react-navigation/native';

import { CHECKIN_QUESTIONS } from '../../content/checkinQuestions';
import type { ScreenRoute } from '../../core/state/RootParamList';
import { SingleChoiceStep, type StepNext } from './SingleChoiceStep';

const CHANGE = 1;

const next = (chosen: number | undefined): StepNext => ({
  link: chosen === CHANGE ? 'CheckInAlternatives' : 'CheckInQuitDateNew',
  text: 'Next',
  submit: false,
});

/** Step 4: did the strategies work; changing them asks for new ones. */
export function CheckInWorked() {
  const { params } = useRoute<ScreenRoute<'CheckInWorked'>>();
  return (
    <SingleChoiceStep
      question={CHECKIN_QUESTIONS.worked}
      answerKey="change_strategies"
      next={next}
      data={params}
    />
  );
}
