import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '../src/core/state/RootNavigation';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the root down to the focused route. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}
