// Check-in figures over five years of daily check-ins in ten journeys: the
// time from "Submit" on "I did not smoke" to the confirmation's state (the
// save and the reload of the check-ins), and a smoked check-in with a new
// quit date through the streak reconcile and the reload of what it changed
// (its reminders follow, untimed). Each figure is the median wall time of whole calls,
// printed to stdout.
import dayjs from 'dayjs';

import { saveCheckinData } from '../../src/core/checkin/saveCheckinData';
import { createDataStore } from '../../src/core/state/createDataStore';
import { addDays } from '../../src/core/util/calendarDay';
import { closeDatabases } from '../../src/platform/database';
import { fakes, installFakes } from '../../test/fakes';
import { useTestDb } from '../../test/testDb';
import { reportLine, seedHistory, timedRuns } from './history';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const YEARS = 5;
const JOURNEYS = 10;

it('check-in benchmark', async () => {
  installFakes();
  fakes().clock.set('2026-06-01T12:00');
  const db = useTestDb();
  const checkins = seedHistory(db, dayjs(fakes().clock.now()), YEARS, JOURNEYS);
  const plan = db.raw().prepare('INSERT INTO plan (option, value, status) VALUES (?, ?, 1)');
  for (const [option, value] of [
    ['when', '1,4'],
    ['when_custom', '{}'],
    ['alternatives', '2,3'],
    ['alternatives_custom', '{}'],
  ])
    plan.run(option, value);
  const lines = [`history: ${checkins} check-ins in ${JOURNEYS} journeys over ${YEARS} years`];

  const store = createDataStore({}, 'active');
  await store.fetchData();
  const { reload } = store.actions;

  const smokeFree = await timedRuns(async () => {
    await reload(await saveCheckinData({ feeling: 1 }));
  }, RUNS);
  lines.push(reportLine('"I did not smoke" to its confirmation', smokeFree));

  const newQuitDate = addDays(fakes().clock.now(), 5);
  // The reminders of the new quit date follow once the confirmation has its
  // state: started by the reload, finished between runs.
  let following: (() => Promise<unknown>) | undefined;
  const smoked = await timedRuns(
    async () => {
      const saved = await saveCheckinData({
        feeling: 3,
        slipType: 2,
        triggers: '2,9',
        whenCustom: JSON.stringify({ 9: 'Late shifts' }),
        changeStrategies: 1,
        alternatives: '5',
        alternativesCustom: null,
        changeQuitDate: 1,
        quitDate: newQuitDate,
      });
      following = saved.afterReload;
      await reload({ ...saved, afterReload: undefined });
    },
    RUNS,
    async () => {
      await following?.();
    },
  );
  lines.push(reportLine('smoked, new quit date, through the reconcile', smoked));

  closeDatabases();
  db.close();
  process.stdout.write(`\n${lines.join('\n')}\n`);
});
