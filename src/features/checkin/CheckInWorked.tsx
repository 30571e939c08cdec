import { useRoute } from '@react-navigation/native';

import { CHECKIN_QUESTIONS } from '../../content/checkinQuestions';
import type { ScreenRoute } from '../../core/state/RootParamList';
import { CHANGE_ANSWER } from '../../core/vocabulary';
import { SingleChoiceStep, type StepNext } from './SingleChoiceStep';

const next = (chosen: number | undefined): StepNext => ({
  link: chosen === CHANGE_ANSWER.change ? 'CheckInAlternatives' : 'CheckInQuitDateNew',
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
