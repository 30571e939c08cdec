// How a feature declares its routes. Each feature has a `routes.ts` that
// lists its routes as data: name, navigator group, header preset, the
// options the route adds on top, and the screen. The shell joins the lists
// into the navigation tree; the parameters of each route are those of
// `RootParamList`.
//
// A screen is named by its export in the feature's `index.ts`, so that the
// route list (part of the start-up bundle) does not load the screen: the
// shell loads the feature screens when the first of them is drawn.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  MainTabParamList,
  ProgressStackParamList,
  ResourcesStackParamList,
  RootStackParamList,
} from '../core/state/RootParamList';

/** The named header option sets of the shell. */
export type HeaderPresetName =
  | 'topLevel'
  | 'back'
  | 'backToDashboard'
  | 'backToProfile'
  | 'backToResources'
  | 'close'
  | 'closeAndBack'
  | 'modal';

/**
 * The groups of the root stack, drawn in this order; "onboarding" only while
 * the user has not finished onboarding. "Main" (the tabs) stands between
 * "onboarding" and "plan".
 */
export const ROOT_GROUPS = ['onboarding', 'plan', 'mission', 'profile', 'checkin', 'last'] as const;
export type RootGroup = (typeof ROOT_GROUPS)[number];

/** Inputs that the root hands to a screen beside the usual screen props. */
export type RootInput = 'setIsOnboarded' | 'backToStart';

// Screens differ in the props they read; navigators accept any component.
export type ScreenComponent = ComponentType<any>;
export type ScreenGetter = () => ScreenComponent;

/**
 * The parts of a feature's screens (the exports of its `index.ts`) as a
 * start screen draws them: each part draws nothing until the feature screens
 * are loaded, and a part's first drawing starts their loading.
 */
export type LaterParts<Screens> = <Name extends keyof Screens & string>(name: Name) => Screens[Name];

/** What the shell hands to a start screen beside the usual screen props. */
export interface StartScreenProps<Screens> {
  later: LaterParts<Screens>;
}

/**
 * A screen of the start path: loaded as the app starts, beside the database
 * install (on the web a chunk of its own), so that a returning user's first
 * screen waits for no other feature. What can wait (below the fold,
 * animations) it draws through `later` from the feature's screens.
 */
export interface StartScreenSource {
  start: () => Promise<ScreenComponent>;
}

/**
 * The screen of a route: the name of its export in the feature's `index.ts`
 * (loaded when first drawn), a getter of a screen that the start-up bundle
 * holds (the first screen of a new user), or a start screen.
 */
export type ScreenSource<Key extends string = string> = Key | ScreenGetter | StartScreenSource;

interface StackRoute<Name, Key extends string> {
  name: Name;
  preset: HeaderPresetName;
  /** Options of the route itself; they win over the preset's. */
  options?: NativeStackNavigationOptions;
  /** The onboarding step that the header's bar shows (1 to 12). */
  step?: number;
  screen: ScreenSource<Key>;
  input?: RootInput;
}

/** Root routes other than "Main", which holds the tabs. */
type RootRouteName = Exclude<keyof RootStackParamList, 'Main' | 'ControlGallery'>;
/** Tabs with a screen of their own; "Progress" and "Resources" hold the shell's stacks. */
export type TabScreenName = Exclude<keyof MainTabParamList, 'Progress' | 'Resources'>;

/** One route: its navigator group decides which names it may take. */
export type RouteDeclaration<Key extends string = string> =
  | (StackRoute<RootRouteName, Key> & { group: RootGroup })
  | (StackRoute<keyof ProgressStackParamList, Key> & { group: 'progress' })
  | (StackRoute<keyof ResourcesStackParamList, Key> & { group: 'resources' })
  | { group: 'tab'; name: TabScreenName; screen: ScreenSource<Key> };

export type RouteGroup = RouteDeclaration['group'];

/**
 * The routes of one feature. `Screens` is the type of the feature's
 * `index.ts`; `feature` is the key under which the shell's screen chunk
 * holds that module. Declared `as const satisfies FeatureRoutes<typeof
 * screens>`, so that the route names stay literal for the shell's check that
 * every route is registered.
 */
export interface FeatureRoutes<Screens = Record<string, unknown>> {
  feature: string;
  routes: readonly RouteDeclaration<Extract<keyof Screens, string>>[];
}
