import { badgeRow } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import * as Badge from './Badge';

let t: TestDb;
beforeEach(() => {
  t = useTestDb();
});
afterEach(() => t.close());

const award = (badgeId: number, journeyId: number, date = 1, status = 1) =>
  t.seed([badgeRow(badgeId, date, journeyId, status)]);

const earned = () =>
  t.raw().prepare('SELECT badge_id, journey_id FROM me_badge ORDER BY id').all() as {
    badge_id: number;
    journey_id: number;
  }[];

describe('Badge', () => {
  it.each([
    ['never earned', 0, null],
    ['earned once', 1, 1],
    ['earned twice', 2, 1],
  ])(
    'getBadgeByMissionId of a mission whose badge was %s gives one row with the award status',
    async (_l, times, status) => {
      for (let i = 0; i < times; i++) award(16, 1, 100 + i);
      await expect(Badge.getBadgeByMissionId('5')).resolves.toEqual([
        { id: 16, mission_id: 5, status, type: 'mission' },
      ]);
    },
  );

  it('getBadgeByJourneyId gives the badges earned in that journey', async () => {
    award(1, 2);
    award(12, 2);
    award(7, 1);
    const rows = await Badge.getBadgeByJourneyId(2);
    expect(rows.map((row) => [row.id, row.status])).toEqual([
      [1, 1],
      [12, 1],
    ]);
  });

  it('removeAllByJourneyId removes only the streak badges 7 to 11 of that journey', async () => {
    [1, 7, 9, 11, 12].forEach((id) => award(id, 2));
    award(7, 1);
    await expect(Badge.removeAllByJourneyId('2')).resolves.toBe(3);
    expect(earned()).toEqual([
      { badge_id: 1, journey_id: 2 },
      { badge_id: 12, journey_id: 2 },
      { badge_id: 7, journey_id: 1 },
    ]);
  });

  it('create stores a journey id given as text as a number; findAllEarned leaves out inactive awards, oldest first', async () => {
    await Badge.create(9, 300, '4', Badge.status.active);
    await Badge.create(1, 100, '4', Badge.status.active);
    await Badge.create(2, 200, '4', Badge.status.inactive);
    const rows = await Badge.findAllEarned();
    expect(rows.map((row) => [row.badge_id, row.date, row.journey_id])).toEqual([
      [1, 100, 4],
      [9, 300, 4],
    ]);
  });

  it('create names the values when the insert adds no row', async () => {
    t.raw().exec('CREATE TRIGGER refuse BEFORE INSERT ON me_badge BEGIN SELECT RAISE(IGNORE); END');
    await expect(Badge.create(7, 5, '2', 1)).rejects.toThrow(
      'Error inserting Badge obj: {"badge_id":7,"date":5,"journey_id":"2","status":1}',
    );
  });

  it.each([
    [[], []],
    [
      [33, 1],
      [1, 33],
    ],
    [['8'], [8]],
  ])('findMultipleById(%j) gives the definitions %j', async (ids, expected) => {
    const rows = await Badge.findMultipleById(ids);
    expect(rows.map((row) => row.id)).toEqual(expected);
  });

  it('findById gives the definition once, also when earned twice, and rejects a missing id', async () => {
    award(3, 1);
    award(3, 1);
    await expect(Badge.findById(3)).resolves.toEqual({
      id: 3,
      mission_id: null,
      status: 1,
      type: 'milestone',
    });
    await expect(Badge.findById(99)).rejects.toThrow('Obj not found: id=99');
  });

  it('getContext calls back with the 33 definitions and the active awards', async () => {
    const callback = jest.fn();
    await expect(Badge.getContext(callback)).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
    const [{ all, earned: awards }] = callback.mock.calls[0];
    expect(all.map((row: { id: number }) => row.id)).toEqual(Array.from({ length: 33 }, (_, i) => i + 1));
    expect(awards).toEqual([]);
  });

  it('removeAll empties the awards', async () => {
    award(1, 1);
    award(2, 1);
    await expect(Badge.removeAll()).resolves.toBe(2);
  });

  it("writeStreakBadges replaces only that journey's streak badges, or adds to them", async () => {
    award(1, 1);
    award(7, 1);
    award(8, 2);
    await Badge.writeStreakBadges(
      1,
      [
        [7, 10],
        [8, 20],
      ],
      true,
    );
    await Badge.writeStreakBadges(2, [[9, 30]], false);
    expect(earned()).toEqual([
      { badge_id: 1, journey_id: 1 },
      { badge_id: 8, journey_id: 2 },
      { badge_id: 7, journey_id: 1 },
      { badge_id: 8, journey_id: 1 },
      { badge_id: 9, journey_id: 2 },
    ]);
  });
});
