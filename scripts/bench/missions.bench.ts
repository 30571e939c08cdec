// The missions tab and the dashboard's mission card read every mission with
// its progress once per focus: `Mission.findAll` and the tab's sectioning
// over five years of attempts, every mission started and completed many
// times. The figure is the median wall time of whole reads, printed to stdout.
import { performance } from 'perf_hooks';

import { findAll } from '../../src/core/db/Mission';
import { missionSections } from '../../src/features/missions/missionSections';
import { closeDatabases } from '../../src/platform/database';
import { installFakes } from '../../test/fakes';
import { useTestDb, type TestDb } from '../../test/testDb';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const YEARS = 5;
/** Attempts started a day: a heavy user restarting missions. */
const PER_DAY = 3;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

/** Attempts in the order they were made; all completed but the last of each mission. */
function seedAttempts(db: TestDb): number {
  const raw = db.raw();
  const insert = raw.prepare('INSERT INTO me_mission (mission_id, progress, status) VALUES (?, ?, ?)');
  const total = YEARS * 365 * PER_DAY;
  raw.transaction(() => {
    for (let i = 0; i < total; i += 1) {
      const missionId = (i % 22) + 1;
      const last = i >= total - 22;
      insert.run(missionId, last ? (i * 37) % 3000 : 100, last ? 1 + (i % 2) : 3);
    }
  })();
  return total;
}

it('missions benchmark', async () => {
  installFakes();
  const db = useTestDb();
  const attempts = seedAttempts(db);
  const times: number[] = [];
  let sections = missionSections([]);
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    sections = missionSections(await findAll());
    times.push(performance.now() - started);
  }
  closeDatabases();
  db.close();
  if (sections.completed.length !== 22) throw new Error('every mission should show as completed');
  process.stdout.write(
    `\nmissions: ${attempts} attempts of 22 missions over ${YEARS} years\n` +
      `${'Mission.findAll + the tab sections'.padEnd(44)} median ${median(times).toFixed(1)} ms (${RUNS} runs, target < 20 ms)\n`,
  );
});
