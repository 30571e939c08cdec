// Repository of table `plan`: the user's quit plan, one row per option. The
// answers it stores are ids of the answer catalogues of the content.
import { getDb } from './Database';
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
  kind: 'Plan',
  hasStatus: true,
  read: optionTableRead('plan', true),
  statements: likeTableStatements('plan', ';'),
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

export async function findById(id: number | string): Promise<OptionRow> {
  const db = await getDb();
  return db.transaction(async (tx) => {
    const [row] = await tx.all('SELECT * FROM plan WHERE id=?;', [id]);
    if (!row) throw new Error(`Obj not found: id=${id}`);
    return row as unknown as OptionRow;
  });
}

export async function remove(id: number | string): Promise<number> {
  const db = await getDb();
  return db.transaction(async (tx) => (await tx.run('DELETE FROM plan WHERE id=?;', [id])).changes);
}

/** The plan as a map; the callback, when given, gets the map first. */
export function getPlan(callback?: OptionMapCallback, uow?: UnitOfWork): Promise<OptionMap> {
  return table.getMap(callback, uow);
}

export type { OptionMap, OptionRecord, OptionRow };

export const Plan = {
  create,
  update,
  upsert,
  upsertAll,
  findByOption,
  findAll,
  read,
  findById,
  remove,
  getPlan,
};
