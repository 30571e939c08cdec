// The quit plan editor's save: the plan and, when the quit date changed, the
// journey with the quit-date keys of the profile and the quit-date badges,
// all in one transaction; then the events, and the reminders follow the new
// date. The streaks count from it once the state reads them back.
import dayjs from 'dayjs';

import { now } from '../../platform/clock';
import { Me } from '../db/Me';
import { Plan } from '../db/Plan';
import { unitOfWork } from '../db/unitOfWork';
import { followQuitDateChange, rescheduleForQuitDate, writeQuitDateChange } from '../journey/changeQuitDate';
import type { StateChange } from '../state/DataState';
import { EventAnalytics } from '../util/Analytics';
import { storedNumber, type OwnAnswer } from '../util/storedOptions';

/** The answers the editor holds; each own entry is {custom id: text}, or the empty text for none. */
export interface QuitPlanAnswers {
  reason?: readonly number[];
  reasonCustom: OwnAnswer;
  triggers?: readonly number[];
  triggersCustom: OwnAnswer;
  strategies?: readonly number[];
  strategiesCustom: OwnAnswer;
  /** The quit date (ms). */
  date?: number;
}

/** Ids as stored: joined by "," without blanks, in list order; nothing for no ids. */
export function convertIdsToString(
  ids: readonly (number | string)[] | string | null | undefined,
): string | undefined {
  if (ids === null || ids === undefined) return undefined;
  if (typeof ids === 'string') return ids;
  return ids.join(',');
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
 *
 * A not-yet-begun journey moves to the new date; one that has begun is
 * closed for a new one. A smoked check-in that set the last smoked day keeps
 * it; otherwise the new quit date is the last smoked day. The badges are
 * filed under the journey just written, which the milestone check looks at.
 */
export async function saveQuitPlan(answers: QuitPlanAnswers): Promise<StateChange> {
  const plan = {
    when: convertIdsToString(answers.triggers),
    when_custom: JSON.stringify(answers.triggersCustom),
    alternatives: convertIdsToString(answers.strategies),
    alternatives_custom: JSON.stringify(answers.strategiesCustom),
    why: convertIdsToString(answers.reason),
    why_custom: JSON.stringify(answers.reasonCustom),
  };
  const next = answers.date;
  const awardedAt = now();
  const change = await unitOfWork(async (uow) => {
    await Plan.upsertAll(plan, uow);
    const me = await Me.getContext(undefined, uow);
    if (!quitDateChanged(next, me.quit_date)) return null;
    return writeQuitDateChange(
      uow,
      {
        quitDate: next,
        lastSmoked: 'kept',
        journey: 'moveUnlessBegun',
        badges: 'set',
        restartMissions: true,
      },
      awardedAt,
    );
  });
  if (!change) {
    await EventAnalytics('update_quit_plan');
    return { changed: ['plan'] };
  }
  await followQuitDateChange(change);
  await EventAnalytics('update_quit_plan');
  await EventAnalytics('update_quit_date', { old: day(change.previousQuitDate), new: day(next) });
  await rescheduleForQuitDate(change, 'all');
  return { changed: ['plan', 'badges', 'me', 'streaks'] };
}
