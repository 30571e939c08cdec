// Writes the quit plan editor's answers: the plan and, when the quit date
// changed, the journey with the quit-date keys of the profile and the
// quit-date badges, all in one transaction; then the state is reloaded and
// the notifications and streaks follow the new date (each step reads what
// the one before wrote).
import dayjs from 'dayjs';

import { Plan } from '../../core/db/Plan';
import {
  changeQuitDateWithBadges,
  keptLastSmokedDay,
  rescheduleForQuitDate,
} from '../../core/journey/changeQuitDate';
import type { DataContextValue } from '../../core/state/DataContext';
import { EventAnalytics } from '../../core/util/Analytics';
import { readNumber, storedNumber } from '../../core/util/storedOptions';
import { debugLog } from '../../platform/debugLog';
import { covertIdsToString, type CustomAnswer } from './quitPlanItems';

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
  'me' | 'allCheckins' | 'getPlanData' | 'getBadges' | 'getMe' | 'getStreaks'
>;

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
  const old = storedNumber(stored);
  return old === undefined || Math.trunc(old) !== Math.trunc(next);
}

/**
 * Saves the answers. Rejects, with nothing written, when the plan or the new
 * quit date cannot be written, so the editor can stay open for another try;
 * what follows the write logs its own failure.
 */
export async function saveQuitPlan(context: SaveContext, answers: QuitPlanAnswers): Promise<void> {
  const { me, allCheckins, getPlanData, getBadges, getMe, getStreaks } = context;
  const plan = {
    when: covertIdsToString(answers.triggers),
    when_custom: JSON.stringify(answers.triggersCustom),
    alternatives: covertIdsToString(answers.strategies),
    alternatives_custom: JSON.stringify(answers.strategiesCustom),
    why: covertIdsToString(answers.reason),
    why_custom: JSON.stringify(answers.reasonCustom),
  };
  const next = answers.date;
  if (!quitDateChanged(next, me?.quit_date)) {
    await Plan.upsertAll(plan);
    await logged('### getPlanData error: ', () => getPlanData());
    await EventAnalytics('update_quit_plan');
    return;
  }
  const old = readNumber(me, 'quit_date');

  // A not-yet-begun journey moves to the new date; one that has begun is
  // closed for a new one. A smoked check-in that set the last smoked day
  // keeps it; otherwise the new quit date is the last smoked day. The badges
  // are filed under the journey just written, which the milestone check
  // looks at.
  const change = await changeQuitDateWithBadges(
    {
      quitDate: next,
      lastSmoked: keptLastSmokedDay(me?.last_day_smoke, allCheckins, next),
      journey: 'moveUnlessBegun',
      badges: 'set',
      restartMissions: true,
    },
    (uow) => Plan.upsertAll(plan, uow),
  );
  await logged('### getPlanData error: ', () => getPlanData());
  await EventAnalytics('update_quit_plan');
  await logged('### getBadges error: ', () => getBadges());
  await EventAnalytics('update_quit_date', { old: day(old), new: day(next) });
  await logged('### getMe error: ', () => getMe());
  await rescheduleForQuitDate(change, 'all');
  await logged('### getStreaks error: ', () => getStreaks());
}
