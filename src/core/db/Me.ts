// Repository of table `me`: the user's profile and progress figures, one row
// per option.
import { getDb } from './Database';
import type { TableRead } from './readTables';
import type { UnitOfWork } from './unitOfWork';
import {
  createOptionTable,
  likeTableStatements,
  optionTableRead,
  type OptionMap,
  type OptionMapCallback,
  type OptionRecord,
  type OptionRow,
} from './optionTable';

const table = createOptionTable({
  kind: 'ME',
  hasStatus: true,
  read: optionTableRead('me', true),
  statements: likeTableStatements('me', ''),
});

export const create = table.create;
export const update = table.update;
export const upsert = table.upsert;
/** Writes several options, in order; given a unit of work, as part of it. */
export const upsertAll = table.upsertAll;
/** Rows whose key matches `option` (SQL LIKE: case-blind, "_" matches one character). */
export const findByOption = table.findByOption;
export const findAll = table.findAll;
/** Every row, for a read with other tables (`readTables`). */
export const read = table.read;
/** The rows `findByOption('quit_date')` finds, for a read with other tables (`readTables`). */
export const quitDateRows: TableRead = { ...table.read, where: "option LIKE 'quit_date'" };
/** The rows `findByOption('last_day_smoke')` finds, for a read with other tables (`readTables`). */
export const lastDaySmokeRows: TableRead = { ...table.read, where: "option LIKE 'last_day_smoke'" };
/** Writes the options that the rows read in the same unit of work do not hold already (see `OptionTable`). */
export const upsertChanged = table.upsertChanged;

/** The options as a map; the callback, when given, gets the map first. */
export function getContext(callback?: OptionMapCallback, uow?: UnitOfWork): Promise<OptionMap> {
  return table.getMap(callback, uow);
}

export async function findById(id: number | string): Promise<OptionRow> {
  const db = await getDb();
  return db.transaction(async (tx) => {
    const [row] = await tx.all('SELECT * FROM me WHERE id=?;', [id]);
    if (!row) throw new Error(`Obj not found: id=${id}`);
    return row as unknown as OptionRow;
  });
}

/** The rows of `quit_date`; callers take the first row's value. */
export function getQuitDate(uow?: UnitOfWork): Promise<OptionRow[]> {
  return findByOption('quit_date', uow);
}

export type { OptionMap, OptionRecord, OptionRow };

export const Me = {
  create,
  update,
  upsert,
  upsertAll,
  findByOption,
  findAll,
  read,
  quitDateRows,
  lastDaySmokeRows,
  upsertChanged,
  getContext,
  findById,
  getQuitDate,
};
