import { useTestDb, type TestDb } from '../../../test/testDb';
import * as Log from './Log';

let t: TestDb;
beforeEach(() => {
  t = useTestDb();
});
afterEach(() => t.close());

describe('Log', () => {
  it('stores exactly the values given, missing ones empty', async () => {
    const id = await Log.create({
      action: 'edit',
      target: 'when',
      after: '2,9',
      date: 1730700000000,
      status: 1,
    });
    await expect(Log.findAll()).resolves.toEqual([
      { id, action: 'edit', target: 'when', before: null, after: '2,9', date: 1730700000000, status: 1 },
    ]);
  });

  it('names the record when the insert adds no row', async () => {
    t.raw().exec('CREATE TRIGGER refuse BEFORE INSERT ON log BEGIN SELECT RAISE(IGNORE); END');
    const record = { action: 'edit', target: 'quit_date', before: '1', after: '2', date: 3, status: 1 };
    await expect(Log.create(record)).rejects.toThrow(`Error inserting Log obj: ${JSON.stringify(record)}`);
  });

  it('removeAll gives the number of rows deleted', async () => {
    await expect(Log.removeAll()).resolves.toBe(0);
    await Log.create({ action: 'edit', target: 'alternative', date: 1, status: 1 });
    await expect(Log.removeAll()).resolves.toBe(1);
  });
});
