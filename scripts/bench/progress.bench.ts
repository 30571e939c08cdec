// Progress figures over three years of daily check-ins: the data of the list
// of months (every month's grid and the check-ins of each day, counted in one
// pass over all check-ins), as the month calendars build it. Each figure is
// the median wall time of whole calls, printed to stdout.
import dayjs from 'dayjs';

import { findAll } from '../../src/core/db/Checkin';
import { monthsSince } from '../../src/features/progress/CalendarsList';
import { checkinsByDay, countsOfMonth } from '../../src/features/progress/checkinsByDay';
import { generateMatrix } from '../../src/features/progress/generateMatrix';
import { closeDatabases } from '../../src/platform/database';
import { fakes, installFakes } from '../../test/fakes';
import { useTestDb } from '../../test/testDb';
import { reportLine, seedHistory, timedRuns } from './history';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const YEARS = 3;
const JOURNEYS = 3;

it('progress benchmark', async () => {
  installFakes();
  fakes().clock.set('2026-06-01T12:00');
  const db = useTestDb();
  const seeded = seedHistory(db, dayjs(fakes().clock.now()), YEARS, JOURNEYS);
  const checkins = await findAll();
  const joined = db.raw().prepare("SELECT value FROM me WHERE option = 'joined_date'").pluck().get();
  const lines = [`history: ${seeded} check-ins in ${JOURNEYS} journeys over ${YEARS} years`];

  // Each run counts a list of its own, as after a reload of the check-ins.
  const lists = Array.from({ length: RUNS }, () => [...checkins]);
  let months = 0;
  const times = await timedRuns(async () => {
    const days = checkinsByDay(lists.pop());
    const list = monthsSince(joined, fakes().clock.now());
    for (const month of list) {
      const date = new Date(month);
      generateMatrix(date);
      countsOfMonth(days, date.getFullYear(), date.getMonth());
    }
    months = list.length;
  }, RUNS);
  lines.push(reportLine(`month list data (${months} months, one pass)`, times));

  process.stdout.write(`${lines.join('\n')}\n`);
  await closeDatabases();
  db.close();
});
