// The one change of quit date, which onboarding, the quit-plan editor, a
// smoked check-in and "Quit Now" all make: the journey is moved to the new
// date or a new one is opened, the quit-date keys of `me` name it, and the
// badges the change earns are filed under it. All are written in one unit of
// work, so a failure leaves the database as it was: never a journey that `me`
// does not name, never the change without its badges (a moved journey would
// not earn them again).
//
// `changeQuitDate` is the whole change: its unit of work, then the badges
// reported as unlocked and the reminders rescheduled. A use case with more
// to write in the same transaction (the plan save, the check-in save) runs
// `writeQuitDateChange` inside its own unit of work and, once committed,
// `followQuitDateChange` (or the two steps of it in its own order).
import { now, startOfToday } from '../../platform/clock';
import { logFailure } from '../../platform/debugLog';
import { Checkin, type CheckinRow } from '../db/Checkin';
import { Journey } from '../db/Journey';
import { Me } from '../db/Me';
import type { OptionValue } from '../db/optionTable';
import { unitOfWork, type UnitOfWork } from '../db/unitOfWork';
import { cancelAllUserNotifications } from '../notifications/cancelNotificationByToken';
import { rescheduleNotifications } from '../notifications/rescheduleNotifications';
import {
  scheduleMyNotificationsAsync,
  scheduleQuitDayNotification,
} from '../notifications/scheduleMyNotificationsAsync';
import { readNumber, storedNumber } from '../util/storedOptions';
import { FEELING, JOURNEY_STATUS, QUIT_DATE_BADGES } from '../vocabulary';
import { reportUnlockedBadges, writeEarnedBadges } from './writeEarnedBadges';

/**
 * How the journey is written:
 * - "open": a new journey is opened (the open one is closed as of today);
 * - "move": the open journey takes the new date;
 * - "moveUnlessBegun": the open journey is moved while its quit date still
 *   lies ahead (the attempt has not begun), else a new one is opened.
 */
export type JourneyWrite = 'open' | 'move' | 'moveUnlessBegun';

/**
 * The badges the change earns:
 * - "set": badge 1, with badge 2 when the new quit date is today;
 * - "setOnOpen": badge 1 only when a journey was opened (a not-yet-begun
 *   attempt moved again is still one attempt);
 * - "quitDay": badge 2, the quit day reached now.
 */
export type QuitDateBadges = 'set' | 'setOnOpen' | 'quitDay';

export interface QuitDateChangeRequest {
  /** The new quit date: the local start of a day, in ms. */
  quitDate: number;
  /**
   * The last smoked day the journey and `last_day_smoke` take: a day; or
   * "kept", the stored one when a smoked check-in set it (`keptLastSmokedDay`);
   * the quit date when absent.
   */
  lastSmoked?: number | 'kept';
  /** The latest last smoked day taken: a later one gives way to this one. */
  lastSmokedAtMost?: number;
  journey: JourneyWrite;
  badges: QuitDateBadges;
  /** The missions count again from today: `starting_date` becomes the start of today. */
  restartMissions: boolean;
  /** More `me` options written with the quit-date keys (a first journey zeroes the streak figures). */
  me?: Readonly<Record<string, OptionValue>>;
}

/** What the change wrote. */
export interface QuitDateChange {
  quitDate: number;
  lastSmoked: number;
  /** The journey written: the one opened or the one moved. */
  journeyId: number;
  /** Whether a journey was opened; otherwise the open one was moved. */
  opened: boolean;
  /** The quit date `me` held before, when it held one. */
  previousQuitDate?: number;
  /** The badge ids the change earns under `journeyId`, written in the change's unit of work. */
  badges: number[];
}

/** Which reminders follow the new quit date (see `rescheduleForQuitDate`); none when absent. */
export interface QuitDateFollowUp {
  reminders?: QuitDateReminders;
}

function earnedBadges(rule: QuitDateBadges, opened: boolean, quitDate: number, today: number): number[] {
  const { set, quitDay } = QUIT_DATE_BADGES;
  switch (rule) {
    case 'set':
      return quitDate === today ? [set, quitDay] : [set];
    case 'setOnOpen':
      return opened ? [set] : [];
    case 'quitDay':
      return [quitDay];
  }
}

/** The last smoked day the request asks for, read from what is stored. */
async function lastSmokedOf(
  uow: UnitOfWork,
  request: QuitDateChangeRequest,
  storedLastSmoke: unknown,
): Promise<number> {
  const { quitDate, lastSmoked, lastSmokedAtMost } = request;
  const day =
    lastSmoked === 'kept'
      ? keptLastSmokedDay(storedLastSmoke, await Checkin.findAll(uow), quitDate)
      : (lastSmoked ?? quitDate);
  return lastSmokedAtMost === undefined ? day : Math.min(day, lastSmokedAtMost);
}

/**
 * Writes the change with its badges (dated `awardedAt`) as part of the
 * caller's unit of work. Rejects (and the caller's unit rolls back) when a
 * write fails, or when the open journey is to be moved and there is none.
 */
export async function writeQuitDateChange(
  uow: UnitOfWork,
  request: QuitDateChangeRequest,
  awardedAt: number = now(),
): Promise<QuitDateChange> {
  const today = startOfToday();
  const { quitDate } = request;
  const open = (await Journey.findCurrent(uow)).at(-1);
  const me = await Me.getContext(undefined, uow);
  const lastSmoked = await lastSmokedOf(uow, request, me.last_day_smoke);
  const notYetBegun = open !== undefined && Number(open.quit_date) > today;
  const move = request.journey === 'move' || (request.journey === 'moveUnlessBegun' && notYetBegun);

  let journeyId: number;
  if (move) {
    if (!open) throw new Error('No open journey to move to a new quit date');
    await Journey.update(
      {
        id: open.id,
        quit_date: quitDate,
        last_day_smoked: lastSmoked,
        status: JOURNEY_STATUS.open,
        end_date: 0,
      },
      uow,
    );
    journeyId = open.id;
  } else {
    journeyId = await Journey.create(
      { start_date: today, quit_date: quitDate, last_day_smoked: lastSmoked, end_date: 0 },
      uow,
    );
  }

  await Me.upsertAll(
    {
      quit_date: quitDate,
      last_day_smoke: lastSmoked,
      current_journey: journeyId,
      ...(request.restartMissions ? { starting_date: today } : {}),
      ...request.me,
    },
    uow,
  );

  const badges = earnedBadges(request.badges, !move, quitDate, today);
  await writeEarnedBadges(uow, badges, journeyId, awardedAt);

  return {
    quitDate,
    lastSmoked,
    journeyId,
    opened: !move,
    previousQuitDate: readNumber(me, 'quit_date'),
    badges,
  };
}

/** What follows a committed change: its badges reported as unlocked, then the reminders rescheduled. */
export async function followQuitDateChange(
  change: QuitDateChange,
  { reminders }: QuitDateFollowUp = {},
): Promise<void> {
  reportUnlockedBadges(change.badges);
  if (reminders) await rescheduleForQuitDate(change, reminders);
}

/**
 * The whole change: written in a unit of work of its own (a failure leaves
 * the database as it was, so that a retry neither opens a second journey nor
 * loses the badges), then followed up. Rejects only when the writes fail.
 */
export async function changeQuitDate(
  request: QuitDateChangeRequest,
  followUp?: QuitDateFollowUp,
): Promise<QuitDateChange> {
  const awardedAt = now();
  const change = await unitOfWork((uow) => writeQuitDateChange(uow, request, awardedAt));
  await followQuitDateChange(change, followUp);
  return change;
}

/**
 * The last smoked day that a new quit date keeps: the stored `last_day_smoke`
 * when a smoked check-in set it (the user smoked since), else `fallback`.
 */
export function keptLastSmokedDay(
  storedLastSmoke: unknown,
  checkins: readonly Pick<CheckinRow, 'feeling' | 'last_day_smoked'>[] | undefined,
  fallback: number,
): number {
  const stored = storedNumber(storedLastSmoke);
  if (stored === undefined) return fallback;
  const setBySmokedCheckin = (checkins ?? []).some(
    (checkin) =>
      Number(checkin.feeling) === FEELING.smoked && storedNumber(checkin.last_day_smoked) === stored,
  );
  return setBySmokedCheckin ? stored : fallback;
}

/**
 * Which reminders follow a new quit date:
 * - "all": everything scheduled is cancelled; the milestone reminders count
 *   from the last smoked day, the mission reminders and the quit-day message
 *   from the quit date, and the weekly check-in reminders run once the
 *   earlier of the two has come (the quit-plan editor, "Quit Now"): a day
 *   smoked today puts the last smoked day at tomorrow, and the quit date of
 *   today still asks for tonight's check-in;
 * - "quitDateKinds": the reminders of the kinds "onboarding", "mission" and
 *   "journey" are cancelled and the mission reminders scheduled anew from the
 *   quit date, then the quit-day message is scheduled for it (a smoked
 *   check-in, whose streak recomputation reschedules the milestones).
 * The schedulers leave out every kind whose switch is off and every time
 * that has passed. Each step logs its own failure; the call does not reject.
 */
export type QuitDateReminders = 'all' | 'quitDateKinds';

const logged = (step: () => Promise<void>) => logFailure('rescheduleNotifications error: ', step);

export async function rescheduleForQuitDate(
  change: Pick<QuitDateChange, 'quitDate' | 'lastSmoked'>,
  reminders: QuitDateReminders,
): Promise<void> {
  const { quitDate, lastSmoked } = change;
  if (reminders === 'quitDateKinds') {
    // Started in this order without waiting for one another; the quit-day
    // message only once its kind's earlier notifications are cancelled.
    await Promise.all([
      logged(() => rescheduleNotifications(quitDate, 'onboarding')),
      logged(() => rescheduleNotifications(quitDate, 'mission')),
      logged(async () => {
        await rescheduleNotifications(quitDate, 'journey');
        await scheduleQuitDayNotification(quitDate);
      }),
    ]);
    return;
  }
  const steps: (() => Promise<void>)[] = [
    () => cancelAllUserNotifications(),
    () => scheduleMyNotificationsAsync(Math.min(quitDate, lastSmoked), 'checkin'),
    () => scheduleMyNotificationsAsync(quitDate, 'mission'),
    () => scheduleMyNotificationsAsync(lastSmoked, 'milestone'),
    () => scheduleQuitDayNotification(quitDate),
  ];
  for (const step of steps) await logged(step);
}
