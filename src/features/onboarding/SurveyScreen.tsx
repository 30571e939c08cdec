// The survey steps' frame lives in the UI kit, since the check-in steps draw
// the same frame.
export { SurveyScreen, type SurveyScreenProps } from '../../ui/SurveyScreen';
