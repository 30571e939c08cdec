import { missionRow } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import * as Mission from './Mission';

let t: TestDb;
beforeEach(() => {
  t = useTestDb();
});
afterEach(() => t.close());

type Attempt = [missionId: number, status: number, progress: number];
const seed = (attempts: Attempt[]) =>
  t.seed(attempts.map(([missionId, status, progress]) => missionRow(missionId, status, progress)));
const progressRows = () =>
  t.raw().prepare('SELECT id, mission_id, status, progress FROM me_mission ORDER BY id').all();

describe('Mission.findAll', () => {
  it.each<[string, Attempt[], { status: number | null; progress: number | null }]>([
    ['no progress rows', [], { status: null, progress: null }],
    [
      'a completed and a restarted attempt',
      [
        [4, 3, 100],
        [4, 1, 0],
      ],
      { status: 3, progress: 100 },
    ],
    [
      'two completed attempts',
      [
        [4, 3, 100],
        [4, 3, 100],
      ],
      { status: 3, progress: 100 },
    ],
    [
      'two started attempts: the newest gives the progress',
      [
        [4, 1, 250],
        [4, 1, 40],
      ],
      { status: 1, progress: 40 },
    ],
    [
      'the newest of the highest status, not the newest overall',
      [
        [4, 2, 10],
        [4, 2, 90],
        [4, 1, 5],
      ],
      { status: 2, progress: 90 },
    ],
  ])('gives one record per mission: %s', async (_label, attempts, expected) => {
    seed(attempts);
    const rows = await Mission.findAll();
    expect(rows.map((row) => row.id)).toEqual(Array.from({ length: 22 }, (_, i) => i + 1));
    expect(rows[3]).toMatchObject({ id: 4, mission_type: 'mission', ...expected });
  });

  it('gives the bonus missions with an empty journey day', async () => {
    const rows = await Mission.findAll();
    expect(rows.slice(19).map((row) => [row.id, row.mission_type, row.journey_day, row.order])).toEqual([
      [20, 'bonus', null, 20],
      [21, 'bonus', null, 21],
      [22, 'bonus', null, 22],
    ]);
  });
});

describe('Mission progress writes', () => {
  it('create adds a row for every start', async () => {
    const first = await Mission.create({ mission_id: 2, progress: 0, status: Mission.status.started });
    const second = await Mission.create({ mission_id: '2', progress: '0', status: '1' });
    expect(second).toBeGreaterThan(first);
    expect(progressRows()).toHaveLength(2);
  });

  it('updateProgress rewrites the newest attempt that is not completed', async () => {
    const [done, , live] = seed([
      [4, 3, 100],
      [4, 1, 0],
      [4, 1, 0],
    ]);
    await Mission.updateProgress({ mission_id: '4', progress: 320, status: Mission.status.activity });
    expect(progressRows()).toEqual([
      { id: done, mission_id: 4, status: 3, progress: 100 },
      expect.objectContaining({ status: 1, progress: 0 }),
      { id: live, mission_id: 4, status: 2, progress: 320 },
    ]);
  });

  it.each<[string, Attempt[]]>([
    ['every attempt is completed', [[7, 3, 100]]],
    ['the mission was never started', []],
  ])('updateProgress rejects and changes nothing when %s', async (_label, attempts) => {
    seed(attempts);
    const before = progressRows();
    const change = { mission_id: 7, progress: 100, status: 3 };
    await expect(Mission.updateProgress(change)).rejects.toThrow(
      `Error inserting Mission obj: ${JSON.stringify(change)}`,
    );
    expect(progressRows()).toEqual(before);
  });
});

describe('Mission reads', () => {
  it('counts a mission completed twice once', async () => {
    seed([
      [7, 3, 100],
      [7, 3, 100],
      [20, 3, 100],
      [5, 2, 0],
    ]);
    const completed = await Mission.getNumberOfUniqueCompletedMissions();
    expect(completed.map((row) => row.mission_id).sort((a, b) => a - b)).toEqual([7, 20]);
  });

  it('findById gives the mission row once and rejects a missing id', async () => {
    seed([
      [3, 1, 0],
      [3, 3, 100],
    ]);
    await expect(Mission.findById('3')).resolves.toEqual({
      id: 3,
      title: 'Planning for Success',
      status: 0,
      duration: 4,
      order: 3,
      journey_day: -3,
      mission_type: 'mission',
    });
    await expect(Mission.findById(23)).rejects.toThrow('Obj not found: id=23');
  });
});
