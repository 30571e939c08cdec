import type { RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// The route names of the app and the parameters that travel with each. Every
// screen, notification action, analytics screen view and the global
// `navigate` use these names; the compiler checks each navigation against the
// parameters listed here. A route whose list entry is `undefined` opens
// without parameters.
//
// The lists follow the navigators: the root stack, the tabs of "Main" and the
// stacks of the "Progress" and "Resources" tabs. `RootParamList` joins them,
// because the app opens a route of a nested navigator by its name alone.

/** The answers of one check-in, handed from step to step as the route parameters. */
export interface CheckInAnswers {
  /** "1" did not smoke, "2" craving without smoking, "3" smoked. */
  feeling?: string;
  /** "1" slip, "2" relapse. */
  slip_type?: string;
  /** Trigger ids joined by commas. */
  triggers?: string;
  /** JSON text {own id: text} of an own trigger typed during this check-in, or null. */
  when_custom?: string | null;
  /** "1" change, "0" keep. */
  change_strategies?: string;
  /** Strategy ids joined by commas. */
  alternatives?: string;
  /** JSON text {own id: text} of an own strategy typed during this check-in, or null. */
  alternatives_custom?: string | null;
  /** "1" change, "0" keep. */
  change_quit_date?: string;
  /** The quit date: ms of a local day start, or the text `me` holds. */
  quit_date?: number | string;
  /** What the custom-answer screen is asked ("altTriggers" or "altStrategies"). */
  type?: string;
  /** The text the custom-answer screen hands back; dropped before the next answer is written. */
  custom?: string;
}

/** The kinds of question the custom-answer screen asks. */
export type CustomAnswerType = 'reason' | 'triggers' | 'strategies' | 'altTriggers' | 'altStrategies';

/** What the custom-answer screen opens with: its question, the text so far and the asking step's own params. */
export type CustomAnswerParams = CheckInAnswers & {
  type: CustomAnswerType;
  custom?: string;
};

/** What "WhatsYourWhy" hands back to a survey step. */
export interface OwnAnswerReturn {
  custom?: string;
  type?: string;
}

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

/** A badge id, or the list of badge ids reached together. */
export type CelebrationId = number | readonly number[];

export interface MissionParams {
  missionId: number;
  /** Scroll offset of the lesson page at which it opens; absent or 0 is the top. */
  progress?: number;
}

export type CravingActivityType = 'video' | 'game';

export type ProgressTabId = 'overview' | 'badges';

/** The day of the check-in list: ms, or the month calendar's "YYYY-MM-DDT00:00:00" text. */
export type CheckInListDate = number | string;

export type ResourceListType = 'faqs' | 'tips' | 'triggers-strategies' | 'more-info' | 'helpful-orgs';

export type RootStackParamList = {
  // Onboarding, registered only while the user has not finished it.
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
  // The tabs.
  Main: undefined;
  // Quit plan.
  MyQuitPlan: undefined;
  EditQuitPlanModal: PlanAnswerParams | undefined;
  EditQuitPlanItemModal: PlanItemParams | undefined;
  EditQuitPlanItemCustom: PlanItemParams | undefined;
  EditQuitDateModal: PlanDateParams | undefined;
  EditHowMuch: undefined;
  // Missions and celebrations.
  MissionDetail: MissionParams;
  MissionIntro: MissionParams;
  MissionActivity: MissionParams;
  CelebrationDetail: { celebrationId: CelebrationId };
  // Profile.
  Profile: undefined;
  Avatar: undefined;
  QuitPlanOverview: PlanAnswerParams | undefined;
  Settings: undefined;
  About: undefined;
  // Check-in.
  CheckInFeeling: CheckInAnswers | undefined;
  CheckInConfirmation: CheckInAnswers;
  CheckInSmokedType: CheckInAnswers;
  CheckInSmokedWhy: CheckInAnswers;
  CheckInAlternatives: CheckInAnswers;
  WhatsYourWhy: CustomAnswerParams;
  CheckInSmokedConfirm: CheckInAnswers;
  CheckInQuitDate: CheckInAnswers;
  CheckInQuitDateNew: CheckInAnswers;
  CheckInWorked: CheckInAnswers;
  // The craving activity player.
  CravingDetail: { id: number; type: CravingActivityType };
  // The page of every shared control, in end-to-end builds only.
  ControlGallery: undefined;
};

export type MainTabParamList = {
  Dashboard: undefined;
  Missions: undefined;
  Craving: undefined;
  Progress: undefined;
  Resources: undefined;
};

export type ProgressStackParamList = {
  MyProgress: { tabId?: ProgressTabId } | undefined;
  CheckInProgressList: { date?: CheckInListDate } | undefined;
  CheckInProgressCalendar: undefined;
};

export type ResourcesStackParamList = {
  ResourcesOverview: undefined;
  ResourcesList: { type: ResourceListType };
  ResourceItemDetail: { type: ResourceListType; index: number };
  QuitSmokingCoach: undefined;
};

/** Every route of the app, reached by its name from anywhere. */
export type RootParamList = RootStackParamList &
  MainTabParamList &
  ProgressStackParamList &
  ResourcesStackParamList;

export type RouteName = keyof RootParamList;

/** A route name with the parameters it takes, for controls that open a route given to them. */
export type RouteTarget = {
  [N in RouteName]: undefined extends RootParamList[N]
    ? { link: N; params?: RootParamList[N] }
    : { link: N; params: RootParamList[N] };
}[RouteName];

/** The route record a screen of route `N` reads (`useRoute<ScreenRoute<N>>()`). */
export type ScreenRoute<N extends RouteName> = RouteProp<RootParamList, N>;

/** The props a stack screen of route `N` is drawn with (`navigation` and `route`). */
export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootParamList, N>;

/** Routes that open without parameters. */
export type PlainRouteName = {
  [N in RouteName]: undefined extends RootParamList[N] ? N : never;
}[RouteName];

type AppRouteList = RootParamList;

declare global {
  namespace ReactNavigation {
    // React Navigation reads the app's route list from here: `useNavigation`
    // and the navigation reference are typed by it.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteList {}
  }
}
