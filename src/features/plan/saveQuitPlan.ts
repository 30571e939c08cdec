// Writes the quit plan editor's answers: the plan first, then, when the quit
// date changed, the journey, the quit-date badges, the profile, the
// notifications and the streaks, in that order (each step reads what the one
// before wrote).
import dayjs from 'dayjs';

import { Journey } from '../../core/db/Journey';
import {
  cancelAllUserNotifications,
  scheduleMyNotificationsAsync,
  scheduleQuitDayNotification,
} from '../../core/notifications/NotificationService';
import type { DataContextValue } from '../../core/state/DataContext';
import { EventAnalytics } from '../../core/util/Analytics';
import { startOfToday } from '../../platform/clock';
import * as debugLog from '../../platform/debugLog';
import { covertIdsToString, type CustomAnswer } from './quitPlanItems';

const SMOKED = 3;

/** The answers the editor holds. */
export interface QuitPlanAnswers {
  reason?: readonly number[];
  reasonCustom: CustomAnswer;
  triggers?: readonly number[];
  triggersCustom: CustomAnswer;
  strategies?: readonly number[];
  strategiesCustom: CustomAnswer;
  /** The quit date (ms). */
  date?: number;
}

type SaveContext = Pick<
  DataContextValue,
  'me' | 'allCheckins' | 'updatePlan' | 'awardBadges' | 'updateMe' | 'getStreaks'
>;

const asNumber = (value: unknown): number | undefined => {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === ''))
    return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** Runs a step whose failure is logged and does not end the save. */
async function logged(prefix: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugLog.log(prefix, error);
  }
}

const day = (time: number | undefined) => (time === undefined ? '' : dayjs(time).format('YYYY-MM-DD'));

/**
 * The new quit date counts as a change when it differs, as a whole number,
 * from the stored one.
 */
export function quitDateChanged(next: number | undefined, stored: unknown): next is number {
  if (next === undefined || !Number.isFinite(next)) return false;
  const old = asNumber(stored);
  return old === undefined || Math.trunc(old) !== Math.trunc(next);
}

/**
 * The notifications after a new quit date: everything scheduled is cancelled;
 * the check-in and milestone reminders count from the last smoked day, the
 * mission reminders and the quit-day message from the quit date. The
 * schedulers leave out every kind whose switch is off.
 */
async function rescheduleFromNewQuitDate(quitDate: number, lastSmoked: number): Promise<void> {
  const steps: (() => Promise<void>)[] = [
    () => cancelAllUserNotifications(),
    () => scheduleMyNotificationsAsync(lastSmoked, 'checkin'),
    () => scheduleMyNotificationsAsync(quitDate, 'mission'),
    () => scheduleMyNotificationsAsync(lastSmoked, 'milestone'),
    () => scheduleQuitDayNotification(quitDate),
  ];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      debugLog.log('### rescheduleNotifications error: ', error);
    }
  }
}

/**
 * Saves the answers. Rejects when the journey cannot be written: the plan is
 * then saved, and nothing that depends on the new quit date has happened.
 */
export async function saveQuitPlan(context: SaveContext, answers: QuitPlanAnswers): Promise<void> {
  const { me, allCheckins, updatePlan, awardBadges, updateMe, getStreaks } = context;
  await logged('### updatePlan error: ', () =>
    updatePlan({
      when: covertIdsToString(answers.triggers),
      when_custom: JSON.stringify(answers.triggersCustom),
      alternatives: covertIdsToString(answers.strategies),
      alternatives_custom: JSON.stringify(answers.strategiesCustom),
      why: covertIdsToString(answers.reason),
      why_custom: JSON.stringify(answers.reasonCustom),
    }),
  );
  await EventAnalytics('update_quit_plan');

  const next = answers.date;
  if (!quitDateChanged(next, me?.quit_date)) return;
  const old = asNumber(me?.quit_date);
  const startingDate = startOfToday();

  // A smoked check-in that set the last smoked day keeps it; otherwise the
  // new quit date is the last smoked day.
  const storedLastSmoke = asNumber(me?.last_day_smoke);
  const keptBySmokedCheckin =
    storedLastSmoke !== undefined &&
    (allCheckins ?? []).some(
      (checkin) =>
        Number(checkin.feeling) === SMOKED && asNumber(checkin.last_day_smoked) === storedLastSmoke,
    );
  const lastSmoked = keptBySmokedCheckin ? storedLastSmoke : next;

  let journeyId: number | string | undefined;
  let createdJourney = false;
  if (old !== undefined && old > startingDate) {
    // The old quit date has not begun: the same journey moves to the new date.
    const current = me?.current_journey;
    await Journey.update({
      id: current ?? '',
      quit_date: next,
      last_day_smoked: lastSmoked,
      status: 1,
      end_date: 0,
    });
    journeyId = current ?? undefined;
  } else {
    journeyId = await Journey.create({
      start_date: startingDate,
      quit_date: next,
      last_day_smoked: lastSmoked,
      end_date: 0,
    });
    createdJourney = true;
  }

  // Filed under the journey just written, which the milestone check looks at.
  await logged('### awardBadges error: ', () =>
    awardBadges(next === startingDate ? [1, 2] : [1], undefined, journeyId),
  );
  await EventAnalytics('update_quit_date', { old: day(old), new: day(next) });
  await logged('### updateMe error: ', () =>
    updateMe({
      quit_date: next,
      last_day_smoke: lastSmoked,
      starting_date: startingDate,
      ...(createdJourney && journeyId !== undefined ? { current_journey: journeyId } : {}),
    }),
  );
  await rescheduleFromNewQuitDate(next, lastSmoked);
  await logged('### getStreaks error: ', () => getStreaks());
}
