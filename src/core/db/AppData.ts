// Repository of table `app`: the app's own bookkeeping (version, last streak
// fetch, survey flags), one row per option; `option` is unique.
import {
  createOptionTable,
  optionTableRead,
  type OptionMap,
  type OptionMapCallback,
  type OptionRow,
} from './optionTable';

const table = createOptionTable({
  kind: 'AppData',
  hasStatus: false,
  read: optionTableRead('app', false),
  statements: {
    insert: 'INSERT INTO app (option, value) values (?, ?)',
    update: 'UPDATE app SET option=?, value=? WHERE id=?;',
    findByOption: 'SELECT * FROM app WHERE option=?;',
    findAll: 'SELECT * FROM app',
  },
});

export const create = table.create;
// Rows of `app` are rewritten through `upsert` only.
export const upsert = table.upsert;
export const findAll = table.findAll;
/** Every row, for a read with other tables (`readTables`). */
export const read = table.read;

/** The row of that option, or an empty record when there is none. */
export async function findByOption(option: string): Promise<OptionRow | Record<string, never>> {
  const [row] = await table.findByOption(option);
  return row ?? {};
}

/** The options as a map; the callback, when given, gets the map first. */
export function getApp(callback?: OptionMapCallback): Promise<OptionMap> {
  return table.getMap(callback);
}

export const AppData = { create, upsert, findByOption, findAll, read, getApp };
