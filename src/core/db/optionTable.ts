// The key/value tables `me`, `plan` and `app` share one scheme: one row per
// option, the value stored as text. This module holds that scheme once; the
// repositories `Me`, `Plan` and `AppData` are configurations of it.
import type { SqlRow, SqlValue } from '../../platform/database';
import { within, type UnitOfWork } from './unitOfWork';

export type OptionValue = SqlValue | undefined;

/** A record given to a write: the option's key, its value and, where kept, a status. */
export interface OptionRecord {
  option: string;
  value?: OptionValue;
  status?: number | string | null;
}

/** A stored option row; values come back as the text the table holds. */
export interface OptionRow {
  id: number;
  option: string;
  value: string | null;
  status?: number | null;
}

/** Options folded into one map, a later row of a key replacing an earlier one. */
export type OptionMap = Record<string, string | null>;

export type OptionMapCallback = (map: OptionMap) => void;

interface OptionTableStatements {
  insert: string;
  update: string;
  findByOption: string;
  findAll: string;
}

export interface OptionTableConfig {
  /** Record kind named in the insert failure ("ME", "Plan", "AppData"). */
  kind: string;
  /** Whether the table has a `status` column. */
  hasStatus: boolean;
  statements: OptionTableStatements;
}

/** Each call joins the caller's unit of work when given one. */
export interface OptionTable {
  create(record: OptionRecord, uow?: UnitOfWork): Promise<number>;
  update(id: number | string, record: OptionRecord, uow?: UnitOfWork): Promise<number>;
  upsert(record: OptionRecord, uow?: UnitOfWork): Promise<number>;
  /** Writes several options, one upsert each, in order. */
  upsertAll(values: Readonly<Record<string, OptionValue>>, uow?: UnitOfWork): Promise<void>;
  findByOption(option: string, uow?: UnitOfWork): Promise<OptionRow[]>;
  findAll(uow?: UnitOfWork): Promise<OptionRow[]>;
  /** Reads the table as a map; the callback, when given, gets the map first. */
  getMap(callback?: OptionMapCallback, uow?: UnitOfWork): Promise<OptionMap>;
}

const bind = (value: OptionValue): SqlValue => (value === undefined ? null : value);

function foldRows(rows: readonly OptionRow[]): OptionMap {
  const map: OptionMap = {};
  for (const row of rows) {
    map[row.option] = row.value;
  }
  return map;
}

export function createOptionTable(config: OptionTableConfig): OptionTable {
  const { statements, hasStatus, kind } = config;

  const writeParams = (record: OptionRecord): SqlValue[] =>
    hasStatus
      ? [record.option, bind(record.value), bind(record.status)]
      : [record.option, bind(record.value)];

  const insertError = (record: OptionRecord) =>
    new Error(`Error inserting ${kind} obj: ${JSON.stringify(record)}`);
  const updateError = (id: number | string) => new Error(`Error updating obj: id=${id}`);

  const create = (record: OptionRecord, uow?: UnitOfWork): Promise<number> =>
    within(uow, async (tx) => {
      const result = await tx.run(statements.insert, writeParams(record));
      if (result.changes === 0) throw insertError(record);
      return result.lastInsertRowId;
    });

  const update = (id: number | string, record: OptionRecord, uow?: UnitOfWork): Promise<number> =>
    within(uow, async (tx) => {
      const result = await tx.run(statements.update, [...writeParams(record), id]);
      if (result.changes === 0) throw updateError(id);
      return result.changes;
    });

  // The look-up and the write share one transaction. Transactions run one at
  // a time in the order issued, so upserts of a table follow one another and
  // two first writes of a key cannot both insert. The row written is the last
  // row of the key, the one the map readers take, so a key that somehow has
  // two rows still has its writes seen.
  const upsert = (record: OptionRecord, uow?: UnitOfWork): Promise<number> =>
    within(uow, async (tx) => {
      const rows = (await tx.all(statements.findByOption, [record.option])) as unknown as OptionRow[];
      const own = rows.filter((row) => row.option === record.option);
      const target = own[own.length - 1];
      if (target?.id == null) {
        const result = await tx.run(statements.insert, writeParams(record));
        if (result.changes === 0) throw insertError(record);
        return result.lastInsertRowId;
      }
      const result = await tx.run(statements.update, [...writeParams(record), target.id]);
      if (result.changes === 0) throw updateError(target.id);
      return result.changes;
    });

  const upsertAll = (values: Readonly<Record<string, OptionValue>>, uow?: UnitOfWork): Promise<void> =>
    within(uow, async (tx) => {
      for (const [option, value] of Object.entries(values)) await upsert({ option, value }, tx);
    });

  const findByOption = async (option: string, uow?: UnitOfWork): Promise<OptionRow[]> => {
    const rows: SqlRow[] = await within(uow, (tx) => tx.all(statements.findByOption, [option]));
    return rows as unknown as OptionRow[];
  };

  const findAll = async (uow?: UnitOfWork): Promise<OptionRow[]> => {
    const rows: SqlRow[] = await within(uow, (tx) => tx.all(statements.findAll));
    return rows as unknown as OptionRow[];
  };

  const getMap = async (callback?: OptionMapCallback, uow?: UnitOfWork): Promise<OptionMap> => {
    const map = foldRows(await findAll(uow));
    callback?.(map);
    return map;
  };

  return { create, update, upsert, upsertAll, findByOption, findAll, getMap };
}

/** Statements of a key/value table whose keys are matched with LIKE (`me`, `plan`). */
export function likeTableStatements(table: 'me' | 'plan', terminator: '' | ';'): OptionTableStatements {
  return {
    insert: `INSERT INTO ${table} (option, value, status) values (?, ?, ?)${terminator}`,
    update: `UPDATE ${table} SET option=?, value=?, status=? WHERE id=?;`,
    findByOption: `SELECT * FROM ${table} WHERE option LIKE ?;`,
    findAll: `SELECT * FROM ${table}`,
  };
}
