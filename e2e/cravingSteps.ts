// The Craving tab as a user walks it, shared by the craving journey and the
// daily roads: a game in its frame from the games host, a guided video in the
// video service's embeddable player without autoplay.
import assert from 'assert';
import type { Page } from 'playwright-core';

import {
  CRAVING_VIDEO_IDS,
  GAMES_HOST,
  VIDEO_PLAYER_URL,
  gameAddress,
  videoPlayerAddress,
} from '../src/config/cravingMedia';
import { waitForRoute, type Snap } from './appHooks';

export const GAMES = ['2048', 'Pacman', 'Hextris', 'Reactle'] as const;
export const VIDEOS = ['Breathing 1', 'Breathing 2', 'Imagery 1', 'Imagery 2', 'Relaxation', 'Visualization'];

export const tile = (page: Page, title: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${title}\\b`) })
    .filter({ visible: true })
    .first();

type Analytics = { records(): { kind: string; name: string; params: Record<string, unknown> }[] };

/** The parameters of each analytics event of that name, in order. */
export const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      (window.__quorvaneE2E!.analytics as Analytics)
        .records()
        .filter((r) => r.kind === 'event' && r.name === wanted)
        .map((r) => r.params),
    name,
  );

/** The address of the player's frame, once it shows. */
export async function frameAddress(page: Page): Promise<string> {
  const frame = page.locator('iframe').filter({ visible: true }).first();
  await frame.waitFor({ state: 'visible', timeout: 10000 });
  return (await frame.getAttribute('src')) ?? '';
}

const closePlayer = async (page: Page) => {
  await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).first().click();
  await waitForRoute(page, 'Craving', 10000);
};

/**
 * From the dashboard: the Craving tab with its ten tiles, "Reactle" in an
 * 800-high frame of the games host, then "Breathing 2" in the embeddable
 * player with autoplay off, in a 9:16 frame. `allow` is told each outside
 * origin just before the user opens what loads it.
 */
export async function gameAndVideoOpened(
  page: Page,
  snap: Snap,
  allow: (origin: string) => void = () => undefined,
) {
  await page.getByTestId('tab-Craving').click();
  await waitForRoute(page, 'Craving', 10000);
  for (const title of [...VIDEOS, ...GAMES]) await tile(page, title).waitFor({ timeout: 10000 });
  await snap('tab');
  await tile(page, 'Reactle').scrollIntoViewIfNeeded();
  await snap('tab-games');

  allow(GAMES_HOST);
  await tile(page, 'Reactle').click();
  await waitForRoute(page, 'CravingDetail', 10000);
  assert.strictEqual(await frameAddress(page), gameAddress('/wordle/'));
  const gameFrame = (await page.locator('iframe').filter({ visible: true }).first().boundingBox())!;
  assert.strictEqual(Math.round(gameFrame.height), 800);
  assert.deepStrictEqual((await events(page, 'view_activity')).at(-1), {
    id: 10,
    title: 'Reactle',
    type: 'game',
  });
  await snap('game');
  await closePlayer(page);

  allow(VIDEO_PLAYER_URL);
  await tile(page, 'Breathing 2').click();
  await waitForRoute(page, 'CravingDetail', 10000);
  const address = await frameAddress(page);
  assert.strictEqual(address, videoPlayerAddress(CRAVING_VIDEO_IDS.breathing2));
  assert.strictEqual(new URL(address).searchParams.get('autoplay'), '0');
  const videoFrame = (await page.locator('iframe').filter({ visible: true }).first().boundingBox())!;
  assert.ok(Math.abs(videoFrame.width / videoFrame.height - 0.5625) < 0.01, JSON.stringify(videoFrame));
  assert.deepStrictEqual((await events(page, 'view_activity')).at(-1), {
    id: 2,
    title: 'Breathing 2',
    type: 'video',
  });
  await snap('video');
}
