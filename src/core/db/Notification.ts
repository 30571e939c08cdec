// Repository of table `notification`: one row per local notification the app
// can schedule, with the token of the scheduled notification and its status.
import { debugLog } from '../../platform/debugLog';
import type { SqlValue } from '../../platform/database';
import { getDb } from './Database';

/** Values of `status`. */
export const status = { inactive: 0, scheduled: 1 } as const;

export interface NotificationRow {
  id: number;
  title: string | null;
  type: string | null;
  journey_day: number | null;
  action: string | null;
  actionId: number | null;
  status: number | null;
  token: string | null;
}

/** The columns `find` may filter on: the table's own, nothing else. */
export const NOTIFICATION_COLUMNS = [
  'id',
  'title',
  'type',
  'journey_day',
  'action',
  'actionId',
  'status',
  'token',
] as const;
export type NotificationColumn = (typeof NOTIFICATION_COLUMNS)[number];

const isColumn = (name: string): name is NotificationColumn =>
  (NOTIFICATION_COLUMNS as readonly string[]).includes(name);

type Id = number | string;
const orNull = (value: SqlValue | undefined): SqlValue => (value === undefined ? null : value);

async function all<T>(sql: string, params: SqlValue[] = []): Promise<T[]> {
  const db = await getDb();
  return (await db.transaction((tx) => tx.all(sql, params))) as unknown as T[];
}

const updateError = (change: unknown) =>
  new Error(`Error inserting Notification obj: ${JSON.stringify(change)}`);

/**
 * Rows whose `column` equals `value`, by `journey_day`; all rows when either
 * is empty. The column must be one of the table's own.
 */
export async function find(column = '', value: SqlValue = ''): Promise<NotificationRow[]> {
  const filtered = column !== '' && value !== '' && value !== null;
  if (filtered && !isColumn(column)) {
    throw new Error(`Unknown notification column: ${JSON.stringify(column)}`);
  }
  const condition = filtered ? `WHERE ${column}=?` : '';
  try {
    // Rows due on one day keep their id order.
    return await all<NotificationRow>(
      `SELECT * FROM notification ${condition} ORDER BY journey_day, id;`,
      filtered ? [value] : [],
    );
  } catch (error) {
    debugLog.log('Notification.find error', error);
    throw error;
  }
}

export async function findById(id: Id): Promise<NotificationRow> {
  const [row] = await all<NotificationRow>('SELECT * FROM notification WHERE id=?;', [id]);
  if (!row) throw new Error(`Obj not found: id=${id}`);
  return row;
}

export function findAll(): Promise<NotificationRow[]> {
  return all<NotificationRow>('SELECT * FROM notification ;');
}

/** Stores the token and status of one row. */
export async function update(change: { id: Id; token?: string | null; status: Id }): Promise<number> {
  const db = await getDb();
  return db.transaction(async (tx) => {
    const result = await tx.run('UPDATE notification SET  token = ?, status = ?  WHERE id = ?;', [
      orNull(change.token),
      change.status,
      change.id,
    ]);
    if (result.changes === 0) throw updateError(change);
    return result.changes;
  });
}

/** Sets the status of the rows holding a token; the token stays. */
export async function updateByToken(change: { status: Id; token: string }): Promise<number> {
  const db = await getDb();
  return db.transaction(async (tx) => {
    const result = await tx.run('UPDATE notification SET status = ?, token = ?  WHERE token = ?;', [
      change.status,
      change.token,
      change.token,
    ]);
    if (result.changes === 0) throw updateError(change);
    return result.changes;
  });
}

/**
 * Moves every row of one status to another, with the token given. Resolves
 * with the number of rows moved: none (nothing was scheduled) is no failure.
 */
export async function updateByStatus(change: {
  status_to: Id;
  status_from: Id;
  token?: string | null;
}): Promise<number> {
  const db = await getDb();
  return db.transaction(
    async (tx) =>
      (
        await tx.run('UPDATE notification SET  status = ?, token = ?  WHERE status = ?;', [
          change.status_to,
          orNull(change.token),
          change.status_from,
        ])
      ).changes,
  );
}

/** Marks every row inactive and without token. */
export async function reset(): Promise<number> {
  const db = await getDb();
  return db.transaction(async (tx) => {
    const result = await tx.run('UPDATE notification SET status = 0, token = NULL;');
    if (result.changes === 0) throw new Error('Error resetting notification table');
    return result.changes;
  });
}

export const Notification = { find, findById, findAll, update, updateByToken, updateByStatus, reset, status };
