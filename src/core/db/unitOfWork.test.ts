import { useTestDb, type TestDb } from '../../../test/testDb';
import { Journey } from './Journey';
import { Log } from './Log';
import { Me } from './Me';
import { NESTED_TRANSACTION_FAULT } from '../../platform/transactionScope';
import { unitOfWork } from './unitOfWork';

let t: TestDb;
beforeEach(() => {
  t = useTestDb();
});
afterEach(() => t.close());

const count = (table: 'journey' | 'log' | 'me') =>
  (t.raw().prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

const journey = { start_date: 1, quit_date: 2, last_day_smoked: 2, end_date: 0 };

describe('a unit of work', () => {
  it('commits the writes of every repository that joins it, and sees them before the commit', async () => {
    const seen = await unitOfWork(async (uow) => {
      const id = await Journey.create(journey, uow);
      await Me.upsert({ option: 'current_journey', value: id }, uow);
      await Log.create({ action: 'edit', target: 'quit_date', date: 3, status: 1 }, uow);
      return (await Me.getContext(undefined, uow)).current_journey;
    });
    expect(seen).toBe('1');
    expect([count('journey'), count('me'), count('log')]).toEqual([1, 1, 1]);
  });

  it('rolls every write back when one fails, and passes the failure on', async () => {
    t.raw().exec("CREATE TRIGGER no_log BEFORE INSERT ON log BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    await expect(
      unitOfWork(async (uow) => {
        await Journey.create(journey, uow);
        await Me.upsertAll({ quit_date: 2, last_day_smoke: 2 }, uow);
        await Log.create({ action: 'edit' }, uow);
      }),
    ).rejects.toThrow('disk full');
    expect([count('journey'), count('me'), count('log')]).toEqual([0, 0, 0]);
  });

  it('leaves calls without a unit to their own transactions, run after the unit', async () => {
    const order: string[] = [];
    const unit = unitOfWork(async (uow) => {
      await Journey.create(journey, uow);
      order.push('unit');
    });
    const own = Me.upsert({ option: 'quit_date', value: 2 }).then(() => order.push('own'));
    await Promise.all([unit, own]);
    expect(order).toEqual(['unit', 'own']);
    expect([count('journey'), count('me')]).toEqual([1, 1]);
  });

  it('fails at once, with nothing written, when a repository call inside it is not given the unit', async () => {
    await expect(
      unitOfWork(async (uow) => {
        await Journey.create(journey, uow);
        await Me.upsert({ option: 'current_journey', value: 1 });
      }),
    ).rejects.toThrow(NESTED_TRANSACTION_FAULT);
    await expect(unitOfWork((uow) => Journey.create(journey, uow))).resolves.toBe(1);
    expect([count('journey'), count('me')]).toEqual([1, 0]);
  });
});
