// A returning user's dashboard is drawn at once from the figures the app kept
// of the last visit, and then shows what the database holds; after an erase
// no start draws the erased user's dashboard, not even for a frame.
import assert from 'assert';

import { openRoute, shown, sql, waitForRoute } from './appHooks';
import { journey, type Journey } from './journey';
import { seedSmokeFree } from './seed';

/** What a frame shows of the dashboard: whether its journey card is drawn, and its greeting. */
interface Frame {
  card: boolean;
  greeting: string | null;
}

declare global {
  interface Window {
    __frames?: Frame[];
  }
}

/** Installed before the page's own scripts: notes each frame that shows another dashboard than the one before. */
const FRAME_WATCH = `
  window.__frames = [];
  (function watch() {
    var heading = document.querySelector('[data-testid="dashboard"] [role="heading"]');
    var seen = {
      card: !!document.querySelector('[data-testid="journey-card"]'),
      greeting: heading ? heading.textContent : null,
    };
    var last = window.__frames[window.__frames.length - 1];
    if (!last || last.card !== seen.card || last.greeting !== seen.greeting) window.__frames.push(seen);
    requestAnimationFrame(watch);
  })();
`;

const keptFigures = (page: import('playwright-core').Page) =>
  page.evaluate(() => localStorage.getItem('quorvane-start-figures'));

export const journeys: Journey[] = [
  journey(
    "a returning user's dashboard is drawn from the last visit's figures, then from the database; an erase leaves none to draw",
    { prefix: 'kept-start', check: false },
    async ({ page, open, shot }) => {
      await open({ seed: (p) => seedSmokeFree(p, 3) });
      await page.waitForFunction(() => localStorage.getItem('quorvane-start-figures') !== null);
      const greeting = shown(page, 'button', 'Edit Profile');
      await greeting.waitFor();
      const before = await page.getByRole('heading').filter({ hasText: 'Sam' }).first().innerText();

      // The name changes behind the app's back: the kept figures still hold the old one.
      await sql(page, "UPDATE me SET value = 'Robin' WHERE option = 'user_name'");
      await page.addInitScript({ content: FRAME_WATCH });
      await page.reload();
      await page.waitForFunction(() => window.__frames?.some((f) => f.greeting?.includes('Robin')), null, {
        timeout: 30000,
      });
      const frames = (await page.evaluate(() => window.__frames ?? [])).filter((f) => f.greeting !== null);
      assert.deepStrictEqual(frames[0], { card: true, greeting: before }, JSON.stringify(frames));
      assert.strictEqual(frames.at(-1)?.greeting, before.replace('Sam', 'Robin'));
      await page.waitForFunction(() => localStorage.getItem('quorvane-start-figures')?.includes('Robin'));
      await shot('kept-start-dashboard');

      await openRoute(page, 'Settings');
      await waitForRoute(page, 'Settings');
      await shown(page, 'link', 'Erase All Progress & Settings').click();
      await shown(page, 'button', 'Erase').click();
      await waitForRoute(page, 'Welcome');
      assert.strictEqual(await keptFigures(page), null);
      await page.goto(new URL('/', page.url()).href);
      await waitForRoute(page, 'Welcome', 30000);
      await shown(page, 'button', 'Get Started').waitFor();
      const afterErase = await page.evaluate(() => window.__frames ?? []);
      assert.ok(
        afterErase.every((f) => !f.card),
        `no frame draws the erased dashboard: ${JSON.stringify(afterErase)}`,
      );
      assert.strictEqual(await keptFigures(page), null);
    },
  ),
];
