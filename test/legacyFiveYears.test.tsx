// A long-time user's database from each older version of the app, holding
// five years of use: the app upgrades it at start, keeps every one of the
// user's rows as it was, and opens on the dashboard.
import { render, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { USER_TABLES } from '../src/core/db/tableNames';
import { resetDatabasePreparation } from '../src/core/start/useDatabase';
import { navigationRef } from '../src/core/state/RootNavigation';
import { closeDatabases } from '../src/platform/database';
import { appVersion } from '../src/platform/manifest';
import { App } from '../src/shell/App';
import { fakes } from './fakes';
import { LEGACY_STAGES, createLegacyDb, legacyColumns, type LegacySeed, type LegacyStage } from './legacyDb';
import { focusedPath } from './navigation';
import { installNodeDatabaseFiles } from './nodeDatabaseFiles';
import { settle } from './screenHarness';
import { PREBUILT_DB, useTestDb, type TestDb } from './testDb';

const NOW = dayjs('2024-06-05T10:00');
const day = (offset: number) => NOW.startOf('day').add(offset, 'day').valueOf();
const YEARS = 5;
const JOINED = day(-365 * YEARS);

/**
 * Five years of use: two attempts that ended in a relapse, then the attempt
 * of the last three years; a check-in most days, a few a day at times; the
 * badges of each attempt and every mission done, some twice.
 */
function fiveYears(stage: LegacyStage): LegacySeed {
  const attempts = [
    { start: JOINED, quit: JOINED + 86_400_000 * 3, end: day(-1400) },
    { start: day(-1400), quit: day(-1395), end: day(-1100) },
    { start: day(-1100), quit: day(-1096), end: 0 },
  ];
  const journeyOf = (time: number) =>
    attempts.findIndex((a) => time >= a.start && (a.end === 0 || time < a.end)) + 1;
  const checkins = [];
  for (let offset = -365 * YEARS + 4; offset < 0; offset += 1) {
    if (offset % 9 === 0) continue;
    const times = offset % 13 === 0 ? [9, 14, 21] : [20];
    for (const hour of times) {
      const date = day(offset) + hour * 3_600_000;
      const relapse = attempts.some((a) => a.end !== 0 && day(offset) === a.end - 86_400_000);
      checkins.push({
        feeling: relapse ? 3 : offset % 5 === 0 ? 2 : 1,
        date,
        quit_date: attempts[journeyOf(date) - 1]!.quit,
        status: 1,
        journey_id: journeyOf(date),
        ...(relapse ? { slip_type: 2, reason: '2,4', change_strategies: 1, change_quit_date: 1 } : {}),
      });
    }
  }
  const withJourney = (row: Record<string, number>, journey: number) =>
    stage === 'beforeMigrations' ? row : { ...row, journey_id: journey };
  const earnedBadges = attempts.flatMap((a, i) =>
    [1, 2, 3, 4, 5].map((badge) =>
      withJourney({ badge_id: badge, date: a.quit + badge * 86_400_000, status: 1 }, i + 1),
    ),
  );
  for (let badge = 6; badge <= 30; badge += 1)
    earnedBadges.push(withJourney({ badge_id: badge, date: day(-1000 + badge), status: 1 }, 3));
  return {
    me: {
      user_name: 'Robin "R" O’Neil',
      joined_date: String(JOINED + 3_600_000),
      quit_type: 'smoker',
      avatar: 'calmgreen',
      quit_date: String(attempts[2]!.quit),
      current_journey: '3',
      starting_date: String(attempts[2]!.start),
      last_day_smoke: String(attempts[2]!.quit),
      current_streak: '1096',
      longest_streak: '1096',
      accumulative_streak: '1500',
    },
    plan: {
      why: '6',
      why_custom: JSON.stringify({ 6: 'For my kids; and "me"' }),
      when: '1,2,4,9',
      when_custom: JSON.stringify({ 9: 'Night shifts' }),
      alternatives: '3,5,11',
      alternatives_custom: JSON.stringify({ 11: 'Call Jo' }),
      products: '1,3',
      average_spend: '12.5',
      smoke_frequency: 'Day',
    },
    journeys: attempts.map((a) => ({
      start_date: a.start,
      quit_date: a.quit,
      end_date: a.end,
      status: a.end === 0 ? 1 : 0,
    })),
    checkins,
    earnedBadges,
    missionProgress: Array.from({ length: 19 }, (_, i) => ({
      mission_id: i + 1,
      progress: 0,
      status: 3,
    })).concat([
      { mission_id: 3, progress: 0, status: 3 },
      { mission_id: 7, progress: 420, status: 1 },
    ]),
    settings: {
      notifications_daily_missions: 1,
      notifications_daily_checkin: 1,
      notifications_progress_badges: 1,
    },
  };
}

/** The user's rows by the columns the stage had, in id order. */
function userRows(db: TestDb, stage: LegacyStage): Record<string, unknown[]> {
  const raw = db.raw();
  return Object.fromEntries(
    USER_TABLES.map((table) => {
      const columns = legacyColumns(stage, table);
      const list = columns.map((c) => `"${c}"`).join(', ');
      return [table, raw.prepare(`SELECT ${list} FROM ${table} ORDER BY rowid`).all()];
    }),
  );
}

let db: TestDb;
beforeEach(() => {
  closeDatabases();
  db = useTestDb({ prebuilt: false });
  fakes().clock.set(NOW.valueOf());
});
afterEach(() => db.close());

describe.each(LEGACY_STAGES.map((stage) => [stage]))('a database of five years from "%s"', (stage) => {
  it('upgrades with every row of the user kept and opens on the dashboard', async () => {
    createLegacyDb(db.pathOf('qvn.db'), stage, fiveYears(stage));
    const before = userRows(db, stage);
    expect(before.checkin!.length).toBeGreaterThan(1600);
    installNodeDatabaseFiles({ documents: db.dir, assetFile: PREBUILT_DB });
    resetDatabasePreparation();

    await render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 10000 });
    await settle();
    expect(focusedPath()).toEqual(['Main', 'Dashboard']);
    expect(db.raw().prepare("SELECT value FROM app WHERE option = 'version'").get()).toEqual({
      value: appVersion(),
    });

    // Every row is there as it was; the app may add rows (an upgrade's own,
    // the streak figures computed anew at start).
    const after = userRows(db, stage);
    const lost = Object.entries(before).flatMap(([table, rows]) => {
      const now = new Set(after[table]!.map((row) => JSON.stringify(row)));
      return rows
        .filter((row) => !(table === 'me' && /_streak$/.test(String((row as { option: string }).option))))
        .filter((row) => !now.has(JSON.stringify(row)))
        .map((row) => `${table}: ${JSON.stringify(row)}`);
    });
    expect(lost).toEqual([]);
  }, 30000);
});
