// Repository of table `journey`: one row per quit attempt. At most one
// journey is open (status 1, end_date 0); opening or rewriting a journey
// closes the open one as of the start of today.
import { startOfToday } from '../../platform/clock';
import type { SqlValue } from '../../platform/database';
import { debugLog } from '../../platform/debugLog';
import type { TableRead } from './readTables';
import { within, type UnitOfWork } from './unitOfWork';

type Id = number | string;
type Time = number | string;

export interface JourneyRow {
  id: number;
  start_date: number | null;
  quit_date: number | null;
  end_date: number | null;
  last_day_smoked: number | null;
  status: number | null;
}

export interface NewJourney {
  start_date: Time;
  quit_date: Time;
  end_date?: Time | null;
  last_day_smoked: Time;
}

export interface JourneyChange {
  id: Id;
  quit_date: Time;
  end_date?: Time | null;
  status: number | string;
  last_day_smoked: Time;
}

const orNull = (value: SqlValue | undefined): SqlValue => (value === undefined ? null : value);

// Closing and writing share one transaction: should the write fail or change
// nothing, the closing is rolled back and the open journey stays open, so the
// user can still check in.
const CLOSE_OPEN = 'UPDATE journey SET end_date = ?, status = 0 WHERE status = 1';
const CLOSE_OPEN_EXCEPT = 'UPDATE journey SET end_date = ?, status = 0 WHERE status = 1 AND id != ?';

const noteClosing = () => debugLog.log('#### Create end journey: ');

export function create(journey: NewJourney, uow?: UnitOfWork): Promise<number> {
  return within(uow, async (tx) => {
    noteClosing();
    await tx.run(CLOSE_OPEN, [startOfToday()]);
    const result = await tx.run(
      'INSERT INTO journey (start_date, quit_date, end_date, last_day_smoked, status) values (?, ?, ?, ?, ?);',
      [
        orNull(journey.start_date),
        orNull(journey.quit_date),
        orNull(journey.end_date),
        orNull(journey.last_day_smoked),
        1,
      ],
    );
    if (result.changes === 0) throw new Error(`Error inserting Journey obj: ${JSON.stringify(journey)}`);
    return result.lastInsertRowId;
  });
}

/**
 * Rewrites one journey. Open journeys other than the target are closed first,
 * so rewriting the open journey keeps it the one open journey.
 */
export function update(journey: JourneyChange, uow?: UnitOfWork): Promise<void> {
  return within(uow, async (tx) => {
    noteClosing();
    await tx.run(CLOSE_OPEN_EXCEPT, [startOfToday(), journey.id]);
    const result = await tx.run(
      'UPDATE journey SET quit_date = ?, end_date = ?, status = ?, last_day_smoked = ?  WHERE id = ?;',
      [
        orNull(journey.quit_date),
        journey.end_date ?? 0,
        orNull(journey.status),
        orNull(journey.last_day_smoked),
        journey.id,
      ],
    );
    if (result.changes === 0) throw new Error(`Error updating Journey obj: ${JSON.stringify(journey)}`);
  });
}

/** Every journey, in the order they were stored: the read of `findAll`. */
export const allJourneys: TableRead = {
  table: 'journey',
  columns: ['id', 'start_date', 'quit_date', 'end_date', 'last_day_smoked', 'status'],
  orderBy: 'rowid',
};

export async function findAll(uow?: UnitOfWork): Promise<JourneyRow[]> {
  return (await within(uow, (tx) =>
    tx.all(`SELECT * FROM journey ORDER BY ${allJourneys.orderBy}`),
  )) as unknown as JourneyRow[];
}

/** A list holding the journey, empty when there is none. */
export async function find(id: Id, uow?: UnitOfWork): Promise<JourneyRow[]> {
  return (await within(uow, (tx) =>
    tx.all('SELECT * FROM journey WHERE id = ? ', [id]),
  )) as unknown as JourneyRow[];
}

/** The open journeys as `findCurrent` finds them, for a read with other tables (`readTables`). */
export const openJourneys: TableRead = { ...allJourneys, where: 'status = 1' };

/** The open journeys (one at most). */
export async function findCurrent(uow?: UnitOfWork): Promise<JourneyRow[]> {
  return (await within(uow, (tx) =>
    tx.all('SELECT * FROM journey WHERE status = 1 '),
  )) as unknown as JourneyRow[];
}

/** Deletes the closed journeys; the open one stays. */
export function removeAll(uow?: UnitOfWork): Promise<number> {
  return within(uow, async (tx) => (await tx.run('DELETE FROM journey WHERE status != 1;')).changes);
}

export const Journey = { create, update, findAll, allJourneys, openJourneys, find, findCurrent, removeAll };
