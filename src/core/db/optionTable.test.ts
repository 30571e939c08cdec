/*
 * Exercises the key/value option repositories against a real SQL database: first through cases
 * shared by three tables, then through duplicate keys, changed-only writes, look-ups by key and
 * the notification switches. Each test gets its own database in `t`, opened before it and closed
 * after it, so no rows carry over. Rows and triggers that the repositories would not produce
 * themselves are set up through the raw handle, and stored rows are often read back the same way,
 * so that a repository's answer is checked against what the table holds.
 */
import { useTestDb, type TestDb } from '../../../test/testDb';
import { clearDebugLog, debugLogEntries } from '../../platform/debugLog';
import * as AppData from './AppData';
import * as Me from './Me';
import * as Plan from './Plan';
import * as SettingsData from './SettingsData';
import { readTables } from './readTables';
import { unitOfWork } from './unitOfWork';

let t: TestDb;
beforeEach(() => {
  t = useTestDb();
});
afterEach(() => t.close());

/**
 * The table name is spliced into the SQL because a bound parameter can stand only for a value.
 * Ordering by id lists duplicates of a key oldest first, which the expectations below rely on.
 */
const rowsOf = (table: string, option: string) =>
  t.raw().prepare(`SELECT * FROM ${table} WHERE option = ? ORDER BY id`).all(option) as {
    id: number;
    value: string;
  }[];

// The three key/value repositories, seen through one shape.
const tables = [
  { name: 'me', repo: Me, kind: 'ME', getMap: Me.getContext, withStatus: true },
  { name: 'plan', repo: Plan, kind: 'Plan', getMap: Plan.getPlan, withStatus: true },
  { name: 'app', repo: AppData, kind: 'AppData', getMap: AppData.getApp, withStatus: false },
] as const;

describe.each(tables)('option table $name', ({ name, repo, kind, getMap, withStatus }) => {
  // The two calls resolve with different things: an insert gives the row id, a rewrite gives 1.
  // The unchanged `id` in the second row check shows that the row was updated in place, not
  // deleted and inserted again.
  it('inserts a new key with upsert and gives its id; a second upsert rewrites that one row', async () => {
    const id = await repo.upsert({ option: 'user_name', value: 'Ana' });
    expect(rowsOf(name, 'user_name')).toEqual([expect.objectContaining({ id, value: 'Ana' })]);

    await expect(repo.upsert({ option: 'user_name', value: 'Bo' })).resolves.toBe(1);
    expect(rowsOf(name, 'user_name')).toEqual([expect.objectContaining({ id, value: 'Bo' })]);
  });

  // The three calls start without waiting for each other. If the look-up and the insert of one
  // call could interleave with another's, several calls would find no row and each would add one.
  // The value '3' also requires the writes to land in call order.
  it('keeps one row when first writes of a key overlap', async () => {
    await Promise.all([1, 2, 3].map((n) => repo.upsert({ option: 'last_streak_fetch', value: n })));
    expect(rowsOf(name, 'last_streak_fetch')).toEqual([expect.objectContaining({ value: '3' })]);
  });

  // The text must be the plain integer digits; a form such as 1730606400000.0 would fail.
  it('reads a number written into a value back as its decimal text', async () => {
    await repo.upsert({ option: 'quit_date', value: 1730606400000 });
    await expect(getMap()).resolves.toMatchObject({ quit_date: '1730606400000' });
  });

  it('gives the map to the callback before resolving with it', async () => {
    // The table is emptied first because a new database can already hold options, such as
    // `version` in `app`, and the map has to equal {} exactly.
    t.raw().exec(`DELETE FROM ${name}`);
    const callback = jest.fn();
    await expect(getMap(callback)).resolves.toEqual({});
    expect(callback).toHaveBeenCalledWith({});
  });

  it('names the record when an insert adds no row', async () => {
    // RAISE(IGNORE) drops the insert without an error, so the statement succeeds with no row
    // changed. That reaches the repository's own check, not a database failure.
    t.raw().exec(`CREATE TRIGGER refuse BEFORE INSERT ON ${name} BEGIN SELECT RAISE(IGNORE); END`);
    // The message embeds the record as JSON, so its keys and their order matter: `me` and `plan`
    // expect {"option":"avatar","value":"x","status":null}, `app` the same without status.
    const record = withStatus
      ? { option: 'avatar', value: 'x', status: null }
      : { option: 'avatar', value: 'x' };
    await expect(repo.create(record)).rejects.toThrow(
      `Error inserting ${kind} obj: ${JSON.stringify(record)}`,
    );
  });

  it('rejects with the database error when a statement fails', async () => {
    // Unlike RAISE(IGNORE), RAISE(ABORT) makes the statement itself fail, and its text has to
    // reach the caller.
    t.raw().exec(
      `CREATE TRIGGER refuse BEFORE INSERT ON ${name} BEGIN SELECT RAISE(ABORT, 'disk is full'); END`,
    );
    await expect(repo.upsert({ option: 'avatar', value: 'x' })).rejects.toThrow('disk is full');
  });
});

describe.each([
  { name: 'me', repo: Me, getMap: Me.getContext },
  { name: 'plan', repo: Plan, getMap: Plan.getPlan },
])('two rows of one key in $name', ({ name, repo, getMap }) => {
  // Raw inserts are used because upsert would rewrite the first `why` row instead of adding a
  // second.
  beforeEach(() => {
    const insert = t.raw().prepare(`INSERT INTO ${name} (option, value) VALUES (?, ?)`);
    insert.run('why', '1');
    insert.run('avatar', 'avatarltblue');
    insert.run('why', '3');
  });

  // Reading and writing must pick the same duplicate. With rows '1' and '3' the map gives '3', and
  // the upsert turns the rows into '1' and '5'. Had it rewritten the first row, the map would
  // still give '3' and the new value would seem lost.
  it('the map takes the later row, and the next upsert rewrites that row', async () => {
    await expect(getMap()).resolves.toMatchObject({ why: '3' });
    await repo.upsert({ option: 'why', value: '5' });
    expect(rowsOf(name, 'why').map((row) => row.value)).toEqual(['1', '5']);
    await expect(getMap()).resolves.toMatchObject({ why: '5' });
  });

  it('rejects an update of a missing id', async () => {
    await expect(repo.update(999, { option: 'why', value: '2' })).rejects.toThrow(
      'Error updating obj: id=999',
    );
  });
});

describe('writing only the options that changed', () => {
  // The seeds cover the comparison's edge cases: a number stored as '12.0', a key differing only
  // in case, and two rows for `user_name`.
  beforeEach(() => {
    const insert = t.raw().prepare('INSERT INTO me (option, value, status) VALUES (?, ?, 1)');
    for (const [option, value] of [
      ['current_streak', '12'],
      ['longest_streak', '12.0'],
      ['pre_quit_days', '[]'],
      ['user_name', 'Sam'],
      ['Current_Streak', 'x'],
      ['user_name', 'Alex'],
    ])
      insert.run(option, value);
  });

  /** Writes `values` over the rows read in the same unit of work; the statements it issued. */
  async function writeChanged(values: Record<string, number | string>) {
    t.faults.arm();
    const map = await unitOfWork(async (uow) => {
      const { me } = await readTables({ me: Me.read }, uow);
      return Me.upsertChanged(me as unknown as Me.OptionRow[], values, uow);
    });
    // The first recorded statement is left out, so the expectations deal only with what follows
    // it.
    const statements = t.faults.statements().slice(1);
    t.faults.disarm();
    return { map, statements };
  }

  it('skips what reads the same, writes the rest as upsert would, and gives the map as it then stands', async () => {
    const { map, statements } = await writeChanged({
      current_streak: 12,
      longest_streak: 12,
      accumulative_streak: 40,
      pre_quit_days: '["2024-03-09"]',
      user_name: 'Alex',
    });
    // Only two of the five values need a statement. 12 equals both '12' and '12.0' as a number,
    // and 'Alex' matches the later `user_name` row. `accumulative_streak` has no row and is
    // inserted, while `pre_quit_days` differs and is updated.
    expect(statements.map((sql) => sql.split(' ').slice(0, 2).join(' '))).toEqual([
      'INSERT INTO',
      'UPDATE me',
    ]);
    // The returned map must equal a fresh read, so a caller can use it without querying again. The
    // skipped `longest_streak` therefore keeps its stored text '12.0'.
    expect(map).toEqual(await Me.getContext());
    expect(map).toMatchObject({
      current_streak: '12',
      longest_streak: '12.0',
      accumulative_streak: '40',
      pre_quit_days: '["2024-03-09"]',
      Current_Streak: 'x',
      user_name: 'Alex',
    });
  });

  // 'Jo' replaces 'Alex' and leaves 'Sam' alone. `Current_Streak` keeps 'x', so keys are matched
  // with regard to case.
  it('rewrites the later of two rows of a key, and a number that reads otherwise', async () => {
    await writeChanged({ user_name: 'Jo', current_streak: 13 });
    expect(rowsOf('me', 'user_name').map((row) => row.value)).toEqual(['Sam', 'Jo']);
    expect(rowsOf('me', 'current_streak').map((row) => row.value)).toEqual(['13']);
    expect(rowsOf('me', 'Current_Streak').map((row) => row.value)).toEqual(['x']);
  });

  // The valid 40 comes before the refused 1.5, so the unchanged table shows that one bad value
  // discards the whole set.
  it('refuses a number that is not whole, and the unit of work writes nothing', async () => {
    const before = t.raw().prepare('SELECT * FROM me ORDER BY id').all();
    await expect(writeChanged({ accumulative_streak: 40, current_streak: 1.5 })).rejects.toThrow(
      'Not a whole number for current_streak',
    );
    expect(t.raw().prepare('SELECT * FROM me ORDER BY id').all()).toEqual(before);
  });
});

describe('look-up by key', () => {
  // The keys overlap in their text: a prefix match on `when` would also return `when_custom`. The
  // wanted row comes first in some cases and second in another, so simply taking the first row
  // would not pass.
  it.each([
    { repo: Me, rows: ['quit_date', 'quit_type'], key: 'quit_date' },
    { repo: Me, rows: ['quit_type', 'quit_date'], key: 'quit_type' },
    { repo: Plan, rows: ['when_custom', 'when'], key: 'when' },
    { repo: Plan, rows: ['alternatives', 'alternatives_custom'], key: 'alternatives' },
  ])('finds only "$key" among $rows', async ({ repo, rows, key }) => {
    for (const option of rows) await repo.create({ option, value: `${option}-value` });
    const found = await repo.findByOption(key);
    expect(found.map((row) => row.option)).toEqual([key]);
  });

  it('Me.getQuitDate lists the quit_date rows; Me.findById rejects a missing id', async () => {
    const id = await Me.create({ option: 'quit_date', value: 5 });
    await expect(Me.getQuitDate()).resolves.toEqual([{ id, option: 'quit_date', value: '5', status: null }]);
    await expect(Me.findById(id)).resolves.toMatchObject({ option: 'quit_date' });
    await expect(Me.findById(404)).rejects.toThrow('Obj not found: id=404');
  });

  // A missing key resolves with {} here, whereas a missing id in `Me.findById` rejects, so callers
  // must test the record's fields.
  it('AppData.findByOption gives the row, or an empty record for a missing key', async () => {
    await expect(AppData.findByOption('version')).resolves.toMatchObject({
      option: 'version',
      value: '0.3.7',
    });
    await expect(AppData.findByOption('survey_taken')).resolves.toEqual({});
  });

  it('Plan.remove and Plan.findById', async () => {
    const id = await Plan.create({ option: 'feeling', value: '1' });
    await expect(Plan.findById(id)).resolves.toMatchObject({ option: 'feeling', value: '1' });
    await expect(Plan.remove(id)).resolves.toBe(1);
    await expect(Plan.findById(id)).rejects.toThrow(`Obj not found: id=${id}`);
  });
});

describe('SettingsData', () => {
  // The switches already exist in a new database and are addressed by option name. Turning one on
  // must leave the other two at 0.
  it('switches one notification kind and lists the three switches', async () => {
    await expect(SettingsData.update('notifications_daily_checkin', { status: 1 })).resolves.toBe(1);
    await expect(SettingsData.findByOption('notifications_daily_checkin')).resolves.toMatchObject({
      status: 1,
    });
    const all = await SettingsData.findAll();
    expect(all.map((row) => [row.option, row.status])).toEqual([
      ['notifications_daily_missions', 0],
      ['notifications_daily_checkin', 1],
      ['notifications_progress_badges', 0],
    ]);
    await expect(SettingsData.findById(3)).resolves.toMatchObject({
      option: 'notifications_progress_badges',
    });
  });

  // For `update` the text after "id=" is the option name, since that is the key it was given.
  it.each([
    [
      'update',
      () => SettingsData.update('notifications_weekly', { status: 1 }),
      'Error updating obj: id=notifications_weekly',
    ],
    [
      'findByOption',
      () => SettingsData.findByOption('notifications_weekly'),
      'Obj not found: option=notifications_weekly',
    ],
    ['findById', () => SettingsData.findById(9), 'Obj not found: id=9'],
  ])('%s of a missing switch rejects', async (_name, call, message) => {
    await expect(call()).rejects.toThrow(message);
  });

  it('findAll rejects with the database error and writes it to the debug log', async () => {
    // The log is cleared so that the failing query's entry is the only one the exact comparison
    // sees.
    clearDebugLog();
    t.raw().exec('DROP TABLE settings');
    await expect(SettingsData.findAll()).rejects.toThrow('no such table');
    expect(debugLogEntries().map((entry) => entry.message)).toEqual([
      expect.stringMatching(/^db error insertUser .*no such table/),
    ]);
  });
});
