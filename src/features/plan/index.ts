// The quit plan screens, as the navigation tree registers them.
export { MyQuitPlan } from './MyQuitPlan';
export { EditQuitPlanModal } from './EditQuitPlanModal';
export { QuitPlanOverview } from './QuitPlanOverview';
export { EditQuitPlanItemModal } from './EditQuitPlanItemModal';
export { EditQuitPlanItemCustom } from './EditQuitPlanItemCustom';
export { EditQuitDateModal } from './EditQuitDateModal';
export { QuitPlanEditor } from './QuitPlanEditor';
