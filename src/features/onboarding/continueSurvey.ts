import { recordOnboardingStep } from '../../core/onboarding/onboardingProgress';
import { navigate } from '../../core/state/RootNavigation';
import type { PlainRouteName } from '../../core/state/RootParamList';
import { isSurveyResumeStep } from './routes';

/**
 * Opens the survey's next step; a step after the quit date is first recorded
 * as where the survey goes on, so that a start before the end of onboarding
 * resumes there (answered and skipped steps are not asked again). Never
 * rejects: a failed record is logged.
 */
export async function continueSurvey(next: PlainRouteName): Promise<void> {
  if (isSurveyResumeStep(next)) await recordOnboardingStep(next);
  navigate(next);
}
