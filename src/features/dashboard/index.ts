// The dashboard's parts that its start screen draws once its first drawing
// has its data, as the shell's feature screens hold them. The screen itself
// (`DashboardHome`) is loaded as the app starts (see routes.ts).
export { CounterSpacer } from './CounterSpacer';
export { DashboardBottom } from './DashboardBottom';
export { DashboardCards } from './DashboardCards';
export { JourneySceneLayers } from './JourneySceneLayers';
export { SurveyPrompt } from './SurveyPrompt';
