// The notification tests' view of table `notification` beside the fake
// notification centre, and the days they schedule from.
import dayjs from 'dayjs';

import { closeDatabases } from '../src/platform/database';
import { fakes } from './fakes';
import { useTestDb, type TestDb } from './testDb';

export type Switch =
  'notifications_daily_missions' | 'notifications_progress_badges' | 'notifications_daily_checkin';
export const ALL_SWITCHES: Switch[] = [
  'notifications_daily_missions',
  'notifications_progress_badges',
  'notifications_daily_checkin',
];

const startOfToday = () => dayjs(fakes().clock.now()).startOf('day');
/** The start of the local day `days` calendar days from today. */
export const day = (days: number) => startOfToday().add(days, 'day').valueOf();
/** A local time of day, `days` calendar days from today. */
export const at = (days: number, time: string) => {
  const [hour, minute] = time.split(':').map(Number);
  return startOfToday()
    .add(days, 'day')
    .hour(hour ?? 0)
    .minute(minute ?? 0)
    .valueOf();
};

export interface Row {
  id: number;
  type: string;
  status: number;
  token: string | null;
}

/**
 * A test database of its own for each test of the file (closed after it,
 * with the spies restored), and reads and writes of the one the test runs on.
 */
export function notificationRows() {
  let current: TestDb | undefined;
  beforeEach(() => {
    closeDatabases();
    current = useTestDb();
  });
  afterEach(() => {
    current?.close();
    jest.restoreAllMocks();
  });
  const db = () => current!;

  function switchOn(...options: Switch[]) {
    const update = db().raw().prepare('UPDATE settings SET status = ? WHERE option = ?');
    for (const option of ALL_SWITCHES) update.run(options.includes(option) ? 1 : 0, option);
  }

  function setMe(option: string, value: string) {
    db().raw().prepare('INSERT INTO me (option, value) VALUES (?, ?)').run(option, value);
  }

  const rows = (): Row[] =>
    db().raw().prepare('SELECT id, type, status, token FROM notification ORDER BY id').all() as Row[];
  const row = (id: number) => rows().find((r) => r.id === id);

  /** When each row's pending notification fires, by row id (rows holding nothing pending are absent). */
  function pendingByRow(): Record<number, number> {
    const pending = fakes().notifications.scheduled();
    const result: Record<number, number> = {};
    for (const r of rows()) {
      const item = r.status === 1 && r.token ? pending.find((p) => p.identifier === r.token) : undefined;
      if (item) result[r.id] = item.nextFire;
    }
    return result;
  }

  /** Every pending notification belongs to exactly one scheduled row, and the other way round. */
  function expectOnePendingPerScheduledRow() {
    const pending = fakes()
      .notifications.scheduled()
      .map((p) => p.identifier);
    const held = rows()
      .filter((r) => r.status === 1)
      .map((r) => r.token);
    expect([...pending].sort()).toEqual([...held].sort());
  }

  return { db, switchOn, setMe, rows, row, pendingByRow, expectOnePendingPerScheduledRow };
}
