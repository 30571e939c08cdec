// Check-in figures over five years of daily check-ins in ten journeys: the
// time from "Submit" on "I did not smoke" to the confirmation's state (the
// save and the reload of the check-ins), and a smoked check-in with a new
// quit date through the streak reconcile and the award of its badges. Each
// figure is the median wall time of whole calls, printed to stdout.
import dayjs from 'dayjs';

import { saveCheckinData } from '../../src/core/checkin/CheckinService';
import { createDataStore } from '../../src/core/state/DataContext';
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
  const { getCheckinData, getPlanData, getStreaks, awardBadges } = store.actions;

  const smokeFree = await timedRuns(async () => {
    await saveCheckinData({ feeling: '1' });
    await getCheckinData();
  }, RUNS);
  lines.push(reportLine('"I did not smoke" to its confirmation', smokeFree));

  const newQuitDate = addDays(fakes().clock.now(), 5);
  const smoked = await timedRuns(async () => {
    const saved = await saveCheckinData({
      feeling: '3',
      slip_type: '2',
      triggers: '2,9',
      when_custom: JSON.stringify({ 9: 'Late shifts' }),
      change_strategies: '1',
      alternatives: '5',
      alternatives_custom: null,
      change_quit_date: '1',
      quit_date: newQuitDate,
    });
    await getPlanData();
    await getCheckinData();
    await getStreaks({ reconcile: true });
    await awardBadges(saved.badgesToAward, null, saved.journey_id);
  }, RUNS);
  lines.push(reportLine('smoked, new quit date, through the reconcile', smoked));

  closeDatabases();
  db.close();
  process.stdout.write(`\n${lines.join('\n')}\n`);
});
