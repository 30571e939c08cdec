import { CHECKIN_QUESTIONS } from '../../content/checkinQuestions';
import { FEELING } from '../../core/vocabulary';
import { SingleChoiceStep, type StepNext } from './SingleChoiceStep';

const next = (chosen: number | undefined): StepNext =>
  chosen === FEELING.smoked
    ? { link: 'CheckInSmokedType', text: 'Next', submit: false }
    : { link: 'CheckInConfirmation', text: 'Submit', submit: true };

/**
 * Step 1: how the day went. A smoke-free answer saves at once; "I smoked"
 * leads through the smoked path. Every check-in starts a new answers record,
 * whatever parameters the route was opened with.
 */
export function CheckInFeeling() {
  return <SingleChoiceStep question={CHECKIN_QUESTIONS.feeling} answerKey="feeling" next={next} />;
}
