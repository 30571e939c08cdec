// Repository of table `checkin`: the user's daily answers on how the day went.
import type { SqlValue } from '../../platform/database';
import { FEELING, SLIP_TYPE } from '../vocabulary';
import type { TableRead } from './readTables';
import { within, type UnitOfWork } from './unitOfWork';

type Value = SqlValue | undefined;

/** Values of `feeling`, by the repository's names. */
export const feelingOptions = {
  good: FEELING.okay,
  struggling: FEELING.craved,
  smoked: FEELING.smoked,
} as const;
/** Values of `slip_type`. */
export const slipType = SLIP_TYPE;

export interface CheckinRecord {
  feeling?: Value;
  slip_type?: Value;
  reason?: Value;
  change_strategies?: Value;
  change_quit_date?: Value;
  date?: Value;
  quit_date?: Value;
  last_day_smoked?: Value;
  journey_id?: Value;
}

export interface CheckinChange {
  feeling: Value;
  date: Value;
  journey_id: Value;
}

export interface CheckinRow {
  id: number;
  feeling: number | null;
  slip_type: number | null;
  reason: string | null;
  change_strategies: number | null;
  change_quit_date: number | null;
  date: number | null;
  quit_date: number | null;
  last_day_smoked: number | null;
  status: number | null;
  journey_id: number | null;
}

/**
 * A check-in joined with its journey. Where the two tables share a column
 * name (`id`, `quit_date`, `last_day_smoked`, `status`) the journey's value
 * stands.
 */
export interface CheckinJourneyRow extends CheckinRow {
  start_date: number | null;
  end_date: number | null;
}

const orNull = (value: Value): SqlValue => (value === undefined ? null : value);

/** Every check-in, oldest first (of one time, the first stored first): the read of `findAll`. */
export const allCheckins: TableRead = {
  table: 'checkin',
  columns: [
    'id',
    'feeling',
    'slip_type',
    'reason',
    'change_strategies',
    'change_quit_date',
    'date',
    'quit_date',
    'last_day_smoked',
    'status',
    'journey_id',
  ],
  orderBy: 'date ASC, id ASC',
};

const INSERT =
  'INSERT INTO checkin (feeling, slip_type, reason, change_strategies, change_quit_date, date, quit_date, last_day_smoked, status, journey_id) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

const insertValues = (checkin: CheckinRecord): SqlValue[] => [
  orNull(checkin.feeling),
  orNull(checkin.slip_type),
  orNull(checkin.reason),
  orNull(checkin.change_strategies),
  orNull(checkin.change_quit_date),
  orNull(checkin.date),
  orNull(checkin.quit_date),
  orNull(checkin.last_day_smoked),
  1,
  orNull(checkin.journey_id),
];

const insertFailure = (checkin: CheckinRecord) =>
  new Error(`Error inserting Checkin obj: ${JSON.stringify(checkin)}`);

export function create(checkin: CheckinRecord, uow?: UnitOfWork): Promise<number> {
  return within(uow, async (tx) => {
    const result = await tx.run(`${INSERT};`, insertValues(checkin));
    if (result.changes === 0) throw insertFailure(checkin);
    return result.lastInsertRowId;
  });
}

/**
 * Inserts a check-in as `create` does and resolves with its row as the table
 * holds it (the values as stored, the keys in the table's order), as `findAll`
 * would give it.
 */
export function createRow(checkin: CheckinRecord, uow?: UnitOfWork): Promise<CheckinRow> {
  return within(uow, async (tx) => {
    const row = await tx.first(`${INSERT} RETURNING *;`, insertValues(checkin));
    if (!row) throw insertFailure(checkin);
    return row as unknown as CheckinRow;
  });
}

type Sortable = Pick<CheckinRow, 'id' | 'date'>;

/** -1, 0 or 1 as `a` comes before, with or after `b` in `findAll`'s order (no date first). */
function byDateThenId(a: Sortable, b: Sortable): number {
  if (a.date !== b.date) {
    if (a.date === null) return -1;
    if (b.date === null) return 1;
    return a.date < b.date ? -1 : 1;
  }
  return a.id === b.id ? 0 : a.id < b.id ? -1 : 1;
}

const sortable = (row: Sortable) =>
  typeof row.id === 'number' && (row.date === null || typeof row.date === 'number');

/**
 * What `findAll` gives once `row` is stored beside `rows` (which `findAll`
 * gave, or the one-statement read of `allCheckins`): a new list with `row`
 * where the order puts it. None when a date or an id is not a number (a
 * text, say, which SQLite orders by rules of its own): the caller then reads
 * the table instead.
 */
export function withStoredRow(rows: readonly CheckinRow[], row: CheckinRow): CheckinRow[] | undefined {
  if (!sortable(row) || !rows.every(sortable)) return undefined;
  let at = rows.length;
  while (at > 0 && byDateThenId(rows[at - 1]!, row) > 0) at -= 1;
  return [...rows.slice(0, at), row, ...rows.slice(at)];
}

/** Sets `feeling`, `date` and `journey_id` of one check-in; the other columns stay. */
export function update(id: number | string, change: CheckinChange, uow?: UnitOfWork): Promise<void> {
  return within(uow, async (tx) => {
    const result = await tx.run('UPDATE checkin SET feeling=?, date=?, journey_id=? WHERE id=?;', [
      orNull(change.feeling),
      orNull(change.date),
      orNull(change.journey_id),
      id,
    ]);
    if (result.changes === 0) throw new Error(`Error updating obj: ${JSON.stringify(change)}`);
  });
}

/** All check-ins, oldest first. */
export async function findAll(uow?: UnitOfWork): Promise<CheckinRow[]> {
  return (await within(uow, (tx) =>
    tx.all(`SELECT * FROM checkin ORDER BY ${allCheckins.orderBy}`),
  )) as unknown as CheckinRow[];
}

/** The journey's check-ins, oldest first, each joined with its journey. */
export async function findByJourney(
  journeyId: number | string,
  uow?: UnitOfWork,
): Promise<CheckinJourneyRow[]> {
  const rows = await within(uow, (tx) =>
    tx.all(
      'SELECT * FROM checkin inner join journey j on j.id = checkin.journey_id and journey_id = ? ORDER BY date ASC',
      [journeyId],
    ),
  );
  return rows as unknown as CheckinJourneyRow[];
}

export function remove(id: number | string, uow?: UnitOfWork): Promise<number> {
  return within(uow, async (tx) => (await tx.run('DELETE FROM checkin WHERE id=?;', [id])).changes);
}

export function removeAll(uow?: UnitOfWork): Promise<number> {
  return within(uow, async (tx) => (await tx.run('DELETE FROM checkin;')).changes);
}

export const Checkin = {
  create,
  createRow,
  withStoredRow,
  update,
  findAll,
  allCheckins,
  findByJourney,
  remove,
  removeAll,
  slipType,
  feelingOptions,
};
