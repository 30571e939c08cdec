// The key/value tables `me`, `plan` and `app` share one scheme: one row per
// option, the value stored as text. This module holds that scheme once; the
// repositories `Me`, `Plan` and `AppData` are configurations of it.
import type { SqlRow, SqlValue } from '../../platform/database';
import { storedNumber } from '../util/storedOptions';
import type { TableRead } from './readTables';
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
  /** Every row in the order `findAll` gives them. */
  read: TableRead;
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
  /**
   * Given the table's rows as read in the same unit of work, writes the
   * options of `values` that they do not hold already (see `withChanges`),
   * each as `upsert` would, without its look-up. Resolves with the options
   * as they then stand.
   */
  upsertChanged(
    rows: readonly OptionRow[],
    values: Readonly<Record<string, number | string>>,
    uow: UnitOfWork,
  ): Promise<OptionMap>;
  /** Every row in the order `findAll` gives them, for a read with others (`readTables`). */
  read: TableRead;
}

const bind = (value: OptionValue): SqlValue => (value === undefined ? null : value);

/** Options folded into one map, as `getMap` folds the rows of `findAll`. */
export function foldRows(rows: readonly OptionRow[]): OptionMap {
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
  /** The last row of the key among `rows`: the one the map readers take. */
  const targetOf = (rows: readonly OptionRow[], option: string) =>
    rows.filter((row) => row.option === option).at(-1);

  const writeOver = async (tx: UnitOfWork, target: OptionRow | undefined, record: OptionRecord) => {
    if (target?.id == null) {
      const result = await tx.run(statements.insert, writeParams(record));
      if (result.changes === 0) throw insertError(record);
      return result.lastInsertRowId;
    }
    const result = await tx.run(statements.update, [...writeParams(record), target.id]);
    if (result.changes === 0) throw updateError(target.id);
    return result.changes;
  };

  const upsert = (record: OptionRecord, uow?: UnitOfWork): Promise<number> =>
    within(uow, async (tx) => {
      const rows = (await tx.all(statements.findByOption, [record.option])) as unknown as OptionRow[];
      return writeOver(tx, targetOf(rows, record.option), record);
    });

  const upsertChanged = async (
    rows: readonly OptionRow[],
    values: Readonly<Record<string, number | string>>,
    uow: UnitOfWork,
  ): Promise<OptionMap> => {
    const { map, changed } = withChanges(rows, values);
    for (const [option, value] of changed) await writeOver(uow, targetOf(rows, option), { option, value });
    return map;
  };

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

  return {
    create,
    update,
    upsert,
    upsertAll,
    findByOption,
    findAll,
    getMap,
    upsertChanged,
    read: config.read,
  };
}

/**
 * The options of `values` that `rows` do not hold already as the readers
 * read them (a number as that number, a text as that text), and the map the
 * rows fold into once they are written. The values are whole numbers and
 * texts, whose stored text is known without reading it back.
 */
export function withChanges(
  rows: readonly OptionRow[],
  values: Readonly<Record<string, number | string>>,
): { map: OptionMap; changed: [string, number | string][] } {
  const map = foldRows(rows);
  const changed: [string, number | string][] = [];
  for (const [option, value] of Object.entries(values)) {
    if (typeof value === 'number' && !Number.isSafeInteger(value)) {
      throw new Error(`Not a whole number for ${option}: ${value}`);
    }
    const stored = map[option];
    if (typeof value === 'number' ? storedNumber(stored) === value : stored === value) continue;
    changed.push([option, value]);
    map[option] = String(value);
  }
  return { map, changed };
}

/** The read of all rows of an option table, in the order `findAll` gives them. */
export function optionTableRead(table: 'me' | 'plan' | 'app', hasStatus: boolean): TableRead {
  return {
    table,
    columns: hasStatus ? ['id', 'option', 'value', 'status'] : ['id', 'option', 'value'],
    orderBy: 'rowid',
  };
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
