import dayjs from 'dayjs';

/**
 * The daylight-saving days of the zone the tests run in (TZ), found by
 * looking for local days that are not 24 hours long. Tests use them to put
 * date code right on a clock change, whichever zone the script chose.
 */
export interface ClockChanges {
  /** the local day (YYYY-MM-DD) that lasts 23 hours */
  shortDay: string;
  /** the local day (YYYY-MM-DD) that lasts 25 hours */
  longDay: string;
}

export function clockChanges(year = 2024): ClockChanges {
  let shortDay: string | null = null;
  let longDay: string | null = null;
  for (let day = dayjs(`${year}-01-01`); day.year() === year; day = day.add(1, 'day')) {
    const hours = (day.add(1, 'day').valueOf() - day.valueOf()) / 3_600_000;
    if (hours < 24) shortDay = day.format('YYYY-MM-DD');
    if (hours > 24) longDay = day.format('YYYY-MM-DD');
  }
  if (!shortDay || !longDay) {
    throw new Error(`the test zone ${process.env.TZ ?? '(unset)'} has no daylight-saving change in ${year}`);
  }
  return { shortDay, longDay };
}
