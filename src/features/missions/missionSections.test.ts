import type { MissionWithProgress } from '../../core/db/Mission';
import { missionSections } from './missionSections';

const missions = (statusOf: (id: number) => number | null): MissionWithProgress[] =>
  Array.from({ length: 22 }, (_, i) => ({
    id: i + 1,
    title: null,
    duration: null,
    order: null,
    journey_day: null,
    mission_type: i + 1 >= 20 ? 'bonus' : 'mission',
    status: statusOf(i + 1),
    progress: null,
  }));

const ids = (list: MissionWithProgress[]) => list.map((mission) => mission.id);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

it.each<[string, (id: number) => number | null, number[], number[], number[]]>([
  ['nothing done', () => null, range(1, 19), [20, 21, 22], []],
  ['every regular mission done', (id) => (id < 20 ? 3 : null), [], [20, 21, 22], range(1, 19)],
  // findAll gives a completed mission status 3 even while a repetition is open.
  [
    'started, at the activity, completed, a bonus completed',
    (id) => ({ 2: 1, 3: 2, 4: 3, 21: 3 })[id] ?? null,
    range(1, 19).filter((id) => id !== 4),
    [20, 22],
    [4, 21],
  ],
])('%s', (_case, statusOf, incomplete, bonus, completed) => {
  const sections = missionSections(missions(statusOf));
  expect([ids(sections.incomplete), ids(sections.bonus), ids(sections.completed)]).toEqual([
    incomplete,
    bonus,
    completed,
  ]);
});
