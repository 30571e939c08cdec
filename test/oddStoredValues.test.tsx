// Odd stored values under every screen: an onboarded user's database holding
// one kind of oddity at a time (what older versions, a half-finished write or
// a hand-edited file can leave), and every route of the app opened over it.
// No screen may crash or print an error, and the app must lose none of the
// user's rows. Each oddity is one row of the table.
import { act, render, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigateByName, navigationRef, reset } from '../src/core/state/RootNavigation';
import type { RouteName } from '../src/core/state/RootParamList';
import { App } from '../src/shell/App';
import { ROUTES } from '../src/shell/routeTable';
import { STREAK_FIGURES, userTables } from './faultHarness';
import { fakes } from './fakes';
import { useInstalledTestDb } from './nodeDatabaseFiles';
import { QUIT_DATE, ROUTE_PARAMS, TODAY, day } from './routeParams';
import { seedUser, settle } from './screenHarness';
import { badgeRow, checkinRow } from './seedRows';
import type { TestDb } from './testDb';

type Raw = ReturnType<TestDb['raw']>;

const setOption = (raw: Raw, table: 'me' | 'plan', option: string, value: string | null) => {
  raw.prepare(`DELETE FROM ${table} WHERE option = ?`).run(option);
  raw.prepare(`INSERT INTO ${table} (option, value, status) VALUES (?, ?, 1)`).run(option, value);
};
const dropOption = (raw: Raw, table: 'me' | 'plan', option: string) =>
  raw.prepare(`DELETE FROM ${table} WHERE option = ?`).run(option);

interface Oddity {
  name: string;
  /** Turns a sound onboarded user's rows odd. */
  make(raw: Raw): void;
}

const ODDITIES: Oddity[] = [
  {
    name: 'missing keys',
    make: (raw) => {
      for (const option of [
        'quit_type',
        'user_name',
        'avatar',
        'current_journey',
        'starting_date',
        'last_day_smoke',
        'joined_date',
      ])
        dropOption(raw, 'me', option);
      for (const option of ['why', 'when', 'alternatives']) dropOption(raw, 'plan', option);
    },
  },
  {
    name: 'numbers that are not numbers',
    make: (raw) => {
      setOption(raw, 'me', 'quit_date', 'soon');
      setOption(raw, 'me', 'last_day_smoke', 'abc');
      setOption(raw, 'me', 'current_journey', 'x');
      setOption(raw, 'me', 'joined_date', '');
      setOption(raw, 'me', 'current_streak', 'NaN');
      setOption(raw, 'me', 'longest_streak', '-5');
      setOption(raw, 'plan', 'average_spend', 'ten');
      setOption(raw, 'plan', 'smoke_frequency', 'Fortnight');
    },
  },
  {
    name: 'malformed JSON in the own answers and the pre-quit days',
    make: (raw) => {
      setOption(raw, 'plan', 'why', '6');
      setOption(raw, 'plan', 'why_custom', '{"6":');
      setOption(raw, 'plan', 'when', '1,9');
      setOption(raw, 'plan', 'when_custom', 'not json');
      setOption(raw, 'plan', 'alternatives', '3,11');
      setOption(raw, 'plan', 'alternatives_custom', '[1, 2');
      setOption(raw, 'me', 'pre_quit_days', '{{');
    },
  },
  {
    name: 'JSON of the wrong shape',
    make: (raw) => {
      setOption(raw, 'plan', 'why_custom', '[]');
      setOption(raw, 'plan', 'when_custom', '{"9": 42}');
      setOption(raw, 'plan', 'alternatives_custom', 'null');
      setOption(raw, 'me', 'pre_quit_days', '{"a": "b"}');
    },
  },
  {
    name: 'unknown answer ids',
    make: (raw) => {
      setOption(raw, 'plan', 'why', '77');
      setOption(raw, 'plan', 'when', '1,,x,999');
      setOption(raw, 'plan', 'alternatives', '-1,0');
      setOption(raw, 'plan', 'products', '42');
      setOption(raw, 'me', 'quit_type', 'chewer');
      setOption(raw, 'me', 'avatar', 'nosuchavatar');
    },
  },
  {
    name: 'unknown badge and mission ids',
    make: (raw) => {
      const badge = raw.prepare(
        'INSERT INTO me_badge (badge_id, date, journey_id, status) VALUES (?, ?, ?, 1)',
      );
      for (const id of [999, 0, -1]) badge.run(id, QUIT_DATE, 1);
      badge.run(3, 'yesterday', 1);
      const mission = raw.prepare('INSERT INTO me_mission (mission_id, progress, status) VALUES (?, ?, ?)');
      mission.run(999, 10, 1);
      mission.run(0, -4, 3);
      mission.run(2, 'halfway', 7);
    },
  },
  {
    name: 'check-ins without a journey',
    make: (raw) => {
      const checkin = raw.prepare('INSERT INTO checkin (feeling, date, journey_id) VALUES (?, ?, ?)');
      checkin.run(1, day(-1) + 3600_000, null);
      checkin.run(3, day(-2) + 3600_000, 42);
      checkin.run(7, day(-1) + 7200_000, 1);
      checkin.run(2, 'noon', 1);
    },
  },
  {
    name: 'no open journey',
    make: (raw) => {
      raw.prepare('UPDATE journey SET status = 0, end_date = ?').run(day(-1));
    },
  },
];

/**
 * The oddities that do not bear on one another are drawn together, so that
 * the walk over every screen runs a few times rather than once per oddity.
 */
const TOGETHER: readonly (readonly string[])[] = [
  ['missing keys'],
  ['numbers that are not numbers', 'unknown badge and mission ids'],
  ['malformed JSON in the own answers and the pre-quit days', 'check-ins without a journey'],
  ['JSON of the wrong shape', 'unknown answer ids'],
  ['no open journey'],
];
const SCENARIOS: Oddity[] = TOGETHER.map((names) => {
  const parts = names.map((name) => ODDITIES.find((oddity) => oddity.name === name)!);
  return { name: names.join(' and '), make: (raw) => parts.forEach((part) => part.make(raw)) };
});

/** Routes that draw with every oddity: all but onboarding, which an onboarded user no longer has. */
const ROUTES_TO_OPEN: RouteName[] = [
  ...ROUTES.filter((entry) => entry.group !== 'onboarding').map((entry) => entry.name),
];

let db: TestDb;
beforeEach(() => {
  db = useInstalledTestDb();
  fakes().clock.set(dayjs(`${TODAY}T10:00`).valueOf());
});
afterEach(() => db.close());

it('draws every oddity in one of the walks', () => {
  expect(TOGETHER.flat().sort()).toEqual(ODDITIES.map((oddity) => oddity.name).sort());
});

describe.each(SCENARIOS.map((oddity) => [oddity.name, oddity]))('with %s', (_name, oddity) => {
  it('every screen opens, and the user keeps every row', async () => {
    seedUser(db, { quitDate: QUIT_DATE });
    db.seed([
      badgeRow(1, QUIT_DATE),
      badgeRow(2, QUIT_DATE),
      checkinRow({ feeling: 1, date: day(-1) + 3600_000, status: null }),
    ]);
    oddity.make(db.raw());
    const odd = userTables(db);

    await render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await settle();
    const failed: string[] = [];
    for (const name of ROUTES_TO_OPEN) {
      await act(async () => reset({ index: 0, routes: [{ name: 'Main' }] }));
      await act(async () => navigateByName(name, ROUTE_PARAMS[name] as object | undefined));
      await settle(2);
      if (navigationRef.getCurrentRoute()?.name !== name) failed.push(name);
    }
    expect(failed).toEqual([]);

    // Nothing of the user's is gone or changed (the app may add rows, such as
    // a milestone reached since); only the streak figures are computed anew.
    const now = userTables(db);
    const lost = Object.entries(odd).flatMap(([table, rows]) =>
      rows
        .filter((row) => !(table === 'me' && STREAK_FIGURES.includes(String(row.option))))
        .filter((row) => !now[table]!.some((kept) => JSON.stringify(kept) === JSON.stringify(row)))
        .map((row) => `${table}: ${JSON.stringify(row)}`),
    );
    expect(lost).toEqual([]);
  }, 30000);
});
