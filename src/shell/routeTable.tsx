// Every route of the app: its name, its header preset (with the options the
// route adds on top) and its screen. A screen is given as a getter so that its
// module is loaded only when the route is first drawn, which keeps the start
// lean: the first screen is drawn before any other feature is loaded.
//
// A route whose screen is not in the app yet shows `PlaceholderScreen`. To put
// a screen in its place, change the route's `screen` line, e.g.
//
//   screen: () => (require('../features/onboarding/WelcomeScreen') as typeof import('../features/onboarding/WelcomeScreen')).WelcomeScreen,
//
// Route names are the one vocabulary of screens: notifications, analytics and
// the global `navigate` all use them.
import { lazy, Suspense, type ComponentType } from 'react';

import {
  headerProgressBar,
  ModalBackButton,
  type HeaderPreset,
  type HeaderPresetName,
} from './headerPresets';
import { loadControlGallery, loadOnboarding, loadPlan, loadProfile, loadSettings } from './featureModules';
import { PlaceholderScreen } from './PlaceholderScreen';
import { color } from '../ui/theme';

// Screens differ in the props they read; navigators accept any component.
export type ScreenComponent = ComponentType<any>;
export type ScreenGetter = () => ScreenComponent;

/** Inputs that the root hands to a screen beside the usual screen props. */
export type RootInput = 'setIsOnboarded' | 'backToStart';

export interface RouteEntry {
  name: string;
  preset: HeaderPresetName;
  /** Options of the route itself; they win over the preset's. */
  options?: HeaderPreset;
  screen: ScreenGetter;
  input?: RootInput;
}

export interface TabEntry {
  name: string;
  screen: ScreenGetter;
}

const placeholder: ScreenGetter = () => PlaceholderScreen;
/**
 * The screens of a feature, each loaded when its route is first drawn (see
 * featureModules for how each platform loads them). A route drawn once its
 * feature is loaded gets the screen itself; only a route drawn before waits
 * behind a suspense boundary (which React reveals with a delay of its own).
 * A route keeps the component it got first, so its screen is never remounted.
 */
function lazyFeature<M extends object>(load: () => Promise<M>) {
  let loading: Promise<M> | null = null;
  let loaded: M | null = null;
  const ensure = () =>
    (loading ??= load().then((module) => {
      loaded = module;
      return module;
    }));
  const cache = new Map<string, ScreenComponent>();
  const screenOf =
    (name: keyof M & string): ScreenGetter =>
    () => {
      let screen = cache.get(name);
      if (!screen) {
        if (loaded) {
          screen = loaded[name] as ScreenComponent;
        } else {
          const Lazy = lazy(async () => ({ default: (await ensure())[name] as ScreenComponent }));
          const LazyScreen = (props: object) => (
            <Suspense fallback={null}>
              <Lazy {...props} />
            </Suspense>
          );
          LazyScreen.displayName = `Lazy(${name})`;
          screen = LazyScreen;
        }
        cache.set(name, screen);
      }
      return screen;
    };
  return Object.assign(screenOf, { prefetch: () => void ensure().catch(() => undefined) });
}

const onboarding = lazyFeature(loadOnboarding);
const plan = lazyFeature(loadPlan);
const profile = lazyFeature(loadProfile);
const settings = lazyFeature(loadSettings);

/** Loads the feature screens ahead of their first use; the root calls it once the first screen is drawn. */
export function prefetchScreens(): void {
  for (const feature of [onboarding, plan, profile, settings]) feature.prefetch();
}

/** The page of every shared control, drawn only in end-to-end builds. */
export const controlGalleryScreen: ScreenGetter = lazyFeature(loadControlGallery)('ControlGallery');
// The first screen of a new user is part of the start-up bundle.
const welcome: ScreenGetter = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../features/onboarding/WelcomeScreen') as typeof import('../features/onboarding/WelcomeScreen'))
    .WelcomeScreen;

const step = (n: number): HeaderPreset => headerProgressBar(n);
const noBackGesture: HeaderPreset = { gestureEnabled: false };

/** Registered only while the user has not finished onboarding. */
export const ONBOARDING_ROUTES: RouteEntry[] = [
  {
    name: 'Welcome',
    preset: 'topLevel',
    options: { headerShown: false },
    screen: welcome,
  },
  { name: 'SurveyQuitChoice', preset: 'back', options: step(1), screen: onboarding('SurveyQuitChoice') },
  {
    name: 'SurveyQuitChoiceFollowUp',
    preset: 'back',
    options: step(2),
    screen: onboarding('SurveyQuitChoiceFollowUp'),
  },
  { name: 'SurveyFeeling', preset: 'back', options: step(3), screen: onboarding('SurveyFeeling') },
  { name: 'SurveyConfidence', preset: 'back', options: step(4), screen: onboarding('SurveyConfidence') },
  { name: 'SurveyQuitDate', preset: 'back', options: step(5), screen: onboarding('SurveyQuitDate') },
  {
    name: 'SurveyQuitDateConfirm',
    preset: 'back',
    options: step(6),
    screen: onboarding('SurveyQuitDateConfirm'),
  },
  { name: 'SurveyHowMuch', preset: 'back', options: step(7), screen: onboarding('SurveyHowMuch') },
  { name: 'SurveyWhy', preset: 'back', options: step(8), screen: onboarding('SurveyWhy') },
  { name: 'SurveyWhen', preset: 'back', options: step(9), screen: onboarding('SurveyWhen') },
  {
    name: 'SurveyAlternatives',
    preset: 'back',
    options: step(10),
    screen: onboarding('SurveyAlternatives'),
  },
  { name: 'SurveyName', preset: 'back', options: step(11), screen: onboarding('SurveyName') },
  {
    name: 'SurveyProductUse',
    preset: 'back',
    options: step(12),
    screen: onboarding('SurveyProductUse'),
  },
];

// "Main" (the tabs) is registered by the navigation tree itself, between the
// onboarding group and these.

export const PLAN_ROUTES: RouteEntry[] = [
  { name: 'MyQuitPlan', preset: 'back', screen: plan('MyQuitPlan'), input: 'setIsOnboarded' },
  {
    name: 'EditQuitPlanModal',
    preset: 'modal',
    options: { title: 'My Quit Plan' },
    screen: plan('EditQuitPlanModal'),
  },
  {
    name: 'EditQuitPlanItemModal',
    preset: 'modal',
    options: { title: 'Edit' },
    screen: plan('EditQuitPlanItemModal'),
  },
  {
    name: 'EditQuitPlanItemCustom',
    preset: 'modal',
    options: { title: 'Enter Your Own' },
    screen: plan('EditQuitPlanItemCustom'),
  },
  {
    name: 'EditQuitDateModal',
    preset: 'modal',
    options: { title: 'Edit' },
    screen: plan('EditQuitDateModal'),
  },
  {
    name: 'EditHowMuch',
    preset: 'modal',
    options: { title: 'Money Saved', headerLeft: () => <ModalBackButton /> },
    screen: onboarding('EditHowMuch'),
  },
];

export const MISSION_ROUTES: RouteEntry[] = [
  {
    name: 'MissionDetail',
    preset: 'close',
    options: { headerStyle: { backgroundColor: color.white } },
    screen: placeholder,
  },
  { name: 'MissionIntro', preset: 'close', screen: placeholder },
  { name: 'MissionActivity', preset: 'closeAndBack', screen: placeholder },
  { name: 'CelebrationDetail', preset: 'topLevel', options: noBackGesture, screen: placeholder },
];

export const PROFILE_ROUTES: RouteEntry[] = [
  { name: 'Profile', preset: 'backToDashboard', screen: profile('Profile') },
  {
    name: 'Avatar',
    preset: 'back',
    options: { title: 'Select Your Avatar' },
    screen: profile('Avatar'),
  },
  { name: 'QuitPlanOverview', preset: 'back', screen: plan('QuitPlanOverview') },
  { name: 'Settings', preset: 'backToProfile', screen: settings('Settings'), input: 'backToStart' },
  { name: 'About', preset: 'back', options: { title: 'About QVN' }, screen: settings('About') },
];

export const CHECKIN_ROUTES: RouteEntry[] = [
  { name: 'CheckInFeeling', preset: 'back', screen: placeholder },
  { name: 'CheckInConfirmation', preset: 'topLevel', options: noBackGesture, screen: placeholder },
  { name: 'CheckInSmokedType', preset: 'back', screen: placeholder },
  { name: 'CheckInSmokedWhy', preset: 'back', screen: placeholder },
  { name: 'CheckInAlternatives', preset: 'back', screen: placeholder },
  { name: 'WhatsYourWhy', preset: 'topLevel', screen: onboarding('WhatsYourWhy') },
  { name: 'CheckInSmokedConfirm', preset: 'topLevel', options: noBackGesture, screen: placeholder },
  { name: 'CheckInQuitDate', preset: 'back', screen: placeholder },
  { name: 'CheckInQuitDateNew', preset: 'back', screen: placeholder },
  { name: 'CheckInWorked', preset: 'back', screen: placeholder },
];

export const LAST_ROUTES: RouteEntry[] = [
  // The craving activity player.
  { name: 'CravingDetail', preset: 'close', options: noBackGesture, screen: placeholder },
];

/**
 * Tabs of "Main", in their order. "Progress" and "Resources" hold the stacks
 * below; the tree draws them itself.
 */
export const TAB_SCREENS: Record<'Dashboard' | 'Missions' | 'Craving', ScreenGetter> = {
  Dashboard: placeholder,
  Missions: placeholder,
  // The activity list.
  Craving: placeholder,
};

export const PROGRESS_ROUTES: RouteEntry[] = [
  { name: 'MyProgress', preset: 'topLevel', options: { headerShown: false }, screen: placeholder },
  { name: 'CheckInProgressList', preset: 'back', screen: placeholder },
  { name: 'CheckInProgressCalendar', preset: 'back', screen: placeholder },
];

export const RESOURCES_ROUTES: RouteEntry[] = [
  { name: 'ResourcesOverview', preset: 'topLevel', options: { headerShown: false }, screen: placeholder },
  { name: 'ResourcesList', preset: 'backToResources', options: { title: 'FAQs' }, screen: placeholder },
  { name: 'ResourceItemDetail', preset: 'back', options: { title: 'FAQs' }, screen: placeholder },
  {
    name: 'QuitSmokingCoach',
    preset: 'backToResources',
    options: { title: 'Quit Coach' },
    screen: placeholder,
  },
];
