// Repository of table `settings`: the three notification switches, each a row
// with its name and status (1 on, 0 off). Rows come with the database.
import { debugLog } from '../../platform/debugLog';
import { getDb } from './Database';

export interface SettingsRow {
  id: number;
  option: string;
  status: number | null;
}

export async function update(option: string, change: { status: number | string }): Promise<number> {
  const db = await getDb();
  return db.transaction(async (tx) => {
    const result = await tx.run('UPDATE settings SET status=? WHERE option=?;', [change.status, option]);
    if (result.changes === 0) throw new Error(`Error updating obj: id=${option}`);
    return result.changes;
  });
}

export async function findByOption(option: string): Promise<SettingsRow> {
  const db = await getDb();
  return db.transaction(async (tx) => {
    const [row] = await tx.all('SELECT * FROM settings WHERE option=?;', [option]);
    if (!row) throw new Error(`Obj not found: option=${option}`);
    return row as unknown as SettingsRow;
  });
}

export async function findById(id: number | string): Promise<SettingsRow> {
  const db = await getDb();
  return db.transaction(async (tx) => {
    const [row] = await tx.all('SELECT * FROM settings WHERE id=?;', [id]);
    if (!row) throw new Error(`Obj not found: id=${id}`);
    return row as unknown as SettingsRow;
  });
}

export async function findAll(): Promise<SettingsRow[]> {
  try {
    const db = await getDb();
    const rows = await db.transaction((tx) => tx.all('SELECT * FROM settings'));
    return rows as unknown as SettingsRow[];
  } catch (error) {
    debugLog.log('db error insertUser', error);
    throw error;
  }
}

export const SettingsData = { update, findByOption, findById, findAll };
