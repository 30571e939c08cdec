// The one way check-ins are written. A daily check-in is saved whole or not
// at all: its plan options, change-log rows, a new journey with the quit-date
// keys of `me` and the badges the new quit date earns, and the `checkin` row
// commit in one unit of work, and the save rejects on any failed write. What
// follows the commit (the analytics events, withdrawing the day's reminder)
// never fails a stored check-in.
//
// Nothing here reloads the application state: the callers do.
import { logEvent, type AnalyticsParams } from '../../platform/analyticsClient';
import { now } from '../../platform/clock';
import { debugLog } from '../../platform/debugLog';
import { Checkin, type CheckinRecord } from '../db/Checkin';
import { Journey } from '../db/Journey';
import { Log } from '../db/Log';
import { Me } from '../db/Me';
import { Notification } from '../db/Notification';
import { Plan } from '../db/Plan';
import { unitOfWork, type UnitOfWork } from '../db/unitOfWork';
import { writeQuitDateChange } from '../journey/changeQuitDate';
import { reportUnlockedBadges, writeEarnedBadges } from '../journey/writeEarnedBadges';
import { cancelNotificationByToken } from '../notifications/NotificationService';
import type { CheckInAnswers } from '../state/RootParamList';
import { addDays, atLocalTime, startOfDay, weekdayNumber } from '../util/calendarDay';
import { storedNumber } from '../util/storedOptions';
import { CHANGE_ANSWER, FEELING, SLIP_TYPE } from '../vocabulary';

export type { CheckInAnswers } from '../state/RootParamList';

/** The check-in as stored, with the badges its save earned. */
export interface SavedCheckin {
  feeling: string | undefined;
  slip_type?: string;
  reason?: string;
  change_strategies?: string;
  change_quit_date?: string;
  quit_date: number | null;
  /** The new last smoked day of a smoked check-in; null otherwise. */
  last_day_smoked: number | null;
  date: number;
  journey_id: number;
  /**
   * The badges the save earned: none, [1] or [1, 2]. They are written under
   * `journey_id` with the check-in, so the caller awards none of them again.
   * Not a column of the row.
   */
  badgesToAward: number[];
}

export type FeelingWord = 'okay' | 'craved' | 'smoked';

/** From this hour on, today's reminder is left as it is. */
const REMINDER_CUTOFF_HOUR = 23;

/** The analytics word of a feeling: above craved "smoked", above okay "craved", else "okay". */
export function feelingWord(feeling: unknown): FeelingWord {
  const value = Number(feeling);
  if (value > FEELING.craved) return 'smoked';
  if (value > FEELING.okay) return 'craved';
  return 'okay';
}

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

const orNull = (value: string | undefined): string | null => value ?? null;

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

/** The writes of one check-in, in the caller's unit of work; rejects on any failure. */
async function writeCheckin(uow: UnitOfWork, answers: CheckInAnswers, time: number): Promise<SavedCheckin> {
  const plan = await Plan.getPlan(undefined, uow);
  const triggers = mergeIds(plan.when, answers.triggers);
  const strategies = mergeIds(plan.alternatives, answers.alternatives);

  const quitRows = await Me.getQuitDate(uow);
  if (quitRows.length === 0) throw new Error('No quit date to check in against');
  let quitDate = storedNumber(quitRows[0]!.value) ?? null;
  const storedLastSmoke = (await Me.findByOption('last_day_smoke', uow))[0]?.value ?? null;

  const today = startOfDay(time);
  const open = await Journey.findCurrent(uow);
  if (open.length === 0) throw new Error('No open journey to check in against');
  let journeyId = open[0]!.id;

  const smoked = Number(answers.feeling) === FEELING.smoked;
  let lastSmoked: number | null = null;
  let badgesToAward: number[] = [];

  if (smoked) {
    if (Number(answers.change_strategies) === CHANGE_ANSWER.change) {
      await Plan.upsert({ option: 'alternatives', value: strategies }, uow);
      if (ownAnswer(answers.alternatives_custom)) {
        await Plan.upsert({ option: 'alternatives_custom', value: answers.alternatives_custom }, uow);
      }
      await logChange(uow, 'alternative', plan.alternatives, answers.alternatives, time);
    }
    await Plan.upsert({ option: 'when', value: triggers }, uow);
    if (ownAnswer(answers.when_custom)) {
      await Plan.upsert({ option: 'when_custom', value: answers.when_custom }, uow);
    }
    await logChange(uow, 'when', plan.when, answers.triggers, time);

    const tomorrow = addDays(today, 1);
    lastSmoked = tomorrow;
    if (Number(answers.change_quit_date) === CHANGE_ANSWER.change) {
      const newQuitDate = storedNumber(answers.quit_date);
      if (newQuitDate === undefined) throw new Error('No new quit date to save');
      if (tomorrow < newQuitDate) lastSmoked = newQuitDate;
      await logChange(uow, 'quit_date', quitDate, answers.quit_date, time);
      // Opens the new journey (closing the open one as of today) and writes
      // `quit_date`, `last_day_smoke`, `current_journey` and, since the
      // missions count again from the new start, `starting_date`; the badges
      // go to the new journey, where the milestone check looks for them.
      const change = await writeQuitDateChange(uow, {
        quitDate: newQuitDate,
        lastSmoked,
        journey: 'open',
        badges: 'set',
        restartMissions: true,
      });
      await writeEarnedBadges(uow, change.badges, change.journeyId, time);
      quitDate = newQuitDate;
      journeyId = change.journeyId;
      badgesToAward = change.badges;
    }
    await logChange(uow, 'last_day_smoke', storedLastSmoke, lastSmoked, time);
    await Me.upsertAll({ quit_date: quitDate, last_day_smoke: lastSmoked, current_journey: journeyId }, uow);
  }

  const saved: SavedCheckin = {
    feeling: answers.feeling,
    ...(smoked
      ? {
          slip_type: answers.slip_type,
          reason: answers.triggers,
          change_strategies: answers.change_strategies,
          change_quit_date: answers.change_quit_date,
        }
      : {}),
    quit_date: (smoked ? storedNumber(answers.quit_date) : undefined) ?? quitDate,
    last_day_smoked: lastSmoked,
    date: time,
    journey_id: journeyId,
    badgesToAward,
  };
  const asInteger = (value: string | undefined) => storedNumber(value) ?? null;
  const row: CheckinRecord = {
    feeling: asInteger(saved.feeling),
    slip_type: asInteger(saved.slip_type),
    reason: orNull(saved.reason),
    change_strategies: asInteger(saved.change_strategies),
    change_quit_date: asInteger(saved.change_quit_date),
    date: saved.date,
    quit_date: saved.quit_date,
    last_day_smoked: saved.last_day_smoked,
    journey_id: saved.journey_id,
  };
  await Checkin.create(row, uow);
  return saved;
}

async function sendEvent(name: string, params: AnalyticsParams): Promise<void> {
  try {
    await logEvent(name, params);
  } catch (error) {
    debugLog.warn(`### ${name} analytics error: `, error);
  }
}

/**
 * Withdraws today's weekly check-in reminder, before 23:00 only: the app puts
 * it back when it next comes to the foreground after 20:00, so it fires again
 * a week later. The cancel is started, not waited for.
 */
async function withdrawTodaysReminder(time: number): Promise<void> {
  if (time >= atLocalTime(time, REMINDER_CUTOFF_HOUR)) return;
  try {
    const weekday = weekdayNumber(time);
    const rows = await Notification.find('type', 'checkin');
    const token = rows.find((row) => Number(row.journey_day) === weekday)?.token;
    if (token) void cancelNotificationByToken(token);
  } catch (error) {
    debugLog.log('### withdraw check-in reminder error: ', error);
  }
}

/**
 * Saves one daily check-in with the badges it earns. Resolves with the stored
 * record once its writes have committed; rejects, leaving the database as it
 * was, when any write fails or there is no quit date or open journey to check
 * in against.
 */
export async function saveCheckinData(answers: CheckInAnswers): Promise<SavedCheckin> {
  const time = now();
  const saved = await unitOfWork((uow) => writeCheckin(uow, answers, time));
  const type = feelingWord(saved.feeling);
  await sendEvent(
    'checkin',
    type === 'smoked'
      ? { type, slip_type: Number(saved.slip_type) === SLIP_TYPE.relapse ? 'relapse' : 'slip' }
      : { type },
  );
  reportUnlockedBadges(saved.badgesToAward);
  await withdrawTodaysReminder(time);
  return saved;
}

/** A journey id as stored; none when no journey covers the check-in's day. */
const journeyOf = (journeyId: number | string | null): number | null => {
  const id = journeyId === null || journeyId === '' ? NaN : Number(journeyId);
  return Number.isFinite(id) ? id : null;
};

/** Adds a check-in of a past day (from the day's history); no plan, quit date or streak is touched. */
export async function addCheckIn(
  journeyId: number | string | null,
  checkin: { date: number; feeling: number | string },
): Promise<void> {
  await Checkin.create({
    feeling: Number(checkin.feeling),
    date: checkin.date,
    journey_id: journeyOf(journeyId),
    slip_type: null,
    reason: null,
    change_strategies: null,
    change_quit_date: null,
    quit_date: null,
    last_day_smoked: null,
  });
  await sendEvent('checkin_add', { type: feelingWord(checkin.feeling) });
}

/** Changes the feeling, time and journey of one check-in; its other answers stay. */
export async function editCheckIn(
  journeyId: number | string | null,
  checkin: { id: number | string; date: number; feeling: number | string; prevFeeling: number | string },
): Promise<void> {
  await Checkin.update(checkin.id, {
    feeling: Number(checkin.feeling),
    date: checkin.date,
    journey_id: journeyOf(journeyId),
  });
  await sendEvent('checkin_edit', {
    prev: feelingWord(checkin.prevFeeling),
    type: feelingWord(checkin.feeling),
  });
}

/** Deletes one check-in. */
export async function removeCheckIn(id: number | string, feeling: number | string): Promise<void> {
  await Checkin.remove(id);
  await sendEvent('checkin_remove', { type: feelingWord(feeling) });
}

export const CheckinService = { saveCheckinData, addCheckIn, editCheckIn, removeCheckIn };
