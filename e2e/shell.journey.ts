import assert from 'assert';

import { freshProfile } from './browser';
import type { Journey } from './run';

type NavigationHook = { isReady(): boolean; currentRoute(): string | null; rootRoutes(): string[] };

export const journeys: Journey[] = [
  {
    name: 'a fresh start opens the welcome screen',
    async run({ baseUrl, screenshot }) {
      const { page, close } = await freshProfile();
      try {
        await page.goto(baseUrl);
        await page.waitForFunction(
          () =>
            (window.__quorvaneE2E?.navigation as NavigationHook | undefined)?.currentRoute() === 'Welcome',
          null,
          { timeout: 30000 },
        );
        const routes = await page.evaluate(() =>
          (window.__quorvaneE2E!.navigation as NavigationHook).rootRoutes(),
        );
        assert.deepStrictEqual(routes, ['Welcome']);
        // The welcome screen itself, or the stand-in that names its route.
        await page
          .getByText(/^(Get Started|Welcome)$/)
          .first()
          .waitFor({ state: 'visible', timeout: 10000 });
        assert.strictEqual(await page.getByText('The app could not start.', { exact: false }).count(), 0);
        await screenshot(page, 'shell-welcome');
      } finally {
        await close();
      }
    },
  },
];
