// The day's history of check-ins: a check-in of a past day added, one's
// feeling and time changed, one deleted. Each is one write with its event;
// when a smoked check-in comes or goes the smoke-free stretches change, so
// the streaks and their badges are rebuilt and the milestone reminders follow
// the new last smoked day. No plan or quit date is touched.
import { Checkin } from '../db/Checkin';
import type { StateChange } from '../state/DataState';
import { EventAnalytics } from '../util/Analytics';
import { FEELING } from '../vocabulary';
import { feelingWord } from './feelingWord';
import { rescheduleMilestoneNotifications } from './rescheduleMilestoneNotifications';

type Id = number | string;

/** A journey id as stored; none when no journey covers the check-in's day. */
const journeyOf = (journeyId: Id | null): number | null => {
  const id = journeyId === null || journeyId === '' ? NaN : Number(journeyId);
  return Number.isFinite(id) ? id : null;
};

/** After the write: with a smoked check-in among `feelings` the streaks are rebuilt and the reminders follow. */
async function follow(feelings: readonly unknown[]): Promise<StateChange> {
  const smoked = feelings.some((feeling) => Number(feeling) === FEELING.smoked);
  if (!smoked) return { changed: ['checkins'] };
  await rescheduleMilestoneNotifications();
  return { changed: ['checkins', 'streakBadges'] };
}

/** Adds a check-in of a past day (from the day's history). */
export async function addCheckIn(
  journeyId: Id | null,
  checkin: { date: number; feeling: number | string },
): Promise<StateChange> {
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
  await EventAnalytics('checkin_add', { type: feelingWord(checkin.feeling) });
  return follow([checkin.feeling]);
}

/** Changes the feeling, time and journey of one check-in; its other answers stay. */
export async function editCheckIn(
  journeyId: Id | null,
  checkin: { id: Id; date: number; feeling: number | string; prevFeeling: number | string },
): Promise<StateChange> {
  await Checkin.update(checkin.id, {
    feeling: Number(checkin.feeling),
    date: checkin.date,
    journey_id: journeyOf(journeyId),
  });
  await EventAnalytics('checkin_edit', {
    prev: feelingWord(checkin.prevFeeling),
    type: feelingWord(checkin.feeling),
  });
  return follow([checkin.feeling, checkin.prevFeeling]);
}

/** Deletes one check-in. */
export async function removeCheckIn(id: Id, feeling: number | string): Promise<StateChange> {
  await Checkin.remove(id);
  await EventAnalytics('checkin_remove', { type: feelingWord(feeling) });
  return follow([feeling]);
}
