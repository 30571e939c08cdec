import assert from 'assert';
import type { Page } from 'playwright-core';

import { badgeRow, checkinRow, droppedOptionRows, journeyRow, optionRows } from '../test/seedRows';
import { currentRoute, openRoute, shown, sql, untilRows, waitForRoute } from './appHooks';
import { untilCollectable } from './celebration';
import { journey, type Journey } from './journey';
import { currentTile, smokedYesterdayAddedAndDeleted, storedStreak } from './progressSteps';
import { dayStarts, seed } from './seed';

const DAY_MS = 86_400_000;
const HOUR = 3_600_000;

/**
 * A user who joined 16 days ago and quit 14 days ago, with a smoke-free
 * check-in on most days since and the quit-date and quit-day badges; the
 * streak badges are left for the start-up's milestone check.
 */
async function seedUser(page: Page) {
  const [joinedDay, quit, today] = await dayStarts(page, [-16, -14, 0]);
  const d = { joined: joinedDay! + 9 * HOUR, quit: quit!, today: today! };
  await seed(page, [
    ...optionRows('me', {
      joined_date: d.joined,
      avatar: 'avatarltblue',
      quit_type: 'smoker',
      user_name: 'Sam',
      quit_date: d.quit,
      last_day_smoke: d.quit,
      current_journey: 1,
      starting_date: d.joined,
      pre_quit_days: '[]',
    }),
    ...optionRows('plan', { why: '2', when: '1,4', alternatives: '3' }),
    journeyRow({ start: d.joined, quit: d.quit }),
    ...Array.from({ length: 13 }, (_, i) => 14 - i).map((ago) =>
      checkinRow({
        feeling: ago % 4 === 0 ? 2 : 1,
        date: d.today - ago * DAY_MS + 12 * HOUR,
        quitDate: d.quit,
      }),
    ),
    badgeRow(1, d.joined),
    badgeRow(2, d.quit + 9 * HOUR),
  ]);
  return d;
}

export const journeys: Journey[] = [
  journey(
    'a streak badge at start-up is celebrated; the progress tab lists, adds and deletes check-ins; the badges',
    { prefix: 'progress', check: false },
    async ({ page, baseUrl, snap }) => {
      // Mid-month, so that the month's card holds the two weeks since the quit day.
      await page.clock.install({ time: new Date('2026-06-17T14:00:00Z') });
      await page.clock.resume();
      await page.goto(baseUrl);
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
      await seed(page, [
        ...droppedOptionRows('me', ['joined_date', 'avatar']),
        ...optionRows('me', { joined_date: d.joined, avatar: 'avatarltblue' }),
      ]);
      await page.reload();
      await waitForRoute(page, 'CelebrationDetail', 30000);
      await untilCollectable(page);
      await snap('celebration-before-tap');
      const heading = page.getByRole('heading', { name: 'Smoke-free for two weeks!' });
      assert.strictEqual(
        await heading.evaluate((node) => getComputedStyle(node.parentElement!).opacity),
        '0',
      );
      await page.getByTestId('celebration-animation').click();
      // The heading fades in once the badge is collected.
      await page.waitForFunction(
        (node) => getComputedStyle(node!.parentElement!).opacity === '1',
        await heading.elementHandle(),
        { timeout: 15000 },
      );
      await snap('celebration-after-tap');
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
      await snap('my-progress');
      const before = await currentTile(page, (days) => days >= 13);
      assert.strictEqual(before, await storedStreak(page));

      // Yesterday, from the month list: add a smoked check-in, then delete it.
      await smokedYesterdayAddedAndDeleted(page, before, async (name) => {
        if (name !== 'day-list-before') await snap(name);
      });

      // The badges at phone size.
      await openRoute(page, 'MyProgress', { tabId: 'badges' });
      await waitForRoute(page, 'MyProgress');
      await page.getByRole('tab', { name: 'My Badges', selected: true }).waitFor();
      await page.getByText('Recent', { exact: true }).filter({ visible: true }).first().waitFor();
      await snap('my-badges');
      assert.strictEqual(await currentRoute(page), 'MyProgress');
    },
  ),
];
