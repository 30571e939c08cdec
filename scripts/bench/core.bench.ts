// Core figures: streak computation with and without reconcile (each beside
// the raw read of the rows it is computed from, as a ratio to it), the first
// load of the application state, and the upgrade from the oldest database
// layout, over ten years of daily check-ins in twenty journeys. Each figure
// is the median wall time of whole calls, printed to stdout.
import dayjs from 'dayjs';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { performance } from 'perf_hooks';

import { Badge } from '../../src/core/db/Badge';
import { Checkin } from '../../src/core/db/Checkin';
import { Journey } from '../../src/core/db/Journey';
import { createDataStore } from '../../src/core/state/DataContext';
import { loadStreaks } from '../../src/core/state/Streaks';
import { runMigrations } from '../../src/core/db/migrations';
import { closeDatabases } from '../../src/platform/database';
import { fakes, installFakes } from '../../test/fakes';
import { legacyBeforeMigrations } from '../../test/legacyDb';
import { useTestDb } from '../../test/testDb';
import { median, reportLine, seedHistory, timedRuns } from './history';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const YEARS = 10;
const JOURNEYS = 20;

const lines: string[] = [];
/** One figure, and its ratio to a base figure where one is given. */
const report = (name: string, times: number[], base?: { name: string; median: number }) => {
  const ratio = base ? `, ${(median(times) / base.median).toFixed(2)}× the ${base.name}` : '';
  lines.push(`${reportLine(name, times)}${ratio}`);
};

const timed = (work: () => Promise<unknown>, runs = RUNS) => timedRuns(work, runs);

it('core benchmark', async () => {
  installFakes();
  fakes().clock.set('2026-06-01T12:00');
  const db = useTestDb();
  const checkins = seedHistory(db, dayjs(fakes().clock.now()), YEARS, JOURNEYS);
  lines.push(`history: ${checkins} check-ins in ${JOURNEYS} journeys over ${YEARS} years`);

  // What the streaks cannot go below: reading the rows they are computed from
  // (the check-ins and the journeys; a reconcile also the earned badges).
  const read = await timed(async () => {
    await Checkin.findAll();
    await Journey.findAll();
  });
  const readWithBadges = await timed(async () => {
    await Checkin.findAll();
    await Journey.findAll();
    await Badge.findAllEarned();
  });
  report('raw read of the history (check-ins, journeys)', read);
  const rawRead = { name: 'raw read', median: median(read) };
  // The first reconcile writes every streak badge of the history; later ones
  // find them in place.
  report('streaks (first reconcile, no badges yet)', await timed(() => loadStreaks(true), 1), rawRead);
  report('streaks (no reconcile)', await timed(() => loadStreaks(false)), rawRead);
  report('raw read with the earned badges', readWithBadges);
  report('streaks (reconcile)', await timed(() => loadStreaks(true)), {
    name: 'raw read with badges',
    median: median(readWithBadges),
  });
  report('first load of the application state', await timed(() => createDataStore({}, 'active').fetchData()));
  closeDatabases();
  db.close();

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvn-bench-'));
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const file = path.join(dir, `legacy-${i}.db`);
    legacyBeforeMigrations(file);
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a test-kit function, not a React hook
    const legacy = useTestDb({ from: file });
    const started = performance.now();
    await runMigrations();
    times.push(performance.now() - started);
    closeDatabases();
    legacy.close();
  }
  fs.rmSync(dir, { recursive: true, force: true });
  report('migrations from the oldest layout', times);

  process.stdout.write(`\n${lines.join('\n')}\n`);
});
