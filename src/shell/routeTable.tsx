// Every route of the app, joined from the features' route lists: its name,
// its navigator group, its header preset (with the options the route adds on
// top) and its screen.
// A screen is given as a getter so that its module is loaded only when the
// route is first drawn, which keeps the start lean: the first screen is drawn
// before any other feature is loaded.
//
// Route names are the one vocabulary of screens: notifications, analytics and
// the global `navigate` all use them (see RootParamList).
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import type { RouteName } from '../core/state/RootParamList';
import type {
  HeaderPresetName,
  RootInput,
  RouteDeclaration,
  RouteGroup,
  ScreenComponent,
  ScreenGetter,
  ScreenSource,
  StartScreenSource,
  TabScreenName,
} from '../ui/FeatureRoutes';
import { FEATURES } from './features';
import type * as featureScreens from './featureScreens';
import { loadFeatureScreens } from './loadFeatureScreens';

export type { RootInput, ScreenComponent, ScreenGetter } from '../ui/FeatureRoutes';

type FeatureScreens = typeof featureScreens;

/** One route as the navigators draw it. */
export interface RouteEntry {
  name: RouteName;
  group: RouteGroup;
  preset?: HeaderPresetName;
  options?: NativeStackNavigationOptions;
  step?: number;
  screen: ScreenGetter;
  input?: RootInput;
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
function lazyScreen<F extends keyof FeatureScreens>(feature: F, name: string): ScreenGetter {
  const key = `${feature}.${name}`;
  const pick = (module: FeatureScreens) =>
    (module[feature] as unknown as Record<string, ScreenComponent>)[name] as ScreenComponent;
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

/**
 * A start screen: its loading begins when the route table is built, as the
 * app starts. Drawn once loaded it is the screen itself; drawn before, it
 * waits behind a suspense boundary. Either way it is given `later`, which
 * draws the feature's other parts from the feature screens.
 */
function startScreen<F extends keyof FeatureScreens>(
  feature: F,
  { start }: StartScreenSource,
  name: string,
): ScreenGetter {
  const later = (part: string) => lazyScreen(feature, part)();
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
export const controlGalleryScreen: ScreenGetter = lazyScreen('gallery', 'ControlGallery');

function resolve(declaration: RouteDeclaration, source: (screen: ScreenSource) => ScreenGetter): RouteEntry {
  return { ...declaration, screen: source(declaration.screen) } as RouteEntry;
}

/** Every route, feature by feature (in their order). */
export const ROUTES: RouteEntry[] = FEATURES.flatMap((feature) =>
  (feature.routes as readonly RouteDeclaration[]).map((declaration) =>
    resolve(declaration, (screen) =>
      typeof screen === 'string'
        ? lazyScreen(feature.feature, screen)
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
// shell itself: the compiler names any that is not.
type Registered =
  (typeof FEATURES)[number]['routes'][number]['name'] | 'Main' | 'Progress' | 'Resources' | 'ControlGallery';
type Unregistered = Exclude<RouteName, Registered>;
const everyRouteRegistered: [Unregistered] extends [never] ? true : Unregistered = true;
void everyRouteRegistered;
