import assert from 'assert';
import type { Page } from 'playwright-core';

import { currentRoute, openRoute, shown, sql, untilRows, waitForRoute } from './appHooks';
import { freshProfile } from './browser';
import { currentTile, smokedYesterdayAddedAndDeleted, storedStreak } from './progressSteps';
import type { Journey } from './run';

const DAY_MS = 86_400_000;

interface Days {
  joined: number;
  quit: number;
  today: number;
}

// Local midnights around today, counted in the page's zone. Passed as text:
// the journey's compiler would add helpers of its own to a function.
const DAYS_IN_PAGE = `(() => {
  const start = (offset) => {
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    day.setDate(day.getDate() + offset);
    return day.getTime();
  };
  return {
    joined: start(-16) + 9 * 3600000,
    quit: start(-14),
    today: start(0),
  };
})()`;

const days = (page: Page) => page.evaluate(DAYS_IN_PAGE) as Promise<Days>;

/**
 * A user who joined 16 days ago and quit 14 days ago, with a smoke-free
 * check-in on most days since and the quit-date and quit-day badges; the
 * streak badges are left for the start-up's milestone check.
 */
async function seedUser(page: Page) {
  const d = await days(page);
  const me: Record<string, string | number> = {
    joined_date: d.joined,
    avatar: 'avatarltblue',
    quit_type: 'smoker',
    user_name: 'Sam',
    quit_date: d.quit,
    last_day_smoke: d.quit,
    current_journey: 1,
    starting_date: d.joined,
    pre_quit_days: '[]',
  };
  for (const [option, value] of Object.entries(me)) {
    await sql(page, 'INSERT INTO me (option, value, status) VALUES (?, ?, 1)', [option, String(value)]);
  }
  for (const [option, value] of Object.entries({ why: '2', when: '1,4', alternatives: '3' })) {
    await sql(page, 'INSERT INTO plan (option, value, status) VALUES (?, ?, 1)', [option, value]);
  }
  await sql(
    page,
    'INSERT INTO journey (start_date, quit_date, end_date, last_day_smoked, status) VALUES (?, ?, 0, ?, 1)',
    [d.joined, d.quit, d.quit],
  );
  for (let ago = 14; ago >= 2; ago -= 1) {
    const day = d.today - ago * DAY_MS + 12 * 3_600_000;
    await sql(
      page,
      'INSERT INTO checkin (feeling, date, quit_date, status, journey_id) VALUES (?, ?, ?, 1, 1)',
      [ago % 4 === 0 ? 2 : 1, day, d.quit],
    );
  }
  await sql(
    page,
    'INSERT INTO me_badge (badge_id, date, journey_id, status) VALUES (1, ?, 1, 1), (2, ?, 1, 1)',
    [d.joined, d.quit + 9 * 3_600_000],
  );
  return d;
}

export const journeys: Journey[] = [
  {
    name: 'a streak badge at start-up is celebrated; the progress tab lists, adds and deletes check-ins; the badges',
    async run({ baseUrl, screenshot }) {
      const { page, close } = await freshProfile();
      const snap = async (name: string) => {
        await page.waitForTimeout(400);
        await screenshot(page, `progress-${name}`);
      };
      try {
        // Mid-month, so that the month's card holds the two weeks since the quit day.
        await page.clock.install({ time: new Date('2026-06-17T14:00:00Z') });
        await page.clock.resume();
        await page.goto(baseUrl);
        await page.waitForFunction(() => !!window.__quorvaneE2E?.sql, null, { timeout: 30000 });
        const d = await seedUser(page);
        await page.reload();

        // Two weeks smoke-free: the start-up awards 7 to 10 and celebrates the last.
        // The running app may already have awarded the streak badges while
        // the rows went in: once they are awarded (the start's milestone
        // check runs after its first drawing, and is waited for, so that it
        // cannot award them again after they are taken back), take them
        // back, so that the next start finds them.
        await page.waitForFunction(
          () =>
            ['Dashboard', 'CelebrationDetail'].includes(
              (window.__quorvaneE2E?.navigation as { currentRoute(): string } | undefined)?.currentRoute() ??
                '',
            ) &&
            ((window.__quorvaneE2E?.start as { milestoneChecks(): number } | undefined)?.milestoneChecks() ??
              0) > 0,
          null,
          { timeout: 30000 },
        );
        await untilRows(
          page,
          'SELECT DISTINCT badge_id FROM me_badge WHERE badge_id BETWEEN 7 AND 11 ORDER BY badge_id',
          [{ badge_id: 7 }, { badge_id: 8 }, { badge_id: 9 }, { badge_id: 10 }],
        );
        await sql(page, 'DELETE FROM me_badge WHERE badge_id BETWEEN 7 AND 11');
        // The welcome screen, drawn while the rows went in, stamps the joining as now.
        await sql(page, "DELETE FROM me WHERE option IN ('joined_date', 'avatar')");
        await sql(
          page,
          "INSERT INTO me (option, value, status) VALUES ('joined_date', ?, 1), ('avatar', 'avatarltblue', 1)",
          [String(d.joined)],
        );
        await page.reload();
        await waitForRoute(page, 'CelebrationDetail', 30000);
        const hint = page.getByText('Tap to collect your badge').filter({ visible: true });
        await hint.waitFor({ state: 'visible', timeout: 10000 });
        await page.waitForTimeout(2500);
        await snap('01-celebration-before-tap');
        const heading = page.getByRole('heading', { name: 'Smoke-free for two weeks!' });
        assert.strictEqual(
          await heading.evaluate((node) => getComputedStyle(node.parentElement!).opacity),
          '0',
        );
        await page.getByTestId('celebration-animation').click();
        await page.waitForTimeout(4800);
        await snap('02-celebration-after-tap');
        assert.strictEqual(
          await heading.evaluate((node) => getComputedStyle(node.parentElement!).opacity),
          '1',
        );
        await page
          .getByLabel(/^Tip: /)
          .first()
          .waitFor({ state: 'attached' });
        await shown(page, 'button', 'Go to My Dashboard').click();
        await waitForRoute(page, 'Dashboard');
        await untilRows(page, 'SELECT DISTINCT badge_id FROM me_badge ORDER BY badge_id', [
          { badge_id: 1 },
          { badge_id: 2 },
          { badge_id: 7 },
          { badge_id: 8 },
          { badge_id: 9 },
          { badge_id: 10 },
        ]);

        // The progress tab: this month with its pies, the week grid, today's card and the streaks.
        await page.getByTestId('tab-Progress').click();
        await waitForRoute(page, 'MyProgress');
        await page.getByRole('tab', { name: 'My Check Ins' }).waitFor();
        await page.getByText('This Week', { exact: true }).filter({ visible: true }).first().waitFor();
        await snap('03-my-progress');
        const before = await currentTile(page, (days) => days >= 13);
        assert.strictEqual(before, await storedStreak(page));

        // Yesterday, from the month list: add a smoked check-in, then delete it.
        await smokedYesterdayAddedAndDeleted(page, before, async (name) => {
          const numbered: Record<string, string> = {
            'calendar-list': '04-calendar-list',
            'day-sheet': '05-day-sheet',
            'day-list': '06-day-list',
            'day-delete': '06b-day-delete',
            'my-progress-after-smoked': '07-my-progress-after-smoked',
          };
          if (numbered[name]) await snap(numbered[name]);
        });

        // The badges at phone size.
        await openRoute(page, 'MyProgress', { tabId: 'badges' });
        await waitForRoute(page, 'MyProgress');
        await page.getByRole('tab', { name: 'My Badges', selected: true }).waitFor();
        await page.getByText('Recent', { exact: true }).filter({ visible: true }).first().waitFor();
        await snap('08-my-badges');
        assert.strictEqual(await currentRoute(page), 'MyProgress');
      } finally {
        await close();
      }
    },
  },
];
