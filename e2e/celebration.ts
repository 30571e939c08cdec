// The celebration screen as a user meets it: the badge comes in, a tap
// collects it, the reveal shows the heading, the tip and the way on.
import type { Page } from 'playwright-core';

import { waitForRoute, type Snap } from './appHooks';

const noSnap: Snap = async () => undefined;

/**
 * Until the hint to collect the badge is fully shown (from 1250 ms on). The
 * badge comes to rest on its frame at about 3200 ms: a picture taken then
 * waits for the screen to stand still.
 */
export async function untilCollectable(page: Page) {
  const hint = page.getByText('Tap to collect your badge').filter({ visible: true });
  await hint.waitFor({ timeout: 10000 });
  await page.waitForFunction(
    (element) => Number(getComputedStyle(element!.parentElement!).opacity) === 1,
    await hint.elementHandle(),
    { timeout: 10000 },
  );
}

/**
 * On "CelebrationDetail" (with `heading`, when given): waits for the hint,
 * pictures the badge at rest, taps it, waits for the reveal and goes on to
 * the dashboard.
 */
export async function collectCelebration(page: Page, options: { heading?: string; snap?: Snap } = {}) {
  const { heading, snap = noSnap } = options;
  await waitForRoute(page, 'CelebrationDetail');
  if (heading) await page.getByRole('heading', { name: heading }).filter({ visible: true }).waitFor();
  await untilCollectable(page);
  await snap('celebration');
  await page.getByTestId('celebration-animation').filter({ visible: true }).click();
  const toDashboard = page.getByRole('button', { name: 'Go to My Dashboard', disabled: false });
  await toDashboard.filter({ visible: true }).waitFor({ timeout: 15000 });
  await snap('celebration-revealed');
  await toDashboard.filter({ visible: true }).click();
  await waitForRoute(page, 'Dashboard');
}
