// The arithmetic of the week grid: which check-ins it holds, its day
// columns, and what each cell draws. Days are local calendar days, moved by
// calendar arithmetic (a daylight-saving day is 23 or 25 hours long).
import dayjs from 'dayjs';

import type { CheckinRow } from '../core/state/DataContext';
import { FEELING } from '../core/vocabulary';

export type GridView = 'full' | 'summary';

/** What the grid reads of a check-in. */
export type GridCheckin = Pick<CheckinRow, 'date' | 'feeling'>;

/** The check-ins of the week window, by feeling, each list oldest first. */
export interface WeekCheckins<C extends GridCheckin = GridCheckin> {
  okay: C[];
  craved: C[];
  smoked: C[];
}

/** One day column: a time on that day, and the day of the month without a leading zero. */
export interface DayColumn {
  date: number;
  day: string;
}

/** The check-in a confirmation screen features: only its feeling is read. */
export interface FeaturedCheckIn {
  feeling: number;
  featured?: boolean;
  date?: number;
}

/** At most this many dots stand in one cell; the rest show as "+n". */
export const DOTS_PER_CELL = 5;

const GRID_DAYS: Record<GridView, number> = { full: 7, summary: 3 };

/**
 * The check-ins later than the start of the day seven days before today,
 * split by feeling. `allCheckins` is oldest first, so each list is too.
 */
export function weekCheckins<C extends GridCheckin>(
  allCheckins: readonly C[] | undefined,
  now: number,
): WeekCheckins<C> {
  const windowStart = dayjs(now).startOf('day').subtract(7, 'day').valueOf();
  const week: WeekCheckins<C> = { okay: [], craved: [], smoked: [] };
  for (const checkin of allCheckins ?? []) {
    if (Number(checkin.date) <= windowStart) continue;
    const feeling = Number(checkin.feeling);
    if (feeling === FEELING.okay) week.okay.push(checkin);
    else if (feeling === FEELING.craved) week.craved.push(checkin);
    else if (feeling === FEELING.smoked) week.smoked.push(checkin);
  }
  return week;
}

/**
 * The day columns, left to right: the full view runs from six days ago to
 * today, the summary view is yesterday, today and tomorrow. Each keeps the
 * current time of day.
 */
export function dayColumns(view: GridView, now: number): DayColumn[] {
  const today = dayjs(now);
  const last = view === 'summary' ? today.add(1, 'day') : today;
  const count = GRID_DAYS[view];
  const columns: DayColumn[] = [];
  for (let i = count - 1; i >= 0; i -= 1) {
    const day = last.subtract(i, 'day');
    columns.push({ date: day.valueOf(), day: day.format('D') });
  }
  return columns;
}

/** One check-in of a cell as it is drawn. */
export interface CellDot<C extends GridCheckin = GridCheckin> {
  checkin: C;
  /** Place among the cell's check-ins, newest first. */
  index: number;
  /** Whether the featured rings go around this dot. */
  rings: boolean;
}

/** What one cell (a feeling row and a day column) draws. */
export interface Cell<C extends GridCheckin = GridCheckin> {
  /** The newest five of the cell's check-ins, newest first. */
  dots: CellDot<C>[];
  /** "+n" for the check-ins beyond five, drawn beside the newest dot; null when none. */
  more: string | null;
}

/**
 * One cell: the row's check-ins of the column's local day, newest first.
 * The rings go to the row's newest check-in when it lies in this cell and
 * has the featured feeling.
 */
export function cellOf<C extends GridCheckin>(
  rowCheckins: readonly C[],
  column: DayColumn,
  featuredFeeling?: number,
): Cell<C> {
  const day = dayjs(column.date);
  const inCell = rowCheckins
    .filter((checkin) => dayjs(Number(checkin.date)).isSame(day, 'day'))
    .sort((a, b) => Number(b.date) - Number(a.date));
  const newest = rowCheckins.reduce((most, checkin) => Math.max(most, Number(checkin.date)), -Infinity);
  const dots = inCell.slice(0, DOTS_PER_CELL).map((checkin, index) => ({
    checkin,
    index,
    rings:
      featuredFeeling !== undefined &&
      Number(checkin.date) === newest &&
      Number(checkin.feeling) === featuredFeeling,
  }));
  const more = inCell.length > DOTS_PER_CELL ? `+${inCell.length - DOTS_PER_CELL}` : null;
  return { dots, more };
}
