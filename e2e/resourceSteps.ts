// The resources tab as a user walks it, shared by the resources journey and
// the daily roads: the FAQs swiped from the first to the last, the tips list.
import assert from 'assert';
import type { Page } from 'playwright-core';

import { FAQS } from '../src/content/resources/faqs';
import { currentRoute, poll, shown, waitForRoute, type Snap } from './appHooks';

export const visibleLinks = (page: Page) => page.getByRole('link').filter({ visible: true });

/** The heading of the detail page on screen. */
export const pageHeading = (page: Page) =>
  page.getByTestId('resource-card').filter({ visible: true }).getByRole('heading').first().innerText();

/** Drags the detail card sideways with the mouse, as a finger would swipe it. */
export async function dragCard(page: Page, dx: number) {
  const box = await page.getByTestId('resource-card').filter({ visible: true }).boundingBox();
  assert.ok(box, 'the card is drawn');
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + 200;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + 4, { steps: 12 });
  await page.mouse.up();
}

export const back = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

/** From the overview: the FAQs, the first one, a swipe to the right that wraps to the last. */
export async function faqSwipedFirstToLast(page: Page, snap: Snap) {
  await shown(page, 'link', 'Frequently Asked Questions').click();
  await waitForRoute(page, 'ResourcesList');
  assert.strictEqual(await visibleLinks(page).count(), FAQS.length);
  await snap('faqs');
  await shown(page, 'link', FAQS[0]!.question).click();
  await waitForRoute(page, 'ResourceItemDetail');
  assert.strictEqual(await pageHeading(page), FAQS[0]!.question);
  await snap('faq-first');
  await dragCard(page, 160);
  const last = FAQS[FAQS.length - 1]!.question;
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="resource-card"] [role="heading"]')].some(
        (el) => (el as HTMLElement).innerText === wanted,
      ),
    last,
    { timeout: 5000 },
  );
  assert.strictEqual(await pageHeading(page), last);
  assert.strictEqual(await currentRoute(page), 'ResourceItemDetail');
  await snap('faq-last-after-drag');
}

/** From the overview: the tips list with its `count` rows, and back. */
export async function tipsListed(page: Page, count: number, snap: Snap) {
  await shown(page, 'link', 'Tips').click();
  await waitForRoute(page, 'ResourcesList');
  // A long list draws in batches.
  assert.strictEqual(
    await poll(
      () => visibleLinks(page).count(),
      (n) => n === count,
      5000,
    ),
    count,
  );
  await snap('tips');
  await back(page);
  await waitForRoute(page, 'ResourcesOverview');
}
