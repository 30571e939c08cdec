import assert from 'assert';
import type { Page } from 'playwright-core';

import { grantNotifications, shown, sql, untilRows, waitForRoute } from './appHooks';
import { freshProfile } from './browser';
import { celebrationsScheduled, missionCard, missionOneCompleted, openTab } from './missionSteps';
import type { Journey, JourneyContext } from './run';

/** A new user whose quit date is two days ahead (so no milestone is due), on the dashboard. */
async function startAs(page: Page, baseUrl: string, quitType: 'smoker' | 'vaper', badgeSwitch: 0 | 1) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => !!window.__quorvaneE2E?.sql, null, { timeout: 30000 });
  await grantNotifications(page);
  const quitDate = await page.evaluate(() => {
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    day.setDate(day.getDate() + 2);
    return day.getTime();
  });
  await sql(
    page,
    'INSERT INTO journey (start_date, quit_date, end_date, last_day_smoked, status) VALUES (?, ?, 0, ?, 1)',
    [quitDate, quitDate, quitDate],
  );
  const [journey] = await sql(page, 'SELECT MAX(id) AS id FROM journey');
  const me: [string, string][] = [
    ['quit_date', String(quitDate)],
    ['quit_type', quitType],
    ['user_name', 'Sam'],
    ['current_journey', String(journey!.id)],
    ['last_day_smoke', String(quitDate)],
    ['joined_date', String(Date.now())],
  ];
  for (const [option, value] of me)
    await sql(page, 'INSERT INTO me (option, value, status) VALUES (?, ?, 1)', [option, value]);
  await sql(page, "UPDATE settings SET status = ? WHERE option = 'notifications_progress_badges'", [
    badgeSwitch,
  ]);
  await page.reload();
  await waitForRoute(page, 'Dashboard', 30000);
}

function snapper(page: Page, prefix: string, ctx: JourneyContext) {
  let shot = 0;
  return async (name: string) => {
    await page.waitForTimeout(400);
    shot += 1;
    await ctx.screenshot(page, `${prefix}-${String(shot).padStart(2, '0')}-${name}`);
  };
}

export const journeys: Journey[] = [
  {
    name: 'a new smoker starts mission 1, closes half way, resumes at the offset, completes it and is celebrated',
    async run(ctx) {
      const { page, close } = await freshProfile({ viewport: { width: 375, height: 667 } });
      const snap = snapper(page, 'missions', ctx);
      try {
        await startAs(page, ctx.baseUrl, 'smoker', 1);
        await missionOneCompleted(page, snap);
      } finally {
        await close();
      }
    },
  },
  {
    name: 'a vaper with badge notifications off completes mission 4 in its vaper form; nothing is announced',
    async run(ctx) {
      const { page, close } = await freshProfile({ viewport: { width: 375, height: 667 } });
      const snap = snapper(page, 'missions-vaper', ctx);
      try {
        await startAs(page, ctx.baseUrl, 'vaper', 0);
        await openTab(page, 'Missions');
        await missionCard(page, 4).getByText('What about Quit Aids?').waitFor();
        await missionCard(page, 4).getByText('2 min').waitFor();
        await missionCard(page, 16).getByText('Becoming a Non-Vaper').waitFor();
        await missionCard(page, 4).click();
        await waitForRoute(page, 'MissionIntro');
        await page
          .getByText('Are quit smoking aids ok to use to quit vaping?')
          .filter({ visible: true })
          .first()
          .waitFor();
        await snap('intro');

        await shown(page, 'button', 'Start Mission').click();
        await waitForRoute(page, 'MissionDetail');
        await snap('lesson');
        await shown(page, 'button', 'Start Activity').click();
        await waitForRoute(page, 'MissionActivity');
        await snap('activity');
        assert.strictEqual(
          await page.getByRole('button', { name: 'Edit Quit Plan' }).filter({ visible: true }).count(),
          0,
        );
        await shown(page, 'button', 'Complete Mission').click();
        await waitForRoute(page, 'CelebrationDetail');
        await untilRows(page, 'SELECT badge_id FROM me_badge ORDER BY id', [
          { badge_id: 15 },
          { badge_id: 3 },
        ]);
        await page.waitForTimeout(500);
        assert.deepStrictEqual(await celebrationsScheduled(page), []);
      } finally {
        await close();
      }
    },
  },
];
