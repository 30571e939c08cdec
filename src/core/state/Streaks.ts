// Smoke-free streaks, recomputed from the journeys and the smoked check-ins on
// every call and stored in table `me`: the current streak, the smoke-free days
// over all journeys, the longest streak and the days before a quit date that
// have no check-in. In reconcile mode the streak badges of each journey are
// rebuilt from its smoke-free stretches, and the open journey's last smoked
// day is stored. The milestone reminders that follow that day are the
// business of the change that asked for the reconcile: it reads the day with
// `lastSmokedDayOfOpenJourney`.
//
// Every length counts local calendar days, so a stretch across a change of
// clock is as long as the days it covers (never a 23- or 25-hour fraction).
import { startOfToday } from '../../platform/clock';
import { debugLog } from '../../platform/debugLog';
import { Badge } from '../db/Badge';
import { Checkin, type CheckinRow } from '../db/Checkin';
import { Journey, type JourneyRow } from '../db/Journey';
import { Me } from '../db/Me';
import { foldRows, withChanges, type OptionMap, type OptionRow } from '../db/optionTable';
import { readTables, type TableRead, type TableRows } from '../db/readTables';
import { unitOfWork } from '../db/unitOfWork';
import { addDays, dayKey, daysBetween, startOfDay } from '../util/calendarDay';
import { FEELING, JOURNEY_STATUS, STREAK_BADGES } from '../vocabulary';

/** One smoke-free stretch: the start of its first day and its length in whole days. */
export interface Segment {
  startDate: number;
  days: number;
}

const num = (value: unknown): number =>
  value === null || value === undefined || value === '' ? NaN : Number(value);

/** Whole local calendar days from the day of `from` to the day of `to`; 0 when `to` is not later. */
const daysAfter = (from: number, to: number): number => Math.max(0, daysBetween(from, to));

/**
 * The days from `start_date` up to the day before `quit_date` that have no
 * check-in, as "YYYY-MM-DD". The day of `start_date` is always considered.
 */
export function preQuitDays(
  journey: Pick<JourneyRow, 'start_date' | 'quit_date'>,
  checkinDays: ReadonlySet<string>,
): string[] {
  const start = num(journey.start_date);
  const quit = num(journey.quit_date);
  if (!Number.isFinite(start) || start === quit) return [];
  const days: string[] = [];
  let day = startOfDay(start);
  do {
    const key = dayKey(day);
    if (!checkinDays.has(key)) days.push(key);
    day = addDays(day, 1);
  } while (Number.isFinite(quit) && day < quit);
  return days;
}

export interface JourneyStreak {
  segments: Segment[];
  /** `last_day_smoked`, or the start of the day after the latest smoked day. */
  cursor: number;
  /** Length of the last segment (the current streak while the journey is open). */
  tail: number;
}

/**
 * Cuts a journey into smoke-free segments at its smoked days: smoked check-ins
 * later than the quit-date instant, one cut per calendar day.
 * `checkins` are the journey's check-ins, oldest first.
 */
export function journeySegments(
  journey: Pick<JourneyRow, 'quit_date' | 'end_date' | 'last_day_smoked'>,
  checkins: readonly Pick<CheckinRow, 'feeling' | 'date'>[],
  today: number,
): JourneyStreak {
  const endDate = num(journey.end_date);
  const end = endDate > 0 ? endDate : today;
  const quit = num(journey.quit_date);
  let cursor = num(journey.last_day_smoked);
  if (!Number.isFinite(cursor)) cursor = Number.isFinite(quit) ? quit : today;
  const segments: Segment[] = [];
  const met = new Set<string>();
  for (const checkin of checkins) {
    const date = num(checkin.date);
    if (num(checkin.feeling) !== FEELING.smoked || !(date > quit)) continue;
    const key = dayKey(date);
    if (met.has(key)) continue;
    met.add(key);
    segments.push({ startDate: cursor, days: daysAfter(cursor, date) });
    cursor = addDays(date, 1);
  }
  const tail = daysAfter(cursor, end);
  segments.push({ startDate: cursor, days: tail });
  return { segments, cursor, tail };
}

/** Stores the start of the current smoke-free streak. */
export async function updateLastDaySmoked(ms: number): Promise<void> {
  await Me.upsert({ option: 'last_day_smoke', value: ms });
}

/**
 * The open journey's last smoked day as a reconcile stores it: its
 * `last_day_smoked`, or the start of the day after its latest smoked day.
 * None when no journey is open.
 */
export async function lastSmokedDayOfOpenJourney(): Promise<number | undefined> {
  const open = (await Journey.findCurrent()).at(-1);
  if (!open) return undefined;
  const checkins = await Checkin.findByJourney(open.id);
  return journeySegments(open, checkins, startOfToday()).cursor;
}

/** The streak badges that a journey's segments reach: [badge id, date] in segment and threshold order. */
export function streakBadges(segments: readonly Segment[]): StreakBadge[] {
  const badges: StreakBadge[] = [];
  for (const segment of segments) {
    for (const [days, badgeId] of STREAK_BADGES) {
      if (segment.days >= days) badges.push([badgeId, addDays(segment.startDate, days)]);
    }
  }
  return badges;
}

type StreakBadge = readonly [badgeId: number, date: number];

const badgeKey = ([badgeId, date]: StreakBadge) => `${badgeId}@${date}`;

/** The wanted badges that `held` lacks, or undefined when `held` has some that are not wanted. */
function missingBadges(
  wanted: readonly StreakBadge[],
  held: readonly StreakBadge[],
): StreakBadge[] | undefined {
  const left = new Map<string, number>();
  for (const badge of wanted) left.set(badgeKey(badge), (left.get(badgeKey(badge)) ?? 0) + 1);
  for (const badge of held) {
    const count = left.get(badgeKey(badge)) ?? 0;
    if (count === 0) return undefined;
    left.set(badgeKey(badge), count - 1);
  }
  const missing: StreakBadge[] = [];
  for (const badge of wanted) {
    const count = left.get(badgeKey(badge)) ?? 0;
    if (count > 0) {
      missing.push(badge);
      left.set(badgeKey(badge), count - 1);
    }
  }
  return missing;
}

/**
 * Brings the journey's streak badges (7 to 11) into line with its segments.
 * `held`, when known, are the journey's earned streak badges: when they are
 * all still reached only the missing ones are added; otherwise all are removed
 * and rebuilt. Either way in one transaction, which leaves the badges as they
 * were when it fails.
 */
export async function reconcileBadges(
  journeyId: number | string,
  segments: readonly Segment[],
  held?: readonly StreakBadge[],
): Promise<void> {
  const wanted = streakBadges(segments);
  const missing = held ? missingBadges(wanted, held) : undefined;
  if (missing && missing.length === 0) return;
  try {
    await Badge.writeStreakBadges(journeyId, missing ?? wanted, !missing);
  } catch (error) {
    debugLog.log(error);
  }
}

const STREAK_BADGE_IDS = new Set(STREAK_BADGES.map(([, badgeId]) => badgeId));

/** The earned streak badges by journey id. */
async function heldStreakBadges(): Promise<Map<number, StreakBadge[]>> {
  const byJourney = new Map<number, StreakBadge[]>();
  for (const row of await Badge.findAllEarned()) {
    const badgeId = Number(row.badge_id);
    if (!STREAK_BADGE_IDS.has(badgeId) || row.journey_id == null) continue;
    const journeyId = Number(row.journey_id);
    const list = byJourney.get(journeyId) ?? [];
    list.push([badgeId, Number(row.date)]);
    byJourney.set(journeyId, list);
  }
  return byJourney;
}

/** The four streak figures as `me` stores them. */
export interface StreakFigures {
  current_streak: number;
  accumulative_streak: number;
  longest_streak: number;
  /** The pre-quit days as a JSON list of "YYYY-MM-DD". */
  pre_quit_days: string;
}

type CheckinFields = Pick<CheckinRow, 'feeling' | 'date' | 'journey_id'>;
type JourneyFields = Pick<
  JourneyRow,
  'id' | 'start_date' | 'quit_date' | 'end_date' | 'last_day_smoked' | 'status'
>;

/** One journey's smoke-free stretches, as a reconcile rebuilds its badges from them. */
export interface JourneyStretches extends JourneyStreak {
  journey: JourneyFields;
  /** Whether the journey is open (the user's current one). */
  open: boolean;
}

/**
 * The streaks of a history: each journey's stretches and the four figures.
 * `checkins` are all check-ins, oldest first, and `journeys` all journeys, as
 * their repositories read them; `today` is the start of the current day.
 */
export function computeStreaks(
  checkins: readonly CheckinFields[],
  journeys: readonly JourneyFields[],
  today: number,
): { figures: StreakFigures; journeys: JourneyStretches[] } {
  // The days with a check-in within a span (the days of a journey before its
  // quit date), from the check-ins, which come oldest first.
  const dates = checkins.map((checkin) => num(checkin.date));
  const daysWithCheckins = (from: number, until: number): ReadonlySet<string> => {
    let low = 0;
    let high = dates.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (dates[mid]! < from) low = mid + 1;
      else high = mid;
    }
    const days = new Set<string>();
    for (let i = low; i < dates.length && !(dates[i]! >= until); i += 1) {
      if (Number.isFinite(dates[i])) days.add(dayKey(dates[i]!));
    }
    return days;
  };
  // The one list of all check-ins, oldest first, also gives each journey its
  // own: the same rows a read per journey would, without reading them twice.
  const byJourney = new Map<number, CheckinFields[]>();
  for (const checkin of checkins) {
    if (checkin.journey_id == null) continue;
    const journeyId = Number(checkin.journey_id);
    const list = byJourney.get(journeyId) ?? [];
    list.push(checkin);
    byJourney.set(journeyId, list);
  }

  let currentStreak = 0;
  const lengths: number[] = [];
  const preQuit: string[] = [];
  const stretches: JourneyStretches[] = [];
  for (const journey of journeys) {
    const start = num(journey.start_date);
    const quit = num(journey.quit_date);
    if (Number.isFinite(start) && start !== quit) {
      // The days looked at: from the start's day up to the last day that
      // begins before the quit date (the start's day at least).
      const first = startOfDay(start);
      const last = Number.isFinite(quit) ? Math.max(first, startOfDay(quit - 1)) : first;
      preQuit.push(...preQuitDays(journey, daysWithCheckins(first, addDays(last, 1))));
    }
    const open = num(journey.status) === JOURNEY_STATUS.open;
    const streak = journeySegments(journey, byJourney.get(Number(journey.id)) ?? [], today);
    if (open) currentStreak = streak.tail;
    for (const segment of streak.segments) lengths.push(segment.days);
    stretches.push({ ...streak, journey, open });
  }
  return {
    figures: {
      current_streak: currentStreak,
      accumulative_streak: lengths.reduce((sum, days) => sum + days, 0),
      longest_streak: lengths.reduce((max, days) => Math.max(max, days), 0),
      pre_quit_days: JSON.stringify(preQuit),
    },
    journeys: stretches,
  };
}

/**
 * Computes the streaks and writes them to `me`. Rejects only when the
 * check-ins cannot be read at the start; any later failure is logged and
 * ends the computation.
 */
export async function loadStreaks(reconcile = false): Promise<void> {
  const today = startOfToday();
  const allCheckins = await Checkin.findAll();
  try {
    const { figures, journeys } = computeStreaks(allCheckins, await Journey.findAll(), today);
    if (reconcile) {
      let held: Map<number, StreakBadge[]> | undefined;
      try {
        held = await heldStreakBadges();
      } catch (error) {
        // Without them every journey is rebuilt in full.
        debugLog.log(error);
      }
      for (const { journey, segments, cursor, open } of journeys) {
        await reconcileBadges(journey.id, segments, held ? (held.get(Number(journey.id)) ?? []) : undefined);
        // Only the open journey is the user's current streak: closed ones
        // rebuild their badges and leave the last smoked day alone.
        if (open) await updateLastDaySmoked(cursor);
      }
    }
    // The four figures are written together: a reader never sees some new and some old.
    await Me.upsertAll({ ...figures });
  } catch (error) {
    debugLog.log(error);
  }
}

/** The rows a recomputation without reconcile reads, in one statement. */
export const STREAK_READS = {
  checkins: Checkin.allCheckins,
  journeys: Journey.allJourneys,
  me: Me.read,
} as const satisfies Record<string, TableRead>;

type StreakReadKey = keyof typeof STREAK_READS;

/**
 * What a recomputation read, and `me` as its unit of work leaves it once
 * committed: known as soon as the rows are read, while the figures that
 * changed are still being written.
 */
export interface StreakRefresh<K extends string = StreakReadKey> {
  rows: TableRows<K | StreakReadKey>;
  me: OptionMap;
  /**
   * Settles when the unit of work has ended: with nothing once the figures
   * are written, or, when the write failed (logged), with `me` as stored.
   */
  written: Promise<OptionMap | undefined>;
}

/**
 * The figures without reconcile as one unit of work: the streaks' rows (and
 * those of `reads`, which the caller wants with them) read in one statement,
 * the figures computed from them and written where `me` does not hold them
 * already, so that a start on the day of the last one writes nothing.
 * Resolves once the rows are read; rejects when they cannot be read so.
 */
async function refreshFigures<K extends string>(
  reads: Readonly<Record<K, TableRead>>,
): Promise<StreakRefresh<K>> {
  type Read = Omit<StreakRefresh<K>, 'written'>;
  let readDone!: (read: Read) => void;
  let readFailed!: (error: unknown) => void;
  const read = new Promise<Read>((resolve, reject) => {
    readDone = resolve;
    readFailed = reject;
  });
  const unit = unitOfWork(async (uow) => {
    const rows = await readTables<K | StreakReadKey>({ ...reads, ...STREAK_READS }, uow);
    const meRows = rows.me as unknown as OptionRow[];
    const { figures } = computeStreaks(
      rows.checkins as unknown as CheckinRow[],
      rows.journeys as unknown as JourneyRow[],
      startOfToday(),
    );
    readDone({ rows, me: withChanges(meRows, { ...figures }).map });
    await Me.upsertChanged(meRows, { ...figures }, uow);
  });
  // Before the read this fails the refresh; after it, `written` tells.
  unit.catch(readFailed);
  const { rows, me } = await read;
  const written = unit.then(
    () => undefined,
    (error: unknown) => {
      debugLog.log(error);
      return foldRows(rows.me as unknown as OptionRow[]);
    },
  );
  return { rows, me, written };
}

/**
 * The streak computation as the application state calls it: it never
 * rejects. Without reconcile the figures come from one read in one unit of
 * work (with the rows of `reads` besides), and it resolves with what it read
 * as soon as it is read, the changed figures still being written (see
 * `written`); with reconcile, or when that read fails, it computes as
 * `loadStreaks` does and resolves with nothing once done: the caller reads
 * back what it needs.
 */
export async function updateContext<K extends string = never>(
  reconcile = false,
  reads?: Readonly<Record<K, TableRead>>,
): Promise<StreakRefresh<K> | undefined> {
  if (!reconcile) {
    try {
      return await refreshFigures(reads ?? ({} as Record<K, TableRead>));
    } catch (error) {
      debugLog.log('### streaks in one read', error);
    }
  }
  try {
    await loadStreaks(reconcile);
  } catch (error) {
    debugLog.log('Error loading streaks:', error);
  }
  return undefined;
}

export const Streaks = {
  computeStreaks,
  loadStreaks,
  updateContext,
  updateLastDaySmoked,
  lastSmokedDayOfOpenJourney,
  reconcileBadges,
};
