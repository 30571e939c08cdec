// Several whole-table reads in one statement. In a browser every statement
// is a handful of messages to the database worker, each waiting for the one
// before, so a start that read its tables one by one spent most of its time
// on the messages. Here each read is a column of one row: its rows as a
// JSON array of value arrays (SQLite's JSON functions), beside the table's
// column names in their stored order, so that each row comes back as the
// repository's own `SELECT *` gives it: the same keys in the same order,
// INTEGER values as numbers, texts as texts, in the same order of rows.
//
// The reads are the repositories' own fixed ones (`TableRead`): no SQL is
// built from input. JSON holds INTEGER, TEXT and NULL values exactly, but
// not every REAL (SQLite writes some with fewer digits than the value has),
// nor a BLOB: a read that meets either, or a table whose columns are not the
// ones named, fails as a whole, and the caller then reads the usual way. The
// app writes neither; only what older versions or odd input left can hold
// them.
import type { SqlRow, SqlValue } from '../../platform/database';
import type { TableName } from './tableNames';
import { within, type UnitOfWork } from './unitOfWork';

/** A repository's read of a whole table (or of the rows a fixed condition picks). */
export interface TableRead {
  table: TableName;
  /** Every column of the table, in any order (plain names, which need no quotes). */
  columns: readonly string[];
  /** A fixed condition, as the repository's own read has it. */
  where?: string;
  /** The order of the repository's own read, to the last tie. */
  orderBy: string;
}

export type TableRows<K extends string> = Record<K, SqlRow[]>;

function readColumns(read: TableRead, at: number): string {
  const values = read.columns.join(', ');
  const reals = read.columns.map((name) => `(typeof(${name}) = 'real')`).join(' + ');
  const where = read.where ? ` WHERE ${read.where}` : '';
  return [
    `(SELECT json_object('rows', json_group_array(json_array(${values}) ORDER BY ${read.orderBy}), 'reals', total(${reals})) FROM ${read.table}${where}) AS r${at}`,
    `(SELECT json_group_array(name ORDER BY cid) FROM pragma_table_info('${read.table}')) AS c${at}`,
  ].join(', ');
}

const statementOf = (reads: readonly TableRead[]): string => `SELECT ${reads.map(readColumns).join(', ')}`;

/** The rows of one read, keyed by the table's columns in their stored order. */
function rowsOf(
  read: TableRead,
  valuesText: SqlValue | undefined,
  columnsText: SqlValue | undefined,
): SqlRow[] {
  const stored = JSON.parse(String(columnsText)) as string[];
  const position = new Map(read.columns.map((name, i) => [name, i]));
  if (stored.length !== read.columns.length || stored.some((name) => !position.has(name))) {
    throw new Error(`Table ${read.table} has other columns than ${read.columns.join(', ')}`);
  }
  const order = stored.map((name) => position.get(name)!);
  const { rows, reals } = JSON.parse(String(valuesText)) as { rows: SqlValue[][]; reals: number };
  if (reals > 0) throw new Error(`Table ${read.table} holds REAL values, which JSON may not keep whole`);
  return rows.map((values) => {
    const row: SqlRow = {};
    stored.forEach((name, i) => {
      row[name] = values[order[i]!] ?? null;
    });
    return row;
  });
}

/**
 * The rows of each read, in one statement (in the caller's unit of work when
 * given one). Rejects when the statement fails or a table's columns differ.
 */
export async function readTables<K extends string>(
  reads: Readonly<Record<K, TableRead>>,
  uow?: UnitOfWork,
): Promise<TableRows<K>> {
  const keys = Object.keys(reads) as K[];
  const list = keys.map((key) => reads[key]);
  const row = await within(uow, (tx) => tx.first(statementOf(list)));
  if (!row) throw new Error('The table read returned no row');
  const result = {} as TableRows<K>;
  keys.forEach((key, at) => {
    result[key] = rowsOf(list[at]!, row[`r${at}`], row[`c${at}`]);
  });
  return result;
}
