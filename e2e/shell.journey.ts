import assert from 'assert';

import { currentRoute, rootRoutes, waitForRoute } from './appHooks';
import { checkA11y } from './a11y';
import { freshProfile } from './browser';
import type { Journey } from './run';

export const journeys: Journey[] = [
  {
    name: 'a fresh start opens the welcome screen',
    async run({ baseUrl, screenshot }) {
      const { page, close } = await freshProfile();
      try {
        await page.goto(baseUrl);
        await waitForRoute(page, 'Welcome', 30000);
        const routes = await rootRoutes(page);
        assert.deepStrictEqual(routes, ['Welcome']);
        // The welcome screen itself, or the stand-in that names its route.
        await page
          .getByText(/^(Get Started|Welcome)$/)
          .first()
          .waitFor({ state: 'visible', timeout: 10000 });
        assert.strictEqual(await page.getByText('The app could not start.', { exact: false }).count(), 0);
        await screenshot(page, 'shell-welcome');
        await checkA11y(page, 'Welcome');
      } finally {
        await close();
      }
    },
  },
  {
    name: 'a seeded onboarded state starts on the dashboard tab; each tab opens and is reported',
    async run({ baseUrl, screenshot }) {
      const { page, close } = await freshProfile();
      try {
        await page.goto(baseUrl);
        await page.waitForFunction(() => !!window.__quorvaneE2E?.sql, null, { timeout: 30000 });
        const quitDate = await page.evaluate(() => {
          const day = new Date();
          day.setHours(0, 0, 0, 0);
          day.setDate(day.getDate() - 3);
          return day.getTime();
        });
        await page.evaluate(
          (q) =>
            window.__quorvaneE2E!.sql!("INSERT INTO me (option, value, status) VALUES ('quit_date', ?, 1)", [
              q,
            ]),
          String(quitDate),
        );
        await page.reload();
        const current = () => currentRoute(page);
        await waitForRoute(page, 'Dashboard', 30000);
        const tabs = ['Dashboard', 'Missions', 'Craving', 'Progress', 'Resources'];
        for (const tab of tabs) {
          await page.getByTestId(`tab-${tab}`).waitFor({ state: 'visible', timeout: 10000 });
        }
        await screenshot(page, 'shell-tabs-dashboard');
        await checkA11y(page, 'Dashboard');
        const expected: Record<string, string> = {
          Missions: 'Missions',
          Craving: 'Craving',
          Progress: 'MyProgress',
          Resources: 'ResourcesOverview',
          Dashboard: 'Dashboard',
        };
        for (const tab of ['Missions', 'Craving', 'Progress', 'Resources', 'Dashboard']) {
          await page.getByTestId(`tab-${tab}`).click();
          await waitForRoute(page, expected[tab]!, 10000);
          if (tab === 'Progress') await screenshot(page, 'shell-tabs-progress');
          if (tab === 'Craving') await screenshot(page, 'shell-tabs-craving');
          await checkA11y(page, expected[tab]!);
        }
        assert.strictEqual(await current(), 'Dashboard');
        const views = await page.evaluate(() =>
          (
            window.__quorvaneE2E!.analytics as {
              records(): { kind: string; params: { screen_class?: string } }[];
            }
          )
            .records()
            .filter((r) => r.kind === 'screen_view')
            .map((r) => r.params.screen_class),
        );
        assert.deepStrictEqual(views, [
          'Missions',
          'Craving',
          'MyProgress',
          'ResourcesOverview',
          'Dashboard',
        ]);
      } finally {
        await close();
      }
    },
  },
];
