import type { BadgeContext } from '../../core/state/DataContext';
import { badgeSections } from './badgeSections';

// The definitions as the database ships them: 1 to 11 milestones, 12 to 33
// the missions' badges (31 to 33 the bonus missions').
const ALL: BadgeContext['all'] = Array.from({ length: 33 }, (_, i) => ({
  id: i + 1,
  mission_id: i + 1 > 11 ? i - 10 : null,
  status: 1,
  type: i + 1 > 11 ? 'mission' : 'milestone',
}));

const earned = (...rows: [badgeId: number | null, date: number][]): BadgeContext['earned'] =>
  rows.map(([badge_id, date], i) => ({
    id: i + 1,
    badge_id: badge_id as number,
    date,
    journey_id: 1,
    status: 1,
  }));

const ids = (entries: { id: number }[]) => entries.map((entry) => entry.id);

it('puts every badge in one section: 1 to 11 under progress, 31 to 33 under bonus only', () => {
  const sections = badgeSections({ all: ALL, earned: [] });
  expect(sections.recent).toEqual([]);
  expect(ids(sections.milestones)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  expect(ids(sections.missions)).toEqual(ids(ALL).slice(11, 30));
  expect(ids(sections.bonus)).toEqual([31, 32, 33]);
  expect(
    sections.milestones.every((entry) => !entry.status && entry.qty === 0 && entry.date === undefined),
  ).toBe(true);
});

it('counts a badge earned three times once, with its latest date, in its section and in recent', () => {
  const sections = badgeSections({ all: ALL, earned: earned([1, 100], [12, 150], [1, 200], [1, 300]) });
  expect(sections.milestones[0]).toMatchObject({ id: 1, status: true, qty: 3, date: 300 });
  expect(ids(sections.recent)).toEqual([1, 12]);
});

it.each([
  ['the latest first', earned([7, 100], [2, 300], [9, 200]), [2, 9]],
  ['equal dates: the later in table order first', earned([9, 500], [2, 500], [20, 100]), [9, 2]],
  ['one earned badge', earned([33, 100]), [33]],
])('recent holds two badges at most, %s', (_case, rows, expected) => {
  expect(ids(badgeSections({ all: ALL, earned: rows }).recent)).toEqual(expected);
});

it('leaves out rows that name no badge of the catalogue, a null id included', () => {
  const all = [...ALL, { id: 34, mission_id: null, status: 1, type: 'milestone' }];
  const sections = badgeSections({ all, earned: earned([null, 400], [99, 300], [0, 250], [8, 100]) });
  expect(ids(sections.recent)).toEqual([8]);
  expect(ids(sections.milestones)).toHaveLength(11);
});

it('has no sections before the badges are loaded', () => {
  expect(badgeSections(undefined)).toEqual({ recent: [], milestones: [], missions: [], bonus: [] });
});
