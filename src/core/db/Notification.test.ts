import { useTestDb, type TestDb } from '../../../test/testDb';
import { clearDebugLog, debugLogEntries } from '../../platform/debugLog';
import * as Notification from './Notification';

let t: TestDb;
beforeEach(() => {
  t = useTestDb();
});
afterEach(() => t.close());

const stored = () =>
  t.raw().prepare('SELECT id, status, token FROM notification ORDER BY id').all() as {
    id: number;
    status: number;
    token: string | null;
  }[];
const setRow = (id: number, status: number, token: string | null) =>
  t.raw().prepare('UPDATE notification SET status = ?, token = ? WHERE id = ?').run(status, token, id);

// The shipped rows by due day; rows due on one day keep their id order.
const BY_JOURNEY_DAY = [
  10, 9, 8, 7, 6, 5, 4, 3, 2, 11, 1, 12, 13, 27, 14, 28, 15, 16, 29, 17, 30, 18, 31, 19, 32, 20, 33, 21, 22,
  23, 24, 25, 26, 34, 35,
];

describe('Notification.find', () => {
  it.each<[string, string[]]>([
    ['no arguments', []],
    ['an empty column', ['', 'x']],
    ['an empty value', ['type', '']],
  ])('with %s gives all 35 rows by due day', async (_label, args) => {
    const rows = await Notification.find(...(args as [string?, string?]));
    expect(rows.map((row) => row.id)).toEqual(BY_JOURNEY_DAY);
    const days = rows.map((row) => row.journey_day ?? 0);
    expect(days).toEqual([...days].sort((a, b) => a - b));
  });

  it.each([
    ['checkin', [27, 28, 29, 30, 31, 32, 33], [1, 2, 3, 4, 5, 6, 7]],
    ['milestone', [12, 15, 20, 25, 26], [1, 3, 7, 14, 30]],
    ['survey', [34, 35], [30, 45]],
    ['journey', [11], [0]],
    ['onboarding', [1], [1]],
    ['none', [], []],
  ])('of type %s gives rows %j', async (type, ids, days) => {
    const rows = await Notification.find('type', type);
    expect(rows.map((row) => [row.id, row.journey_day])).toEqual(ids.map((id, i) => [id, days[i]]));
  });

  it('filters on any of the table columns, the value bound', async () => {
    setRow(28, 1, "tok'en");
    await expect(Notification.find('token', "tok'en")).resolves.toEqual([
      expect.objectContaining({ id: 28, type: 'checkin', status: 1, token: "tok'en" }),
    ]);
    const scheduled = await Notification.find('status', 1);
    expect(scheduled.map((row) => row.id)).toEqual([28]);
  });

  it.each(['title; DROP TABLE notification', 'TYPE', 'type=type OR 1', 'j.type', ' type'])(
    'rejects the column %p and leaves the statement unwritten',
    async (column) => {
      await expect(Notification.find(column, 'checkin')).rejects.toThrow('Unknown notification column');
      expect(stored()).toHaveLength(35);
    },
  );

  it('rejects with the database error and writes it to the debug log', async () => {
    clearDebugLog();
    t.raw().exec('DROP TABLE notification');
    await expect(Notification.find('type', 'checkin')).rejects.toThrow('no such table');
    expect(debugLogEntries().map((entry) => entry.message)).toEqual([
      expect.stringMatching(/no such table: notification/),
    ]);
  });
});

describe('Notification reads by id', () => {
  it('findById gives the row and rejects a missing id; findAll gives the rows in table order', async () => {
    await expect(Notification.findById('34')).resolves.toEqual({
      id: 34,
      title: 'Survey Notification',
      type: 'survey',
      journey_day: 30,
      action: 'Survey',
      actionId: 30,
      status: 0,
      token: null,
    });
    await expect(Notification.findById(36)).rejects.toThrow('Obj not found: id=36');
    const all = await Notification.findAll();
    expect(all.map((row) => row.id)).toEqual(Array.from({ length: 35 }, (_, i) => i + 1));
  });
});

describe('Notification token and status writes', () => {
  it('a cancelled notification keeps its token and becomes inactive', async () => {
    await Notification.update({ id: 28, token: 'T', status: Notification.status.scheduled });
    expect(stored()[27]).toEqual({ id: 28, status: 1, token: 'T' });
    await Notification.updateByToken({ status: Notification.status.inactive, token: 'T' });
    expect(stored()[27]).toEqual({ id: 28, status: 0, token: 'T' });
  });

  it('updateByToken sets every row that holds the token', async () => {
    setRow(12, 1, 'shared');
    setRow(15, 1, 'shared');
    await expect(Notification.updateByToken({ status: 0, token: 'shared' })).resolves.toBe(2);
    expect(stored().filter((row) => row.token === 'shared')).toEqual([
      { id: 12, status: 0, token: 'shared' },
      { id: 15, status: 0, token: 'shared' },
    ]);
  });

  it.each([
    [
      'update of a missing row',
      () => Notification.update({ id: 99, token: 'T', status: 1 }),
      { id: 99, token: 'T', status: 1 },
    ],
    [
      'updateByToken of a token no row holds',
      () => Notification.updateByToken({ status: 0, token: 'gone' }),
      { status: 0, token: 'gone' },
    ],
  ])('%s rejects and changes nothing', async (_label, write, change) => {
    const before = stored();
    await expect(write()).rejects.toThrow(`Error inserting Notification obj: ${JSON.stringify(change)}`);
    expect(stored()).toEqual(before);
  });

  it('updateByStatus moves the scheduled rows to inactive with the token given; inactive rows stay', async () => {
    setRow(2, 1, 'a');
    setRow(27, 1, 'b');
    setRow(11, 0, 'old');
    await expect(Notification.updateByStatus({ status_to: 0, status_from: 1, token: '' })).resolves.toBe(2);
    const rows = stored();
    expect(rows.filter((row) => [2, 11, 27].includes(row.id))).toEqual([
      { id: 2, status: 0, token: '' },
      { id: 11, status: 0, token: 'old' },
      { id: 27, status: 0, token: '' },
    ]);
    expect(rows.filter((row) => row.status !== 0)).toEqual([]);
  });

  it('updateByStatus with nothing scheduled resolves 0 and changes nothing', async () => {
    const before = stored();
    await expect(Notification.updateByStatus({ status_to: 0, status_from: 1, token: '' })).resolves.toBe(0);
    expect(stored()).toEqual(before);
  });

  it('reset marks every row inactive without token; on an empty table it rejects', async () => {
    setRow(5, 1, 'x');
    setRow(30, 1, 'y');
    await expect(Notification.reset()).resolves.toBe(35);
    expect(stored().every((row) => row.status === 0 && row.token === null)).toBe(true);

    t.raw().exec('DELETE FROM notification');
    await expect(Notification.reset()).rejects.toThrow('Error resetting notification table');
  });
});
