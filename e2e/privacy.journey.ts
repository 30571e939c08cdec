// With the default settings the app keeps everything on the device: no
// request leaves for another origin (the network guard of every journey
// fails on one), analytics events are kept on the device, and crash reports
// stay off, so an uncaught error sends nothing.
import assert from 'assert';

import { checkA11y } from './a11y';
import { openRoute, shown, waitForRoute } from './appHooks';
import { freshProfile } from './browser';
import { onboard } from './onboard';
import type { Journey } from './run';

type AnalyticsHook = { records(): { kind: string; name: string }[] };
type CrashReportsHook = { enabled(): boolean };

export const journeys: Journey[] = [
  {
    name: 'the default build sends nothing anywhere: events stay on the device, errors are not reported',
    async run({ baseUrl }) {
      const { page, network, close } = await freshProfile();
      try {
        await page.goto(baseUrl);
        await onboard(page, 1);
        await waitForRoute(page, 'MyQuitPlan');
        await shown(page, 'button', 'Go to My Dashboard').click();
        await waitForRoute(page, 'Dashboard');
        for (const route of ['Profile', 'Settings', 'About', 'ResourcesOverview', 'QuitSmokingCoach']) {
          await openRoute(page, route);
          await waitForRoute(page, route);
        }
        await checkA11y(page, 'QuitSmokingCoach');

        assert.strictEqual(
          await page.evaluate(() => (window.__quorvaneE2E!.crashReports as CrashReportsHook).enabled()),
          false,
        );
        // An uncaught error and an unhandled rejection: with reporting off, neither is sent.
        await page.evaluate(() => {
          setTimeout(() => {
            throw new Error('uncaught in a journey');
          }, 0);
          void Promise.reject(new Error('unhandled in a journey'));
        });
        await page.waitForTimeout(500);

        const records = await page.evaluate(() =>
          (window.__quorvaneE2E!.analytics as AnalyticsHook).records(),
        );
        assert.ok(
          records.some((r) => r.kind === 'event' && r.name.startsWith('onboarding_')),
          'the onboarding events are kept on the device',
        );
        assert.ok(records.some((r) => r.kind === 'screen_view'));
        assert.deepStrictEqual(network.outside(), []);
      } finally {
        await close();
      }
    },
  },
];
