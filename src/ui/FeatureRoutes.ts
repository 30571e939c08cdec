// How a feature declares its routes. Each feature has a `routes.ts` that
// lists its routes as data (name, navigator group, header preset, the
// options the route adds on top, and the screen) together with its own
// parameter list: the parameters each of its routes takes. The shell joins
// the lists into the navigation tree and the parameter lists into the app's
// route list.
//
// A screen is named by its export in the feature's `index.ts`, so that the
// route list (part of the start-up bundle) does not load the screen: the
// shell loads the feature screens when the first of them is drawn.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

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

/** Reads one parameter of a route back from its address: the value, or undefined when the text names none. */
export type AddressParam = (text: string) => unknown;

/**
 * A route's address in a browser, and what a reload of that address (or the
 * address opened afresh) shows. Only the parameters listed here ever reach
 * the address: the answers of a flow and the texts a user types stay in the
 * page, which the address leaves the host to see.
 */
export interface RouteAddress {
  /** The path below the app's root; `:name` stands for a parameter the route needs ("mission/:missionId"). */
  path: string;
  /**
   * The parameters the address carries, each with its reader. A parameter of
   * the path is required: when its reader finds no value, the address shows
   * the start. The others ride in the query and are dropped when unreadable.
   */
  params?: Readonly<Record<string, AddressParam>>;
  /**
   * What a reload shows: the route itself ("open", the default); the start
   * ("start": a screen shown once, such as a confirmation, or one whose
   * parameters the address cannot carry); or another route, with the
   * parameters of this address (the first step of a flow whose answers the
   * address does not carry).
   */
  reload?: 'open' | 'start' | { route: string };
  /** The route that a reload puts beneath this one, for its back control (the profile under the settings). */
  under?: string;
}

interface StackRoute<Name extends string, Key extends string> {
  name: Name;
  preset: HeaderPresetName;
  /** Options of the route itself; they win over the preset's. */
  options?: NativeStackNavigationOptions;
  /** The onboarding step that the header's bar shows (1 to 12). */
  step?: number;
  screen: ScreenSource<Key>;
  input?: RootInput;
  address: RouteAddress;
}

/**
 * One route: its navigator group is the navigator that draws it (a group of
 * the root stack, the stack of the "Progress" or the "Resources" tab, or a
 * tab of "Main").
 */
export type RouteDeclaration<Name extends string = string, Key extends string = string> =
  | (StackRoute<Name, Key> & { group: RootGroup | 'progress' | 'resources' })
  | { group: 'tab'; name: Name; screen: ScreenSource<Key>; address: RouteAddress };

export type RouteGroup = RouteDeclaration['group'];

/**
 * The routes of one feature, as `featureRoutes` declares them. `feature` is
 * the feature's folder, in whose `index.ts` the shell finds the screens the
 * routes name. The route list keeps its literal names and groups, for the
 * shell's checks that every route is registered where it is drawn.
 */
export interface FeatureRoutes<
  ParamList = Record<string, unknown>,
  Routes extends readonly RouteDeclaration[] = readonly RouteDeclaration[],
> {
  feature: string;
  routes: Routes;
  /**
   * The parameters of the feature's routes, for the shell to join into the
   * app's route list. A type only: no route list holds a value here.
   */
  readonly paramList?: ParamList;
}

/**
 * Declares a feature's routes: `ParamList` is the feature's parameter list,
 * `Screens` the type of its `index.ts`. Each route's name must be one of the
 * list's and its screen one of the index's exports:
 *
 *     featureRoutes<CheckinParamList, typeof screens>()({ feature: 'checkin', routes: [...] })
 */
export function featureRoutes<ParamList, Screens>() {
  return <
    const Routes extends readonly RouteDeclaration<
      Extract<keyof ParamList, string>,
      Extract<keyof Screens, string>
    >[],
  >(declared: {
    feature: string;
    routes: Routes;
  }): FeatureRoutes<ParamList, Routes> => declared;
}
