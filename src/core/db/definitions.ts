// The schema of the app's database and the definition rows that ship with it.
// The prebuilt database (data/qvn.db) is generated from this module by
// scripts/buildDb.ts, and the tests build their fixtures from it, so the two
// can never drift apart. Nothing here touches a database.

import type { TableName } from './tableNames';
import { missionOfBadge } from '../vocabulary';
export { TABLE_NAMES, USER_TABLES, type TableName, type UserTableName } from './tableNames';

export interface ColumnDefinition {
  /** Column name as rows are keyed. */
  name: string;
  /** The column's declaration inside CREATE TABLE. */
  sql: string;
  /** SQLite storage class every stored value must have (besides null). */
  kind: 'integer' | 'text';
  /**
   * App version whose schema upgrade adds the column to older databases;
   * absent for columns the first schema already had.
   */
  addedIn?: string;
}

export interface TableDefinition {
  name: TableName;
  columns: readonly ColumnDefinition[];
}

const int = (name: string, addedIn?: string): ColumnDefinition => ({
  name,
  sql: `${name} INTEGER`,
  kind: 'integer',
  ...(addedIn ? { addedIn } : {}),
});
const text = (name: string, addedIn?: string): ColumnDefinition => ({
  name,
  sql: `${name} TEXT`,
  kind: 'text',
  ...(addedIn ? { addedIn } : {}),
});
// Definition rows carry fixed ids; user rows get theirs from the database.
const definitionId: ColumnDefinition = { name: 'id', sql: 'id INTEGER PRIMARY KEY', kind: 'integer' };
const userId: ColumnDefinition = { name: 'id', sql: 'id INTEGER PRIMARY KEY AUTOINCREMENT', kind: 'integer' };

/**
 * The app's own options. The schema upgrade creates this table when an older
 * database lacks it, with exactly this statement (APP_TABLE_SQL).
 */
export const APP_TABLE_SQL =
  'CREATE TABLE IF NOT EXISTS app (id INTEGER CONSTRAINT app_pk PRIMARY KEY AUTOINCREMENT, option TEXT NOT NULL CONSTRAINT app_pk2 UNIQUE, value TEXT)';

/** Every table in its current layout, columns in declaration order. */
export const TABLE_DEFINITIONS: readonly TableDefinition[] = [
  { name: 'me', columns: [userId, text('option'), text('value'), int('status')] },
  { name: 'plan', columns: [userId, text('option'), text('value'), int('status')] },
  {
    name: 'app',
    columns: [
      { name: 'id', sql: 'id INTEGER CONSTRAINT app_pk PRIMARY KEY AUTOINCREMENT', kind: 'integer' },
      { name: 'option', sql: 'option TEXT NOT NULL CONSTRAINT app_pk2 UNIQUE', kind: 'text' },
      text('value'),
    ],
  },
  { name: 'settings', columns: [definitionId, text('option'), int('status')] },
  {
    name: 'log',
    columns: [
      userId,
      text('action'),
      text('target'),
      text('before'),
      text('after'),
      int('date'),
      int('status'),
    ],
  },
  {
    name: 'journey',
    columns: [
      userId,
      int('start_date'),
      int('quit_date'),
      int('end_date'),
      int('last_day_smoked', '0.3.7'),
      int('status'),
    ],
  },
  {
    name: 'checkin',
    columns: [
      userId,
      int('feeling'),
      int('slip_type'),
      text('reason'),
      int('change_strategies'),
      int('change_quit_date'),
      int('date'),
      int('quit_date'),
      int('last_day_smoked', '0.3.6'),
      int('status'),
      int('journey_id'),
    ],
  },
  { name: 'badge', columns: [definitionId, int('mission_id'), int('status'), text('type')] },
  {
    name: 'me_badge',
    columns: [userId, int('badge_id'), int('date'), int('journey_id', '0.2.0'), int('status')],
  },
  {
    name: 'mission',
    columns: [
      definitionId,
      text('title'),
      int('status'),
      int('duration'),
      { name: 'order', sql: '"order" INTEGER', kind: 'integer' },
      int('journey_day'),
      { name: 'mission_type', sql: "mission_type TEXT DEFAULT 'mission'", kind: 'text', addedIn: '0.3.0' },
    ],
  },
  { name: 'me_mission', columns: [userId, int('mission_id'), int('progress'), int('status')] },
  {
    name: 'notification',
    columns: [
      definitionId,
      text('title'),
      text('type'),
      int('journey_day'),
      text('action'),
      int('actionId'),
      int('status'),
      text('token', '0.2.4'),
    ],
  },
];

/** The CREATE TABLE statement of a table, optionally leaving some columns out. */
export function createTableSql(
  table: TableDefinition,
  keep: (column: ColumnDefinition) => boolean = () => true,
) {
  const columns = table.columns.filter(keep).map((c) => c.sql);
  return `CREATE TABLE IF NOT EXISTS ${table.name} (${columns.join(', ')})`;
}

/** The CREATE TABLE statements of the twelve tables, in TABLE_NAMES order. */
export const SCHEMA: readonly string[] = TABLE_DEFINITIONS.map((t) => createTableSql(t));

// ---------------------------------------------------------------------------
// Definition rows

export interface SettingsRow {
  id: number;
  option: 'notifications_daily_missions' | 'notifications_daily_checkin' | 'notifications_progress_badges';
  /** 1 on, 0 off. */
  status: number;
}

export type NotificationType = 'onboarding' | 'mission' | 'journey' | 'milestone' | 'checkin' | 'survey';

export interface NotificationRow {
  id: number;
  title: string;
  type: NotificationType;
  journey_day: number;
  action: string;
  actionId: number | null;
  /** 0 inactive, 1 scheduled. */
  status: number;
  token: string | null;
}

export interface BadgeRow {
  id: number;
  mission_id: number | null;
  status: number;
  type: 'milestone' | 'mission';
}

export interface MissionRow {
  id: number;
  title: string;
  status: number;
  duration: number;
  order: number;
  journey_day: number | null;
  mission_type: 'mission' | 'bonus';
}

export interface AppRow {
  option: string;
  value: string | null;
}

/**
 * The switches start off: the end of onboarding turns them on once the user
 * has allowed notifications.
 */
export const SETTINGS_ROWS: readonly SettingsRow[] = [
  { id: 1, option: 'notifications_daily_missions', status: 0 },
  { id: 2, option: 'notifications_daily_checkin', status: 0 },
  { id: 3, option: 'notifications_progress_badges', status: 0 },
];

// Missions 1 to 19: [title, minutes, journey_day]. A negative day lies before
// the quit date; its absolute value counts days from the day the plan was set
// up, so mission m of the preparation days is due on day m.
const MISSIONS: readonly (readonly [string, number, number])[] = [
  ['Setting a Quit Date', 3, -1],
  ['Dealing with Triggers', 6, -2],
  ['Planning for Success', 4, -3],
  ['Using Quit Aids', 4, -4],
  ['Boosting Motivation', 7, -5],
  ['Boosting Confidence ', 4, -6],
  ['Taming the Four-Headed Monster', 4, -7],
  ['Maintaining Motivation', 4, -8],
  ['Dealing with Cravings', 4, -9],
  ['Controlling Urges', 3, 1],
  ['Dealing with Nicotine Dependence', 6, 2],
  ['Managing Stress', 7, 3],
  ['Getting Support', 4, 4],
  ['Using Quit Aids 2', 7, 5],
  ['Thinking About Slips and Relapse', 4, 6],
  ['Becoming a Nonsmoker', 6, 8],
  ['Coping with Social Situations', 5, 10],
  ['Improving Your Physical Health', 10, 11],
  ['Improving Your Mental Health', 10, 13],
];

const BONUS_MISSIONS: readonly (readonly [string, number])[] = [
  ['Smoking & Vaping', 3],
  ['Thinking about Marijuana Use', 4],
  ['Taking Care of Kids by Quitting', 2],
];

export const MISSION_ROWS: readonly MissionRow[] = [
  ...MISSIONS.map(([title, duration, journeyDay], i) => ({
    id: i + 1,
    title,
    status: 0,
    duration,
    order: i + 1,
    journey_day: journeyDay,
    mission_type: 'mission' as const,
  })),
  ...BONUS_MISSIONS.map(([title, duration], i) => ({
    id: 20 + i,
    title,
    status: 0,
    duration,
    order: 20 + i,
    journey_day: null,
    mission_type: 'bonus' as const,
  })),
];

/** Notification rows of the reminders of missions 1 to 19, in mission order. */
export const MISSION_REMINDER_IDS: readonly number[] = [
  2, 3, 4, 5, 6, 7, 8, 9, 10, 13, 14, 16, 17, 18, 19, 21, 22, 23, 24,
];

/** Notification rows of the streak milestones: [row id, smoke-free days, badge id]. */
export const MILESTONE_REMINDERS: readonly (readonly [number, number, number])[] = [
  [12, 1, 7],
  [15, 3, 8],
  [20, 7, 9],
  [25, 14, 10],
  [26, 30, 11],
];

/** Notification rows of the weekly check-in reminders, Sunday to Saturday. */
export const CHECKIN_NOTIFICATION_IDS: readonly number[] = [27, 28, 29, 30, 31, 32, 33];

function notificationRow(id: number): NotificationRow {
  const base = { id, status: 0, token: null };
  if (id === 1) {
    return {
      ...base,
      title: 'Welcome',
      type: 'onboarding',
      journey_day: 1,
      action: 'CelebrationDetail',
      actionId: 1,
    };
  }
  if (id === 11) {
    return {
      ...base,
      title: 'Quit Day',
      type: 'journey',
      journey_day: 0,
      action: 'CelebrationDetail',
      actionId: 2,
    };
  }
  const missionIndex = MISSION_REMINDER_IDS.indexOf(id);
  const mission = MISSION_ROWS[missionIndex];
  if (missionIndex >= 0 && mission) {
    return {
      ...base,
      title: `Mission ${mission.id} Reminder`,
      type: 'mission',
      journey_day: mission.journey_day ?? 0,
      action: 'MissionIntro',
      actionId: mission.id,
    };
  }
  const milestone = MILESTONE_REMINDERS.find(([rowId]) => rowId === id);
  if (milestone) {
    const [, days, badgeId] = milestone;
    return {
      ...base,
      title: `${days} ${days === 1 ? 'Day' : 'Days'} Smoke Free`,
      type: 'milestone',
      journey_day: days,
      action: 'CelebrationDetail',
      actionId: badgeId,
    };
  }
  if (CHECKIN_NOTIFICATION_IDS.includes(id)) {
    return {
      ...base,
      title: 'Daily Check-ins',
      type: 'checkin',
      journey_day: id - 26,
      action: 'CheckInFeeling',
      actionId: null,
    };
  }
  if (id === 34 || id === 35) {
    const day = id === 34 ? 30 : 45;
    return {
      ...base,
      title: id === 34 ? 'Survey Notification' : 'Survey Follow Up',
      type: 'survey',
      journey_day: day,
      action: 'Survey',
      actionId: day,
    };
  }
  throw new Error(`no notification row ${id}`);
}

/** Rows 1 to 35, all inactive and without token. */
export const NOTIFICATION_ROWS: readonly NotificationRow[] = Array.from({ length: 35 }, (_, i) =>
  notificationRow(i + 1),
);

function badgeRow(id: number): BadgeRow {
  // 1 quit date set, 2 quit day, 3 to 6 completed-mission counts,
  // 7 to 11 smoke-free days: none of them belongs to a mission. 12 to 30:
  // missions 1 to 19; 31 to 33: the bonus missions 20 to 22.
  const missionId = missionOfBadge(id);
  return missionId === null
    ? { id, mission_id: null, status: 1, type: 'milestone' }
    : { id, mission_id: missionId, status: 1, type: 'mission' };
}

/** Badges 1 to 33; `missionBadgeId` gives the badge of a mission. */
export const BADGE_ROWS: readonly BadgeRow[] = Array.from({ length: 33 }, (_, i) => badgeRow(i + 1));

/** The version recorded in the prebuilt database: no schema upgrade runs on it. */
export const APP_VERSION_ROW: AppRow = { option: 'version', value: '0.3.7' };
