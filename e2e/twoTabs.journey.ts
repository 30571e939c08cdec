// The app opened in a second tab while the first holds its database: the
// second says so and touches nothing, the first goes on as before, and the
// second starts by itself once the first is closed, with what the first saved.
import assert from 'assert';

import { START_MESSAGES } from '../src/content/startMessages';
import { openRoute, sql, waitForRoute } from './appHooks';
import { dayTexts, smokeFreeCheckIn } from './checkinSteps';
import { journey, type Journey } from './journey';
import { seedSmokeFree } from './seed';

const noSnap = async () => undefined;

export const journeys: Journey[] = [
  journey(
    'a second tab says the app is open in another tab, and starts with the first tab’s check-in once that tab is closed',
    { prefix: 'two-tabs' },
    async ({ context, page: first, baseUrl, open, shot }) => {
      await open({ seed: (p) => seedSmokeFree(p, 3) });

      const second = await context.newPage();
      await second.goto(baseUrl);
      const notice = second.getByTestId('start-held-elsewhere');
      await notice.waitFor({ timeout: 30000 });
      assert.strictEqual(await notice.innerText(), START_MESSAGES.openElsewhere);
      assert.strictEqual(await second.getByText(START_MESSAGES.failed).count(), 0);
      await shot('two-tabs-second-waits', second);

      // The first tab goes on as before: it checks in.
      await first.bringToFront();
      await openRoute(first, 'CheckInFeeling');
      await smokeFreeCheckIn(first, 'smoke', noSnap);
      const { today, todayLabel } = await dayTexts(first, 0);
      const saved = await sql(first, 'SELECT feeling, date FROM checkin WHERE date >= ?', [today]);
      assert.strictEqual(saved.length, 1);
      // The second still waits, and has drawn nothing of the app.
      assert.ok(await notice.isVisible());

      await first.close();
      await waitForRoute(second, 'Dashboard', 30000);
      assert.deepStrictEqual(
        await sql(second, 'SELECT feeling, date FROM checkin WHERE date >= ?', [today]),
        saved,
      );
      await second
        .getByLabel(`I'm OK, ${todayLabel}: 1 check-in`, { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10000 });
      await shot('two-tabs-second-started', second);
    },
  ),
];
