// Core figures: streak computation with and without reconcile (each timed in
// turns with the raw read of the rows it is computed from, as a ratio to it), the first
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
import { createDataStore } from '../../src/core/state/createDataStore';
import { loadStreaks } from '../../src/core/state/Streaks';
import { runMigrations } from '../../src/core/db/migrations';
import { UPGRADE_REMINDERS } from '../../src/core/notifications/scheduleMyNotificationsAsync';
import { closeDatabases } from '../../src/platform/database';
import { fakes, installFakes } from '../../test/fakes';
import { legacyBeforeMigrations } from '../../test/legacyDb';
import { useTestDb } from '../../test/testDb';
import { median, reportLine, seedHistory, timedRuns } from './history';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const YEARS = 10;
const JOURNEYS = 20;

const lines: string[] = [];
/** One figure, and the median of its ratios to a base figure where they are given. */
const report = (name: string, times: number[], base?: { name: string; ratios: number[] }) => {
  const ratio = base ? `, ${median(base.ratios).toFixed(2)}× the ${base.name}` : '';
  lines.push(`${reportLine(name, times)}${ratio}`);
};

const timed = (work: () => Promise<unknown>, runs = RUNS) => timedRuns(work, runs);

/**
 * A base and a work timed in turns (base, work, base, work …), so that a slow
 * moment of the machine falls on both; each ratio is of one pair.
 */
async function paired(base: () => Promise<unknown>, work: () => Promise<unknown>, runs = RUNS * 2) {
  const times = { base: [] as number[], work: [] as number[], ratios: [] as number[] };
  for (let i = 0; i < runs; i += 1) {
    const [b] = await timed(base, 1);
    const [w] = await timed(work, 1);
    times.base.push(b!);
    times.work.push(w!);
    times.ratios.push(w! / b!);
  }
  return times;
}

it('core benchmark', async () => {
  installFakes();
  fakes().clock.set('2026-06-01T12:00');
  const db = useTestDb();
  const checkins = seedHistory(db, dayjs(fakes().clock.now()), YEARS, JOURNEYS);
  lines.push(`history: ${checkins} check-ins in ${JOURNEYS} journeys over ${YEARS} years`);

  // What the streaks cannot go below: reading the rows they are computed from
  // (the check-ins and the journeys; a reconcile also the earned badges).
  const read = async () => {
    await Checkin.findAll();
    await Journey.findAll();
  };
  const readWithBadges = async () => {
    await read();
    await Badge.findAllEarned();
  };
  // The first reconcile writes every streak badge of the history; later ones
  // find them in place.
  const firstReconcile = await timed(() => loadStreaks(true), 1);
  const plain = await paired(read, () => loadStreaks(false));
  const reconciled = await paired(readWithBadges, () => loadStreaks(true));
  report('raw read of the history (check-ins, journeys)', plain.base);
  report('streaks (first reconcile, no badges yet)', firstReconcile);
  report('streaks (no reconcile)', plain.work, { name: 'raw read', ratios: plain.ratios });
  report('raw read with the earned badges', reconciled.base);
  report('streaks (reconcile)', reconciled.work, { name: 'raw read with badges', ratios: reconciled.ratios });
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
    await runMigrations(UPGRADE_REMINDERS);
    times.push(performance.now() - started);
    closeDatabases();
    legacy.close();
  }
  fs.rmSync(dir, { recursive: true, force: true });
  report('migrations from the oldest layout', times);

  process.stdout.write(`\n${lines.join('\n')}\n`);
});
