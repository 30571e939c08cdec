// The figures of the journey card, worked out from the profile, the plan and
// the check-ins as the state holds them. Stored values can be anything an
// older version or an interrupted write left behind: what cannot be read
// counts as absent, and nothing here throws.
import dayjs from 'dayjs';

import { calculateDays, daysBetween } from '../../core/util/calendarDay';
import { readNumber, readText, storedNumber, type StoredOptions } from '../../core/util/storedOptions';

export interface Savings {
  /** The money saved, with its fraction. */
  number: number;
  /** To the nearest whole amount, halves upwards. */
  numberFormatted: number;
}

export interface JourneyFigures {
  /** Whole days from the quit date to today (negative before it); absent without a quit date. */
  daysSinceQuit?: number;
  /** The quit date lies ahead: the countdown card is drawn. */
  daysUntil: boolean;
  /** Before the quit date the days left to it, from it on the current streak in whole days. */
  daysSinceSmoked: number;
  /** The quit date (ms), for the countdown's "Starting" line. */
  quitDate?: number;
  /** Whether the plan holds a spend at all. */
  hasSmokingHabitData: boolean;
  /** Absent when the spend cannot be read as a number. */
  savings?: Savings;
  /** The longest streak in whole days. */
  longestStreak: number;
}

/** The spend per day (or per week when `frequency` is exactly "Week") over `days` days. */
export function calculateSavings(spend: number, frequency: unknown, days: number): Savings {
  const number = frequency === 'Week' ? (spend / 7) * days : spend * days;
  return { number, numberFormatted: Math.round(number) };
}

const wholeDays = (value: number | undefined) => (value === undefined ? 0 : Math.max(0, Math.trunc(value)));

/** The card's figures; a profile not loaded yet gives the journey form at day 0. */
export function journeyFigures(me: StoredOptions, plan: StoredOptions): JourneyFigures {
  const quitDate = readNumber(me, 'quit_date');
  const daysSinceQuit = quitDate === undefined ? undefined : calculateDays(quitDate);
  const daysUntil = daysSinceQuit !== undefined && daysSinceQuit < 0;
  const hasSmokingHabitData = plan != null && 'average_spend' in plan;
  const spend = readNumber(plan, 'average_spend');
  return {
    daysSinceQuit,
    daysUntil,
    daysSinceSmoked: daysUntil ? Math.abs(daysSinceQuit) : wholeDays(readNumber(me, 'current_streak')),
    quitDate,
    hasSmokingHabitData,
    savings:
      hasSmokingHabitData && spend !== undefined
        ? calculateSavings(
            spend,
            readText(plan, 'smoke_frequency'),
            readNumber(me, 'accumulative_streak') ?? 0,
          )
        : undefined,
    longestStreak: wholeDays(readNumber(me, 'longest_streak')),
  };
}

/** The streak days from which each scene shows. */
export const SCENE_DAYS = [0, 1, 5, 10, 20, 30, 60] as const;
export type SceneDay = (typeof SCENE_DAYS)[number];

/** The largest scene day the streak reaches; an empty or unreadable streak counts as 0. */
export function sceneThreshold(streak: unknown): SceneDay {
  const days = storedNumber(streak) ?? 0;
  let reached: SceneDay = 0;
  for (const day of SCENE_DAYS) if (days >= day) reached = day;
  return reached;
}

/** "Day" for exactly one, else "Days". */
export const dayWord = (count: number) => (count === 1 ? 'Day' : 'Days');

/**
 * When the last check-in was, in calendar words: "Today", "Yesterday",
 * "Tomorrow", "Last " and the weekday within the last week, the weekday
 * within the next one, else the date as month/day/year. Days are calendar
 * days: a check-in late yesterday is "Yesterday" whatever the hour.
 */
export function calendarWording(time: number, today: number): string {
  const day = daysBetween(today, time);
  const date = dayjs(time);
  if (day < -6 || day >= 7) return date.format('MM/DD/YYYY');
  if (day <= -2) return `Last ${date.format('dddd')}`;
  if (day === -1) return 'Yesterday';
  if (day === 0) return 'Today';
  if (day === 1) return 'Tomorrow';
  return date.format('dddd');
}
