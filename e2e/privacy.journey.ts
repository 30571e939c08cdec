// With the default settings the app keeps everything on the device: no
// request leaves for another origin (the network guard of every journey
// fails on one), analytics events are kept on the device, and crash reports
// stay off, so an uncaught error sends nothing.
import assert from 'assert';

import { checkA11y } from './a11y';
import { analyticsRecords, openRoute, poll, waitForRoute } from './appHooks';
import { journey, type Journey } from './journey';
import { onboard, toDashboard } from './onboard';

type CrashReportsHook = { enabled(): boolean };

export const journeys: Journey[] = [
  journey(
    'the default build sends nothing anywhere: events stay on the device, errors are not reported',
    { prefix: 'privacy' },
    async ({ page, network, open }) => {
      await open();
      await onboard(page, 1);
      await toDashboard(page);
      for (const route of ['Profile', 'Settings', 'About', 'ResourcesOverview', 'QuitSmokingCoach']) {
        await openRoute(page, route);
        await waitForRoute(page, route);
      }
      await checkA11y(page, 'QuitSmokingCoach');

      assert.strictEqual(
        await page.evaluate(() => (window.__quorvaneE2E!.crashReports as CrashReportsHook).enabled()),
        false,
      );
      // An uncaught error and an unhandled rejection: with reporting off,
      // neither is sent. The page reports both once the app's handlers of
      // them have run.
      const reported: string[] = [];
      const onError = (error: Error) => reported.push(error.message);
      page.on('pageerror', onError);
      await page.evaluate(() => {
        setTimeout(() => {
          throw new Error('uncaught in a journey');
        }, 0);
        void Promise.reject(new Error('unhandled in a journey'));
      });
      await poll(
        async () => reported.length,
        (count) => count >= 2,
        5000,
      );
      page.off('pageerror', onError);
      assert.deepStrictEqual(reported.sort(), ['uncaught in a journey', 'unhandled in a journey']);

      const records = await analyticsRecords(page);
      assert.ok(
        records.some((r) => r.kind === 'event' && r.name.startsWith('onboarding_')),
        'the onboarding events are kept on the device',
      );
      assert.ok(records.some((r) => r.kind === 'screen_view'));
      assert.deepStrictEqual(network.outside(), []);
    },
  ),
];
