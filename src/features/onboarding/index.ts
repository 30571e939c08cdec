// The onboarding screens, as the route table loads them: the survey, the
// custom-answer screen that the check-in flow shares, and the spend editor.
export { EditHowMuch } from './EditHowMuch';
export { SurveyAlternatives } from './SurveyAlternatives';
export { SurveyConfidence } from './SurveyConfidence';
export { SurveyFeeling } from './SurveyFeeling';
export { SurveyHowMuch } from './SurveyHowMuch';
export { SurveyName } from './SurveyName';
export { SurveyProductUse } from './SurveyProductUse';
export { SurveyQuitChoice } from './SurveyQuitChoice';
export { SurveyQuitChoiceFollowUp } from './SurveyQuitChoiceFollowUp';
export { SurveyQuitDate } from './SurveyQuitDate';
export { SurveyQuitDateConfirm } from './SurveyQuitDateConfirm';
export { SurveyWhen } from './SurveyWhen';
export { SurveyWhy } from './SurveyWhy';
export { WelcomeScreen } from './WelcomeScreen';
export { WhatsYourWhy } from './WhatsYourWhy';
