import { swipeTarget } from './swipeTarget';

const COUNT = 14;

// Velocity at release, vertical travel, position shown → position after.
const CASES: readonly (readonly [number, number, number, number | null])[] = [
  [300, 49, 0, 13],
  [300, 50, 0, 13],
  [300, -50, 0, 13],
  [300, 51, 0, null],
  [300, -51, 0, null],
  [300, 49, 13, 12],
  [300, 50, 13, 12],
  [300, 51, 13, null],
  [0, 49, 0, null],
  [0, 50, 13, null],
  [0, 51, 0, null],
  [-300, 49, 0, 1],
  [-300, 50, 0, 1],
  [-300, 51, 0, null],
  [-300, 49, 13, 0],
  [-300, -50, 13, 0],
  [-300, 51, 13, null],
  [0.01, 0, 5, 4],
  [-0.01, 0, 5, 6],
];

it.each(CASES)(
  'velocity %d with vertical travel %d at position %d leads to %p',
  (velocityX, translationY, index, expected) => {
    expect(swipeTarget({ velocityX, translationY }, index, COUNT)).toBe(expected);
  },
);

it.each([
  ['an empty table', 0, 0],
  ['a position past the end', 14, COUNT],
  ['a position that is no whole number', 1.5, COUNT],
])('stays on %s', (_what, index, count) => {
  expect(swipeTarget({ velocityX: -300, translationY: 0 }, index, count)).toBeNull();
});

it('steps through a table of one entry to itself', () => {
  expect(swipeTarget({ velocityX: 300, translationY: 0 }, 0, 1)).toBe(0);
});
