import assert from 'assert';

import { openRoute, waitForRoute } from './appHooks';
import { checkA11y } from './a11y';
import { freshProfile } from './browser';
import type { Journey } from './run';

export const journeys: Journey[] = [
  {
    name: 'the shared controls draw in the browser',
    async run({ baseUrl, screenshot }) {
      const { page, close } = await freshProfile();
      try {
        await page.goto(baseUrl);
        await waitForRoute(page, 'Welcome', 30000);
        await openRoute(page, 'ControlGallery');
        await waitForRoute(page, 'ControlGallery', 10000);
        await page.waitForTimeout(500);
        await screenshot(page, 'controls-gallery');
        await checkA11y(page, 'ControlGallery');
        // Every drawn control exposes a role to assistive technology.
        const buttons = await page.getByRole('button').count();
        assert.ok(buttons > 5, `expected the gallery's buttons, found ${buttons}`);
        await page.mouse.move(195, 420);
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(300);
        await screenshot(page, 'controls-gallery-lower');
      } finally {
        await close();
      }
    },
  },
];
