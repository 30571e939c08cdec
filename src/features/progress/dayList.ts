// The data of one day's check-in list: which day it lists, its check-ins,
// the journey they belong to, and where the sheet starts.
import type { JourneyRow } from '../../core/journey/journeyQueries';
import type { CheckinRow } from '../../core/state/DataContext';
import { isSameDay, parseDay, startOfDay } from '../../core/util/calendarDay';
import { storedNumber } from '../../core/util/storedOptions';

/**
 * The listed instant: the route's `date` (milliseconds, or the calendar's
 * "YYYY-MM-DDT00:00:00" read as local midnight), else `dateProp`, else now.
 */
export function listedDate(param: unknown, dateProp: Date | undefined, current: number): number {
  if (typeof param === 'number' && Number.isFinite(param)) return param;
  if (typeof param === 'string') {
    const day = parseDay(param);
    if (day !== undefined) return day;
  }
  const prop = dateProp?.getTime();
  return prop !== undefined && Number.isFinite(prop) ? prop : current;
}

/** The check-ins on the listed day, newest first. */
export function dayCheckins(all: readonly CheckinRow[] | undefined, listed: number): CheckinRow[] {
  if (!all) return [];
  return all
    .filter((checkin) => checkin.date !== null && isSameDay(Number(checkin.date), listed))
    .sort((a, b) => Number(b.date) - Number(a.date));
}

/** The first journey, in table order, that was running at the instant. */
export function coveringJourney(journeys: readonly JourneyRow[], instant: number): number | undefined {
  return journeys.find((journey) => {
    const start = storedNumber(journey.start_date);
    const end = storedNumber(journey.end_date) ?? 0;
    return start !== undefined && start <= instant && (end === 0 || end > instant);
  })?.id;
}

/** Check-ins can be added from the quit day on. */
export function canAddOn(listed: number, quitDate: unknown): boolean {
  const quit = storedNumber(quitDate);
  return quit !== undefined && listed >= startOfDay(quit);
}

/**
 * Where the sheet's time starts: an edited check-in's own time; for a new
 * one, the listed day at the current hour and minute (seconds and
 * milliseconds from the listed date).
 */
export function sheetStart(data: { date: number; feeling?: number | null }, current: number): Date {
  if (data.feeling !== undefined && data.feeling !== null) return new Date(data.date);
  const start = new Date(data.date);
  const clock = new Date(current);
  start.setHours(clock.getHours(), clock.getMinutes());
  return start;
}

/** The time of day of `chosen` on the day of `day`. */
export function withTimeOf(day: Date, chosen: Date): Date {
  const result = new Date(day);
  result.setHours(chosen.getHours(), chosen.getMinutes(), chosen.getSeconds(), chosen.getMilliseconds());
  return result;
}
