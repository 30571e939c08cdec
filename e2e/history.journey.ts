// The browser's Back, Forward and reload: Back is the app's own back, a
// reload shows what the screen's address may bring back, and never saves
// anything again.
import assert from 'assert';
import type { Page } from 'playwright-core';

import {
  analyticsRecords,
  currentRoute,
  openRoute,
  optionsOf,
  rootRoutes,
  shown,
  sql,
  untilRows,
  waitForRoute,
} from './appHooks';
import { text } from './checkinSteps';
import { journey } from './journey';
import { pickDay } from './onboard';
import type { Journey } from './run';
import { seedSmokeFree } from './seed';

/** A returning user on the dashboard, five days smoke-free. */
async function onTheDashboard(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await seedSmokeFree(page, 5);
  await page.reload();
  await waitForRoute(page, 'Dashboard');
}

/** The browser's Back or Forward, then the route it leads to. */
async function browse(page: Page, way: 'back' | 'forward', expected: string) {
  if (way === 'back') await page.goBack();
  else await page.goForward();
  await waitForRoute(page, expected);
}

const checked = (page: Page, name: string | RegExp) =>
  page
    .getByRole('radio', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

async function assertChecked(page: Page, name: string | RegExp) {
  assert.strictEqual(await checked(page, name).getAttribute('aria-checked'), 'true', `${name} is chosen`);
}

const checkinRows = (page: Page) => sql(page, 'SELECT feeling FROM checkin ORDER BY id');

/** The dashboard's own way into the check-in. */
async function openCheckIn(page: Page) {
  await shown(page, 'button', 'Check In').click();
  await waitForRoute(page, 'CheckInFeeling');
}

export const journeys: Journey[] = [
  journey(
    "the browser's Back steps back through a check-in with its answers, leaves a confirmation for the dashboard, and stays in the app there",
    { prefix: 'history-back' },
    async ({ page, baseUrl, snap }) => {
      await onTheDashboard(page, baseUrl);
      const seeded = await checkinRows(page);

      // Back on the dashboard stays in the app.
      await page.goBack();
      await waitForRoute(page, 'Dashboard');
      assert.ok(page.url().startsWith(baseUrl), page.url());
      await text(page, 'Check In').waitFor();

      // Two steps of the smoked path, then back through them.
      await openCheckIn(page);
      await shown(page, 'radio', 'I smoked').click();
      await shown(page, 'button', 'Next').click();
      await waitForRoute(page, 'CheckInSmokedType');
      await checked(page, /^Relapse/).click();
      await shown(page, 'button', 'Next').click();
      await waitForRoute(page, 'CheckInSmokedWhy');
      assert.ok(page.url().endsWith('/check-in/triggers'), page.url());
      // The answers stay in the page, not in its address.
      assert.ok(!page.url().includes('?'), page.url());
      await browse(page, 'back', 'CheckInSmokedType');
      await assertChecked(page, /^Relapse/);
      await snap('back-to-slip-type');
      await browse(page, 'back', 'CheckInFeeling');
      await assertChecked(page, 'I smoked');
      // Forward again: a step left through Back starts again with nothing
      // chosen, as after the header's back control.
      await browse(page, 'forward', 'CheckInSmokedType');
      assert.strictEqual(await checked(page, /^Relapse/).getAttribute('aria-checked'), 'false');
      await browse(page, 'back', 'CheckInFeeling');

      // A smoke-free answer saves; Back from its confirmation leads to the
      // dashboard, not to the step with its save.
      await shown(page, 'radio', 'I did not smoke').click();
      await shown(page, 'button', 'Submit').click();
      await waitForRoute(page, 'CheckInConfirmation');
      await untilRows(page, 'SELECT COUNT(*) AS n FROM checkin', [{ n: seeded.length + 1 }]);
      await browse(page, 'back', 'Dashboard');
      assert.deepStrictEqual(await rootRoutes(page), ['Main']);
      await snap('dashboard-after-back');
      assert.strictEqual(await page.getByText('Saving...').filter({ visible: true }).count(), 0);
      await page.waitForTimeout(500);
      assert.strictEqual((await checkinRows(page)).length, seeded.length + 1);
    },
  ),
  journey(
    'a reload on a check-in confirmation saves nothing again and shows no stale "Saving..."; a reload within the steps starts the check-in again',
    { prefix: 'history-reload' },
    async ({ page, baseUrl, snap }) => {
      await onTheDashboard(page, baseUrl);
      const seeded = (await checkinRows(page)).length;

      // Within the steps the answers are not in the address: the check-in
      // starts again at its first step, above the dashboard.
      await openCheckIn(page);
      await shown(page, 'radio', 'I smoked').click();
      await shown(page, 'button', 'Next').click();
      await waitForRoute(page, 'CheckInSmokedType');
      await page.reload();
      await waitForRoute(page, 'CheckInFeeling');
      assert.deepStrictEqual(await rootRoutes(page), ['Main', 'CheckInFeeling']);
      assert.strictEqual(await checked(page, 'I smoked').getAttribute('aria-checked'), 'false');

      await shown(page, 'radio', 'I did not smoke').click();
      await shown(page, 'button', 'Submit').click();
      await waitForRoute(page, 'CheckInConfirmation');
      await untilRows(page, 'SELECT COUNT(*) AS n FROM checkin', [{ n: seeded + 1 }]);
      await page.reload();
      await waitForRoute(page, 'Dashboard');
      await snap('dashboard-after-reload');
      // Back to the step from before the reload: a check-in not yet
      // answered, never the one just saved with its "Saving...".
      await browse(page, 'back', 'CheckInFeeling');
      assert.strictEqual(await checked(page, 'I did not smoke').getAttribute('aria-checked'), 'false');
      assert.strictEqual(await page.getByText('Saving...').filter({ visible: true }).count(), 0);
      await snap('fresh-check-in-after-back');
      await page.waitForTimeout(500);
      assert.strictEqual((await checkinRows(page)).length, seeded + 1);
    },
  ),
  journey(
    'an address opened afresh shows its screen with the parameters it carries, and the start when it cannot',
    { prefix: 'history', check: false },
    async ({ page, baseUrl }) => {
      // Before onboarding no address leads past the survey.
      await page.goto(`${baseUrl}/settings`);
      await waitForRoute(page, 'Welcome');
      await onTheDashboard(page, baseUrl);
      const opens: [string, string, string[]][] = [
        ['/settings/about', 'About', ['Main', 'Profile', 'Settings', 'About']],
        ['/mission/3', 'MissionIntro', ['Main', 'MissionIntro']],
        ['/resources/faqs/2', 'ResourceItemDetail', ['Main']],
        ['/progress?tabId=badges', 'MyProgress', ['Main']],
        // Required parameters that name nothing, a shown-once screen, the survey, no route.
        ['/mission/first', 'Dashboard', ['Main']],
        ['/craving/audio/2', 'Dashboard', ['Main']],
        ['/celebration', 'Dashboard', ['Main']],
        ['/survey/reason', 'Dashboard', ['Main']],
        ['/nowhere', 'Dashboard', ['Main']],
      ];
      for (const [address, route, stack] of opens) {
        await page.goto(`${baseUrl}${address}`);
        await waitForRoute(page, route);
        assert.deepStrictEqual([address, await rootRoutes(page)], [address, stack]);
      }
      await page.goto(`${baseUrl}/resources/faqs/2`);
      await waitForRoute(page, 'ResourceItemDetail');
      // Its back control returns within the tab, then the browser's Back leaves the screen too.
      await page.goBack();
      await waitForRoute(page, 'Dashboard');
    },
  ),
  journey(
    "after an erase the browser's Back shows none of the erased user's screens, and the address names the screen on show",
    { prefix: 'history', check: false },
    async ({ page, baseUrl }) => {
      await onTheDashboard(page, baseUrl);
      await shown(page, 'button', 'Edit Profile').click();
      await waitForRoute(page, 'Profile');
      await openRoute(page, 'Settings');
      await waitForRoute(page, 'Settings');
      await shown(page, 'link', 'Erase All Progress & Settings').click();
      await shown(page, 'button', 'Erase').click();
      await waitForRoute(page, 'Welcome');
      for (let i = 0; i < 3; i += 1) {
        await page.goBack();
        await page.waitForTimeout(400);
        // The address names the screen on show.
        assert.deepStrictEqual(
          [await rootRoutes(page), new URL(page.url()).pathname],
          [['Welcome'], '/welcome'],
        );
      }
      await untilRows(page, "SELECT COUNT(*) AS n FROM me WHERE option = 'quit_date'", [{ n: 0 }]);
    },
  ),
  journey(
    'a reload in the middle of the survey after the quit date resumes at the next unanswered step, and the finished survey leaves a full plan',
    { prefix: 'history-survey' },
    async ({ page, baseUrl, snap }) => {
      await page.goto(baseUrl);
      await waitForRoute(page, 'Welcome');
      await shown(page, 'button', 'Get Started').click();
      await waitForRoute(page, 'SurveyQuitChoice');
      await shown(page, 'radio', 'Vaping').click();
      await shown(page, 'button', 'Next').click();
      await waitForRoute(page, 'SurveyFeeling');
      await shown(page, 'radio', "I'm ready").click();
      await shown(page, 'button', 'Next').click();
      await waitForRoute(page, 'SurveyConfidence');
      await shown(page, 'radio', 'I can do this').click();
      await shown(page, 'button', 'Next').click();
      await waitForRoute(page, 'SurveyQuitDate');
      await pickDay(page, 2);
      await shown(page, 'button', 'Next').click();
      await waitForRoute(page, 'SurveyQuitDateConfirm');

      // Closed right after the quit date: the survey goes on at the spend,
      // above the quit date's confirmation.
      await page.reload();
      await waitForRoute(page, 'SurveyHowMuch');
      assert.deepStrictEqual(await rootRoutes(page), ['SurveyQuitDateConfirm', 'SurveyHowMuch']);
      await snap('resumed-at-spend');
      await page.getByLabel('Average Spend, required').filter({ visible: true }).fill('12');
      await shown(page, 'button', 'Next').click();
      await waitForRoute(page, 'SurveyWhy');
      await shown(page, 'radio', 'My health').click();
      await shown(page, 'button', 'Next').click();
      await waitForRoute(page, 'SurveyWhen');

      // Closed on the triggers: they are asked next, the reason is kept.
      await page.reload();
      await waitForRoute(page, 'SurveyWhen');
      await shown(page, 'radio', 'Habit').click();
      await shown(page, 'button', 'Next').click();
      await waitForRoute(page, 'SurveyAlternatives');
      await shown(page, 'radio', 'Chew gum').click();
      await shown(page, 'button', 'Next').click();
      await waitForRoute(page, 'SurveyName');
      await shown(page, 'button', 'Do this later').click();
      await waitForRoute(page, 'SurveyProductUse');

      // A skipped step is not asked again.
      await page.reload();
      await waitForRoute(page, 'SurveyProductUse');
      await page
        .getByRole('radio', { name: /^Vape nicotine/ })
        .filter({ visible: true })
        .click();
      await shown(page, 'button', 'Next').click();
      await waitForRoute(page, 'MyQuitPlan');
      await page.reload();
      await waitForRoute(page, 'MyQuitPlan');
      await text(page, 'My health').waitFor();
      await text(page, 'Habit').waitFor();
      await text(page, 'Chew gum').waitFor();
      assert.strictEqual(await page.getByText('None selected').filter({ visible: true }).count(), 0);
      await snap('full-plan');
      const plan = await optionsOf(page, 'plan');
      assert.deepStrictEqual(
        [plan.average_spend, plan.why, plan.when, plan.alternatives, plan.products],
        ['12', '1', '1', '1', '2'],
      );

      await shown(page, 'button', 'Go to My Dashboard').click();
      await waitForRoute(page, 'Dashboard');
      assert.strictEqual((await optionsOf(page, 'app')).onboarding_step, 'done');
      // The tree drawn anew for the tabs reports the dashboard as a screen view.
      const views = (await analyticsRecords<{ screen_class?: string }>(page)).filter(
        (record) => record.kind === 'screen_view',
      );
      assert.strictEqual(views.at(-1)?.params.screen_class, 'Dashboard');
      // The survey lies behind: Back does not lead into it, and the
      // address names the screen on show.
      await page.goBack();
      await page.waitForTimeout(500);
      assert.deepStrictEqual([await currentRoute(page), new URL(page.url()).pathname], ['Dashboard', '/']);
      await page.reload();
      await waitForRoute(page, 'Dashboard');
    },
  ),
];
