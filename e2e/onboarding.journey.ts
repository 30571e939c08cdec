import assert from 'assert';
import type { Page } from 'playwright-core';

import { currentRoute as route, shown, sql, waitForRoute } from './appHooks';
import { journey, type Journey } from './journey';

async function step(page: Page, n: number) {
  await page
    .locator(`[aria-label="Step ${n} of 12"]`)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10000 });
}

export const journeys: Journey[] = [
  journey(
    'a new user walks the survey from the welcome screen to the quit plan; a reload shows the plan again until "Go to My Dashboard", then the tabs',
    { prefix: 'onboarding' },
    async ({ page, open, snap }) => {
      await open();
      await waitForRoute(page, 'Welcome');
      await page.getByText('Congrats on taking the first step toward quitting!').waitFor();
      await snap('welcome');
      await shown(page, 'button', 'Get Started').click();

      await waitForRoute(page, 'SurveyQuitChoice');
      await step(page, 1);
      await shown(page, 'radio', 'Both').click();
      await snap('quit-choice');
      await shown(page, 'button', 'Next').click();

      await waitForRoute(page, 'SurveyQuitChoiceFollowUp');
      await step(page, 2);
      await shown(page, 'radio', 'Smoking').click();
      await snap('quit-choice-follow-up');
      await shown(page, 'button', 'Next').click();

      await waitForRoute(page, 'SurveyFeeling');
      await step(page, 3);
      await shown(page, 'radio', "I'm ready").click();
      await page.getByText('Props to you!').filter({ visible: true }).waitFor();
      await snap('feeling');
      await shown(page, 'button', 'Next').click();

      await waitForRoute(page, 'SurveyConfidence');
      await step(page, 4);
      await shown(page, 'radio', "I don't know").click();
      await snap('confidence');
      await shown(page, 'button', 'Next').click();

      await waitForRoute(page, 'SurveyQuitDate');
      await step(page, 5);
      const pickDay = await page.evaluate(() => {
        const day = new Date();
        day.setHours(0, 0, 0, 0);
        day.setDate(day.getDate() + 3);
        const month = String(day.getMonth() + 1).padStart(2, '0');
        const date = String(day.getDate()).padStart(2, '0');
        return {
          key: `${day.getFullYear()}-${month}-${date}`,
          ms: day.getTime(),
          sameMonth: day.getMonth() === new Date().getMonth(),
        };
      });
      if (!pickDay.sameMonth) await shown(page, 'button', 'Next Month').click();
      await page.getByTestId(`quit-date-calendar.day_${pickDay.key}`).filter({ visible: true }).click();
      await snap('quit-date');
      await shown(page, 'button', 'Next').click();

      await waitForRoute(page, 'SurveyQuitDateConfirm');
      await step(page, 6);
      await page.getByText('3 days to go').filter({ visible: true }).waitFor();
      await snap('quit-date-confirm');
      const journeysAfterStep5 = await sql(page, 'SELECT status FROM journey');
      assert.deepStrictEqual(journeysAfterStep5, [{ status: 1 }]);
      await shown(page, 'button', 'Next').click();

      await waitForRoute(page, 'SurveyHowMuch');
      await step(page, 7);
      await page.getByLabel('Average Spend, required').filter({ visible: true }).fill('12.99');
      await snap('how-much');
      await shown(page, 'button', 'Next').click();

      await waitForRoute(page, 'SurveyWhy');
      await step(page, 8);
      await shown(page, 'radio', 'My health').click();
      await snap('why');
      await shown(page, 'button', 'Next').click();

      await waitForRoute(page, 'SurveyWhen');
      await step(page, 9);
      await shown(page, 'radio', 'Habit').click();
      await shown(page, 'link', 'Enter your own').click();
      await waitForRoute(page, 'WhatsYourWhy');
      const own = 'After "coffee" ☕';
      await page.getByLabel('What are your triggers?').filter({ visible: true }).fill(own);
      await snap('whats-your-why');
      await shown(page, 'button', 'Save').click();
      await waitForRoute(page, 'SurveyWhen');
      // The own trigger comes back as an option, chosen at once (the stored ids below say so).
      await shown(page, 'radio', own).waitFor();
      await snap('when-with-own-trigger');
      await shown(page, 'button', 'Next').click();

      await waitForRoute(page, 'SurveyAlternatives');
      await step(page, 10);
      await shown(page, 'radio', 'Chew gum').click();
      await shown(page, 'radio', 'Take a walk').click();
      await snap('alternatives');
      await shown(page, 'button', 'Next').click();

      await waitForRoute(page, 'SurveyName');
      await step(page, 11);
      await page.getByLabel('Name', { exact: true }).filter({ visible: true }).fill('Sam');
      await snap('name');
      await shown(page, 'button', 'Next').click();

      await waitForRoute(page, 'SurveyProductUse');
      await step(page, 12);
      await page
        .getByRole('radio', { name: /^Smoke nicotine/ })
        .filter({ visible: true })
        .click();
      await snap('products');
      await shown(page, 'button', 'Next').click();

      await waitForRoute(page, 'MyQuitPlan');
      await snap('my-quit-plan');

      const plan = Object.fromEntries(
        (await sql(page, 'SELECT option, value FROM plan')).map((row) => [row.option, row.value]),
      );
      assert.deepStrictEqual(
        {
          feeling: plan.feeling,
          confidence: plan.confidence,
          average_spend: plan.average_spend,
          smoke_frequency: plan.smoke_frequency,
          why: plan.why,
          why_custom: plan.why_custom,
          when: plan.when,
          when_custom: plan.when_custom,
          alternatives: plan.alternatives,
          products: plan.products,
        },
        {
          feeling: '1',
          confidence: '3',
          average_spend: '12',
          smoke_frequency: 'Day',
          why: '1',
          why_custom: '{}',
          when: '1,9',
          when_custom: JSON.stringify({ 9: own }),
          alternatives: '1,5',
          products: '1',
        },
      );
      const me = Object.fromEntries(
        (await sql(page, 'SELECT option, value FROM me')).map((row) => [row.option, row.value]),
      );
      assert.strictEqual(me.quit_type, 'smoker');
      assert.strictEqual(me.user_name, 'Sam');
      assert.strictEqual(me.quit_date, String(pickDay.ms));
      assert.strictEqual(me.last_day_smoke, String(pickDay.ms));

      // Onboarding has not ended: the plan shows again.
      await page.reload();
      await waitForRoute(page, 'MyQuitPlan');
      await shown(page, 'button', 'Go to My Dashboard').click();
      await waitForRoute(page, 'Dashboard');
      await page.reload();
      await waitForRoute(page, 'Dashboard');
      assert.strictEqual(await route(page), 'Dashboard');
      await snap('after-reload');
    },
  ),
];
