/*
 * Checks that the dashboard follows the days since the quit date: the countdown before it, the
 * step to day 0 by "Quit Now", the full board at day 35, and the legibility of the counter on
 * seven different days. The first two journeys go through the shared journey helper and compare
 * the screen with the database. The last one has its own run function, which opens and closes a
 * new profile for each day count.
 */
import assert from 'assert';
import type { Page } from 'playwright-core';

import { openRoute, shown, sql, untilRows, waitForRoute } from './appHooks';
import { freshProfile } from './browser';
import { journey, stillPicture, type Journey } from './journey';
import { whiteTextEdgeContrast } from './legibility';
import { onboard, toDashboard } from './onboard';
import { seedSmokeFree } from './seed';

/**
 * A string must match whole, so that "3" does not find "35"; a pattern brings its own anchors.
 * Hidden matches are dropped before the first is taken, or the wait could hang on one that never
 * shows.
 */
const text = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, typeof value === 'string' ? { exact: true } : undefined)
    .filter({ visible: true })
    .first();

const journeys: Journey[] = [
  journey(
    'a new user with a quit date in three days sees the countdown, quits now and sees the sky of day 0',
    { prefix: 'dashboard' },
    async ({ page, open, shot }) => {
      await open();
      await onboard(page, 3);
      await toDashboard(page);
      await text(page, '3').waitFor();
      await text(page, 'Days until my \nQuit Date').waitFor();
      await text(page, /^STARTING /).waitFor();
      await shot('dashboard-pre-quit');

      // A double press is one "Quit Now".
      await shown(page, 'button', 'Quit Now').dblclick();
      await waitForRoute(page, 'CelebrationDetail');
      // The plain reads below do not wait for anything, so the badge row is awaited first.
      await untilRows(page, 'SELECT badge_id FROM me_badge WHERE badge_id = 2', [{ badge_id: 2 }]);
      // Turns the option and value rows into one object, so that the row with option "quit_date"
      // is read as me.quit_date.
      const me = Object.fromEntries(
        (await sql(page, 'SELECT option, value FROM me')).map((row) => [row.option, row.value]),
      );
      const journey = (await sql(page, 'SELECT quit_date, last_day_smoked, status FROM journey')) as {
        quit_date: number;
        last_day_smoked: number;
        status: number;
      }[];
      // A second press that counted would have left a second journey here.
      assert.strictEqual(journey.length, 1);
      // The same moment is a number in the journey table and text in me, hence the conversion.
      assert.strictEqual(String(journey[0]!.quit_date), me.quit_date);
      assert.strictEqual(journey[0]!.status, 1);

      await openRoute(page, 'Dashboard');
      await waitForRoute(page, 'Dashboard');
      await page.getByTestId('journey-scene-0').filter({ visible: true }).waitFor();
      await text(page, '0').waitFor();
      await text(page, 'Days Smoke-Free').waitFor();
      await shot('dashboard-day-0');
    },
  ),
  journey(
    'a user 35 days smoke-free sees the crowned sky, the mission, the week grid, badges, tips and tiles, and the survey once',
    { prefix: 'dashboard' },
    async ({ page, open, shot }) => {
      await open({ seed: (p) => seedSmokeFree(p, 35) });
      // The 30-day survey prompt, as the in-app dialog of the web build.
      await page.getByRole('alertdialog', { name: 'Survey' }).waitFor();
      // The mark is awaited while the question is still open, so it does not depend on the answer
      // given next.
      await untilRows(page, "SELECT value FROM app WHERE option = 'survey_prompt_30'", [{ value: '1' }]);
      await shot('dashboard-survey');
      await shown(page, 'button', 'Ask Me Later').click();

      // A scene serves a span of days: day 35 still has the scene numbered 30.
      await page.getByTestId('journey-scene-30').filter({ visible: true }).waitFor();
      await page.getByTestId('clouds-foreground-30').filter({ visible: true }).waitFor();
      await text(page, '35').waitFor();
      await text(page, 'Yesterday').waitFor();
      // Over 35 days, $350 comes to $10 a day.
      await text(page, '$350').waitFor();
      await page.getByRole('link', { name: 'My Progress' }).filter({ visible: true }).waitFor();
      for (const label of [
        '30 Days Superstar Badge',
        '14 Days Shooting Star Badge',
        '7 Days Shining Star Badge',
      ])
        await page.getByLabel(label, { exact: true }).filter({ visible: true }).waitFor();
      // count() does not wait, so it comes after the three labels have shown. It then proves that
      // no fourth badge is drawn.
      assert.strictEqual(await page.getByTestId('badge-tile').filter({ visible: true }).count(), 3);
      const slider = page.getByRole('slider', { name: 'Tips Slider' }).filter({ visible: true });
      assert.strictEqual(await slider.getAttribute('aria-valuemax'), '6');
      await page.getByRole('link', { name: 'Call us' }).filter({ visible: true }).waitFor();
      await page.getByRole('link', { name: 'Chat with us' }).filter({ visible: true }).waitFor();
      await shot('dashboard-day-35');
      // A view 2400 high takes in the lower parts for one picture. The usual height is put back
      // before the reload, so the rest runs at phone size.
      await page.setViewportSize({ width: 390, height: 2400 });
      await shot('dashboard-whole');
      await page.setViewportSize({ width: 390, height: 844 });

      // Asked once per installation: not again after a reload.
      await page.reload();
      await waitForRoute(page, 'Dashboard');
      await page.getByTestId('journey-scene-30').filter({ visible: true }).waitFor();
      // Its check runs once the dashboard's lower parts are drawn; a check
      // that asks nothing shows nothing, so it is given the time that the
      // first start's check took to put the question up.
      await page.getByRole('slider', { name: 'Tips Slider' }).filter({ visible: true }).waitFor();
      await page.waitForTimeout(1500);
      assert.strictEqual(await page.getByRole('alertdialog').count(), 0);
    },
  ),
  {
    name: 'the journey card’s white counter and caption read at 3:1 or better at their edges on every sky',
    async run({ baseUrl, screenshot }) {
      const readings: string[] = [];
      for (const days of [0, 1, 5, 10, 20, 35, 65]) {
        // A new profile for each count keeps the seeded days and the survey's mark of one round
        // out of the next.
        const { page, close } = await freshProfile();
        try {
          // The page is opened once so that there is an app to seed, and reloaded so that it
          // starts on the seeded days.
          await page.goto(baseUrl);
          await seedSmokeFree(page, days);
          await page.reload();
          await waitForRoute(page, 'Dashboard');
          await text(page, String(days)).waitFor();
          // From 30 days after joining (on the quit day) the survey asks once.
          if (days >= 30) {
            // Of the counts above, this concerns 35 and 65. The dialog has to be gone before the
            // card beneath it is measured.
            const later = page.getByRole('button', { name: 'Ask Me Later' }).filter({ visible: true });
            await later.waitFor({ timeout: 15000 });
            await later.click();
            await later.waitFor({ state: 'hidden' });
          }
          // The clouds slide in.
          await stillPicture(page);
          const digits = await whiteTextEdgeContrast(
            page.getByTestId('journey-days').filter({ visible: true }),
          );
          const caption = await whiteTextEdgeContrast(
            page.getByTestId('journey-caption').filter({ visible: true }),
          );
          // Readings add up over the rounds, so a failure on day 10 also reports days 0, 1 and 5.
          readings.push(`day ${days}: digits ${digits.toFixed(2)}, caption ${caption.toFixed(2)}`);
          // Taken before the assertion, so the picture exists even when day 10 fails it.
          if (days === 10) await screenshot(page, 'dashboard-day-10');
          assert.ok(digits >= 3 && caption >= 3, readings.join('; '));
        } finally {
          // Runs on a failure too, which then ends the loop and leaves the later days unread.
          await close();
        }
      }
    },
  },
];

export { journeys };
