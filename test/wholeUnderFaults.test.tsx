// The app's multi-write actions, each with every one of its statements
// failing in turn (see faultHarness): after a failure the database is as it
// was, and a retry stores the action once. A new action is one row.
import dayjs from 'dayjs';

import { getBadgeData } from '../src/content/badges';
import type { CheckinAnswers } from '../src/core/checkin/CheckinAnswers';
import { addCheckIn, editCheckIn, removeCheckIn } from '../src/core/checkin/checkinHistory';
import { saveCheckinData } from '../src/core/checkin/saveCheckinData';
import { eraseAllData } from '../src/core/erase/eraseAllData';
import { completeMission } from '../src/core/missions/completeMission';
import { quitNow } from '../src/core/journey/quitNow';
import { saveQuitDate } from '../src/core/journey/saveQuitDate';
import { saveQuitPlan, type QuitPlanAnswers } from '../src/core/plan/saveQuitPlan';
import { createDataStore } from '../src/core/state/createDataStore';
import type { StateChange } from '../src/core/state/DataState';
import { eachStatementFailing, STREAK_FIGURES, type FaultAction } from './faultHarness';
import { fakes, installFakes } from './fakes';
import { badgeRow, checkinRow, journeyRow, missionRow, optionRows } from './seedRows';
import type { TestDb } from './testDb';

const NOW = dayjs('2024-03-09T10:00').valueOf();
const day = (offset: number) => dayjs(NOW).add(offset, 'day').startOf('day').valueOf();
const QUIT_DATE = day(-3);

/** An onboarded user three days after the quit date, with a few check-ins and badges. */
function onboarded(db: TestDb) {
  db.seed([
    journeyRow({ start: day(-10), quit: QUIT_DATE }),
    ...optionRows('me', {
      joined_date: day(-10),
      quit_type: 'smoker',
      user_name: 'Sam',
      quit_date: QUIT_DATE,
      last_day_smoke: QUIT_DATE,
      current_journey: 1,
      starting_date: day(-10),
    }),
    ...optionRows('plan', {
      why: '2',
      why_custom: '{}',
      when: '1,4',
      when_custom: '{}',
      alternatives: '3',
      alternatives_custom: '{}',
    }),
    ...[-3, -2, -1].map((offset) => checkinRow({ feeling: 1, date: day(offset) + 3600_000, status: null })),
    ...[1, 2].map((id) => badgeRow(id, QUIT_DATE)),
  ]);
}

/** A new user on the quit-date step: the survey's first answers, no journey yet. */
function onTheQuitDateStep(db: TestDb) {
  db.seed(optionRows('me', { joined_date: NOW, quit_type: 'smoker', avatar: 'avatarltblue' }));
}

/** Lets the notifications that an action starts and does not wait for finish. */
async function settled() {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const checkIn = (name: string, answers: CheckinAnswers): FaultAction => ({
  name: `the check-in save: ${name}`,
  arrange: onboarded,
  run: () => saveCheckinData(answers),
});

/** A use case, then the store reading back what it changed, as the screens run them. */
async function withReload(action: Promise<StateChange>) {
  await createDataStore().actions.reload(await action);
  await settled();
}

/** The plan editor's save, as the editor runs it. */
const planEditorSave = (answers: QuitPlanAnswers) => withReload(saveQuitPlan(answers));

const firstCheckinId = (db: TestDb) =>
  (db.raw().prepare('SELECT id FROM checkin ORDER BY id LIMIT 1').get() as { id: number }).id;

/**
 * The completion of mission 1 over an onboarded user with `attempts`
 * (progress rows [mission, status], the last one open) and the mission
 * badges already `earned`; it rejects when nothing was completed.
 */
const missionCompletion = (
  name: string,
  attempts: readonly (readonly [number, number])[],
  earned: readonly number[],
): FaultAction => ({
  name: `the mission completion: ${name}`,
  arrange: (db) => {
    onboarded(db);
    db.seed([
      ...attempts.map(([missionId, status]) => missionRow(missionId, status)),
      ...earned.map((id) => badgeRow(id, QUIT_DATE)),
    ]);
  },
  run: async () => {
    const completed = await completeMission({ missionId: 1, badgeId: 12, catalogue: getBadgeData(false) });
    await settled();
    if (completed.outcome !== 'completed') throw new Error('The mission was not completed');
    await createDataStore().actions.reload(completed);
  },
});

const completedOnce = (missionIds: readonly number[]) => missionIds.map((id) => [id, 3] as const);

/** The multi-write actions. */
const ACTIONS: FaultAction[] = [
  checkIn('a smoke-free day', { feeling: 1 }),
  checkIn('a craving without smoking', { feeling: 2 }),
  checkIn('a slip, strategies and quit date kept', {
    feeling: 3,
    slipType: 1,
    triggers: '2',
    changeStrategies: 0,
    changeQuitDate: 0,
  }),
  checkIn('a relapse with own answers, new strategies and a quit date ahead', {
    feeling: 3,
    slipType: 2,
    triggers: '4,9',
    whenCustom: JSON.stringify({ 9: 'After "late" shifts' }),
    changeStrategies: 1,
    alternatives: '1,11',
    alternativesCustom: JSON.stringify({ 11: 'Call Jo' }),
    changeQuitDate: 1,
    quitDate: day(5),
  }),
  checkIn('a relapse with a new quit date of today', {
    feeling: 3,
    slipType: 2,
    triggers: '1',
    changeStrategies: 0,
    changeQuitDate: 1,
    quitDate: day(0),
  }),
  {
    name: 'the quit date of onboarding',
    arrange: onTheQuitDateStep,
    run: () => withReload(saveQuitDate(day(2), 'SurveyHowMuch')),
  },
  {
    name: 'the quit date picked again in onboarding',
    arrange: (db) => {
      onTheQuitDateStep(db);
      db.seed([journeyRow({ start: day(0), quit: day(2) })]);
    },
    run: () => withReload(saveQuitDate(day(4), 'SurveyHowMuch')),
  },
  {
    name: 'the plan editor: triggers and a new quit date',
    arrange: onboarded,
    recomputed: STREAK_FIGURES,
    run: () =>
      planEditorSave({
        reason: [2],
        reasonCustom: {},
        triggers: [1, 5],
        triggersCustom: {},
        strategies: [3],
        strategiesCustom: {},
        date: day(1),
      }),
  },
  {
    name: '"Quit Now" before the quit date',
    arrange: (db) => {
      onboarded(db);
      db.raw().prepare('DELETE FROM me_badge WHERE badge_id = 2').run();
      db.raw().prepare('UPDATE journey SET quit_date = ?').run(day(3));
      db.raw()
        .prepare("UPDATE me SET value = ? WHERE option IN ('quit_date', 'last_day_smoke')")
        .run(String(day(3)));
    },
    recomputed: STREAK_FIGURES,
    run: () => withReload(quitNow()),
  },
  missionCompletion('the first mission completed earns its badge and badge 3', [[1, 2]], []),
  missionCompletion(
    'a mission’s first completion with badge 3 earned already earns its badge alone',
    [
      [2, 3],
      [1, 1],
    ],
    [13, 3],
  ),
  missionCompletion(
    'the third distinct mission, one a bonus, earns badge 4',
    [...completedOnce([2, 20]), [1, 2]],
    [13, 31, 3],
  ),
  missionCompletion(
    'the tenth distinct mission with badges 4 and 5 missing earns both',
    [...completedOnce([2, 3, 4, 5, 6, 7, 8, 9, 20]), [1, 2]],
    [3],
  ),
  missionCompletion(
    'a repeated mission earns its badge again and no count badge',
    [...completedOnce([1]), [1, 1]],
    [12, 3],
  ),
  {
    name: 'a check-in added to a past day',
    arrange: onboarded,
    run: () => addCheckIn(1, { date: day(-2) + 7200_000, feeling: 3 }),
  },
  {
    name: 'a check-in edited',
    arrange: onboarded,
    run: (db) => editCheckIn(1, { id: firstCheckinId(db), date: day(-3) + 1000, feeling: 2, prevFeeling: 1 }),
  },
  {
    name: 'a check-in deleted',
    arrange: onboarded,
    run: (db) => removeCheckIn(firstCheckinId(db), 1),
  },
  {
    name: 'the erase of all data',
    arrange: onboarded,
    run: () => withReload(eraseAllData()),
  },
];

describe.each(ACTIONS.map((action) => [action.name, action]))('%s', (_name, action) => {
  it('stays whole with each of its statements failing in turn, and a retry stores it once', async () => {
    // The fakes are installed anew before each run, so that every run starts alike.
    const { statements, findings } = await eachStatementFailing(action, () => {
      installFakes();
      fakes().clock.set(NOW);
    });
    expect(statements).toBeGreaterThan(0);
    expect(findings).toEqual([]);
  });
});
