// The row operations of the check-in history of one day: add a check-in to a
// day, change a check-in's time and feeling, delete one. Each sends its
// analytics event once the row is written; a failed write rejects and sends
// nothing. Nothing here reloads the application state or recomputes the
// streaks: the callers do.
import { Checkin } from '../db/Checkin';
import { EventAnalytics } from '../util/Analytics';

export type FeelingWord = 'okay' | 'craved' | 'smoked';

/** The analytics word of a feeling: above 2 "smoked", above 1 "craved", else "okay". */
export function feelingWord(feeling: unknown): FeelingWord {
  const value = Number(feeling);
  if (value > 2) return 'smoked';
  if (value > 1) return 'craved';
  return 'okay';
}

type JourneyId = number | string | null | undefined;

const journeyOf = (journeyId: JourneyId): number | null => {
  const id = Number(journeyId);
  return journeyId === null || journeyId === undefined || journeyId === '' || !Number.isFinite(id)
    ? null
    : id;
};

/** Adds a check-in of the given time and feeling to a journey (none when no journey covers its day). */
export async function addCheckIn(
  journeyId: JourneyId,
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
  await EventAnalytics('checkin_add', { type: feelingWord(checkin.feeling) });
}

/** Sets the feeling, time and journey of one check-in; its other answers stay. */
export async function editCheckIn(
  journeyId: JourneyId,
  checkin: { id: number | string; date: number; feeling: number | string; prevFeeling: number | string },
): Promise<void> {
  await Checkin.update(checkin.id, {
    feeling: Number(checkin.feeling),
    date: checkin.date,
    journey_id: journeyOf(journeyId),
  });
  await EventAnalytics('checkin_edit', {
    prev: feelingWord(checkin.prevFeeling),
    type: feelingWord(checkin.feeling),
  });
}

/** Deletes one check-in. */
export async function removeCheckIn(id: number | string, feeling: number | string): Promise<void> {
  await Checkin.remove(id);
  await EventAnalytics('checkin_remove', { type: feelingWord(feeling) });
}

export const CheckinService = { addCheckIn, editCheckIn, removeCheckIn };
