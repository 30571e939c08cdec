// The celebration's layout at a small and at a large window: the page scrolls
// above the bar with "Go to My Dashboard", so that the tip at its end is
// never hidden behind the button.
import assert from 'assert';

import { checkA11y } from './a11y';
import { openRoute, waitForRoute } from './appHooks';
import { freshProfile } from './browser';
import type { Journey } from './run';
import { seedSmokeFree } from './seed';

export const journeys: Journey[] = [
  {
    name: 'the celebration at a small and a large window: the tip and "Go to My Dashboard" hide nothing of each other',
    async run({ baseUrl, screenshot }) {
      for (const viewport of [
        { width: 320, height: 568 },
        { width: 1280, height: 720 },
      ]) {
        const { page, close } = await freshProfile({ viewport });
        try {
          await page.goto(baseUrl);
          await seedSmokeFree(page, 10);
          await page.reload();
          await waitForRoute(page, 'Dashboard', 30000);
          await openRoute(page, 'CelebrationDetail', { celebrationId: 12 });
          await waitForRoute(page, 'CelebrationDetail');
          await page
            .getByText('Tap to collect your badge')
            .filter({ visible: true })
            .waitFor({ timeout: 10000 });
          await page.getByTestId('celebration-animation').filter({ visible: true }).click();
          const button = page.getByRole('button', { name: 'Go to My Dashboard', disabled: false });
          await button.filter({ visible: true }).waitFor({ timeout: 15000 });
          await page.waitForTimeout(800);
          const scroll = page.getByTestId('celebration-scroll').filter({ visible: true });
          const box = async (locator: typeof scroll) => (await locator.boundingBox())!;
          const buttonTop = (await box(button)).y;
          // Nothing of the page can stand under the bar.
          const scrollBox = await box(scroll);
          assert.ok(
            scrollBox.y + scrollBox.height <= buttonTop,
            `at ${viewport.width}×${viewport.height} the page runs to ${scrollBox.y + scrollBox.height}, under the button at ${buttonTop}`,
          );
          // Scrolled to its end, the tip stands whole above the button.
          await page.mouse.move(scrollBox.x + scrollBox.width / 2, scrollBox.y + scrollBox.height / 2);
          await page.mouse.wheel(0, 5000);
          await page.waitForTimeout(500);
          const tip = page.getByTestId('card-info').filter({ visible: true }).first();
          const tipBox = await box(tip);
          assert.ok(
            tipBox.y + tipBox.height <= buttonTop && tipBox.y >= scrollBox.y,
            `at ${viewport.width}×${viewport.height} the tip spans ${tipBox.y} to ${tipBox.y + tipBox.height}, the button starts at ${buttonTop}`,
          );
          await screenshot(page, `celebration-${viewport.width}x${viewport.height}`);
          await checkA11y(page, `celebration ${viewport.width}x${viewport.height}`);
        } finally {
          await close();
        }
      }
    },
  },
];
