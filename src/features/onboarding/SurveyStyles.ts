// The survey's style sheet lives in the UI kit, since the check-in steps draw
// the same panel.
export { SurveyStyles } from '../../ui/SurveyStyles';
