// The history the benchmarks run over, and how they time and report.
import type dayjs from 'dayjs';
import { performance } from 'perf_hooks';

import type { TestDb } from '../../test/testDb';

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

/** One figure: its name and the median of its runs. */
export const reportLine = (name: string, times: number[]) =>
  `${name.padEnd(44)} median ${median(times).toFixed(1)} ms (${times.length} runs)`;

/**
 * Wall times of whole calls of `work`, one per run. `between`, untimed, runs
 * after each: what a run leaves to follow in the background (which a user,
 * not pressing again within milliseconds, never waits for).
 */
export async function timedRuns(
  work: () => Promise<unknown>,
  runs: number,
  between?: () => Promise<unknown>,
): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    await work();
    times.push(performance.now() - started);
    await between?.();
  }
  return times;
}

/** `years` of history in `journeys` journeys: one check-in a day, a smoked one closing each journey. */
export function seedHistory(db: TestDb, today: dayjs.Dayjs, years: number, journeys: number): number {
  const raw = db.raw();
  const start = today.subtract(years, 'year').startOf('day');
  const totalDays = today.startOf('day').diff(start, 'day');
  const perJourney = Math.floor(totalDays / journeys);
  const insertJourney = raw.prepare(
    'INSERT INTO journey (start_date, quit_date, end_date, last_day_smoked, status) VALUES (?, ?, ?, ?, ?)',
  );
  const insertCheckin = raw.prepare(
    'INSERT INTO checkin (feeling, slip_type, date, quit_date, last_day_smoked, status, journey_id) VALUES (?, ?, ?, ?, ?, 1, ?)',
  );
  let checkins = 0;
  raw.transaction(() => {
    for (let j = 0; j < journeys; j += 1) {
      const from = start.add(j * perJourney, 'day');
      const last = j === journeys - 1;
      const to = last ? today.startOf('day') : from.add(perJourney - 1, 'day');
      const id = Number(
        insertJourney.run(
          BigInt(from.valueOf()),
          BigInt(from.valueOf()),
          BigInt(last ? 0 : to.valueOf()),
          BigInt(from.valueOf()),
          BigInt(last ? 1 : 0),
        ).lastInsertRowid,
      );
      for (let day = from; !day.isAfter(to); day = day.add(1, 'day')) {
        const smoked = !last && day.isSame(to, 'day');
        const at = BigInt(day.hour(20).valueOf());
        insertCheckin.run(
          smoked ? 3 : 1,
          smoked ? 2 : null,
          at,
          BigInt(from.valueOf()),
          BigInt(from.valueOf()),
          id,
        );
        checkins += 1;
      }
    }
    const me = raw.prepare('INSERT INTO me (option, value) VALUES (?, ?)');
    for (const [option, value] of [
      ['quit_type', 'smoker'],
      ['user_name', 'Sam'],
      ['current_journey', String(journeys)],
      ['quit_date', String(start.add((journeys - 1) * perJourney, 'day').valueOf())],
      ['last_day_smoke', String(start.add((journeys - 1) * perJourney, 'day').valueOf())],
      ['joined_date', String(start.valueOf())],
    ] as const)
      me.run(option, value);
  })();
  return checkins;
}
