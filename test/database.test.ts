import {
  createSqlDatabase,
  openDatabase,
  type SqlConnection,
  type SqlDatabase,
} from '../src/platform/database';
import { NESTED_TRANSACTION_FAULT } from '../src/platform/transactionScope';
import { useTestDb, type TestDb } from './testDb';

let t: TestDb;
beforeEach(() => {
  t = useTestDb({ prebuilt: false });
  t.raw().exec(
    'CREATE TABLE a (id INTEGER PRIMARY KEY, n INTEGER, v TEXT); CREATE TABLE b (id INTEGER, v TEXT);',
  );
});
afterEach(() => t.close());

describe('database port', () => {
  it('runs transactions one at a time in the order issued', async () => {
    const db = await openDatabase('qvn.db');
    const order: string[] = [];
    const slow = db.transaction(async (tx) => {
      await new Promise((r) => setTimeout(r, 20));
      await tx.run('INSERT INTO a (n, v) VALUES (?, ?)', [1, 'first']);
      order.push('first');
    });
    const fast = db.transaction(async (tx) => {
      await tx.run('INSERT INTO a (n, v) VALUES (?, ?)', [2, 'second']);
      order.push('second');
    });
    await Promise.all([slow, fast]);
    expect(order).toEqual(['first', 'second']);
  });

  it('rolls a failed transaction back and goes on with the next', async () => {
    const db = await openDatabase('qvn.db');
    const failing = db.transaction(async (tx) => {
      await tx.run('INSERT INTO a (n, v) VALUES (?, ?)', [1, 'x']);
      throw new Error('boom');
    });
    const next = db.transaction((tx) => tx.all('SELECT COUNT(*) AS c FROM a'));
    await expect(failing).rejects.toThrow('boom');
    await expect(next).resolves.toEqual([{ c: 0 }]);
  });

  it('keys rows by column name, the later same-named column winning, integers as numbers', async () => {
    const db = await openDatabase('qvn.db');
    const rows = await db.transaction(async (tx) => {
      await tx.run('INSERT INTO a (id, n, v) VALUES (?, ?, ?)', [7, '3', 'a-text']);
      await tx.run('INSERT INTO b (id, v) VALUES (?, ?)', [7, 'b-text']);
      return tx.all('SELECT * FROM a JOIN b ON a.id = b.id');
    });
    expect(rows).toEqual([{ id: 7, n: 3, v: 'b-text' }]);
  });

  it('gives the first row alone, keyed alike, a write that returns its row having made its change', async () => {
    const db = await openDatabase('qvn.db');
    const [returned, first, none] = await db.transaction(async (tx) => [
      await tx.first('INSERT INTO a (n, v) VALUES (?, ?), (?, ?) RETURNING *', [1, 'one', 2, 'two']),
      await tx.first('SELECT * FROM a ORDER BY id DESC'),
      await tx.first('SELECT * FROM a WHERE n > 5'),
    ]);
    expect(returned).toEqual({ id: 1, n: 1, v: 'one' });
    expect(first).toEqual({ id: 2, n: 2, v: 'two' });
    expect(none).toBeUndefined();
    expect(t.raw().prepare('SELECT COUNT(*) AS c FROM a').get()).toEqual({ c: 2 });
  });

  it('writes whole numbers into TEXT columns as their decimal text', async () => {
    const db = await openDatabase('qvn.db');
    await db.transaction((tx) => tx.run('INSERT INTO a (v) VALUES (?)', [1700000000000]));
    const rows = await db.transaction((tx) => tx.all('SELECT v FROM a'));
    expect(rows).toEqual([{ v: '1700000000000' }]);
  });

  it('binds values instead of splicing them into the statement', async () => {
    const db = await openDatabase('qvn.db');
    const hostile = "x'); DROP TABLE a; --";
    await db.transaction((tx) => tx.run('INSERT INTO a (v) VALUES (?)', [hostile]));
    const rows = await db.transaction((tx) => tx.all('SELECT v FROM a'));
    expect(rows).toEqual([{ v: hostile }]);
  });
});

describe('a transaction asked for inside the work of a running one', () => {
  const count = (db: SqlDatabase) => db.transaction((tx) => tx.all('SELECT COUNT(*) AS c FROM a'));

  it.each<[string, (db: SqlDatabase) => Promise<unknown>]>([
    ['before its first statement', (db) => count(db)],
    [
      'after statements and a timer',
      async (db) => {
        await new Promise((r) => setTimeout(r, 1));
        return count(db);
      },
    ],
    ['from a function the work awaits', async (db) => Promise.all([Promise.resolve().then(() => count(db))])],
  ])('%s fails at once, and the running one rolls back', async (_when, ask) => {
    const db = await openDatabase('qvn.db');
    const outer = db.transaction(async (tx) => {
      await tx.run('INSERT INTO a (n, v) VALUES (?, ?)', [1, 'x']);
      await ask(db);
    });
    await expect(outer).rejects.toThrow(NESTED_TRANSACTION_FAULT);
    await expect(count(db)).resolves.toEqual([{ c: 0 }]);
  });

  it('queues as usual when it only comes while one runs, or is started by the work and asked for once the work has settled', async () => {
    const db = await openDatabase('qvn.db');
    let later: Promise<unknown> = Promise.resolve();
    const first = db.transaction(async (tx) => {
      await tx.run('INSERT INTO a (n, v) VALUES (?, ?)', [1, 'first']);
      later = new Promise((r) => setTimeout(r, 5)).then(() => count(db));
    });
    const meanwhile = count(db);
    await first;
    await expect(meanwhile).resolves.toEqual([{ c: 1 }]);
    await expect(later).resolves.toEqual([{ c: 1 }]);
  });
});

describe('what a transaction sends before BEGIN has answered', () => {
  /** A connection that notes each call when it is sent; BEGIN answers when the test says. */
  function heldConnection(inOrder: boolean, beginFails = false) {
    const sent: string[] = [];
    let answerBegin = () => undefined as void;
    const connection: SqlConnection = {
      inOrder,
      exec: (sql) => {
        sent.push(sql);
        if (sql !== 'BEGIN') return Promise.resolve();
        return new Promise((resolve, reject) => {
          answerBegin = () => (beginFails ? reject(new Error('cannot begin')) : resolve());
        });
      },
      run: async (sql) => {
        sent.push(sql);
        return { changes: 1, lastInsertRowId: 1 };
      },
      query: async (sql) => {
        sent.push(sql);
        return [{ n: 1 }];
      },
      first: async (sql) => {
        sent.push(sql);
        return { n: 1 };
      },
    };
    return { connection, sent, answerBegin: () => answerBegin() };
  }

  /** A read, then writes that return their row through `all` and `first`, then a write. */
  const work = async (tx: Parameters<Parameters<SqlDatabase['transaction']>[0]>[0]) => {
    const read = tx.first('SELECT n FROM a');
    const returned = tx.all('INSERT INTO a (n) VALUES (1) RETURNING *');
    const returnedFirst = tx.first('INSERT INTO a (n) VALUES (2) RETURNING *');
    await Promise.all([read, returned, returnedFirst]);
    await tx.run('UPDATE a SET n = 2');
    return 'done';
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    [
      'in order, a read goes out at once behind it; the writes wait for its answer',
      true,
      ['BEGIN', 'SELECT n FROM a'],
    ],
    ['not in order, nothing goes out before its answer', false, ['BEGIN']],
  ])('%s', async (_case, inOrder, early) => {
    const { connection, sent, answerBegin } = heldConnection(inOrder);
    const done = createSqlDatabase(connection).transaction(work);
    await settle();
    expect(sent).toEqual(early);
    answerBegin();
    await expect(done).resolves.toBe('done');
    expect(sent.slice(early.length)).toEqual([
      ...(inOrder ? [] : ['SELECT n FROM a']),
      'INSERT INTO a (n) VALUES (1) RETURNING *',
      'INSERT INTO a (n) VALUES (2) RETURNING *',
      'UPDATE a SET n = 2',
      'COMMIT',
    ]);
  });

  it('a BEGIN that fails fails the transaction, and no write is ever sent', async () => {
    const { connection, sent, answerBegin } = heldConnection(true, true);
    const done = createSqlDatabase(connection).transaction(work);
    await settle();
    answerBegin();
    await expect(done).rejects.toThrow('cannot begin');
    expect(sent).toEqual(['BEGIN', 'SELECT n FROM a', 'ROLLBACK']);
  });
});
