import { useTestDb, type TestDb } from '../../../test/testDb';
import * as Plan from './Plan';

describe('plan table', () => {
  let t: TestDb;
  beforeEach(() => {
    t = useTestDb();
  });
  afterEach(() => t.close());

  it('folds the stored answers into one map, the later of two rows of a key winning', async () => {
    const insert = t.raw().prepare('INSERT INTO plan (id, option, value) VALUES (?, ?, ?)');
    insert.run(3, 'why', '2');
    insert.run(5, 'when', '2,9');
    insert.run(6, 'when_custom', '{"9":"Late nights"}');
    insert.run(7, 'why', '6');
    const callback = jest.fn();
    const expected = { why: '6', when: '2,9', when_custom: '{"9":"Late nights"}' };
    await expect(Plan.getPlan(callback)).resolves.toEqual(expected);
    expect(callback).toHaveBeenCalledWith(expected);
    await expect(Plan.findAll()).resolves.toHaveLength(4);
  });

  it('after an erase the plan is empty', async () => {
    await Plan.upsert({ option: 'feeling', value: '1' });
    t.raw().exec('DELETE FROM plan');
    await expect(Plan.getPlan()).resolves.toEqual({});
  });
});
