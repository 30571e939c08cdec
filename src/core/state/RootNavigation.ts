import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { debugLog, logPrefix } from '../../platform/debugLog';
import type { RootParamList, RouteName } from './RootParamList';

/**
 * The one navigation reference of the run. The root hands it to its navigation
 * container; code that is not a screen (notification taps, shared buttons,
 * modals, dashboard cards) changes screens through the functions below. Until
 * the container reports ready they do nothing: no error and no queue, so code
 * that must survive start-up keeps its own pending target.
 */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The arguments of a navigation to `N`: its parameters are optional only where the route takes none. */
export type NavigateArgs<N extends RouteName> = undefined extends RootParamList[N]
  ? [name: N, params?: RootParamList[N]]
  : [name: N, params: RootParamList[N]];

export type NavigateDescriptor = {
  [N in RouteName]: {
    name: N;
    /** With `merge`, only the params that change. */
    params?: Partial<NonNullable<RootParamList[N]>>;
    /** Merge the params into those of the route already on the stack. */
    merge?: boolean;
  };
}[RouteName];

/**
 * Opens a route by name from anywhere.
 *
 * - A route already on a stack is returned to (the screens above it close)
 *   with the new params, instead of a second copy being pushed: `pop` asks the
 *   stack for that.
 * - A route of a nested navigator ("Dashboard", "MyProgress") is found by its
 *   name; the container is set up with `navigationInChildEnabled`, so the
 *   navigator holding it focuses it and every enclosing navigator focuses the
 *   route that holds that navigator (in the root stack this closes the routes
 *   above "Main").
 * - With a descriptor and `merge`, the params are merged into those of the
 *   route on the stack, so that a modal can hand values back to the screen
 *   below it.
 */
export function navigate<N extends RouteName>(...args: NavigateArgs<N>): void;
export function navigate(descriptor: NavigateDescriptor): void;
export function navigate(target: RouteName | NavigateDescriptor, params?: object): void {
  if (!navigationRef.isReady()) return;
  const descriptor = typeof target === 'string' ? { name: target, params, merge: undefined } : target;
  navigationRef.dispatch(
    CommonActions.navigate(descriptor.name, descriptor.params, { merge: descriptor.merge, pop: true }),
  );
}

/**
 * Opens a route whose name comes from outside the code: the data of a tapped
 * notification, an end-to-end journey. A name that no navigator knows does
 * nothing (the navigator reports it in development builds).
 */
export function navigateByName(name: string, params?: object): void {
  navigate({ name: name as RouteName, params } as NavigateDescriptor);
}

/** Returns to the previous screen of the innermost navigator that can go back. */
export function goBack(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.goBack();
}

type ResetState = PartialState<NavigationState> | NavigationState;

/**
 * Replaces the state of the root stack, e.g. {index: 0, routes: [{name:
 * "Main"}]} at the end of onboarding, whichever nested screen is focused. The
 * stack ignores a state that names a route it does not have. A state without
 * routes cannot be taken by any navigator (the router would fail on it), so it
 * is logged and dropped.
 */
export function reset(state: ResetState | Record<string, never> = {}): void {
  if (!navigationRef.isReady()) return;
  const routes = (state as { routes?: unknown }).routes;
  if (!Array.isArray(routes) || routes.length === 0) {
    debugLog.warn(logPrefix('reset without routes ignored'));
    return;
  }
  navigationRef.resetRoot(state as ResetState);
}
