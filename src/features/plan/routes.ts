// The quit plan: the end of onboarding, the editor and its modals, and the
// plan as the profile shows it.
import { featureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';

/** The quit plan items a modal edits. */
export type PlanItemKey = 'reason' | 'triggers' | 'strategies';

/** An item's own entry: {own id: text}, or the empty text for none. */
export type PlanCustomAnswer = Readonly<Record<string, string>> | '';

/** The screens that host the quit plan editor and take the modals' answers back. */
export type PlanHostRoute = 'QuitPlanOverview' | 'EditQuitPlanModal';

/** What a plan modal hands back to its host, merged into the host's params. */
export interface PlanAnswerParams {
  /** The chosen ids of an item, or the chosen quit date (ms). */
  updateData?: number | readonly number[];
  update?: PlanItemKey | 'date';
  custom?: PlanCustomAnswer;
}

/** What the item modals open with. */
export interface PlanItemParams {
  /** The ids chosen so far. */
  data?: readonly number[];
  edit?: PlanItemKey;
  custom?: PlanCustomAnswer;
  backRoute?: PlanHostRoute;
}

/** What the quit-date modal opens with. */
export interface PlanDateParams {
  /** The quit date so far (ms). */
  data?: number;
  edit?: 'date';
  custom?: null;
  backRoute?: PlanHostRoute;
}

export type PlanParamList = {
  MyQuitPlan: undefined;
  EditQuitPlanModal: PlanAnswerParams | undefined;
  EditQuitPlanItemModal: PlanItemParams | undefined;
  EditQuitPlanItemCustom: PlanItemParams | undefined;
  EditQuitDateModal: PlanDateParams | undefined;
  QuitPlanOverview: PlanAnswerParams | undefined;
};

// The modals hold the user's unsaved choices in their parameters, which the
// address does not carry: a reload returns to the plan they edit.
const backToThePlan = { route: 'QuitPlanOverview' } as const;

export const PLAN_ROUTES = featureRoutes<PlanParamList, typeof screens>()({
  feature: 'plan',
  routes: [
    {
      group: 'plan',
      name: 'MyQuitPlan',
      preset: 'back',
      screen: 'MyQuitPlan',
      input: 'setIsOnboarded',
      // The end of onboarding: where a survey not yet ended resumes is the
      // root's to decide (see the start), and after it the tabs show.
      address: { path: 'survey/plan', reload: 'start' },
    },
    {
      group: 'plan',
      name: 'EditQuitPlanModal',
      preset: 'modal',
      options: { title: 'My Quit Plan' },
      screen: 'EditQuitPlanModal',
      address: { path: 'survey/plan/edit', reload: 'start' },
    },
    {
      group: 'plan',
      name: 'EditQuitPlanItemModal',
      preset: 'modal',
      options: { title: 'Edit' },
      screen: 'EditQuitPlanItemModal',
      address: { path: 'plan/item', reload: backToThePlan },
    },
    {
      group: 'plan',
      name: 'EditQuitPlanItemCustom',
      preset: 'modal',
      options: { title: 'Enter Your Own' },
      screen: 'EditQuitPlanItemCustom',
      address: { path: 'plan/own-answer', reload: backToThePlan },
    },
    {
      group: 'plan',
      name: 'EditQuitDateModal',
      preset: 'modal',
      options: { title: 'Edit' },
      screen: 'EditQuitDateModal',
      address: { path: 'plan/quit-date', reload: backToThePlan },
    },
    {
      group: 'profile',
      name: 'QuitPlanOverview',
      preset: 'back',
      screen: 'QuitPlanOverview',
      address: { path: 'profile/plan', under: 'Profile' },
    },
  ],
});
