// How onboarding shows the picked quit date.
import dayjs from 'dayjs';

import { calculateDays } from '../../core/util/calendarDay';

/**
 * Whole local calendar days from today to a day: a daylight-saving change in
 * between (a 23- or 25-hour day) changes neither the count nor the line.
 */
export function daysToGo(day: number): number {
  return 0 - calculateDays(day);
}

/** "n days to go", "1 day to go"; nothing for today or a day gone by. */
export function daysToGoText(n: number): string | null {
  if (!Number.isFinite(n) || n <= 0) return null;
  return `${n} ${n === 1 ? 'day' : 'days'} to go`;
}

/** The quit date as the confirmation shows it: "MAR 05, 2025". */
export function formatQuitDate(day: number): string {
  return dayjs(day).format('MMM DD, YYYY').toUpperCase();
}
