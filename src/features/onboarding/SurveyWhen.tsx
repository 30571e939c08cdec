import { triggerOptions } from '../../content/answers';
import { SurveyCustomAnswerStep, type CustomAnswerStepConfig } from './SurveyCustomAnswerStep';

const WHEN: CustomAnswerStepConfig = {
  route: 'SurveyWhen',
  question: 'when',
  title: 'What are your triggers?',
  instructions: 'Select all that apply',
  catalogue: triggerOptions,
  multiple: true,
  customType: 'triggers',
  skipText: 'Set Triggers Later',
  next: 'SurveyAlternatives',
};

/** Step 9: the triggers (several, and one of the user's own). */
export function SurveyWhen() {
  return <SurveyCustomAnswerStep config={WHEN} />;
}
