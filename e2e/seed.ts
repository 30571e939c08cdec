// Returning users written straight into the database of a fresh profile, for
// journeys that start past onboarding. The page is reloaded afterwards by the
// caller, so that the app starts over the seeded rows.
import type { Page } from 'playwright-core';

export interface SmokeFreeSeed {
  /** "smoker" unless given. */
  quitType?: 'smoker' | 'vaper';
  /** Turns the three notification switches on, as the end of onboarding does with permission. */
  switchesOn?: boolean;
}

/**
 * A returning user who quit `days` days ago and has not smoked since, joined
 * the same day, with a smoke-free check-in on each of the last four days but
 * one (a craving), and the badges of the quit date and of the streak so far,
 * so that the start shows the dashboard rather than a celebration.
 */
export async function seedSmokeFree(page: Page, days: number, seed: SmokeFreeSeed = {}) {
  await page.waitForFunction(() => !!window.__quorvaneE2E?.sql, null, { timeout: 60000 });
  await page.evaluate(
    async ([n, quitType, switchesOn]) => {
      const sql = window.__quorvaneE2E!.sql!;
      // No helper functions in here: the page has no helpers of the test runner.
      const now = new Date();
      const at = [-n, -1, -2, -3, -4].map((offset) =>
        new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).getTime(),
      );
      const quit = at[0]!;
      await sql(
        'INSERT INTO journey (start_date, quit_date, end_date, last_day_smoked, status) VALUES (?, ?, 0, ?, 1)',
        [quit, quit, quit],
      );
      const me: [string, string][] = [
        ['quit_type', quitType],
        ['user_name', 'Sam'],
        ['avatar', 'smileorange'],
        ['quit_date', String(quit)],
        ['last_day_smoke', String(quit)],
        ['current_journey', '1'],
        ['starting_date', String(quit)],
        ['joined_date', String(quit + 9 * 3_600_000)],
      ];
      const plan: [string, string][] = [
        ['why', '2'],
        ['average_spend', '10'],
        ['smoke_frequency', 'Day'],
      ];
      for (const [option, value] of plan)
        await sql('INSERT INTO plan (option, value) VALUES (?, ?)', [option, value]);
      const badges: [number, number][] = [
        [1, quit - 3 * 86_400_000],
        [2, quit],
      ];
      // The streak badges of 1, 3, 7, 14 and 30 days, each on the day it was reached.
      [1, 3, 7, 14, 30].forEach((streak, i) => {
        if (streak <= n)
          badges.push([
            7 + i,
            new Date(now.getFullYear(), now.getMonth(), now.getDate() - n + streak).getTime(),
          ]);
      });
      for (const [badge, date] of badges)
        await sql('INSERT INTO me_badge (badge_id, date, journey_id, status) VALUES (?, ?, 1, 1)', [
          badge,
          date,
        ]);
      for (let i = 1; i <= 4; i += 1)
        if (at[i]! > quit)
          await sql('INSERT INTO checkin (feeling, date, journey_id, status) VALUES (?, ?, 1, 1)', [
            i === 3 ? 2 : 1,
            at[i]! + 20 * 3_600_000,
          ]);
      if (switchesOn) await sql('UPDATE settings SET status = 1');
      // The profile last: a check of the running page finds a user only once every row is in.
      for (const [option, value] of me)
        await sql('INSERT INTO me (option, value) VALUES (?, ?)', [option, value]);
    },
    [days, seed.quitType ?? 'smoker', seed.switchesOn ?? false] as const,
  );
}

/**
 * A user who set a quit date `days` days ahead and has not reached it (badge
 * 1 only), joined today, with the switches on.
 */
export async function seedPreQuit(page: Page, days: number) {
  await page.waitForFunction(() => !!window.__quorvaneE2E?.sql, null, { timeout: 60000 });
  await page.evaluate(async (n) => {
    const sql = window.__quorvaneE2E!.sql!;
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    const quit = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n).getTime();
    await sql(
      'INSERT INTO journey (start_date, quit_date, end_date, last_day_smoked, status) VALUES (?, ?, 0, ?, 1)',
      [today, quit, quit],
    );
    await sql('INSERT INTO me_badge (badge_id, date, journey_id, status) VALUES (1, ?, 1, 1)', [
      today + 9 * 3_600_000,
    ]);
    await sql('UPDATE settings SET status = 1');
    const me: [string, string][] = [
      ['quit_type', 'smoker'],
      ['user_name', 'Sam'],
      ['avatar', 'avatarltblue'],
      ['quit_date', String(quit)],
      ['last_day_smoke', String(quit)],
      ['current_journey', '1'],
      ['starting_date', String(today)],
      ['joined_date', String(today + 9 * 3_600_000)],
      ['current_streak', '0'],
      ['accumulative_streak', '0'],
      ['longest_streak', '0'],
    ];
    for (const [option, value] of me)
      await sql('INSERT INTO me (option, value) VALUES (?, ?)', [option, value]);
  }, days);
}
