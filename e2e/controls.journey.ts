/*
 * Opens the gallery of shared controls by its route, straight from the Welcome screen without
 * onboarding, then pictures its top and lower part and checks its accessibility in between.
 */
import assert from 'assert';

import { openRoute, waitForRoute, wheelScroll } from './appHooks';
import { checkA11y } from './a11y';
import { journey, type Journey } from './journey';

export const journeys: Journey[] = [
  journey('the shared controls draw in the browser', { prefix: 'controls' }, async ({ page, open, shot }) => {
    await open();
    await waitForRoute(page, 'Welcome', 30000);
    await openRoute(page, 'ControlGallery');
    await waitForRoute(page, 'ControlGallery', 10000);
    await page.getByTestId('control-gallery').filter({ visible: true }).waitFor();
    await shot('controls-gallery');
    await checkA11y(page, 'ControlGallery');
    // Every drawn control exposes a role to assistive technology.
    const buttons = await page.getByRole('button').count();
    assert.ok(buttons > 5, `expected the gallery's buttons, found ${buttons}`);
    // Wheel events go to what lies under the pointer, so it is placed over the page before the
    // scroll.
    await page.mouse.move(195, 420);
    await wheelScroll(page, 1500);
    await shot('controls-gallery-lower');
  }),
];
