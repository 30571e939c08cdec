/*
 * Three browser journeys through the resources tab: a smoker's FAQs, tips and quit coach, a
 * vaper's tips and trigger page, and the header layout on a screen 320 pixels wide. startAs opens
 * the app over a seed and leaves it on ResourcesOverview, and the journeys go on from there. Taps
 * that navigate inside the app are followed by waitForRoute, so the counts and headings after them
 * are read from the page just reached. The steps build on one another: the screen view check, for
 * one, counts on the swipes before it.
 */
import assert from 'assert';
import type { Page } from 'playwright-core';

import { FAQS } from '../src/content/resources/faqs';
import { analyticsRecords, currentRoute, poll, shown, waitForRoute, wheelScroll } from './appHooks';
import { journey, type Journey, type JourneyKit } from './journey';
import { back, dragCard, pageHeading, visibleLinks } from './resourceSteps';
import { seedQuitDateOnly } from './seed';

const analytics = (page: Page) => analyticsRecords<{ uri?: string; screen_name?: string }>(page);

/** An onboarded user of the given quit type, started anew on the dashboard, then on the resources tab. */
async function startAs({ page, open }: JourneyKit, quitType: 'smoker' | 'vaper') {
  // The quit type goes in with the seed, and the row counts further down depend on it: 95 tips for
  // a smoker, 93 for a vaper.
  await open({ seed: (p) => seedQuitDateOnly(p, 3, quitType) });
  await page.getByTestId('tab-Resources').click();
  await waitForRoute(page, 'ResourcesOverview');
}

/** Waits until the list on show holds `count` rows (a long list draws in batches), and says how many it holds. */
const listedRows = (page: Page, count: number) =>
  poll(
    () => visibleLinks(page).count(),
    (n) => n === count,
    5000,
  );

export const journeys: Journey[] = [
  journey(
    'a smoker reads the FAQs, swipes from the first to the last, lists the tips and opens the quit coach',
    { prefix: 'resources' },
    async (kit) => {
      const { page, snap } = kit;
      await startAs(kit, 'smoker');
      await shown(page, 'link', 'Frequently Asked Questions').waitFor();
      await snap('overview');

      await shown(page, 'link', 'Frequently Asked Questions').click();
      await waitForRoute(page, 'ResourcesList');
      // A fixed number instead of FAQS.length, so a changed FAQ list shows up here. It also makes
      // index 13 the last entry, which the swipe below relies on.
      assert.strictEqual(await visibleLinks(page).count(), 14);
      await snap('faqs');
      await shown(page, 'link', FAQS[0]!.question).click();
      await waitForRoute(page, 'ResourceItemDetail');
      assert.strictEqual(await pageHeading(page), FAQS[0]!.question);
      await snap('faq-first');
      // A tap on the answer's link run opens the feedback page and is no swipe.
      const popup = page.context().waitForEvent('page');
      // The wait for the new page has begun before this click; begun after it, a page that opens
      // at once could be missed.
      await shown(page, 'link', 'Use our app feedback form').click();
      await (await popup).close();
      const clicks = (await analytics(page)).filter((r) => r.name === 'external_link_click');
      // One comparison checks two things: exactly one link click was recorded, and its path has
      // the right ending. Two clicks would give [true, true]. Taking pathname leaves a query
      // string out of the ending.
      assert.deepStrictEqual(
        clicks.map((r) => new URL(r.params.uri!).pathname.endsWith('/app-feedback')),
        [true],
      );
      assert.strictEqual(await pageHeading(page), FAQS[0]!.question);

      // dragCard centres the drag on the card, so 160 runs from 80 pixels left of its middle to 80
      // right of it. From index 0 this goes back past the start to index 13.
      await dragCard(page, 160);
      // The function runs in the browser and can't see the test's variables, so the wanted heading
      // is passed in. It accepts a matching card whether visible or not, which is why the visible
      // heading is checked again afterwards.
      await page.waitForFunction(
        (last) =>
          [...document.querySelectorAll('[data-testid="resource-card"] [role="heading"]')].some(
            (el) => (el as HTMLElement).innerText === last,
          ),
        FAQS[13]!.question,
        { timeout: 5000 },
      );
      assert.strictEqual(await pageHeading(page), FAQS[13]!.question);
      assert.strictEqual(await currentRoute(page), 'ResourceItemDetail');
      await snap('faq-last-after-drag');
      // A swipe back to the left wraps to the first again.
      await dragCard(page, -160);
      // The heading is read repeatedly, because the drag returns before the card need have
      // changed.
      assert.strictEqual(
        await poll(
          () => pageHeading(page),
          (heading) => heading === FAQS[0]!.question,
          5000,
        ),
        FAQS[0]!.question,
      );
      // The page was reported once, by the position it opened at.
      const views = (await analytics(page))
        .filter((r) => r.kind === 'screen_view')
        .map((r) => r.params.screen_name);
      // Only the last three views count, so whatever the start reported before them is ignored. A
      // view reported by either swipe would follow "faqs 0" and push "ResourcesOverview" out of
      // the three.
      assert.deepStrictEqual(views.slice(-3), [
        'ResourcesOverview',
        'ResourcesList faqs',
        'ResourceItemDetail faqs 0',
      ]);

      // The swipes changed the card and not the route, so a single step back leads to the list.
      await back(page);
      await waitForRoute(page, 'ResourcesList');
      await back(page);
      await waitForRoute(page, 'ResourcesOverview');
      await shown(page, 'link', 'Tips').click();
      await waitForRoute(page, 'ResourcesList');
      assert.strictEqual(await listedRows(page, 95), 95);
      await snap('tips');

      await back(page);
      await waitForRoute(page, 'ResourcesOverview');
      await shown(page, 'link', 'Quit Coach').click();
      await waitForRoute(page, 'QuitSmokingCoach');
      await page.getByText('Free Quit Coaching').filter({ visible: true }).waitFor();
      await shown(page, 'button', 'Sign Up Online').waitFor();
      // count() doesn't wait, so it comes after the waits for the page's other texts; a count of 0
      // fails the assertion.
      assert.ok(await page.getByText('Available in Ostrevia only.').filter({ visible: true }).count());
      await snap('quit-coach');
      // Wheel events go to whatever lies under the pointer, so it is put over the page before
      // scrolling.
      await page.mouse.move(195, 450);
      await wheelScroll(page, 800);
      await snap('quit-coach-tiles');
    },
  ),
  journey(
    'a vaper lists 93 tips and reads a trigger page in vaping words',
    { prefix: 'resources-vaper' },
    async (kit) => {
      const { page, snap } = kit;
      await startAs(kit, 'vaper');
      await shown(page, 'link', 'Tips').click();
      await waitForRoute(page, 'ResourcesList');
      assert.strictEqual(await listedRows(page, 93), 93);
      await back(page);
      await waitForRoute(page, 'ResourcesOverview');

      await shown(page, 'link', 'Triggers & Strategies').click();
      await waitForRoute(page, 'ResourcesList');
      await shown(page, 'link', 'Others Vaping').waitFor();
      await snap('triggers');
      await shown(page, 'link', 'Others Vaping').click();
      await waitForRoute(page, 'ResourceItemDetail');
      assert.strictEqual(await pageHeading(page), 'Others Vaping');
      const card = page.getByTestId('resource-card').filter({ visible: true });
      await card.getByText('Spend more time with friends who don’t vape.').waitFor();
      // Read only after the vaping sentence has appeared: a check that words are absent would also
      // pass on a card not yet filled.
      const text = await card.innerText();
      // "smok" covers smoke, smoked and smoking, in either case. "e-cigarette" would fail too.
      assert.ok(!/smok|cigarette/i.test(text), `smoking words left: ${text}`);
      await snap('trigger-page');
    },
  ),
  journey(
    'on a narrow phone the headers of the lists and pages show "‹ Back", and their titles stand in the middle in the app’s font, clear of it',
    { prefix: 'resources-narrow', check: false, viewport: { width: 320, height: 640 } },
    async (kit) => {
      const { page } = kit;
      // Must equal the viewport width given above, since the expected centre, 160, is half of it.
      const width = 320;
      await startAs(kit, 'smoker');
      // Measures the header on screen. A title at x 100 with width 120 has its centre at 160, and
      // a back control at x 10 with width 60 ends at 70, left of the title, so clear is true. The
      // replace drops the arrow sign, so "‹ Back" compares as "Back".
      const header = async (title: string) => {
        const heading = page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
        const backControl = page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first();
        const [titleBox, backBox] = [(await heading.boundingBox())!, (await backControl.boundingBox())!];
        return {
          back: (await backControl.innerText()).replace(/[^\w ]/gu, '').trim(),
          centre: Math.round(titleBox.x + titleBox.width / 2),
          clear: backBox.x + backBox.width <= titleBox.x,
          font: await heading.evaluate((el) => getComputedStyle(el).fontFamily),
        };
      };
      // Taken on the overview, before the first tap, as the reference for the header fonts of the
      // later pages.
      const bodyFont = await page
        .getByText('Frequently Asked Questions', { exact: true })
        .filter({ visible: true })
        .first()
        .evaluate((el) => getComputedStyle(el).fontFamily);
      const expected = { back: 'Back', centre: width / 2, clear: true, font: bodyFont };

      await shown(page, 'link', 'Triggers & Strategies').click();
      await waitForRoute(page, 'ResourcesList');
      assert.deepStrictEqual(await header('Triggers & Strategies'), expected);
      await kit.snap('list-header');
      await shown(page, 'link', 'Stress').click();
      await waitForRoute(page, 'ResourceItemDetail');
      // The page of a single trigger keeps the title of its list in the header, so the expected
      // values are the same as before.
      assert.deepStrictEqual(await header('Triggers & Strategies'), expected);
      await kit.snap('page-header');
    },
  ),
];
