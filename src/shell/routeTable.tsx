// Every route of the app, joined from the features' route lists: its name,
// its navigator group, its header preset (with the options the route adds on
// top) and its screen.
// A screen is given as a getter so that its module is loaded only when the
// route is first drawn, which keeps the start lean: the first screen is drawn
// before any other feature is loaded.
//
// Route names are the one vocabulary of screens: notifications, analytics and
// the global `navigate` all use them (see features.ts for the route list).
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import type { RouteName } from '../core/state/RootParamList';
import type {
  HeaderPresetName,
  RootInput,
  RouteAddress,
  RouteDeclaration,
  RouteGroup,
  ScreenComponent,
  ScreenGetter,
  ScreenSource,
  StartScreenSource,
} from '../ui/FeatureRoutes';
import { FEATURES, type DeclaredRouteName, type RouteNameIn } from './features';
import type * as featureScreens from './featureScreens';
import { loadFeatureScreens } from './loadFeatureScreens';
import type { TabName } from './tabBar';

export type { RootInput, ScreenComponent, ScreenGetter } from '../ui/FeatureRoutes';

type FeatureScreens = typeof featureScreens;

/** Tabs with a screen of their own; "Progress" and "Resources" hold the shell's stacks. */
type TabScreenName = Exclude<TabName, 'Progress' | 'Resources'>;

/** One route as the navigators draw it. */
export interface RouteEntry {
  name: RouteName;
  group: RouteGroup;
  preset?: HeaderPresetName;
  options?: NativeStackNavigationOptions;
  step?: number;
  screen: ScreenGetter;
  input?: RootInput;
  address: RouteAddress;
}

/**
 * The screens of the features, loaded together when the first of them is
 * drawn (see loadFeatureScreens for how each platform loads them). A route
 * drawn once they are loaded gets the screen itself; only a route drawn
 * before waits behind a suspense boundary (which React reveals with a delay
 * of its own). A route keeps the component it got first, so its screen is
 * never remounted.
 */
let loading: Promise<FeatureScreens> | null = null;
let loaded: FeatureScreens | null = null;
const ensureLoaded = () =>
  (loading ??= loadFeatureScreens().then((module) => {
    loaded = module;
    return module;
  }));

/** A screen that waits behind a suspense boundary until `load` gives it. */
function suspended(load: () => Promise<ScreenComponent>): ScreenComponent {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function Suspended(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

const cache = new Map<string, ScreenComponent>();
/** A screen of the feature screens: `pick` finds it in the loaded module, under `key`. */
function lazyScreen(
  key: string,
  name: string,
  pick: (module: FeatureScreens) => ScreenComponent,
): ScreenGetter {
  return () => {
    let screen = cache.get(key);
    if (!screen) {
      if (loaded) {
        screen = pick(loaded);
      } else {
        screen = suspended(async () => pick(await ensureLoaded()));
        screen.displayName = `Lazy(${name})`;
      }
      cache.set(key, screen);
    }
    return screen;
  };
}

/** A feature's screen: the export `name` of the `index.ts` in the feature's folder. */
function featureScreen(feature: string, name: string): ScreenGetter {
  return lazyScreen(
    `${feature}.${name}`,
    name,
    (module) => module.screensOf(feature)[name] as ScreenComponent,
  );
}

/**
 * A start screen: its loading begins when the route table is built, as the
 * app starts. Drawn once loaded it is the screen itself; drawn before, it
 * waits behind a suspense boundary. Either way it is given `later`, which
 * draws the feature's other parts from the feature screens.
 */
function startScreen(feature: string, { start }: StartScreenSource, name: string): ScreenGetter {
  const later = (part: string) => featureScreen(feature, part)();
  let loaded: ScreenComponent | null = null;
  const loading = start().then((screen) => (loaded = screen));
  // A failed load fails the screen's drawing, where the error reaches the root.
  loading.catch(() => undefined);
  let chosen: ScreenComponent | null = null;
  return () => {
    if (!chosen) {
      const Screen = loaded ?? suspended(() => loading);
      chosen = (props: object) => <Screen {...props} later={later} />;
      chosen.displayName = `Start(${name})`;
    }
    return chosen;
  };
}

/** Loads the feature screens ahead of their first use; the root calls it once the first screen is drawn. */
export function prefetchScreens(): void {
  void ensureLoaded().catch(() => undefined);
}

/** The page of every shared control, drawn only in end-to-end builds. */
export const controlGalleryScreen: ScreenGetter = lazyScreen(
  'gallery.ControlGallery',
  'ControlGallery',
  (module) => module.ControlGallery,
);

function resolve(declaration: RouteDeclaration, source: (screen: ScreenSource) => ScreenGetter): RouteEntry {
  return { ...declaration, screen: source(declaration.screen) } as RouteEntry;
}

/** Every route, feature by feature (in their order). */
export const ROUTES: RouteEntry[] = FEATURES.flatMap((feature) =>
  (feature.routes as readonly RouteDeclaration[]).map((declaration) =>
    resolve(declaration, (screen) =>
      typeof screen === 'string'
        ? featureScreen(feature.feature, screen)
        : typeof screen === 'function'
          ? screen
          : startScreen(feature.feature, screen, declaration.name),
    ),
  ),
);

/** The routes of one navigator group, in table order. */
export function routesIn(group: RouteGroup): RouteEntry[] {
  return ROUTES.filter((entry) => entry.group === group);
}

/** The screen of a tab of "Main"; it is read when the tabs are drawn. */
export function tabScreen(name: TabScreenName): ScreenGetter {
  const entry = ROUTES.find((route) => route.group === 'tab' && route.name === name);
  // Every tab is registered (the check below); reached only if one is not.
  return () => (entry ? entry.screen() : () => null);
}

// Every route name of the app is registered by a feature or drawn by the
// shell itself, and every tab the tab bar shows is a tab route: the compiler
// names any that is not.
type Registered = DeclaredRouteName | 'Main' | 'Progress' | 'Resources' | 'ControlGallery';
type Unregistered = Exclude<RouteName, Registered>;
const everyRouteRegistered: [Unregistered] extends [never] ? true : Unregistered = true;
void everyRouteRegistered;
type Mismatched = Exclude<RouteNameIn<'tab'>, TabScreenName> | Exclude<TabScreenName, RouteNameIn<'tab'>>;
const everyTabInTheBar: [Mismatched] extends [never] ? true : Mismatched = true;
void everyTabInTheBar;
