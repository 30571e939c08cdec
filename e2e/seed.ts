// Returning users written straight into the database of a fresh profile, for
// journeys that start past onboarding, with the rows of the tests' seed
// builder run through the end-to-end hook. The page is reloaded afterwards
// (by the journey's `open`), so that the app starts over the seeded rows.
import type { Page } from 'playwright-core';

import {
  badgeRow,
  checkinRow,
  droppedOptionRows,
  journeyRow,
  optionRows,
  switchesRow,
  type SeedRow,
} from '../test/seedRows';

const HOUR = 3_600_000;

/** Runs the rows in order in the page, once its database can be reached. */
export async function seed(page: Page, rows: readonly SeedRow[]): Promise<void> {
  await page.waitForFunction(() => !!window.__quorvaneE2E?.sql, null, { timeout: 60000 });
  await page.evaluate(async (list) => {
    for (const row of list) await window.__quorvaneE2E!.sql!(row.sql, row.params);
  }, rows);
}

/** The local start of the day `offset` days from today, for each offset, in the page's zone and on its clock. */
export const dayStarts = (page: Page, offsets: readonly number[]): Promise<number[]> =>
  page.evaluate(
    (list) =>
      list.map((offset) => {
        const now = new Date();
        return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).getTime();
      }),
    offsets,
  );

export interface SmokeFreeSeed {
  /** "smoker" unless given. */
  quitType?: 'smoker' | 'vaper';
  /** Turns the three notification switches on, as the end of onboarding does with permission. */
  switchesOn?: boolean;
}

const STREAK_BADGES = [1, 3, 7, 14, 30];

/**
 * A returning user who quit `days` days ago and has not smoked since, joined
 * the same day, with a smoke-free check-in on each of the last four days but
 * one (a craving), and the badges of the quit date and of the streak so far,
 * so that the start shows the dashboard rather than a celebration.
 */
export async function seedSmokeFree(page: Page, days: number, options: SmokeFreeSeed = {}) {
  const [quit, ...lastFour] = await dayStarts(page, [-days, -1, -2, -3, -4]);
  // The streak badges of 1, 3, 7, 14 and 30 days, each on the day it was reached.
  const reached = STREAK_BADGES.filter((streak) => streak <= days);
  const reachedOn = await dayStarts(
    page,
    reached.map((streak) => streak - days),
  );
  await seed(page, [
    journeyRow({ start: quit!, quit: quit! }),
    ...optionRows('plan', { why: '2', average_spend: '10', smoke_frequency: 'Day' }, null),
    badgeRow(1, quit! - 3 * 86_400_000),
    badgeRow(2, quit!),
    ...reached.map((streak, i) => badgeRow(7 + STREAK_BADGES.indexOf(streak), reachedOn[i]!)),
    ...lastFour.flatMap((day, i) =>
      day > quit! ? [checkinRow({ feeling: i === 2 ? 2 : 1, date: day + 20 * HOUR })] : [],
    ),
    ...(options.switchesOn ? [switchesRow(1)] : []),
    // The profile last: a check of the running page finds a user only once every row is in.
    ...optionRows(
      'me',
      {
        quit_type: options.quitType ?? 'smoker',
        user_name: 'Sam',
        avatar: 'smileorange',
        quit_date: quit!,
        last_day_smoke: quit!,
        current_journey: '1',
        starting_date: quit!,
        joined_date: quit! + 9 * HOUR,
      },
      null,
    ),
  ]);
}

/**
 * A user who set a quit date `days` days ahead and has not reached it (badge
 * 1 only), joined today, with the switches on.
 */
export async function seedPreQuit(page: Page, days: number) {
  const [today, quit] = await dayStarts(page, [0, days]);
  await seed(page, [
    journeyRow({ start: today!, quit: quit! }),
    badgeRow(1, today! + 9 * HOUR),
    switchesRow(1),
    ...optionRows(
      'me',
      {
        quit_type: 'smoker',
        user_name: 'Sam',
        avatar: 'avatarltblue',
        quit_date: quit!,
        last_day_smoke: quit!,
        current_journey: '1',
        starting_date: today!,
        joined_date: today! + 9 * HOUR,
        current_streak: '0',
        accumulative_streak: '0',
        longest_streak: '0',
      },
      null,
    ),
  ]);
}

/**
 * The least a user needs to start on the dashboard: a quit date `days` days
 * ago (and a quit type, when given) in `me`, and nothing else.
 */
export async function seedQuitDateOnly(page: Page, days: number, quitType?: 'smoker' | 'vaper') {
  const [quitDate] = await dayStarts(page, [-days]);
  const options: Record<string, string | number> = {
    quit_date: quitDate!,
    ...(quitType && { quit_type: quitType }),
  };
  await seed(
    page,
    Object.entries(options).flatMap(([option, value]) => [
      ...droppedOptionRows('me', [option]),
      ...optionRows('me', { [option]: value }),
    ]),
  );
}
