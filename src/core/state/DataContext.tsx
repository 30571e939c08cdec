// The one application-wide state as the screens reach it. `DataContext`
// carries the store of the run (`createDataStore`); `DataContextProvider`
// holds that store, wires it to the app-state and midnight events and
// publishes it. Readers take a part of the state (`useDataSelector`, redrawn
// only when that part changes) and the functions alone (`useDataActions`,
// which never change); a handler that reads the state when it runs takes the
// store itself (`useDataStore`).
import { NavigationContext } from '@react-navigation/native';
import React, {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { addAppStateListener } from '../../platform/appState';
import { addDayChangeListener } from '../../platform/dayChange';
import { logFailure } from '../../platform/debugLog';
import { createDataStore, type DataStore } from './createDataStore';
import type { DataActions, DataState, InitialData } from './DataState';
import type { Milestone } from './MilestoneChecker';

export type { Milestone } from './MilestoneChecker';
export type {
  BadgeContext,
  CheckinRow,
  DataActions,
  DataState,
  EarnedBadgeRow,
  InitialData,
  OptionMap,
  OptionValues,
  StateChange,
  StateSlice,
  StreakOptions,
} from './DataState';

/** What the screens reach of the store: its state, its changes and its functions. */
export type DataStoreHandle = Pick<DataStore, 'getState' | 'subscribe' | 'actions'>;

const EMPTY_STATE: DataState = { loading: true };

/** The store of the run; outside a provider one that holds nothing, never changes and has no functions. */
export const DataContext = createContext<DataStoreHandle>({
  getState: () => EMPTY_STATE,
  subscribe: () => () => undefined,
  actions: {} as DataActions,
});

export interface DataContextProviderProps extends InitialData {
  /** The latest result of the milestone check; each new non-empty list is awarded. */
  milestones?: readonly Milestone[] | null;
  /** Called once, when the first load has ended. */
  onLayoutRootView?: () => void;
  children?: React.ReactNode;
}

export function DataContextProvider({
  milestones,
  onLayoutRootView,
  children,
  ...initial
}: DataContextProviderProps) {
  const [store] = useState(() => createDataStore(initial));
  const onLoaded = useRef(onLayoutRootView);
  useEffect(() => {
    onLoaded.current = onLayoutRootView;
  }, [onLayoutRootView]);
  const started = useRef(false);

  useEffect(() => {
    const foreground = addAppStateListener((next) => {
      void logFailure('app state', store.handleAppStateChange(next));
    });
    // The first load runs once per provider, also when a development
    // re-mount runs this effect twice.
    if (!started.current) {
      started.current = true;
      void store.fetchData(() => onLoaded.current?.());
    }
    const midnight = addDayChangeListener(() => {
      void logFailure('day change', store.handleDayChange());
    });
    return () => {
      foreground.remove();
      midnight.remove();
    };
  }, [store]);

  // Each list is awarded once, also when a development re-mount runs the
  // effect again with the same list.
  const awarded = useRef<readonly Milestone[] | null | undefined>(undefined);
  useEffect(() => {
    if (awarded.current === milestones) return;
    awarded.current = milestones;
    void logFailure('awardBadges', store.setupBadges(milestones));
  }, [store, milestones]);

  return <DataContext.Provider value={store}>{children}</DataContext.Provider>;
}

const redrawn = (count: number) => count + 1;

/** The part a reader last took, and from what. */
interface Selection<T> {
  state: DataState;
  selector: (state: DataState) => T;
  isEqual: (a: T, b: T) => boolean;
  value: T;
}

/**
 * A part of the state, chosen by `selector`; the reader is redrawn only when
 * that part changes (by `isEqual`, identity by default). Members keep their
 * identity until they are reloaded, so `(state) => state.me` changes only
 * when `me` is reloaded; a selector that builds a new value each time needs
 * an `isEqual` that compares the contents.
 *
 * A change that opened a screen is drawn first where it is seen: a reader on
 * a screen that is not focused then (a tab or a screen under the one opened)
 * is redrawn as a transition, after it.
 */
export function useDataSelector<T>(
  selector: (state: DataState) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const store = useContext(DataContext);
  const screen = useContext(NavigationContext);
  const [, redraw] = useReducer(redrawn, 0);
  const last = useRef<Selection<T> | null>(null);
  const getSelection = useCallback(() => {
    const state = store.getState();
    const previous = last.current;
    if (previous && previous.state === state && previous.selector === selector) return previous.value;
    const next = selector(state);
    const value = previous && isEqual(previous.value, next) ? previous.value : next;
    last.current = { state, selector, isEqual, value };
    return value;
  }, [store, selector, isEqual]);
  const subscribe = useCallback(
    (onChange: () => void) =>
      store.subscribe((notice) => {
        if (!notice.opened || !screen || screen.isFocused()) {
          onChange();
          return;
        }
        const shown = last.current;
        if (!shown || !shown.isEqual(shown.value, shown.selector(store.getState()))) {
          startTransition(redraw);
        }
      }),
    [store, screen],
  );
  return useSyncExternalStore(subscribe, getSelection, getSelection);
}

/** The functions of the state alone: they never change, so the reader is never redrawn by them. */
export function useDataActions(): DataActions {
  return useContext(DataContext).actions;
}

/**
 * The store itself, for a handler that reads the state when it runs (a
 * press, a focus): the reader is never redrawn by the state.
 */
export function useDataStore(): DataStoreHandle {
  return useContext(DataContext);
}
