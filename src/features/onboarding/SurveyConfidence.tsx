import { CONFIDENCE_OPTIONS } from './readinessOptions';
import { SurveyChoiceStep } from './SurveyChoiceStep';

/** Step 4: how confident the user is; stores `confidence` of the plan. */
export function SurveyConfidence() {
  return (
    <SurveyChoiceStep
      step="SurveyConfidence"
      title={'How confident are you\n about quitting?'}
      question="confidence"
      options={CONFIDENCE_OPTIONS}
      next="SurveyQuitDate"
    />
  );
}
