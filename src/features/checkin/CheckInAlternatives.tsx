import { CHECKIN_QUESTIONS } from '../../content/checkinQuestions';
import { alternativeOptions } from '../../content/answers';
import { OwnAnswerStep, type OwnAnswerStepConfig } from './OwnAnswerStep';

const STRATEGIES: OwnAnswerStepConfig = {
  route: 'CheckInAlternatives',
  question: CHECKIN_QUESTIONS.strategies,
  answerKey: 'alternatives',
  customKey: 'alternatives_custom',
  catalogue: alternativeOptions,
  customType: 'altStrategies',
  next: 'CheckInQuitDateNew',
};

/** Step 5: the new strategies (several, and one of the user's own). */
export function CheckInAlternatives() {
  return <OwnAnswerStep config={STRATEGIES} />;
}
