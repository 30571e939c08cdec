// The Craving tab and its player, and the lesson pages as the mission screens
// draw them.
import assert from 'assert';
import type { Page } from 'playwright-core';

import { GAMES_HOST, VIDEO_PLAYER_URL } from '../src/config/cravingMedia';
import { checkA11y } from './a11y';
import { openRoute, poll, shown, sql, waitForRoute } from './appHooks';
import { gameAndVideoOpened, tile } from './cravingSteps';
import { journey, type Journey } from './journey';
import { seedQuitDateOnly, seedSmokeFree } from './seed';

/**
 * The player's frame as the browser holds it: its sandbox and permissions,
 * the referrer it sends, its page's origin, and whether that page can open a
 * window by itself (no press of the user's).
 */
async function playerFrame(page: Page) {
  const frame = page.locator('iframe').filter({ visible: true }).first();
  const read = (name: string) => frame.getAttribute(name);
  const src = (await read('src')) ?? '';
  const inside = page.frames().find((f) => f.url() === src);
  assert.ok(inside, `no frame holds ${src}`);
  return {
    sandbox: ((await read('sandbox')) ?? '').split(/\s+/).sort(),
    allow: await read('allow'),
    referrerPolicy: await read('referrerpolicy'),
    origin: new URL(src).origin,
    opensWindow: await inside.evaluate(() => window.open('https://elsewhere.example/') !== null),
  };
}

const FRAME = {
  sandbox: ['allow-presentation', 'allow-same-origin', 'allow-scripts'],
  allow: 'autoplay; fullscreen; picture-in-picture',
  referrerPolicy: 'strict-origin-when-cross-origin',
  opensWindow: false,
};

const slider = (page: Page, name: string) => page.getByRole('slider', { name, exact: true }).first();
const current = async (page: Page, name: string) =>
  Number(await slider(page, name).getAttribute('aria-valuenow'));

/** A mission's lesson, or its activity, as the mission screens draw it. */
async function missionPage(page: Page, missionId: number, which: 'content' | 'activity') {
  await openRoute(page, 'MissionIntro', { missionId });
  await waitForRoute(page, 'MissionIntro');
  await shown(page, 'button', 'Start Mission').click();
  await waitForRoute(page, 'MissionDetail');
  await page.getByTestId('mission-lesson').filter({ visible: true }).waitFor({ timeout: 10000 });
  if (which === 'activity') {
    await shown(page, 'button', 'Start Activity').click();
    await waitForRoute(page, 'MissionActivity');
  }
}

/** Presses an arrow key on the focused carousel and waits until it shows card `expected`. */
async function pressTo(page: Page, name: string, key: 'ArrowLeft' | 'ArrowRight', expected: number) {
  await page.keyboard.press(key);
  assert.strictEqual(
    await poll(
      () => current(page, name),
      (card) => card === expected,
      5000,
    ),
    expected,
  );
}

export const journeys: Journey[] = [
  journey(
    'the Craving tab lists ten activities; a game plays from the games host, a video without autoplay, each in a sandboxed frame that opens no windows',
    { prefix: 'cravings' },
    async ({ page, network, open, shot }) => {
      await open({ seed: (p) => seedQuitDateOnly(p, 3) });
      await gameAndVideoOpened(
        page,
        async (name) => {
          const names: Record<string, string> = {
            tab: 'cravings-tab',
            'tab-games': 'cravings-tab-games',
            video: 'cravings-player',
          };
          if (names[name]) await shot(names[name]);
          await checkA11y(page, `Craving ${name}`);
          // Each activity plays in a frame of its own host that cannot open windows.
          if (name === 'game' || name === 'video') {
            const host = name === 'game' ? GAMES_HOST : VIDEO_PLAYER_URL;
            assert.deepStrictEqual(await playerFrame(page), { ...FRAME, origin: new URL(host).origin });
          }
          // The outside pages load only once the user opens an activity.
          if (name === 'tab-games') assert.deepStrictEqual(network.outside(), []);
        },
        (origin) => network.allow([origin]),
      );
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
    },
  ),
  journey(
    'an activity that cannot load says it needs an internet connection, under its close button: offline, and a host that never answers',
    { prefix: 'cravings-offline', numbered: false },
    async ({ page, context, open, snap }) => {
      const note = page.getByText(/^This activity needs an internet connection\./).filter({ visible: true });
      const closeNote = async () => {
        await shown(page, 'button', 'Close').click();
        await waitForRoute(page, 'Craving', 10000);
      };
      await page.clock.install();
      await page.clock.resume();
      await open({ seed: (p) => seedQuitDateOnly(p, 3) });
      await page.getByTestId('tab-Craving').click();
      await waitForRoute(page, 'Craving', 10000);

      // Offline: the frame is not even asked to load.
      await context.setOffline(true);
      await tile(page, 'Breathing 1').click();
      await waitForRoute(page, 'CravingDetail', 10000);
      await note.waitFor({ timeout: 10000 });
      assert.strictEqual(await page.locator('iframe').count(), 0);
      await snap('note');
      await closeNote();
      await context.setOffline(false);

      // Online, but the games host never answers: once the frame has had
      // its time to load, the note takes its place.
      let asked = 0;
      await page.route(`${GAMES_HOST}/**`, () => {
        asked += 1;
      });
      await tile(page, 'Reactle').click();
      await waitForRoute(page, 'CravingDetail', 10000);
      await page.locator('iframe').filter({ visible: true }).waitFor({ timeout: 10000 });
      await page.clock.fastForward(5_000);
      assert.strictEqual(await note.count(), 0);
      await page.clock.fastForward(11_000);
      await note.waitFor({ timeout: 10000 });
      assert.strictEqual(await page.locator('iframe').count(), 0);
      assert.strictEqual(asked, 1);
      await closeNote();
    },
  ),
  journey(
    'the lessons of missions 2, 6 and 13 on the mission screens; mission 2’s carousels swipe with the mouse and move with the keys',
    { prefix: 'lesson' },
    async ({ page, baseUrl, open, shot }) => {
      await open({ seed: (p) => seedSmokeFree(p, 3) });

      await missionPage(page, 2, 'content');
      await shot('lesson-m2-smoker');
      assert.strictEqual(await page.getByRole('slider').filter({ visible: true }).count(), 9);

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
      await shot('lesson-m2-swiped');

      await stress.focus();
      await pressTo(page, 'Stress Carousel', 'ArrowRight', 3);
      await pressTo(page, 'Stress Carousel', 'ArrowLeft', 2);
      // One press moves one card at most, up to the last card, which stays
      // the last: presses past it leave it there, as the next press back
      // (to the sixth, not from wherever a wrap would have led) shows.
      for (let card = 3; card <= 7; card += 1) await pressTo(page, 'Stress Carousel', 'ArrowRight', card);
      for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowRight');
      await pressTo(page, 'Stress Carousel', 'ArrowLeft', 6);

      await missionPage(page, 6, 'activity');
      await page
        .getByRole('img', { name: 'Confidence Scale' })
        .filter({ visible: true })
        .first()
        .scrollIntoViewIfNeeded();
      await shot('lesson-m6-activity');

      // The same pages as a vaper reads them.
      await sql(page, "UPDATE me SET value = 'vaper' WHERE option = 'quit_type'");
      // The app opened afresh at its root (a reload would show this lesson again).
      await page.goto(baseUrl);
      await waitForRoute(page, 'Dashboard', 30000);
      await missionPage(page, 2, 'content');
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
      await shot('lesson-m2-vaper');

      await missionPage(page, 13, 'activity');
      const signUp = page
        .getByRole('link', { name: 'Quorvane', exact: true })
        .filter({ visible: true })
        .first();
      await signUp.waitFor();
      await shot('lesson-m13-vaper-activity');
    },
  ),
];
