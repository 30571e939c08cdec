// Valid parameters of every route of the app, one row per route, typed by the
// route list: a new route does not compile until it has its row. The route
// walks open every route with these.
import dayjs from 'dayjs';

import type { RootParamList, RouteName } from '../src/core/state/RootParamList';

export const TODAY = '2024-03-09';
export const day = (offset: number) => dayjs(TODAY).add(offset, 'day').startOf('day').valueOf();
export const QUIT_DATE = day(-3);

const SMOKED = {
  feeling: '3',
  slip_type: '2',
  triggers: '4',
  when_custom: null,
  change_strategies: '1',
  alternatives: '1,5',
  alternatives_custom: null,
  change_quit_date: '1',
  quit_date: day(2),
} as const;

/** Valid parameters of every route of the app. */
export const ROUTE_PARAMS: { [N in RouteName]: RootParamList[N] } = {
  Welcome: undefined,
  SurveyQuitChoice: undefined,
  SurveyQuitChoiceFollowUp: undefined,
  SurveyFeeling: undefined,
  SurveyConfidence: undefined,
  SurveyQuitDate: undefined,
  SurveyQuitDateConfirm: { quit_date: day(2) },
  SurveyHowMuch: undefined,
  SurveyWhy: undefined,
  SurveyWhen: undefined,
  SurveyAlternatives: undefined,
  SurveyName: undefined,
  SurveyProductUse: undefined,
  Main: undefined,
  MyQuitPlan: undefined,
  EditQuitPlanModal: undefined,
  EditQuitPlanItemModal: { data: [1, 4], edit: 'triggers', custom: '', backRoute: 'QuitPlanOverview' },
  EditQuitPlanItemCustom: { data: [1], edit: 'triggers', custom: '', backRoute: 'QuitPlanOverview' },
  EditQuitDateModal: { data: QUIT_DATE, edit: 'date', custom: null, backRoute: 'QuitPlanOverview' },
  EditHowMuch: undefined,
  MissionDetail: { missionId: 1 },
  MissionIntro: { missionId: 1 },
  MissionActivity: { missionId: 1 },
  CelebrationDetail: { celebrationId: 1 },
  Profile: undefined,
  Avatar: undefined,
  QuitPlanOverview: undefined,
  Settings: undefined,
  About: undefined,
  CheckInFeeling: undefined,
  CheckInConfirmation: { feeling: '1' },
  CheckInSmokedType: { feeling: '3' },
  CheckInSmokedWhy: { feeling: '3', slip_type: '2' },
  CheckInAlternatives: { feeling: '3', slip_type: '2', triggers: '4', change_strategies: '1' },
  WhatsYourWhy: { type: 'altTriggers', feeling: '3', slip_type: '2' },
  CheckInSmokedConfirm: SMOKED,
  CheckInQuitDate: { ...SMOKED, quit_date: undefined },
  CheckInQuitDateNew: {
    feeling: '3',
    slip_type: '2',
    triggers: '4',
    change_strategies: '1',
    alternatives: '1',
  },
  CheckInWorked: { feeling: '3', slip_type: '2', triggers: '4' },
  CravingDetail: { id: 1, type: 'video' },
  ControlGallery: undefined,
  Dashboard: undefined,
  Missions: undefined,
  Craving: undefined,
  Progress: undefined,
  Resources: undefined,
  MyProgress: { tabId: 'overview' },
  CheckInProgressList: { date: day(-1) },
  CheckInProgressCalendar: undefined,
  ResourcesOverview: undefined,
  ResourcesList: { type: 'faqs' },
  ResourceItemDetail: { type: 'faqs', index: 0 },
  QuitSmokingCoach: undefined,
};
