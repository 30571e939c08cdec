// The Craving tab and its player, and the lesson pages through the preview
// route of end-to-end builds.
import assert from 'assert';
import type { Page } from 'playwright-core';

import { GAMES_HOST, VIDEO_PLAYER_URL } from '../src/config/cravingMedia';
import { checkA11y } from './a11y';
import { openRoute, waitForRoute } from './appHooks';
import { freshProfile } from './browser';
import type { Journey } from './run';

async function onboarded(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => !!window.__quorvaneE2E?.sql, null, { timeout: 30000 });
  const quitDate = await page.evaluate(() => {
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    day.setDate(day.getDate() - 3);
    return String(day.getTime());
  });
  await page.evaluate(
    (q) =>
      window.__quorvaneE2E!.sql!("INSERT INTO me (option, value, status) VALUES ('quit_date', ?, 1)", [q]),
    quitDate,
  );
  await page.reload();
  await waitForRoute(page, 'Dashboard', 30000);
}

const tile = (page: Page, title: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${title}\\b`) })
    .filter({ visible: true })
    .first();

type Analytics = { records(): { kind: string; name: string; params: Record<string, unknown> }[] };
const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      (window.__quorvaneE2E!.analytics as Analytics)
        .records()
        .filter((r) => r.kind === 'event' && r.name === wanted)
        .map((r) => r.params),
    name,
  );

/** The address of the player's frame, once it shows. */
async function frameAddress(page: Page): Promise<string> {
  const frame = page.locator('iframe').filter({ visible: true }).first();
  await frame.waitFor({ state: 'visible', timeout: 10000 });
  return (await frame.getAttribute('src')) ?? '';
}

const slider = (page: Page, name: string) => page.getByRole('slider', { name, exact: true }).first();
const current = async (page: Page, name: string) =>
  Number(await slider(page, name).getAttribute('aria-valuenow'));

async function preview(
  page: Page,
  mission: number,
  reader: 'smoker' | 'vaper',
  pageName: 'content' | 'activity',
) {
  await openRoute(page, 'LessonPreview', { mission, reader, page: pageName });
  await waitForRoute(page, 'LessonPreview', 10000);
  await page.getByTestId('lesson-preview').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
}

export const journeys: Journey[] = [
  {
    name: 'the Craving tab lists ten activities; a game plays from the games host, a video without autoplay',
    async run({ baseUrl, screenshot }) {
      const { page, network, close } = await freshProfile();
      try {
        await onboarded(page, baseUrl);
        await page.getByTestId('tab-Craving').click();
        await waitForRoute(page, 'Craving', 10000);
        const titles = [
          'Breathing 1',
          'Breathing 2',
          'Imagery 1',
          'Imagery 2',
          'Relaxation',
          'Visualization',
        ];
        const games = ['2048', 'Pacman', 'Hextris', 'Reactle'];
        for (const title of [...titles, ...games]) await tile(page, title).waitFor({ timeout: 10000 });
        await page.waitForTimeout(300);
        await screenshot(page, 'cravings-tab');
        await tile(page, 'Reactle').scrollIntoViewIfNeeded();
        await screenshot(page, 'cravings-tab-games');
        await checkA11y(page, 'Craving');
        // The outside pages load only once the user opens an activity.
        assert.deepStrictEqual(network.outside(), []);

        network.allow([GAMES_HOST]);
        await tile(page, 'Reactle').click();
        await waitForRoute(page, 'CravingDetail', 10000);
        assert.strictEqual(await frameAddress(page), `${GAMES_HOST}/wordle/`);
        const gameFrame = (await page.locator('iframe').filter({ visible: true }).first().boundingBox())!;
        assert.strictEqual(Math.round(gameFrame.height), 800);
        assert.deepStrictEqual(await events(page, 'view_activity'), [
          { id: 10, title: 'Reactle', type: 'game' },
        ]);
        await checkA11y(page, 'CravingDetail game');
        await page
          .getByRole('button', { name: 'Close', exact: true })
          .filter({ visible: true })
          .first()
          .click();
        await waitForRoute(page, 'Craving', 10000);

        network.allow([VIDEO_PLAYER_URL]);
        await tile(page, 'Breathing 2').click();
        await waitForRoute(page, 'CravingDetail', 10000);
        const video = new URL(await frameAddress(page));
        assert.strictEqual(video.search, '?api=1&autoplay=0&byline=false');
        assert.match(video.pathname, /^\/video\/\w+$/);
        const videoFrame = (await page.locator('iframe').filter({ visible: true }).first().boundingBox())!;
        assert.ok(Math.abs(videoFrame.width / videoFrame.height - 0.5625) < 0.01, JSON.stringify(videoFrame));
        assert.deepStrictEqual((await events(page, 'view_activity')).at(-1), {
          id: 2,
          title: 'Breathing 2',
          type: 'video',
        });
        await screenshot(page, 'cravings-player');
        await checkA11y(page, 'CravingDetail video');
        assert.deepStrictEqual(
          network.outside().map((r) => [r.kind, new URL(r.url).origin]),
          [
            ['allowed', new URL(GAMES_HOST).origin],
            ['allowed', new URL(VIDEO_PLAYER_URL).origin],
          ],
        );

        await openRoute(page, 'CravingDetail', { id: 42, type: 'game' });
        await page
          .getByText('This activity is not available.')
          .filter({ visible: true })
          .waitFor({ timeout: 10000 });
        assert.strictEqual(await page.locator('iframe').filter({ visible: true }).count(), 0);
      } finally {
        await close();
      }
    },
  },
  {
    name: 'the lesson preview shows mission 2, whose carousels swipe with the mouse and move with the keys',
    async run({ baseUrl, screenshot }) {
      const { page, close } = await freshProfile();
      try {
        await page.goto(baseUrl);
        await waitForRoute(page, 'Welcome', 30000);
        await preview(page, 2, 'smoker', 'content');
        await screenshot(page, 'lesson-m2-smoker');
        assert.strictEqual(await page.getByRole('slider').count(), 9);

        const stress = slider(page, 'Stress Carousel');
        await stress.scrollIntoViewIfNeeded();
        assert.strictEqual(await current(page, 'Stress Carousel'), 1);
        const box = (await stress.boundingBox())!;
        await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 });
        await page.mouse.up();
        await page.waitForFunction(
          () =>
            document
              .querySelector('[role="slider"][aria-label="Stress Carousel"]')
              ?.getAttribute('aria-valuenow') === '2',
          null,
          { timeout: 5000 },
        );
        await screenshot(page, 'lesson-m2-swiped');

        await stress.focus();
        await page.keyboard.press('ArrowRight');
        await page.waitForTimeout(600);
        assert.strictEqual(await current(page, 'Stress Carousel'), 3);
        await page.keyboard.press('ArrowLeft');
        await page.waitForTimeout(600);
        assert.strictEqual(await current(page, 'Stress Carousel'), 2);
        // One swipe moves one card at most, and the last card stays the last.
        for (let i = 0; i < 8; i += 1) {
          await page.keyboard.press('ArrowRight');
          await page.waitForTimeout(350);
        }
        assert.strictEqual(await current(page, 'Stress Carousel'), 7);

        await preview(page, 2, 'vaper', 'content');
        await slider(page, 'When others vape Carousel').scrollIntoViewIfNeeded();
        await page
          .getByText('Tell your friends and family that you are quitting, and ask them to support you.')
          .filter({ visible: true })
          .first()
          .waitFor();
        // The page rewrites one stress card for vapers; the carousel leaves the others as written.
        await page
          .getByText(/^Vaping only eases the stress of needing nicotine/)
          .first()
          .waitFor({ state: 'attached' });
        await screenshot(page, 'lesson-m2-vaper');

        await preview(page, 6, 'smoker', 'activity');
        await page
          .getByRole('img', { name: 'Confidence Scale' })
          .filter({ visible: true })
          .first()
          .scrollIntoViewIfNeeded();
        await screenshot(page, 'lesson-m6-activity');

        await preview(page, 13, 'vaper', 'activity');
        const signUp = page
          .getByRole('link', { name: 'Quorvane', exact: true })
          .filter({ visible: true })
          .first();
        await signUp.waitFor();
        await screenshot(page, 'lesson-m13-vaper-activity');
      } finally {
        await close();
      }
    },
  },
];
