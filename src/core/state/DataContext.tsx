// The one application-wide state: in-memory copies of `me`, the quit plan,
// the app options, the badges and the check-ins, today's date and a loading
// flag, with the functions through which screens reload and change them.
//
// The logic lives in a plain store (`createDataStore`) that tests drive
// without a renderer; `DataContextProvider` only holds one store for the
// run, wires it to the app-state and midnight events and publishes it.
// Readers take either the whole value (`useDataContext`, redrawn on every
// change of any member) or a part of it (`useDataSelector`, redrawn only when
// that part changes) and the functions alone (`useDataActions`).
//
// Writes always go to the database first; the changed table is then
// reloaded whole, so the state shows what the tables hold.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { addAppStateListener, currentAppState, type AppStateStatus } from '../../platform/appState';
import { now, nowDate, startOfToday } from '../../platform/clock';
import { addDayChangeListener } from '../../platform/dayChange';
import { debugLog } from '../../platform/debugLog';
import { AppData } from '../db/AppData';
import { Badge, type BadgeContext } from '../db/Badge';
import { Checkin, type CheckinRow } from '../db/Checkin';
import { Me } from '../db/Me';
import type { OptionMap, OptionValue } from '../db/optionTable';
import { Plan } from '../db/Plan';
import { coreContent } from '../util/coreContent';
import { logFailure } from '../util/logFailure';
import { titlesOf, type IdList } from '../util/Helpers';
import { UnlockedAchievementAnalytics } from '../util/Analytics';
import { parseCustomAnswers, readNumber, storedNumber } from '../util/storedOptions';
import type { Milestone } from './MilestoneChecker';
import { updateContext } from './Streaks';

export type { Milestone } from './MilestoneChecker';
export type { BadgeContext, EarnedBadgeRow } from '../db/Badge';
export type { CheckinRow } from '../db/Checkin';
export type { OptionMap } from '../db/optionTable';

/** A record of option → value for the update functions. */
export type OptionValues = Readonly<Record<string, OptionValue>>;

type Id = number | string;

/** The held data; everything but `loading` is absent until first loaded. */
export interface DataState {
  loading: boolean;
  me?: OptionMap;
  plan?: OptionMap;
  appData?: OptionMap;
  badges?: BadgeContext;
  allCheckins?: CheckinRow[];
  /** The time of the last refresh (first load, return to the foreground, midnight). */
  todayDate?: Date;
  /** `last_streak_fetch` of `app` as stored (start of a local day in ms, as text). */
  lastStreakFetch?: string | null;
}

export interface StreakOptions {
  reconcile?: boolean;
}

/**
 * A part of the held state that a write has made stale, which the store
 * reads back: the option tables `me`, `plan` and `appData`, the `badges`, the
 * `checkins`, and the streaks, recomputed from the journeys and check-ins
 * (`streaks`; `streakBadges` rebuilds the streak badges besides). A
 * recomputation reloads `me` and `badges` itself.
 */
export type StateSlice = 'me' | 'plan' | 'appData' | 'badges' | 'checkins' | 'streaks' | 'streakBadges';

/** What a use case changed: the slices the store reads back, each once. */
export type StateChange = readonly StateSlice[];

export interface DataActions {
  getMe(): Promise<OptionMap>;
  updateMe(values: OptionValues): Promise<OptionMap>;
  getPlanData(): Promise<OptionMap>;
  updatePlan(values: OptionValues): Promise<OptionMap>;
  getPlanWhy(ids?: IdList, custom?: string | null): string[];
  getPlanTriggers(ids?: IdList, custom?: string | null): string[];
  getPlanAlternatives(ids?: IdList, custom?: string | null): string[];
  getBadges(): Promise<BadgeContext>;
  awardBadges(
    ids?: readonly Id[] | null,
    milestones?: readonly Milestone[] | null,
    journeyId?: Id | null,
  ): Promise<void>;
  getStreaks(options?: StreakOptions): Promise<void>;
  getLastStreakFetch(): Promise<string | null | undefined>;
  updateLastStreakFetch(): Promise<string | null | undefined>;
  updateAppData(values: OptionValues): Promise<OptionMap>;
  getCheckinData(): Promise<CheckinRow[]>;
  /**
   * Reads back what a use case changed, in a fixed order (`me`, `plan`,
   * `appData`, `checkins`, the streaks, `badges`), each slice once. A
   * failing reload is logged and the others still run: the change is stored.
   */
  reload(changed: StateChange): Promise<void>;
}

/** The value every screen reads through `useDataContext`. */
export type DataContextValue = DataState & DataActions;

export type InitialData = Partial<Omit<DataState, 'loading'>>;

export interface DataStore {
  getState(): DataState;
  subscribe(listener: () => void): () => void;
  actions: DataActions;
  /** The reload of `appData`. */
  getAppData(): Promise<OptionMap>;
  /**
   * The first load: app options, plan, streaks, last streak fetch,
   * check-ins, then `todayDate`, `loading` false and the callback. A failing
   * step is logged and the load goes on, so the callback always comes.
   */
  fetchData(onLoaded?: () => void): Promise<void>;
  /** One change of the app state; a return to the foreground on a new day recomputes the streaks. */
  handleAppStateChange(next: AppStateStatus): Promise<void>;
  /** Local midnight: recompute the streaks, then refresh `todayDate`. */
  handleDayChange(): Promise<void>;
  /** Records the milestones a milestone check found; none does nothing. */
  setupBadges(milestones: readonly Milestone[] | null | undefined): Promise<void>;
}

/** Starts every write at once, waits for all, and hands back the failures in order. */
async function writeAll(
  values: OptionValues,
  write: (option: string, value: OptionValue) => Promise<unknown>,
): Promise<unknown[]> {
  const results = await Promise.allSettled(
    Object.keys(values).map((option) => write(option, values[option])),
  );
  return results.flatMap((result) => (result.status === 'rejected' ? [result.reason as unknown] : []));
}

export function createDataStore(initial: InitialData = {}, appStateAtStart?: AppStateStatus): DataStore {
  let state: DataState = { loading: true, ...initial };
  const listeners = new Set<() => void>();
  let lastAppState: AppStateStatus = appStateAtStart ?? currentAppState();

  const setState = (change: Partial<DataState>) => {
    state = { ...state, ...change };
    for (const listener of [...listeners]) listener();
  };

  const getMe = async () => {
    const me = await Me.getContext();
    setState({ me });
    return me;
  };

  const getPlanData = async () => {
    const plan = await Plan.getPlan();
    setState({ plan });
    return plan;
  };

  const getAppData = async () => {
    const appData = await AppData.getApp();
    setState({ appData });
    return appData;
  };

  const getBadges = async () => {
    let badges: BadgeContext = { all: [], earned: [] };
    await Badge.getContext((loaded) => {
      badges = loaded;
    });
    setState({ badges });
    return badges;
  };

  const getCheckinData = async () => {
    const allCheckins = await Checkin.findAll();
    setState({ allCheckins });
    return allCheckins;
  };

  const updateMe = async (values: OptionValues) => {
    const failures = await writeAll(values, (option, value) => Me.upsert({ option, value }));
    if (failures.length > 0) debugLog.log(failures[0]);
    return getMe();
  };

  const updatePlan = async (values: OptionValues) => {
    const failures = await writeAll(values, (option, value) => Plan.upsert({ option, value }));
    for (const failure of failures) debugLog.log(failure);
    return getPlanData();
  };

  const updateAppData = async (values: OptionValues) => {
    const failures = await writeAll(values, (option, value) => AppData.upsert({ option, value }));
    if (failures.length > 0) debugLog.log(failures[0]);
    return getAppData();
  };

  const getLastStreakFetch = async () => {
    try {
      const row = await AppData.findByOption('last_streak_fetch');
      const lastStreakFetch = 'value' in row ? row.value : undefined;
      setState({ lastStreakFetch });
      return lastStreakFetch;
    } catch (error) {
      debugLog.log('AppData.findByOption', error);
      return state.lastStreakFetch;
    }
  };

  const updateLastStreakFetch = async () => {
    try {
      await AppData.upsert({ option: 'last_streak_fetch', value: startOfToday() });
    } catch (error) {
      debugLog.log(' AppData.upsert', error);
    }
    return getLastStreakFetch();
  };

  // Recomputations run one at a time: a request made during a run is served
  // by one more run after it (with reconcile if any of the waiting requests
  // asked for it). Two overlapping reconciles would each delete and rebuild
  // the same badges and leave duplicates behind.
  let running: Promise<void> | null = null;
  let queued: { reconcile: boolean; done: Promise<void> } | null = null;

  const computeStreaks = async (reconcile: boolean) => {
    await updateContext(reconcile);
    await updateLastStreakFetch();
    await getMe();
    await getBadges();
  };

  const startStreaks = (reconcile: boolean): Promise<void> => {
    const run = computeStreaks(reconcile);
    running = run;
    const clear = () => {
      if (running === run) running = null;
    };
    run.then(clear, clear);
    return run;
  };

  const getStreaks = (options?: StreakOptions): Promise<void> => {
    const reconcile = options?.reconcile === true;
    if (queued) {
      queued.reconcile = queued.reconcile || reconcile;
      return queued.done;
    }
    if (!running) return startStreaks(reconcile);
    const previous = running;
    const next: { reconcile: boolean; done: Promise<void> } = { reconcile, done: Promise.resolve() };
    next.done = previous
      .catch(() => undefined)
      .then(() => {
        queued = null;
        return startStreaks(next.reconcile);
      });
    queued = next;
    return next.done;
  };

  const awardBadges = async (
    ids?: readonly Id[] | null,
    milestones?: readonly Milestone[] | null,
    journeyId?: Id | null,
  ) => {
    const journey = storedNumber(journeyId) ?? readNumber(state.me, 'current_journey') ?? null;
    const award = async (badgeId: Id, date: number) => {
      // The event is sent first but never waited for: a slow or failing
      // analytics client must not hold up the badge.
      void UnlockedAchievementAnalytics(badgeId);
      try {
        await Badge.create(badgeId, date, journey, Badge.status.active);
      } catch (error) {
        debugLog.log(error);
      }
    };
    const at = now();
    await Promise.all([
      ...(ids ?? []).map((id) => award(id, at)),
      ...(milestones ?? []).map((milestone) => award(milestone.id, milestone.date)),
    ]);
    await getBadges();
  };

  const customTexts = (custom: string | null | undefined, fallback: unknown) =>
    parseCustomAnswers(custom === undefined ? fallback : custom);

  const idsOr = (ids: IdList | undefined, fallback: unknown): IdList =>
    ids === undefined ? (typeof fallback === 'string' ? fallback : null) : ids;

  const getPlanWhy = (ids?: IdList, custom?: string | null) => {
    const chosen = idsOr(ids, state.plan?.why);
    const asNumber = storedNumber(Array.isArray(chosen) ? chosen.join(',') : chosen);
    // The own reason has the id after the catalogue; it stands alone.
    const { whyOptions } = coreContent();
    if (asNumber !== undefined && asNumber > whyOptions.length) {
      return customTexts(custom, state.plan?.why_custom);
    }
    return titlesOf(whyOptions, chosen);
  };

  const getPlanTriggers = (ids?: IdList, custom?: string | null) => [
    ...titlesOf(coreContent().triggerOptions, idsOr(ids, state.plan?.when)),
    ...customTexts(custom, state.plan?.when_custom),
  ];

  const getPlanAlternatives = (ids?: IdList, custom?: string | null) => [
    ...titlesOf(coreContent().alternativeOptions, idsOr(ids, state.plan?.alternatives)),
    ...customTexts(custom, state.plan?.alternatives_custom),
  ];

  const reload = async (changed: StateChange) => {
    const has = (slice: StateSlice) => changed.includes(slice);
    const streaks = has('streaks') || has('streakBadges');
    const steps: [StateSlice, boolean, () => Promise<unknown>][] = [
      ['me', has('me') && !streaks, getMe],
      ['plan', has('plan'), getPlanData],
      ['appData', has('appData'), getAppData],
      ['checkins', has('checkins'), getCheckinData],
      ['streaks', streaks, () => getStreaks({ reconcile: has('streakBadges') })],
      ['badges', has('badges') && !streaks, getBadges],
    ];
    for (const [slice, due, step] of steps) {
      if (due) await logFailure(`### reload ${slice}`, step);
    }
  };

  const actions: DataActions = {
    getMe,
    updateMe,
    getPlanData,
    updatePlan,
    getPlanWhy,
    getPlanTriggers,
    getPlanAlternatives,
    getBadges,
    awardBadges,
    getStreaks,
    getLastStreakFetch,
    updateLastStreakFetch,
    updateAppData,
    getCheckinData,
    reload,
  };

  const step = async (name: string, work: () => Promise<unknown>) => {
    try {
      await work();
    } catch (error) {
      debugLog.log(`### first load: ${name}`, error);
    }
  };

  const fetchData = async (onLoaded?: () => void) => {
    await step('appData', getAppData);
    await step('plan', getPlanData);
    await step('streaks', () => getStreaks());
    await step('lastStreakFetch', getLastStreakFetch);
    await step('checkins', getCheckinData);
    setState({ todayDate: nowDate(), loading: false });
    try {
      onLoaded?.();
    } catch (error) {
      debugLog.log('### onLayoutRootView', error);
    }
  };

  const handleAppStateChange = async (next: AppStateStatus) => {
    const previous = lastAppState;
    lastAppState = next;
    if (!((previous === 'inactive' || previous === 'background') && next === 'active')) return;
    const today = startOfToday();
    const stored = await getLastStreakFetch();
    setState({ todayDate: nowDate() });
    if (storedNumber(stored) !== today) await getStreaks();
  };

  const handleDayChange = async () => {
    await getStreaks();
    setState({ todayDate: nowDate() });
  };

  const setupBadges = async (milestones: readonly Milestone[] | null | undefined) => {
    if (!milestones || milestones.length === 0) return;
    await awardBadges(undefined, milestones);
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    actions,
    getAppData,
    fetchData,
    handleAppStateChange,
    handleDayChange,
    setupBadges,
  };
}

// Outside any provider the value is an empty record.
export const DataContext = createContext<DataContextValue>({} as DataContextValue);

const EMPTY_STATE: DataState = { loading: true };
const noStore: Pick<DataStore, 'getState' | 'subscribe'> & { actions: DataActions } = {
  getState: () => EMPTY_STATE,
  subscribe: () => () => undefined,
  actions: {} as DataActions,
};

/** The store of the run; outside a provider one that holds nothing and never changes. */
export const DataStoreContext = createContext<Pick<DataStore, 'getState' | 'subscribe' | 'actions'>>(noStore);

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
      store.handleAppStateChange(next).catch((error: unknown) => debugLog.log('### app state', error));
    });
    // The first load runs once per provider, also when a development
    // re-mount runs this effect twice.
    if (!started.current) {
      started.current = true;
      void store.fetchData(() => onLoaded.current?.());
    }
    const midnight = addDayChangeListener(() => {
      store.handleDayChange().catch((error: unknown) => debugLog.log('### day change', error));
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
    store.setupBadges(milestones).catch((error: unknown) => debugLog.log('### awardBadges', error));
  }, [store, milestones]);

  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const value = useMemo<DataContextValue>(() => ({ ...state, ...store.actions }), [state, store]);
  return (
    <DataStoreContext.Provider value={store}>
      <DataContext.Provider value={value}>{children}</DataContext.Provider>
    </DataStoreContext.Provider>
  );
}

/** The whole state with its functions; the reader is redrawn on every change of any member. */
export function useDataContext(): DataContextValue {
  return useContext(DataContext);
}

/**
 * A part of the state, chosen by `selector`; the reader is redrawn only when
 * that part changes (by `isEqual`, identity by default). Members keep their
 * identity until they are reloaded, so `(state) => state.me` changes only
 * when `me` is reloaded; a selector that builds a new value each time needs
 * an `isEqual` that compares the contents.
 */
export function useDataSelector<T>(
  selector: (state: DataState) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const store = useContext(DataStoreContext);
  const last = useRef<{ state: DataState; selector: (state: DataState) => T; value: T } | null>(null);
  const getSelection = useCallback(() => {
    const state = store.getState();
    const previous = last.current;
    if (previous && previous.state === state && previous.selector === selector) return previous.value;
    const next = selector(state);
    const value = previous && isEqual(previous.value, next) ? previous.value : next;
    last.current = { state, selector, value };
    return value;
  }, [store, selector, isEqual]);
  return useSyncExternalStore(store.subscribe, getSelection, getSelection);
}

/** The functions of the state alone: they never change, so the reader is never redrawn by them. */
export function useDataActions(): DataActions {
  return useContext(DataStoreContext).actions;
}
