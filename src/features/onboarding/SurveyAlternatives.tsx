import { alternativeOptions } from '../../content/answers';
import { SurveyCustomAnswerStep, type CustomAnswerStepConfig } from './SurveyCustomAnswerStep';

const ALTERNATIVES: CustomAnswerStepConfig = {
  route: 'SurveyAlternatives',
  question: 'alternatives',
  title: 'What can you do instead\n of smoking?',
  subcopy:
    'Most people who quit for good make a plan. They decide ahead of time what they will do when they feel like lighting up.',
  instructions: 'Select all that apply',
  catalogue: alternativeOptions,
  multiple: true,
  customType: 'strategies',
  skipText: 'Set Strategies Later',
  next: 'SurveyName',
};

/** Step 10: the strategies to use instead (several, and one of the user's own). */
export function SurveyAlternatives() {
  return <SurveyCustomAnswerStep config={ALTERNATIVES} />;
}
