// The application-wide state as a plain store: in-memory copies of `me`,
// the quit plan, the app options, the badges and the check-ins, today's date
// and a loading flag, with the functions through which screens reload and
// change them. Tests drive it without a renderer; `DataContextProvider`
// holds one for the run.
//
// Writes always go to the database first; the changed table is then
// reloaded whole, so the state shows what the tables hold. What a use case
// wrote is read back through `reload`, which names the slices; a check-in
// row that a use case added is put into the held check-ins instead, where
// they are the table as last read (every write of the table since then
// having been told to the store), which gives what reading it would.
import { currentAppState, type AppStateStatus } from '../../platform/appState';
import { now, nowDate, startOfToday } from '../../platform/clock';
import { debugLog, logFailure, logFailureAs } from '../../platform/debugLog';
import { traced } from '../../platform/startTrace';
import { AppData } from '../db/AppData';
import { Badge, type BadgeContext, type BadgeRow, type EarnedBadgeRow } from '../db/Badge';
import { Checkin, type CheckinRow } from '../db/Checkin';
import { Me } from '../db/Me';
import { foldRows, type OptionMap, type OptionRow, type OptionValue } from '../db/optionTable';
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
import { updateContext, type StreakRefresh } from './Streaks';

type Id = number | string;

/** What a recomputation reads with the streaks' own rows: what it reloads after them. */
const STREAK_RELOADS = {
  app: AppData.read,
  badges: Badge.allDefinitions,
  earned: Badge.earnedAwards,
};

/** What the first load reads with the streaks' own rows: everything it holds. */
const FIRST_LOAD_READS = { ...STREAK_RELOADS, plan: Plan.read };

/** What the readers are told with a change. */
export interface ChangeNotice {
  /**
   * The change came with the screen it opened (a reload's `then`), which is
   * focused by now: a reader on a screen that is not shown may be redrawn
   * after that screen is drawn, at a lower priority.
   */
  opened: boolean;
}

export interface DataStore {
  getState(): DataState;
  subscribe(listener: (notice: ChangeNotice) => void): () => void;
  actions: DataActions;
  /** The reload of `appData`. */
  getAppData(): Promise<OptionMap>;
  /**
   * The first load: app options, plan, streaks, last streak fetch,
   * check-ins, then `todayDate`, `loading` false and the callback. All are
   * read in one statement where they can be, and the callback comes once
   * the state holds them, while the streak figures that changed are still
   * being written; it resolves when those writes have ended. Where the one
   * read fails they are read step by step: a failing step is logged and the
   * load goes on, so the callback always comes.
   */
  fetchData(onLoaded?: () => void): Promise<void>;
  /** One change of the app state; a return to the foreground on a new day recomputes the streaks. */
  handleAppStateChange(next: AppStateStatus): Promise<void>;
  /** Local midnight: recompute the streaks, then refresh `todayDate`. */
  handleDayChange(): Promise<void>;
  /** Records the milestones a milestone check found; none does nothing. */
  setupBadges(milestones: readonly Milestone[] | null | undefined): Promise<void>;
}

const sameOptions = (a: OptionMap, b: OptionMap): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && a[key] === b[key]);
};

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
  const listeners = new Set<(notice: ChangeNotice) => void>();
  let lastAppState: AppStateStatus = appStateAtStart ?? currentAppState();

  // While a reload reads its slices the readers are told once, at its end.
  let holding = 0;
  let heldBack = false;
  const notify = (notice: ChangeNotice = { opened: false }) => {
    for (const listener of [...listeners]) listener(notice);
  };
  const setState = (change: Partial<DataState>) => {
    state = { ...state, ...change };
    if (holding > 0) heldBack = true;
    else notify();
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

  // Whether the held check-ins are the table as last read in full, with each
  // change told since. Check-ins handed in at creation are not; a read that
  // fails leaves them stale.
  let checkinsAsRead = initial.allCheckins === undefined;

  const getCheckinData = async () => {
    let allCheckins: CheckinRow[];
    try {
      allCheckins = await Checkin.findAll();
    } catch (error) {
      checkinsAsRead = false;
      throw error;
    }
    checkinsAsRead = true;
    setState({ allCheckins });
    return allCheckins;
  };

  /** The check-ins with `row` added, without reading the table: none when they are not known as the table holds them. */
  const withAdded = (row: CheckinRow): CheckinRow[] | undefined => {
    const held = state.allCheckins;
    if (!checkinsAsRead || !held) return undefined;
    // Read in full after it was stored, it is there already.
    if (held.some((checkin) => checkin.id === row.id)) return held;
    return Checkin.withStoredRow(held, row);
  };

  const takeCheckins = async (added: CheckinRow | undefined) => {
    const allCheckins = added && withAdded(added);
    if (allCheckins) setState({ allCheckins });
    else await getCheckinData();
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

  /**
   * What a recomputation in one read leaves to hold, as its writes will leave
   * it: `me`, the badges and the streak-fetch day, which becomes today unless
   * the stored one reads as today already. The write of that day is issued
   * behind the unit of work of the figures, so that whatever reads after it
   * finds both. `written` settles when both writes have ended, putting back
   * in the state what a failed one left stored.
   */
  const refreshedState = (
    refreshed: StreakRefresh<keyof typeof STREAK_RELOADS>,
  ): { held: Partial<DataState>; written: Promise<void> } => {
    const { rows, me } = refreshed;
    const stored = foldRows(rows.app as unknown as OptionRow[]).last_streak_fetch;
    const today = startOfToday();
    const fetchWritten =
      storedNumber(stored) === today
        ? Promise.resolve(true)
        : logFailureAs(' AppData.upsert', () =>
            AppData.upsert({ option: 'last_streak_fetch', value: today }),
          );
    const written = Promise.all([refreshed.written, fetchWritten]).then(([storedMe, fetched]) => {
      if (storedMe) setState({ me: storedMe });
      if (!fetched) setState({ lastStreakFetch: stored });
    });
    const badges: BadgeContext = {
      all: rows.badges as unknown as BadgeRow[],
      earned: rows.earned as unknown as EarnedBadgeRow[],
    };
    const lastStreakFetch = storedNumber(stored) === today ? stored : String(today);
    return { held: { lastStreakFetch, me, badges }, written };
  };

  // Recomputations run one at a time: a request made during a run is served
  // by one more run after it (with reconcile if any of the waiting requests
  // asked for it). Two overlapping reconciles would each delete and rebuild
  // the same badges and leave duplicates behind.
  let running: Promise<void> | null = null;
  let queued: { reconcile: boolean; done: Promise<void> } | null = null;

  const computeStreaks = async (reconcile: boolean) => {
    const refreshed = await updateContext(reconcile, STREAK_RELOADS);
    if (refreshed) {
      const { held, written } = refreshedState(refreshed);
      setState(held);
      await written;
      return;
    }
    await updateLastStreakFetch();
    await getMe();
    await getBadges();
  };

  /** Starts `work` as the run of the moment: later requests wait for it. */
  const startRun = (work: () => Promise<void>): Promise<void> => {
    const run = work();
    running = run;
    const clear = () => {
      if (running === run) running = null;
    };
    run.then(clear, clear);
    return run;
  };

  const startStreaks = (reconcile: boolean) => startRun(() => computeStreaks(reconcile));

  /**
   * Runs `work` as a run of its own once no run is going or waiting: it is
   * never merged with a waiting one, and requests made meanwhile wait for it.
   */
  const inTurn = async (work: () => Promise<void>): Promise<void> => {
    for (let busy = queued?.done ?? running; busy; busy = queued?.done ?? running) {
      await busy.catch(() => undefined);
    }
    return startRun(work);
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

  const reload = async ({ changed, afterReload, added }: StateChange, then?: () => void) => {
    const has = (slice: StateSlice) => changed.includes(slice);
    const streaks = has('streaks') || has('streakBadges');
    const steps: [StateSlice, boolean, () => Promise<unknown>][] = [
      ['me', has('me') && !streaks, getMe],
      ['plan', has('plan'), getPlanData],
      ['appData', has('appData'), getAppData],
      ['checkins', has('checkins'), () => takeCheckins(added?.checkin)],
      ['streaks', streaks, () => getStreaks({ reconcile: has('streakBadges') })],
      ['badges', has('badges') && !streaks, getBadges],
    ];
    holding += 1;
    try {
      for (const [slice, due, step] of steps) {
        if (due) await logFailure(`reload ${slice}`, step);
      }
    } finally {
      holding -= 1;
    }
    // The screen is opened first, so that the readers it leaves off screen
    // may wait until it is drawn; all of it happens in this one turn.
    if (then) void logFailure('after reload: open', then);
    if (holding === 0 && heldBack) {
      heldBack = false;
      notify({ opened: then !== undefined });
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

  const step = (name: string, work: () => Promise<unknown>) =>
    logFailure(`first load: ${name}`, () => traced(`first load: ${name}`, work));

  /** The load step by step, when the one read cannot be made: each failing step is logged and the next goes on. */
  const loadStepwise = async () => {
    await step('appData', getAppData);
    await step('plan', getPlanData);
    // In the first load's turn already: the run itself, not a request for one.
    await step('streaks', () => computeStreaks(false));
    await step('lastStreakFetch', getLastStreakFetch);
    await step('checkins', getCheckinData);
  };

  /**
   * Everything the state holds, and the streaks, in one read (a recomputation
   * in one unit of work that reads all the tables besides), shown at once
   * through `show` while the figures that changed are written; the load step
   * by step when that read fails. Resolves when its writes have ended.
   */
  const load = async (show: (loaded: Partial<DataState>) => void) => {
    const refreshed = await traced('first load: read and streaks', () =>
      updateContext(false, FIRST_LOAD_READS),
    );
    if (!refreshed) {
      await loadStepwise();
      return;
    }
    const { rows } = refreshed;
    const { held, written } = refreshedState(refreshed);
    show({
      // The app options as read, before the streak-fetch day is written, as
      // the step-by-step load holds them.
      appData: foldRows(rows.app as unknown as OptionRow[]),
      plan: foldRows(rows.plan as unknown as OptionRow[]),
      allCheckins: rows.checkins as unknown as CheckinRow[],
      ...held,
    });
    await traced('first load: writes after it is shown', () => written);
  };

  // Option tables loaded as the state holds them already (the figures kept
  // from the last visit) keep the held copy, so that their readers are not
  // drawn again for nothing.
  const keepingHeld = (loaded: Partial<DataState>): Partial<DataState> => {
    const kept = { ...loaded };
    for (const key of ['me', 'plan'] as const) {
      const held = state[key];
      const next = loaded[key];
      if (held && next && sameOptions(held, next)) kept[key] = held;
    }
    return kept;
  };

  const fetchData = async (onLoaded?: () => void) => {
    let shown = false;
    const show = (loaded: Partial<DataState> = {}) => {
      if (shown) return;
      shown = true;
      setState({ ...keepingHeld(loaded), todayDate: nowDate(), loading: false });
      void logFailure('onLayoutRootView', () => onLoaded?.());
    };
    await traced('first load', () => inTurn(() => load(show)));
    show();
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
