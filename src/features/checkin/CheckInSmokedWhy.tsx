import { CHECKIN_QUESTIONS } from '../../content/checkinQuestions';
import { causeOptions } from '../../content/answers';
import { OwnAnswerStep, type OwnAnswerStepConfig } from './OwnAnswerStep';

const TRIGGERS: OwnAnswerStepConfig = {
  route: 'CheckInSmokedWhy',
  question: CHECKIN_QUESTIONS.triggers,
  answerKey: 'triggers',
  customKey: 'when_custom',
  catalogue: causeOptions,
  customType: 'altTriggers',
  next: 'CheckInWorked',
};

/** Step 3: what triggered the smoking (several, and one of the user's own). */
export function CheckInSmokedWhy() {
  return <OwnAnswerStep config={TRIGGERS} />;
}
