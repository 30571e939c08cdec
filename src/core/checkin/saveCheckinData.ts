// The daily check-in's save. A check-in is saved whole or not at all: its
// plan options, change-log rows, a new journey with the quit-date keys of
// `me` and the badges the new quit date earns, and the `checkin` row commit
// in one unit of work, and the save rejects on any failed write. What follows
// the commit (the analytics events, withdrawing the day's reminder, the
// reminders that follow a smoked day and a new quit date) never fails a
// stored check-in.
import { now } from '../../platform/clock';
import { debugLog, logFailure, logPrefix } from '../../platform/debugLog';
import { Checkin, type CheckinRow } from '../db/Checkin';
import { Journey, type JourneyRow } from '../db/Journey';
import { Log } from '../db/Log';
import { Me } from '../db/Me';
import { Notification } from '../db/Notification';
import { foldRows, type OptionMap, type OptionRow } from '../db/optionTable';
import { Plan } from '../db/Plan';
import { readTables, type TableRead } from '../db/readTables';
import { unitOfWork, type UnitOfWork } from '../db/unitOfWork';
import { rescheduleForQuitDate, writeQuitDateChange } from '../journey/changeQuitDate';
import { reportUnlockedBadges } from '../journey/writeEarnedBadges';
import { cancelNotificationByToken } from '../notifications/cancelNotificationByToken';
import type { StateChange } from '../state/DataState';
import { EventAnalytics } from '../util/Analytics';
import { addDays, atLocalTime, startOfDay, weekdayNumber } from '../util/calendarDay';
import { storedNumber } from '../util/storedOptions';
import { CHANGE_ANSWER, FEELING, SLIP_TYPE } from '../vocabulary';
import type { CheckinAnswers } from './CheckinAnswers';
import { feelingWord } from './feelingWord';
import { rescheduleMilestoneNotifications } from './rescheduleMilestoneNotifications';

/** The check-in as stored (its row without the id), with the badges its save earned and what it changed. */
export interface SavedCheckin extends StoredCheckin, StateChange {
  /**
   * The badges the save earned: none, [1] or [1, 2]. They are written under
   * `journey_id` with the check-in, so nobody awards them again.
   */
  badgesToAward: number[];
}

/** From this hour on, today's reminder is left as it is. */
const REMINDER_CUTOFF_HOUR = 23;

const idsOf = (list: unknown): string[] =>
  typeof list === 'string' || typeof list === 'number'
    ? String(list)
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== '')
    : [];

/** The stored ids followed by the answered ones, each once at its first place, joined by commas. */
export function mergeIds(stored: unknown, answered: unknown): string {
  return [...new Set([...idsOf(stored), ...idsOf(answered)])].join(',');
}

/** An own answer worth writing: a non-empty text. */
const ownAnswer = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

async function logChange(
  uow: UnitOfWork,
  target: string,
  before: unknown,
  after: unknown,
  date: number,
): Promise<void> {
  const value = (v: unknown) => (v === undefined || v === null ? null : String(v));
  await Log.create(
    { action: 'edit', target, before: value(before), after: value(after), date, status: 1 },
    uow,
  );
}

/** The columns of the stored row. */
interface StoredCheckin {
  feeling: number | null;
  slip_type: number | null;
  reason: string | null;
  change_strategies: number | null;
  change_quit_date: number | null;
  date: number;
  quit_date: number | null;
  /** The new last smoked day of a smoked check-in; null otherwise. */
  last_day_smoked: number | null;
  journey_id: number;
}

/** What the writes of one check-in stored: its row and the quit-date change, if any. */
interface CheckinWrite {
  row: StoredCheckin;
  /** The row as the table holds it, with its id. */
  stored: CheckinRow;
  badges: number[];
  /** The new quit date and last smoked day, when the quit date changed. */
  newQuitDate?: { quitDate: number; lastSmoked: number };
}

/** What a check-in is written against: the plan, the quit-date rows, the last smoked day's rows, the open journeys. */
interface CheckinContext {
  plan: OptionMap;
  quitRows: OptionRow[];
  lastSmokeRows: OptionRow[];
  open: JourneyRow[];
}

const CHECKIN_READS = {
  plan: Plan.read,
  quitRows: Me.quitDateRows,
  lastSmokeRows: Me.lastDaySmokeRows,
  open: Journey.openJourneys,
} as const satisfies Record<keyof CheckinContext, TableRead>;

/**
 * The rows a check-in is written against, in one statement: in a browser each
 * statement is several messages to the database worker, which the press that
 * saves waits for. When that read fails (a table holding values it cannot
 * carry) they are read one by one.
 */
async function readContext(uow: UnitOfWork): Promise<CheckinContext> {
  try {
    const rows = await readTables(CHECKIN_READS, uow);
    return {
      plan: foldRows(rows.plan as unknown as OptionRow[]),
      quitRows: rows.quitRows as unknown as OptionRow[],
      lastSmokeRows: rows.lastSmokeRows as unknown as OptionRow[],
      open: rows.open as unknown as JourneyRow[],
    };
  } catch (error) {
    debugLog.log(logPrefix('check-in in one read'), error);
  }
  return {
    plan: await Plan.getPlan(undefined, uow),
    quitRows: await Me.getQuitDate(uow),
    lastSmokeRows: await Me.findByOption('last_day_smoke', uow),
    open: await Journey.findCurrent(uow),
  };
}

/** The writes of one check-in, in the caller's unit of work; rejects on any failure. */
async function writeCheckin(uow: UnitOfWork, answers: CheckinAnswers, time: number): Promise<CheckinWrite> {
  const { plan, quitRows, lastSmokeRows, open } = await readContext(uow);
  const triggers = mergeIds(plan.when, answers.triggers);
  const strategies = mergeIds(plan.alternatives, answers.alternatives);

  if (quitRows.length === 0) throw new Error('No quit date to check in against');
  let quitDate = storedNumber(quitRows[0]!.value) ?? null;
  const storedLastSmoke = lastSmokeRows[0]?.value ?? null;

  const today = startOfDay(time);
  if (open.length === 0) throw new Error('No open journey to check in against');
  let journeyId = open[0]!.id;

  const smoked = answers.feeling === FEELING.smoked;
  let lastSmoked: number | null = null;
  let badges: number[] = [];
  let newQuitDate: CheckinWrite['newQuitDate'];

  if (smoked) {
    if (answers.changeStrategies === CHANGE_ANSWER.change) {
      await Plan.upsert({ option: 'alternatives', value: strategies }, uow);
      if (ownAnswer(answers.alternativesCustom)) {
        await Plan.upsert({ option: 'alternatives_custom', value: answers.alternativesCustom }, uow);
      }
      await logChange(uow, 'alternative', plan.alternatives, answers.alternatives, time);
    }
    await Plan.upsert({ option: 'when', value: triggers }, uow);
    if (ownAnswer(answers.whenCustom)) {
      await Plan.upsert({ option: 'when_custom', value: answers.whenCustom }, uow);
    }
    await logChange(uow, 'when', plan.when, answers.triggers, time);

    const tomorrow = addDays(today, 1);
    lastSmoked = tomorrow;
    if (answers.changeQuitDate === CHANGE_ANSWER.change) {
      const chosen = answers.quitDate ?? undefined;
      if (chosen === undefined) throw new Error('No new quit date to save');
      if (tomorrow < chosen) lastSmoked = chosen;
      await logChange(uow, 'quit_date', quitDate, chosen, time);
      // Opens the new journey (closing the open one as of today) and writes
      // `quit_date`, `last_day_smoke`, `current_journey` and, since the
      // missions count again from the new start, `starting_date`, with the
      // badges under the new journey, where the milestone check looks for
      // them.
      const change = await writeQuitDateChange(
        uow,
        { quitDate: chosen, lastSmoked, journey: 'open', badges: 'set', restartMissions: true },
        time,
      );
      quitDate = chosen;
      journeyId = change.journeyId;
      badges = change.badges;
      newQuitDate = { quitDate: chosen, lastSmoked };
    }
    await logChange(uow, 'last_day_smoke', storedLastSmoke, lastSmoked, time);
    // `me` is written once: by the quit-date change when there is one.
    if (!newQuitDate) {
      await Me.upsertAll(
        { quit_date: quitDate, last_day_smoke: lastSmoked, current_journey: journeyId },
        uow,
      );
    }
  }

  const row: StoredCheckin = {
    feeling: answers.feeling,
    slip_type: smoked ? (answers.slipType ?? null) : null,
    reason: smoked ? (answers.triggers ?? null) : null,
    change_strategies: smoked ? (answers.changeStrategies ?? null) : null,
    change_quit_date: smoked ? (answers.changeQuitDate ?? null) : null,
    date: time,
    quit_date: (smoked ? answers.quitDate : undefined) ?? quitDate,
    last_day_smoked: lastSmoked,
    journey_id: journeyId,
  };
  const stored = await Checkin.createRow(row, uow);
  return { row, stored, badges, newQuitDate };
}

/**
 * Withdraws today's weekly check-in reminder, before 23:00 only: the app puts
 * it back when it next comes to the foreground after 20:00, so it fires again
 * a week later. The cancel is started, not waited for.
 */
async function withdrawTodaysReminder(time: number): Promise<void> {
  if (time >= atLocalTime(time, REMINDER_CUTOFF_HOUR)) return;
  await logFailure('withdraw check-in reminder error: ', async () => {
    const weekday = weekdayNumber(time);
    const rows = await Notification.find('type', 'checkin');
    const token = rows.find((row) => Number(row.journey_day) === weekday)?.token;
    if (token) void cancelNotificationByToken(token);
  });
}

/**
 * Saves one daily check-in with the badges it earns, then sends its events
 * and brings the reminders in line: after a smoked day the milestone
 * reminders follow the new last smoked day; once the state is read back
 * (`afterReload`) today's reminder is withdrawn and a new quit date moves
 * the reminders that count from it.
 * Resolves with the stored record and what it changed (the check-ins, with
 * the row it added; after a smoked day the plan and the streaks with their
 * badges as well) once its
 * writes have committed; rejects, leaving the database as it was, when any
 * write fails or there is no quit date or open journey to check in against.
 */
export async function saveCheckinData(answers: CheckinAnswers): Promise<SavedCheckin> {
  const time = now();
  const { row, stored, badges, newQuitDate } = await unitOfWork((uow) => writeCheckin(uow, answers, time));
  const type = feelingWord(row.feeling);
  await EventAnalytics(
    'checkin',
    type === 'smoked'
      ? { type, slip_type: row.slip_type === SLIP_TYPE.relapse ? 'relapse' : 'slip' }
      : { type },
  );
  reportUnlockedBadges(badges);
  const smoked = row.feeling === FEELING.smoked;
  if (smoked) await rescheduleMilestoneNotifications();
  return {
    ...row,
    badgesToAward: badges,
    changed: smoked ? ['plan', 'checkins', 'streakBadges'] : ['checkins'],
    // The one check-in row it wrote, as stored: the state adds it to those it holds.
    added: { checkin: stored },
    // Once the confirmation has what it shows: today's reminder is withdrawn
    // and, after a new quit date, the onboarding and quit-day notifications
    // are cancelled, the mission reminders scheduled from the new date and
    // the quit-day message set for it; each logs its own failure.
    afterReload: async () => {
      await withdrawTodaysReminder(time);
      if (newQuitDate) await rescheduleForQuitDate(newQuitDate, 'quitDateKinds');
    },
  };
}
