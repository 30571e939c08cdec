// The quit plan: the end of onboarding, the editor and its modals, and the
// plan as the profile shows it.
import type { FeatureRoutes } from '../../ui/FeatureRoutes';
import type * as screens from './index';

export const PLAN_ROUTES = {
  feature: 'plan',
  routes: [
    { group: 'plan', name: 'MyQuitPlan', preset: 'back', screen: 'MyQuitPlan', input: 'setIsOnboarded' },
    {
      group: 'plan',
      name: 'EditQuitPlanModal',
      preset: 'modal',
      options: { title: 'My Quit Plan' },
      screen: 'EditQuitPlanModal',
    },
    {
      group: 'plan',
      name: 'EditQuitPlanItemModal',
      preset: 'modal',
      options: { title: 'Edit' },
      screen: 'EditQuitPlanItemModal',
    },
    {
      group: 'plan',
      name: 'EditQuitPlanItemCustom',
      preset: 'modal',
      options: { title: 'Enter Your Own' },
      screen: 'EditQuitPlanItemCustom',
    },
    {
      group: 'plan',
      name: 'EditQuitDateModal',
      preset: 'modal',
      options: { title: 'Edit' },
      screen: 'EditQuitDateModal',
    },
    { group: 'profile', name: 'QuitPlanOverview', preset: 'back', screen: 'QuitPlanOverview' },
  ],
} as const satisfies FeatureRoutes<typeof screens>;
