import assert from 'assert';
import type { Page } from 'playwright-core';

import { shown, sql, untilRows, waitForRoute } from './appHooks';
import { freshProfile } from './browser';
import type { Journey, JourneyContext } from './run';

type Scheduled = {
  content?: { body?: string; data?: { action?: string; actionId?: unknown } };
  nextFire: number;
};
type NotificationsHook = {
  list(): Scheduled[];
  grantPermission(): void;
  tap(data: object, identifier?: string): void;
};

/** A new user whose quit date is two days ahead (so no milestone is due), on the dashboard. */
async function startAs(page: Page, baseUrl: string, quitType: 'smoker' | 'vaper', badgeSwitch: 0 | 1) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => !!window.__quorvaneE2E?.sql, null, { timeout: 30000 });
  await page.evaluate(() => (window.__quorvaneE2E!.notifications as NotificationsHook).grantPermission());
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

const openTab = async (page: Page, name: string) => {
  await page.getByTestId(`tab-${name}`).click();
  await waitForRoute(page, name);
};

/** The mission's card on the missions tab. */
const card = (page: Page, missionId: number) =>
  page.getByTestId(`mission-card-${missionId}`).filter({ visible: true });

const lessonScroll = (page: Page) => page.getByTestId('mission-lesson').filter({ visible: true });

/** Scrolls the lesson to a share of its length, as a finger would, and waits for the header to follow. */
async function scrollLessonTo(page: Page, share: number): Promise<number> {
  const offset = await lessonScroll(page).evaluate((element, part) => {
    // The scroll view's node has a scrollTo of its own ({x, y, animated}): set the offset as a finger would.
    const top = Math.round((element.scrollHeight - element.clientHeight) * part);
    element.scrollTop = top;
    return element.scrollTop;
  }, share);
  await page.waitForTimeout(400);
  return offset;
}

const readBar = (page: Page) =>
  page.getByRole('progressbar').filter({ visible: true }).first().getAttribute('aria-label');

const schedule = (page: Page) =>
  page.evaluate(() => (window.__quorvaneE2E!.notifications as NotificationsHook).list());

const celebrationsScheduled = async (page: Page) =>
  (await schedule(page)).filter((n) => n.content?.data?.action === 'CelebrationDetail');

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
        await openTab(page, 'Missions');
        await card(page, 1).waitFor();
        await snap('tab-new');
        await card(page, 1).click();
        await waitForRoute(page, 'MissionIntro');
        await page.getByText('Setting a Quit Date').filter({ visible: true }).first().waitFor();
        await snap('intro');

        await shown(page, 'button', 'Start Mission').click();
        await waitForRoute(page, 'MissionDetail');
        await untilRows(page, 'SELECT mission_id, progress, status FROM me_mission', [
          { mission_id: 1, progress: 0, status: 1 },
        ]);
        await snap('lesson');
        const offset = await scrollLessonTo(page, 0.5);
        assert.ok(offset > 0, 'the lesson scrolls');
        assert.match((await readBar(page)) ?? '', /^Step (4\d|5\d) of 100$/);
        await snap('lesson-half-way');

        await shown(page, 'button', 'Close').click();
        await waitForRoute(page, 'Missions');
        await untilRows(page, 'SELECT progress, status FROM me_mission', [{ progress: offset, status: 1 }]);
        await page.getByLabel('Setting a Quit Date, Resume Mission').filter({ visible: true }).waitFor();
        await snap('tab-resume');

        await card(page, 1).click();
        await waitForRoute(page, 'MissionDetail');
        await page.waitForFunction(
          (wanted) =>
            [...document.querySelectorAll('[data-testid="mission-lesson"]')].some(
              (element) => Math.abs(element.scrollTop - wanted) <= 2,
            ),
          offset,
          { timeout: 5000 },
        );

        await shown(page, 'button', 'Start Activity').click();
        await waitForRoute(page, 'MissionActivity');
        await untilRows(page, 'SELECT status FROM me_mission', [{ status: 2 }]);
        await snap('activity');
        await shown(page, 'button', 'Complete Mission').click();
        await waitForRoute(page, 'CelebrationDetail');
        await untilRows(page, 'SELECT badge_id FROM me_badge ORDER BY id', [
          { badge_id: 12 },
          { badge_id: 3 },
        ]);
        await snap('celebration');

        // Mission Explorer is announced five minutes later.
        const [announced, ...others] = await celebrationsScheduled(page);
        assert.deepStrictEqual(others, []);
        assert.deepStrictEqual(announced?.content?.data, { action: 'CelebrationDetail', actionId: 3 });
        const now = await page.evaluate(() => Date.now());
        assert.ok(Math.abs(announced!.nextFire - now - 300_000) < 10_000, 'fires 300 s after completion');

        // The celebration of the mission's own badge: tap, reveal, on to the dashboard.
        await page.getByText('Tap to collect your badge').filter({ visible: true }).waitFor();
        await page.getByTestId('celebration-animation').filter({ visible: true }).click();
        const toDashboard = page.getByRole('button', { name: 'Go to My Dashboard', disabled: false });
        await toDashboard.filter({ visible: true }).waitFor({ timeout: 15000 });
        await page.getByText('Congratulations!').filter({ visible: true }).first().waitFor();
        await snap('celebration-revealed');
        await toDashboard.filter({ visible: true }).click();
        await waitForRoute(page, 'Dashboard');

        await openTab(page, 'Missions');
        await page.getByRole('heading', { name: 'Completed' }).filter({ visible: true }).waitFor();
        await card(page, 1).getByLabel('Redo Mission').waitFor();
        await card(page, 1).scrollIntoViewIfNeeded();
        await snap('tab-completed');

        // The collection shows both badges among the latest earned.
        await page.getByTestId('tab-Progress').click();
        await page.getByRole('tab', { name: 'My Badges' }).filter({ visible: true }).first().click();
        const recent = page.getByText('Recent').filter({ visible: true });
        await recent.waitFor();
        for (const label of ['Goalsetter', 'Mission Explorer']) {
          const earned = page
            .getByText(label, { exact: true })
            .filter({ visible: true })
            .locator('..')
            .getByText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);
          assert.ok((await earned.count()) >= 1, `${label} shows as earned`);
        }
        await snap('badges');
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
        await card(page, 4).getByText('What about Quit Aids?').waitFor();
        await card(page, 4).getByText('2 min').waitFor();
        await card(page, 16).getByText('Becoming a Non-Vaper').waitFor();
        await card(page, 4).click();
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
