// The app's addresses in a browser. Each route declares its address in its
// feature's route list (see RouteAddress): the path, the parameters the
// address may carry, and what a reload of it shows. From these the shell
// builds the navigation library's linking, so that every screen the user
// opens is an entry of the browser's history: the browser's Back is the
// app's own back (a step of a check-in returns to the one before, with its
// answer), and a reload, or an address opened afresh, shows what the route
// declares it may.
//
// What never comes back from an address: a screen shown once (a check-in's
// confirmation, a celebration), a step whose answers the address does not
// carry (they stay in the page, and the host would see them), a route whose
// required parameters are missing or unreadable, and the survey's routes once
// the user is onboarded (or any other route before). Those show the start.
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootParamList } from '../core/state/RootParamList';
import type { RouteAddress, RouteGroup } from '../ui/FeatureRoutes';
import { ROUTES } from './routeTable';

/** A state the root stack can start from, or be reset to. */
export type StartState = PartialState<NavigationState>;

type AnyState = NavigationState | PartialState<NavigationState>;
type StartRoute = StartState['routes'][number];

interface Addressed {
  name: string;
  group: RouteGroup | 'shell';
  address: RouteAddress;
}

/** The page of every shared control, in end-to-end builds only. */
const CONTROL_GALLERY: Addressed = {
  name: 'ControlGallery',
  group: 'shell',
  address: { path: 'controls' },
};

const ADDRESSED: ReadonlyMap<string, Addressed> = new Map(
  [...ROUTES, ...(process.env.EXPO_PUBLIC_E2E === '1' ? [CONTROL_GALLERY] : [])].map((entry) => [
    entry.name,
    entry,
  ]),
);

const isNested = (group: Addressed['group']) =>
  group === 'tab' || group === 'progress' || group === 'resources';

/** The path configuration of the routes that `belongs` picks; every path is written in full. */
const screensWhere = (belongs: (entry: Addressed) => boolean) =>
  Object.fromEntries(
    [...ADDRESSED.values()].filter(belongs).map((entry) => [entry.name, { path: entry.address.path }]),
  );

/**
 * The navigation library's path configuration: the root stack's routes, the
 * tabs of "Main" and the stacks of two tabs, each route with its path. The
 * library matches an address against it and writes a state's address from it.
 */
export const LINKING_CONFIG = {
  screens: {
    Main: {
      path: '',
      screens: {
        ...screensWhere((entry) => entry.group === 'tab'),
        Progress: { screens: screensWhere((entry) => entry.group === 'progress') },
        Resources: { screens: screensWhere((entry) => entry.group === 'resources') },
      },
    },
    ...screensWhere((entry) => !isNested(entry.group)),
  },
};

/** What the addresses are read against, given by the root. */
export interface AddressContext {
  /** Whether the user has finished onboarding: the survey's routes exist only before. */
  onboarded(): boolean;
  /** What an address that cannot be restored shows: the start. */
  start(): StartState;
}

const pathParamNames = (address: RouteAddress): Set<string> =>
  new Set(
    address.path
      .split('/')
      .filter((segment) => segment.startsWith(':'))
      .map((segment) => segment.slice(1)),
  );

/**
 * The parameters an address carries, read back by the route's readers; null
 * when a parameter of its path reads as none.
 */
function readParams(address: RouteAddress, found: object | undefined): Record<string, unknown> | null {
  const required = pathParamNames(address);
  const params: Record<string, unknown> = {};
  for (const [name, read] of Object.entries(address.params ?? {})) {
    const text = (found as Record<string, unknown> | undefined)?.[name];
    const value = typeof text === 'string' ? read(text) : undefined;
    if (value !== undefined) params[name] = value;
    else if (required.has(name)) return null;
  }
  return params;
}

/** The routes a reload puts beneath a root route: those it names as beneath, outermost first. */
function beneath(entry: Addressed): StartRoute[] {
  const chain: StartRoute[] = [];
  const seen = new Set<string>([entry.name]);
  let under = entry.address.under ? ADDRESSED.get(entry.address.under) : undefined;
  while (under && !seen.has(under.name) && !isNested(under.group)) {
    chain.unshift({ name: under.name });
    seen.add(under.name);
    under = under.address.under ? ADDRESSED.get(under.address.under) : undefined;
  }
  return chain;
}

/** The state that shows `entry` with `params`, with the routes a back control leads to beneath it. */
function stateOf(entry: Addressed, params: Record<string, unknown>): StartState {
  const route: StartRoute =
    Object.keys(params).length > 0 ? { name: entry.name, params } : { name: entry.name };
  const inTab = (tab: string, first: string): StartState => ({
    routes: [
      {
        name: 'Main',
        state: {
          routes: [
            { name: tab, state: { routes: route.name === first ? [route] : [{ name: first }, route] } },
          ],
        },
      },
    ],
  });
  switch (entry.group) {
    case 'onboarding':
      return { routes: [route] };
    case 'tab':
      return { routes: [{ name: 'Main', state: { routes: [route] } }] };
    case 'progress':
      return inTab('Progress', 'MyProgress');
    case 'resources':
      return inTab('Resources', 'ResourcesOverview');
    default:
      return { routes: [{ name: 'Main' }, ...beneath(entry), route] };
  }
}

/**
 * The state an address shows: the route it names with the parameters it
 * carries, the route its reload leads to, or the start (see above).
 */
export function stateFromAddress(path: string, context: AddressContext): StartState {
  let found: ReturnType<typeof getStateFromPath>;
  try {
    found = getStateFromPath(path, LINKING_CONFIG);
  } catch {
    // A malformed address names no route.
    found = undefined;
  }
  const leaf = found ? findFocusedRoute(found) : undefined;
  const entry = leaf ? ADDRESSED.get(leaf.name) : undefined;
  if (!leaf || !entry) return context.start();
  // The survey's routes exist only until the user is onboarded, and before,
  // nothing else is shown but where the survey stands.
  if ((entry.group === 'onboarding') === context.onboarded()) return context.start();
  const params = readParams(entry.address, leaf.params);
  const reload = entry.address.reload ?? 'open';
  if (params === null || reload === 'start') return context.start();
  const target = reload === 'open' ? entry : ADDRESSED.get(reload.route);
  if (!target) return context.start();
  const kept = Object.fromEntries(Object.entries(params).filter(([name]) => target.address.params?.[name]));
  return stateOf(target, kept);
}

const isAddressable = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A state with no parameters but those the routes' addresses carry. */
function addressedOnly<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const entry = ADDRESSED.get(route.name);
      // The shell's navigator routes keep what they hold for the navigators inside.
      const params = entry
        ? Object.fromEntries(
            Object.entries((route.params ?? {}) as Record<string, unknown>).filter(
              ([name, value]) => entry.address.params?.[name] && isAddressable(value),
            ),
          )
        : route.params;
      const kept = params && Object.keys(params).length > 0 ? params : undefined;
      const { params: _dropped, ...rest } = route;
      return {
        ...rest,
        ...(kept ? { params: kept } : {}),
        ...(route.state ? { state: addressedOnly(route.state) } : {}),
      };
    }),
  } as State;
}

/** The address of a state: the path of its focused route, with only the parameters its address carries. */
export function addressOfState(state: AnyState): string {
  return getPathFromState(addressedOnly(state), LINKING_CONFIG);
}

/** The linking of the browser build, reading addresses against `context`. */
export function appLinking(context: AddressContext): LinkingOptions<RootParamList> {
  return {
    // In a browser the address is the page's own; no other prefix is handled.
    prefixes: [],
    config: LINKING_CONFIG as LinkingOptions<RootParamList>['config'],
    getStateFromPath: (path) => stateFromAddress(path, context),
    getPathFromState: (state) => addressOfState(state),
  };
}
