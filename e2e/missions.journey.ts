import assert from 'assert';
import type { Page } from 'playwright-core';

import { journeyRow, optionRows, switchesRow } from '../test/seedRows';
import { shown, sql, untilRows, waitForRoute } from './appHooks';
import { journey, type Journey } from './journey';
import { celebrationsScheduled, missionCard, missionOneCompleted, openTab } from './missionSteps';
import { dayStarts, seed } from './seed';

/** A new user whose quit date is two days ahead (so no milestone is due), on the dashboard. */
async function seedNewUser(page: Page, quitType: 'smoker' | 'vaper', badgeSwitch: 0 | 1) {
  const [quitDate] = await dayStarts(page, [2]);
  await seed(page, [journeyRow({ start: quitDate!, quit: quitDate! })]);
  const [journey] = await sql(page, 'SELECT MAX(id) AS id FROM journey');
  await seed(page, [
    ...optionRows('me', {
      quit_date: quitDate!,
      quit_type: quitType,
      user_name: 'Sam',
      current_journey: String(journey!.id),
      last_day_smoke: quitDate!,
      joined_date: Date.now(),
    }),
    switchesRow(badgeSwitch, 'notifications_progress_badges'),
  ]);
}

const PHONE = { width: 375, height: 667 };

export const journeys: Journey[] = [
  journey(
    'a new smoker starts mission 1, closes half way, resumes at the offset, completes it and is celebrated',
    { prefix: 'missions', check: false, viewport: PHONE },
    async ({ page, open, snap }) => {
      await open({ notifications: true, seed: (p) => seedNewUser(p, 'smoker', 1) });
      await missionOneCompleted(page, snap);
    },
  ),
  journey(
    'a vaper with badge notifications off completes mission 4 in its vaper form; nothing is announced',
    { prefix: 'missions-vaper', check: false, viewport: PHONE },
    async ({ page, open, snap }) => {
      await open({ notifications: true, seed: (p) => seedNewUser(p, 'vaper', 0) });
      await openTab(page, 'Missions');
      await missionCard(page, 4).getByText('What about Quit Aids?').waitFor();
      await missionCard(page, 4).getByText('2 min').waitFor();
      await missionCard(page, 16).getByText('Becoming a Non-Vaper').waitFor();
      await missionCard(page, 4).click();
      await waitForRoute(page, 'MissionIntro');
      await page
        .getByText('Are quit smoking aids ok to use to quit vaping?')
        .filter({ visible: true })
        .first()
        .waitFor();
      await snap('intro');

      await shown(page, 'button', 'Start Mission').click();
      await waitForRoute(page, 'MissionDetail');
      await snap('lesson');
      await shown(page, 'button', 'Start Activity').click();
      await waitForRoute(page, 'MissionActivity');
      await snap('activity');
      assert.strictEqual(
        await page.getByRole('button', { name: 'Edit Quit Plan' }).filter({ visible: true }).count(),
        0,
      );
      await shown(page, 'button', 'Complete Mission').click();
      await waitForRoute(page, 'CelebrationDetail');
      await untilRows(page, 'SELECT badge_id FROM me_badge ORDER BY id', [{ badge_id: 15 }, { badge_id: 3 }]);
      // Nothing shows that the completion has decided to announce nothing: the
      // announcement is scheduled after the commit, without being waited for,
      // so it is given the time it takes before none is taken to be final.
      await page.waitForTimeout(500);
      assert.deepStrictEqual(await celebrationsScheduled(page), []);
    },
  ),
];
