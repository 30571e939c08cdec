import { fakes } from '../../../test/fakes';
import { badgeRow, missionRow, optionRows } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { getBadgeData } from '../../content/badges';
import { handleNotificationResponse } from '../notifications/handleNotificationResponse';
import { completeMission } from './completeMission';

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
  fakes().clock.set('2025-03-10T10:00');
  setBadgeSwitch(1);
});
afterEach(() => {
  jest.restoreAllMocks();
  db.close();
});

/** Lets the notifications that completion does not wait for be scheduled. */
async function settle() {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

function setBadgeSwitch(status: 0 | 1) {
  db.raw()
    .prepare("UPDATE settings SET status = ? WHERE option = 'notifications_progress_badges'")
    .run(status);
}

/** Progress rows [mission, status] and earned badges, oldest first. */
function seed(attempts: [number, number][], earned: number[] = []) {
  db.seed([
    ...attempts.map(([missionId, status]) => missionRow(missionId, status)),
    ...earned.map((id) => badgeRow(id, 1)),
  ]);
}

const earnedIds = () =>
  (db.raw().prepare('SELECT badge_id FROM me_badge ORDER BY id').all() as { badge_id: number }[]).map(
    (row) => row.badge_id,
  );
const attempts = () =>
  db.raw().prepare('SELECT mission_id, status, progress FROM me_mission ORDER BY id').all();
const scheduled = () => fakes().notifications.scheduled();

function complete(missionId: number, badgeId: number | null = missionId + 11) {
  return completeMission({ missionId, badgeId, catalogue: getBadgeData(false) });
}

const completed = (badgeId: number) => ({ outcome: 'completed', badgeId, changed: ['badges'] });

describe('completeMission', () => {
  it('a first completion earns the badge and badge 3, announced in 300 s, and names the badge to celebrate', async () => {
    seed([[1, 2]]);
    db.seed(optionRows('me', { current_journey: '4' }));
    expect(await complete(1)).toEqual(completed(12));
    expect(attempts()).toEqual([{ mission_id: 1, status: 3, progress: 100 }]);
    expect(db.raw().prepare('SELECT badge_id, journey_id FROM me_badge ORDER BY id').all()).toEqual([
      { badge_id: 12, journey_id: 4 },
      { badge_id: 3, journey_id: 4 },
    ]);
    expect(fakes().analytics.events).toContainEqual({ name: 'mission_complete', params: { mission_id: 1 } });
    expect(fakes().analytics.achievements).toEqual(['12', '3']);

    await settle();
    const [notification, ...others] = scheduled();
    expect(others).toEqual([]);
    expect(notification!.content.body).toBe(getBadgeData(false)[3]!.notification);
    expect(notification!.nextFire - fakes().clock.now()).toBe(300_000);

    const tap = await handleNotificationResponse(fakes().notifications.tap(notification!.identifier));
    expect(tap).toEqual({ action: 'CelebrationDetail', params: { celebrationId: 3 } });
  });

  it('with the progress-badge notifications off, awards the same and schedules nothing', async () => {
    setBadgeSwitch(0);
    seed([[1, 1]]);
    await complete(1);
    await settle();
    expect(earnedIds()).toEqual([12, 3]);
    expect(scheduled()).toEqual([]);
  });

  it('the tenth distinct mission with badges 3 to 5 missing awards all three, each announced', async () => {
    seed([...[1, 2, 3, 4, 5, 6, 7, 8, 20].map((id) => [id, 3] as [number, number]), [9, 2]]);
    await complete(9);
    await settle();
    expect(earnedIds()).toEqual([20, 3, 4, 5]);
    expect(scheduled().map((n) => n.content.data)).toEqual(
      [3, 4, 5].map((id) => ({ action: 'CelebrationDetail', actionId: id })),
    );
  });

  it.each<[string, [number, number][], number[], number[]]>([
    [
      'a repeated mission earns its badge again and no count badge',
      [
        [1, 3],
        [1, 1],
      ],
      [12, 3],
      [12, 3, 12],
    ],
    [
      'badge 3 earned in an earlier journey is not earned again',
      [
        [2, 3],
        [1, 2],
      ],
      [3],
      [3, 12],
    ],
    [
      'a third distinct mission, one of them a bonus, earns badge 4',
      [
        [20, 3],
        [2, 3],
        [1, 2],
      ],
      [3],
      [3, 12, 4],
    ],
  ])('%s', async (_case, progress, before, after) => {
    seed(progress, before);
    expect(await complete(1)).toEqual(completed(12));
    expect(earnedIds()).toEqual(after);
  });

  it.each<[string, [number, number][], number | null, string]>([
    ['an attempt already completed (no open attempt)', [[1, 3]], 12, 'alreadyCompleted'],
    ['a badge not known yet', [[1, 2]], null, 'noBadge'],
    ['a badge the catalogue does not know', [[1, 2]], 99, 'noBadge'],
  ])(
    'with %s completes nothing, awards, sends and celebrates nothing',
    async (_case, progress, badgeId, outcome) => {
      seed(progress);
      const before = attempts();
      expect(await complete(1, badgeId)).toEqual({ outcome });
      await settle();
      expect(attempts()).toEqual(before);
      expect(earnedIds()).toEqual([]);
      expect(scheduled()).toEqual([]);
      expect(fakes().analytics.eventNames()).toEqual([]);
    },
  );

  describe('all or nothing', () => {
    it.each([
      ['the attempt’s status', 'BEFORE UPDATE ON me_mission'],
      ['the mission’s badge', 'BEFORE INSERT ON me_badge WHEN NEW.badge_id = 12'],
      ['the mission-count badge', 'BEFORE INSERT ON me_badge WHEN NEW.badge_id = 3'],
    ])(
      'a failing write of %s rejects with nothing written; a retry completes once',
      async (_what, trigger) => {
        seed([[1, 2]]);
        db.raw().exec(
          `CREATE TRIGGER fail_write ${trigger} BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END;`,
        );
        const before = attempts();
        await expect(complete(1)).rejects.toThrow('disk I/O error');
        await settle();
        expect(attempts()).toEqual(before);
        expect(earnedIds()).toEqual([]);
        expect(scheduled()).toEqual([]);
        expect(fakes().analytics.eventNames()).toEqual([]);
        expect(fakes().analytics.achievements).toEqual([]);

        db.raw().exec('DROP TRIGGER fail_write');
        expect(await complete(1)).toEqual(completed(12));
        await settle();
        expect(attempts()).toEqual([{ mission_id: 1, status: 3, progress: 100 }]);
        expect(earnedIds()).toEqual([12, 3]);
        expect(fakes().analytics.achievements).toEqual(['12', '3']);
        expect(scheduled()).toHaveLength(1);
      },
    );

    it('once committed, a failing analytics client undoes nothing', async () => {
      seed([[1, 2]]);
      fakes().analytics.failWith(new Error('offline'));
      expect(await complete(1)).toEqual(completed(12));
      await settle();
      expect(attempts()).toEqual([{ mission_id: 1, status: 3, progress: 100 }]);
      expect(earnedIds()).toEqual([12, 3]);
      expect(scheduled()).toHaveLength(1);
    });
  });

  it('logs a failed progress update', async () => {
    seed([[1, 3]]);
    await complete(1);
    expect(fakes().debugLog.has('Mission.updateProgress')).toBe(true);
  });
});
