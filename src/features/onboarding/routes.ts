// The onboarding survey, the custom-answer screen that the check-in flow
// shares, and the spend editor.
import type { CustomAnswerParams } from '../../ui/EnterYourOwnButton';
import { featureRoutes } from '../../ui/FeatureRoutes';
import { modalBackHeaderLeft } from '../../ui/ModalBackButton';
import type * as screens from './index';

/** What "WhatsYourWhy" hands back to a survey step. */
export interface OwnAnswerReturn {
  custom?: string;
  type?: string;
}

export type OnboardingParamList = {
  // Registered only while the user has not finished onboarding.
  Welcome: undefined;
  SurveyQuitChoice: undefined;
  SurveyQuitChoiceFollowUp: undefined;
  SurveyFeeling: undefined;
  SurveyConfidence: undefined;
  SurveyQuitDate: undefined;
  /** The chosen day (ms, local midnight). */
  SurveyQuitDateConfirm: { quit_date: number } | undefined;
  SurveyHowMuch: undefined;
  SurveyWhy: OwnAnswerReturn | undefined;
  SurveyWhen: OwnAnswerReturn | undefined;
  SurveyAlternatives: OwnAnswerReturn | undefined;
  SurveyName: undefined;
  SurveyProductUse: undefined;
  // The spend editor and the custom-answer screen, registered for everyone.
  EditHowMuch: undefined;
  WhatsYourWhy: CustomAnswerParams;
};

/**
 * The steps at which the survey goes on after its quit date, in their order:
 * where a start resumes a survey that has not reached its end (the app was
 * closed, the page reloaded). The steps before the quit date are not among
 * them: without a quit date the app starts on "Welcome".
 */
export const SURVEY_RESUME_STEPS = [
  'SurveyHowMuch',
  'SurveyWhy',
  'SurveyWhen',
  'SurveyAlternatives',
  'SurveyName',
  'SurveyProductUse',
  'MyQuitPlan',
] as const;

export type SurveyResumeStep = (typeof SURVEY_RESUME_STEPS)[number];

/** Whether a stored text names a step at which the survey can resume. */
export const isSurveyResumeStep = (name: string | null): name is SurveyResumeStep =>
  name !== null && (SURVEY_RESUME_STEPS as readonly string[]).includes(name);

export const ONBOARDING_ROUTES = featureRoutes<OnboardingParamList, typeof screens>()({
  feature: 'onboarding',
  routes: [
    {
      group: 'onboarding',
      name: 'Welcome',
      preset: 'topLevel',
      options: { headerShown: false },
      // The first screen of a new user is part of the start-up bundle.
      screen: () =>
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./WelcomeScreen') as typeof import('./WelcomeScreen')).WelcomeScreen,
      address: { path: 'welcome' },
    },
    {
      group: 'onboarding',
      name: 'SurveyQuitChoice',
      preset: 'back',
      step: 1,
      screen: 'SurveyQuitChoice',
      address: { path: 'survey/quit-choice' },
    },
    {
      group: 'onboarding',
      name: 'SurveyQuitChoiceFollowUp',
      preset: 'back',
      step: 2,
      screen: 'SurveyQuitChoiceFollowUp',
      address: { path: 'survey/quit-choice-follow-up' },
    },
    {
      group: 'onboarding',
      name: 'SurveyFeeling',
      preset: 'back',
      step: 3,
      screen: 'SurveyFeeling',
      address: { path: 'survey/feeling' },
    },
    {
      group: 'onboarding',
      name: 'SurveyConfidence',
      preset: 'back',
      step: 4,
      screen: 'SurveyConfidence',
      address: { path: 'survey/confidence' },
    },
    {
      group: 'onboarding',
      name: 'SurveyQuitDate',
      preset: 'back',
      step: 5,
      screen: 'SurveyQuitDate',
      address: { path: 'survey/quit-date' },
    },
    {
      group: 'onboarding',
      name: 'SurveyQuitDateConfirm',
      preset: 'back',
      step: 6,
      screen: 'SurveyQuitDateConfirm',
      address: { path: 'survey/quit-date-set' },
    },
    {
      group: 'onboarding',
      name: 'SurveyHowMuch',
      preset: 'back',
      step: 7,
      screen: 'SurveyHowMuch',
      address: { path: 'survey/spend' },
    },
    {
      group: 'onboarding',
      name: 'SurveyWhy',
      preset: 'back',
      step: 8,
      screen: 'SurveyWhy',
      address: { path: 'survey/reason' },
    },
    {
      group: 'onboarding',
      name: 'SurveyWhen',
      preset: 'back',
      step: 9,
      screen: 'SurveyWhen',
      address: { path: 'survey/triggers' },
    },
    {
      group: 'onboarding',
      name: 'SurveyAlternatives',
      preset: 'back',
      step: 10,
      screen: 'SurveyAlternatives',
      address: { path: 'survey/strategies' },
    },
    {
      group: 'onboarding',
      name: 'SurveyName',
      preset: 'back',
      step: 11,
      screen: 'SurveyName',
      address: { path: 'survey/name' },
    },
    {
      group: 'onboarding',
      name: 'SurveyProductUse',
      preset: 'back',
      step: 12,
      screen: 'SurveyProductUse',
      address: { path: 'survey/products' },
    },
    {
      group: 'plan',
      name: 'EditHowMuch',
      preset: 'modal',
      options: { title: 'Money Saved', headerLeft: modalBackHeaderLeft },
      screen: 'EditHowMuch',
      address: { path: 'spend' },
    },
    {
      group: 'checkin',
      name: 'WhatsYourWhy',
      preset: 'topLevel',
      screen: 'WhatsYourWhy',
      // Opened from a step whose answers the address does not carry.
      address: { path: 'own-answer', reload: { route: 'CheckInFeeling' } },
    },
  ],
});
