// The shape of the one application-wide state: what it holds, the functions
// through which screens reload and change it, and the parts a use case names
// when it reports what it changed.
import type { BadgeContext } from '../db/Badge';
import type { CheckinRow } from '../db/Checkin';
import type { OptionMap, OptionValue } from '../db/optionTable';
import type { IdList } from '../util/Helpers';
import type { Milestone } from './MilestoneChecker';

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
  /**
   * The newest check-in as kept from the last visit, for the first screen
   * until the check-ins are loaded (`allCheckins` then holds it); null
   * without any.
   */
  lastCheckin?: CheckinRow | null;
  /** The time of the last refresh (first load, return to the foreground, midnight). */
  todayDate?: Date;
  /** `last_streak_fetch` of `app` as stored (start of a local day in ms, as text). */
  lastStreakFetch?: string | null;
}

export type InitialData = Partial<Omit<DataState, 'loading'>>;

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

/** What a use case reports once its writes have committed. */
export interface StateChange {
  /** The slices it made stale, which the store reads back, each once. */
  changed: readonly StateSlice[];
  /**
   * Work that waits until the store has read the slices back (reminders that
   * would otherwise hold up the reads, and with them the screen that shows
   * them): started then, not waited for; it logs its own failures.
   */
  afterReload?: () => Promise<unknown>;
  /**
   * The one row it added to a table and changed nothing else in, as the
   * table holds it: where the store holds that table as last read, it adds
   * the row there, in the table's order, rather than read the table again.
   */
  added?: { checkin?: CheckinRow };
}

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
   * `appData`, `checkins`, the streaks, `badges`), each slice once (the
   * check-ins by adding the row it `added` where the store can), then starts
   * its `afterReload`. A failing reload is logged and the others
   * still run: the change is stored. The readers hear of the slices once,
   * when all are read, and `then` runs in that same turn, just before, so
   * that a screen it opens is drawn in one go with the state it shows;
   * readers on screens not shown then are redrawn after it, as a transition.
   */
  reload(change: StateChange, then?: () => void): Promise<void>;
}
