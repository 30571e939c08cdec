import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import * as debugLog from '../../platform/debugLog';

/**
 * The one navigation reference of the run. The root hands it to its navigation
 * container; code that is not a screen (notification taps, shared buttons,
 * modals, dashboard cards) changes screens through the functions below. Until
 * the container reports ready they do nothing: no error and no queue, so code
 * that must survive start-up keeps its own pending target.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type RouteParams = object | undefined;

export interface NavigateDescriptor {
  name: string;
  params?: RouteParams;
  /** Merge the params into those of the route already on the stack. */
  merge?: boolean;
}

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
export function navigate(name: string, params?: RouteParams): void;
export function navigate(descriptor: NavigateDescriptor): void;
export function navigate(target: string | NavigateDescriptor, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  const descriptor: NavigateDescriptor = typeof target === 'string' ? { name: target, params } : target;
  navigationRef.dispatch(
    CommonActions.navigate(descriptor.name, descriptor.params, { merge: descriptor.merge, pop: true }),
  );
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
    debugLog.warn('### reset without routes ignored');
    return;
  }
  navigationRef.resetRoot(state as ResetState);
}
