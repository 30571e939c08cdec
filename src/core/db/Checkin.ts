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

export function create(checkin: CheckinRecord, uow?: UnitOfWork): Promise<number> {
  return within(uow, async (tx) => {
    const result = await tx.run(
      'INSERT INTO checkin (feeling, slip_type, reason, change_strategies, change_quit_date, date, quit_date, last_day_smoked, status, journey_id) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?);',
      [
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
      ],
    );
    if (result.changes === 0) throw new Error(`Error inserting Checkin obj: ${JSON.stringify(checkin)}`);
    return result.lastInsertRowId;
  });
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
  update,
  findAll,
  allCheckins,
  findByJourney,
  remove,
  removeAll,
  slipType,
  feelingOptions,
};
