// The names of the database's tables, apart from the definition rows so that
// the app's start-up code can name them without carrying the rows.

export type TableName =
  | 'me'
  | 'plan'
  | 'app'
  | 'settings'
  | 'log'
  | 'journey'
  | 'checkin'
  | 'badge'
  | 'me_badge'
  | 'mission'
  | 'me_mission'
  | 'notification';

export type UserTableName = 'me' | 'plan' | 'me_mission' | 'me_badge' | 'checkin' | 'log' | 'journey';

/** The twelve tables of the database. */
export const TABLE_NAMES: readonly TableName[] = [
  'me',
  'plan',
  'app',
  'settings',
  'log',
  'journey',
  'checkin',
  'badge',
  'me_badge',
  'mission',
  'me_mission',
  'notification',
];

/** The tables that hold the user's own rows, in the order an erase empties them. */
export const USER_TABLES: readonly UserTableName[] = [
  'me',
  'plan',
  'me_mission',
  'me_badge',
  'checkin',
  'log',
  'journey',
];
