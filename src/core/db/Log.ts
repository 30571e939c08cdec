// Repository of table `log`: one row for each change a smoked check-in makes
// to the quit plan or the quit date. Only written; nothing reads it back.
import type { SqlValue } from '../../platform/database';
import { within, type UnitOfWork } from './unitOfWork';

export interface LogRecord {
  action?: string | null;
  target?: string | null;
  before?: SqlValue;
  after?: SqlValue;
  date?: number | string | null;
  status?: number | string | null;
}

export interface LogRow {
  id: number;
  action: string | null;
  target: string | null;
  before: string | null;
  after: string | null;
  date: number | null;
  status: number | null;
}

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

export function create(record: LogRecord, uow?: UnitOfWork): Promise<number> {
  return within(uow, async (tx) => {
    const result = await tx.run(
      'INSERT INTO log (action, target, before, after, date, status) values (?, ?, ?, ?, ?, ?);',
      [record.action, record.target, record.before, record.after, record.date, record.status].map(orNull),
    );
    if (result.changes === 0) throw new Error(`Error inserting Log obj: ${JSON.stringify(record)}`);
    return result.lastInsertRowId;
  });
}

export async function findAll(uow?: UnitOfWork): Promise<LogRow[]> {
  return (await within(uow, (tx) => tx.all('SELECT * FROM log'))) as unknown as LogRow[];
}

export function removeAll(uow?: UnitOfWork): Promise<number> {
  return within(uow, async (tx) => (await tx.run('DELETE FROM log;')).changes);
}

export const Log = { create, findAll, removeAll };
