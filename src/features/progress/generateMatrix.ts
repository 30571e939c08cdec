// The grid of a month calendar: a header row of weekday letters, then six
// week rows that begin on Sunday. Days of the neighbouring months are never
// shown: their places stay blank.

/** A header cell (`day` a weekday letter), a day cell or a blank cell (`day` -1). */
export interface CalendarCell {
  /** A day cell's local midnight as "YYYY-MM-DDT00:00:00"; the empty text otherwise. */
  date: string;
  day: number | string;
}

export const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;
const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export function monthLength(year: number, month: number): number {
  return MONTH_LENGTHS[month]! + (month === 1 && isLeapYear(year) ? 1 : 0);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A day's local midnight as the calendar names it: "YYYY-MM-DDT00:00:00" (month 0 to 11). */
export function dayText(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${pad(month + 1)}-${pad(day)}T00:00:00`;
}

/** The grid of the month of `date`, in local time. */
export function generateMatrix(date: Date): CalendarCell[][] {
  const year = date.getFullYear();
  const month = date.getMonth();
  const firstWeekday = new Date(year, month, 1).getDay();
  const length = monthLength(year, month);
  const rows: CalendarCell[][] = [WEEKDAY_LETTERS.map((letter) => ({ date: '', day: letter }))];
  let next = 1;
  for (let row = 1; row <= 6; row += 1) {
    const cells: CalendarCell[] = [];
    for (let column = 0; column < 7; column += 1) {
      const before = row === 1 && column < firstWeekday;
      if (before || next > length) {
        cells.push({ date: '', day: -1 });
      } else {
        cells.push({ date: dayText(year, month, next), day: next });
        next += 1;
      }
    }
    rows.push(cells);
  }
  return rows;
}
