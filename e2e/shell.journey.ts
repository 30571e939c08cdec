import assert from 'assert';

import { analyticsRecords, currentRoute, rootRoutes, waitForRoute } from './appHooks';
import { checkA11y } from './a11y';
import { journey, type Journey } from './journey';
import { seedQuitDateOnly } from './seed';

export const journeys: Journey[] = [
  journey('a fresh start opens the welcome screen', { prefix: 'shell' }, async ({ page, open, shot }) => {
    await open();
    await waitForRoute(page, 'Welcome', 30000);
    const routes = await rootRoutes(page);
    assert.deepStrictEqual(routes, ['Welcome']);
    // The welcome screen itself, or the stand-in that names its route.
    await page
      .getByText(/^(Get Started|Welcome)$/)
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });
    assert.strictEqual(await page.getByText('The app could not start.', { exact: false }).count(), 0);
    await shot('shell-welcome');
    await checkA11y(page, 'Welcome');
  }),
  journey(
    'a seeded onboarded state starts on the dashboard tab; each tab opens and is reported',
    { prefix: 'shell' },
    async ({ page, open, shot }) => {
      await open({ seed: (p) => seedQuitDateOnly(p, 3) });
      const current = () => currentRoute(page);
      const tabs = ['Dashboard', 'Missions', 'Craving', 'Progress', 'Resources'];
      for (const tab of tabs) {
        await page.getByTestId(`tab-${tab}`).waitFor({ state: 'visible', timeout: 10000 });
      }
      await shot('shell-tabs-dashboard');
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
        if (tab === 'Progress') await shot('shell-tabs-progress');
        if (tab === 'Craving') await shot('shell-tabs-craving');
        await checkA11y(page, expected[tab]!);
      }
      assert.strictEqual(await current(), 'Dashboard');
      const views = (await analyticsRecords<{ screen_class?: string }>(page))
        .filter((r) => r.kind === 'screen_view')
        .map((r) => r.params.screen_class);
      assert.deepStrictEqual(views, ['Missions', 'Craving', 'MyProgress', 'ResourcesOverview', 'Dashboard']);
    },
  ),
];
