import { questions, whyOptions } from '../../content/answers';
import { SurveyCustomAnswerStep, type CustomAnswerStepConfig } from './SurveyCustomAnswerStep';

const WHY: CustomAnswerStepConfig = {
  route: 'SurveyWhy',
  question: 'why',
  title: questions.reason.title,
  subcopy: questions.reason.subcopy,
  catalogue: whyOptions,
  multiple: false,
  customType: 'reason',
  skipText: 'Set Motivation Later',
  next: 'SurveyWhen',
};

/** Step 8: the main reason to quit (one choice, or the user's own). */
export function SurveyWhy() {
  return <SurveyCustomAnswerStep config={WHY} />;
}
