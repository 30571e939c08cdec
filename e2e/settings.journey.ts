import assert from 'assert';

import {
  openRoute,
  rootRoutes,
  scheduledNotifications,
  shown,
  sql,
  untilRows,
  waitForRoute,
} from './appHooks';
import { journey, type Journey } from './journey';
import { onboard, pickDay } from './onboard';

const USER_TABLES = ['me', 'plan', 'me_mission', 'me_badge', 'checkin', 'log', 'journey'];

export const journeys: Journey[] = [
  journey(
    'onboarding, the quit plan, the profile, the plan editor, the switches and the erase back to Welcome',
    { prefix: 'settings' },
    async ({ page, open, snap }) => {
      const go = (name: string) => openRoute(page, name);
      await open({ notifications: true });
      await onboard(page, 2);

      await waitForRoute(page, 'MyQuitPlan');
      await page.getByText('My Quit Plan').filter({ visible: true }).first().waitFor();
      await untilRows(page, 'SELECT status FROM settings ORDER BY id', [
        { status: 1 },
        { status: 1 },
        { status: 1 },
      ]);
      await snap('my-quit-plan');
      assert.ok((await page.getByText('None selected').filter({ visible: true }).count()) >= 1);
      await shown(page, 'button', 'Go to My Dashboard').click();
      await waitForRoute(page, 'Dashboard');
      assert.deepStrictEqual(await rootRoutes(page), ['Main']);

      // Profile: name and avatar.
      await go('Profile');
      await waitForRoute(page, 'Profile');
      await snap('profile');
      await shown(page, 'button', 'Change Name').click();
      await page.getByLabel('Your Name').filter({ visible: true }).fill('Robin');
      await shown(page, 'button', 'Save Name').click();
      await page.getByText('Robin').filter({ visible: true }).first().waitFor();
      await shown(page, 'link', 'Edit Your Avatar').click();
      await waitForRoute(page, 'Avatar');
      await shown(page, 'radio', 'Blissful Face with Green Background').click();
      await snap('avatar');
      await shown(page, 'button', 'Done Editing').click();
      await waitForRoute(page, 'Profile');
      assert.deepStrictEqual(
        await sql(page, "SELECT value FROM me WHERE option IN ('user_name', 'avatar') ORDER BY option"),
        [{ value: 'calmgreen' }, { value: 'Robin' }],
      );

      // The quit plan: new triggers and a new quit date in one edit.
      await shown(page, 'button', 'My Quit Plan').click();
      await waitForRoute(page, 'QuitPlanOverview');
      await snap('quit-plan-overview');
      await shown(page, 'button', 'Edit').click();
      await page
        .getByRole('link', { name: /^My Triggers/ })
        .filter({ visible: true })
        .first()
        .click();
      await waitForRoute(page, 'EditQuitPlanItemModal');
      await shown(page, 'checkbox', 'Boredom').click();
      await snap('edit-triggers');
      await shown(page, 'button', 'Back').click();
      await waitForRoute(page, 'QuitPlanOverview');
      const dateRow = page
        .getByRole('link')
        .filter({ visible: true })
        .filter({ hasText: /\d{4}$/ })
        .first();
      await dateRow.click();
      await waitForRoute(page, 'EditQuitDateModal');
      await pickDay(page, 0);
      await snap('edit-quit-date');
      await shown(page, 'button', 'Back').click();
      await waitForRoute(page, 'QuitPlanOverview');
      await snap('quit-plan-editing');
      await shown(page, 'button', 'Done Editing').click();
      await shown(page, 'button', 'Edit').waitFor();
      assert.deepStrictEqual(await sql(page, "SELECT value FROM plan WHERE option = 'when'"), [
        { value: '4' },
      ]);
      const today = await page.evaluate(() => {
        const date = new Date();
        date.setHours(0, 0, 0, 0);
        return String(date.getTime());
      });
      assert.deepStrictEqual(await sql(page, "SELECT value FROM me WHERE option = 'quit_date'"), [
        { value: today },
      ]);
      assert.deepStrictEqual(
        await sql(page, 'SELECT badge_id FROM me_badge WHERE journey_id = 1 ORDER BY id'),
        [{ badge_id: 1 }, { badge_id: 1 }, { badge_id: 2 }],
      );

      // Settings: the missions switch off, then the erase.
      await go('Settings');
      await waitForRoute(page, 'Settings');
      await snap('settings');
      await shown(page, 'switch', 'Missions').click();
      await untilRows(page, "SELECT status FROM settings WHERE option = 'notifications_daily_missions'", [
        { status: 0 },
      ]);
      // The cancels follow the write: wait until no mission reminder is left.
      await untilRows(page, "SELECT COUNT(*) AS n FROM notification WHERE type = 'mission' AND status = 1", [
        { n: 0 },
      ]);
      const actions = (await scheduledNotifications(page)).map((n) => n.content?.data?.action);
      assert.ok(!actions.includes('MissionIntro'), `mission reminders left: ${JSON.stringify(actions)}`);
      await shown(page, 'link', 'About Quorvane').click();
      await waitForRoute(page, 'About');
      await snap('about');
      await go('Settings');
      await waitForRoute(page, 'Settings');
      await shown(page, 'link', 'Erase All Progress & Settings').click();
      await page.getByText('Erase All App Data').filter({ visible: true }).waitFor();
      await snap('erase-alert');
      await shown(page, 'button', 'Erase').click();
      await waitForRoute(page, 'Welcome');
      assert.deepStrictEqual(await rootRoutes(page), ['Welcome']);
      for (const table of USER_TABLES.filter((name) => name !== 'me')) {
        assert.deepStrictEqual(await sql(page, `SELECT COUNT(*) AS n FROM ${table}`), [{ n: 0 }], table);
      }
      // The welcome screen starts a new profile at once: its join day and avatar only.
      await untilRows(page, 'SELECT option FROM me ORDER BY option', [
        { option: 'avatar' },
        { option: 'joined_date' },
      ]);
      assert.deepStrictEqual(await scheduledNotifications(page), []);
      assert.deepStrictEqual(await sql(page, 'SELECT status FROM settings ORDER BY id'), [
        { status: 0 },
        { status: 1 },
        { status: 1 },
      ]);
      await snap('welcome-after-erase');

      // A new onboarding works.
      await onboard(page, 1);
      await waitForRoute(page, 'MyQuitPlan');
      await snap('my-quit-plan-again');
    },
  ),
];
