import { FEELING_OPTIONS } from './readinessOptions';
import { SurveyChoiceStep } from './SurveyChoiceStep';

/** Step 3: how the user feels about quitting; stores `feeling` of the plan. */
export function SurveyFeeling() {
  return (
    <SurveyChoiceStep
      step="SurveyFeeling"
      title={'How do you feel \n about quitting?'}
      subcopy="First things first – just a couple of questions to see where you are."
      question="feeling"
      options={FEELING_OPTIONS}
      next="SurveyConfidence"
    />
  );
}
