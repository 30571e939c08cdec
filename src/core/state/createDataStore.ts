// The application-wide state as a plain store: in-memory copies of `me`,
// the quit plan, the app options, the badges and the check-ins, today's date
// and a loading flag, with the functions through which screens reload and
// change them. Tests drive it without a renderer; `DataContextProvider`
// holds one for the run.
//
// Writes always go to the database first; the changed table is then
// reloaded whole, so the state shows what the tables hold. What a use case
// wrote is read back through `reload`, which names the slices.
import { currentAppState, type AppStateStatus } from '../../platform/appState';
import { now, nowDate, startOfToday } from '../../platform/clock';
import { debugLog, logFailure, logFailureAs } from '../../platform/debugLog';
import { AppData } from '../db/AppData';
import { Badge, type BadgeContext } from '../db/Badge';
import { Checkin } from '../db/Checkin';
import { Me } from '../db/Me';
import type { OptionMap, OptionValue } from '../db/optionTable';
import { Plan } from '../db/Plan';
import { UnlockedAchievementAnalytics } from '../util/Analytics';
import { coreContent } from '../util/coreContent';
import { titlesOf, type IdList } from '../util/Helpers';
import { parseCustomAnswers, readNumber, storedNumber } from '../util/storedOptions';
import type {
  DataActions,
  DataState,
  InitialData,
  OptionValues,
  StateChange,
  StateSlice,
  StreakOptions,
} from './DataState';
import type { Milestone } from './MilestoneChecker';
import { updateContext } from './Streaks';

type Id = number | string;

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
    await logFailureAs(' AppData.upsert', () =>
      AppData.upsert({ option: 'last_streak_fetch', value: startOfToday() }),
    );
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

  const reload = async ({ changed, afterReload }: StateChange) => {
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
      if (due) await logFailure(`reload ${slice}`, step);
    }
    if (afterReload) void logFailure('after reload', afterReload);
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

  const step = (name: string, work: () => Promise<unknown>) => logFailure(`first load: ${name}`, work);

  const fetchData = async (onLoaded?: () => void) => {
    await step('appData', getAppData);
    await step('plan', getPlanData);
    await step('streaks', () => getStreaks());
    await step('lastStreakFetch', getLastStreakFetch);
    await step('checkins', getCheckinData);
    setState({ todayDate: nowDate(), loading: false });
    void logFailure('onLayoutRootView', () => onLoaded?.());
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
