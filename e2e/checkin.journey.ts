import assert from 'assert';
import type { Page } from 'playwright-core';

import { openRoute, shown, sql, untilRows, waitForRoute } from './appHooks';
import { checkA11y } from './a11y';
import { freshProfile } from './browser';
import { onboard, pickDay } from './onboard';
import type { Journey } from './run';

type NotificationsHook = { grantPermission(): void };

const OWN_TRIGGER = 'After "late" shifts';

/** Today's and a later day's local start, and the long date the smoked confirmation shows. */
const days = (page: Page, ahead: number) =>
  page.evaluate((n) => {
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    const later = new Date(today);
    later.setDate(later.getDate() + n);
    const months = [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ];
    return {
      today: today.getTime(),
      later: later.getTime(),
      laterText: `${months[later.getMonth()]} ${String(later.getDate()).padStart(2, '0')}, ${later.getFullYear()}`,
      todayLabel: `${months[today.getMonth()]} ${today.getDate()}`,
    };
  }, ahead);

async function start(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => !!window.__quorvaneE2E?.notifications, null, { timeout: 30000 });
  await page.evaluate(() => (window.__quorvaneE2E!.notifications as NotificationsHook).grantPermission());
  await onboard(page, 0);
  await waitForRoute(page, 'MyQuitPlan');
  await shown(page, 'button', 'Go to My Dashboard').click();
  await waitForRoute(page, 'Dashboard');
}

const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** The smoked path from the first step to its confirmation, with a new quit date `ahead` days on. */
async function smokedCheckIn(
  page: Page,
  words: 'smoke' | 'vape',
  snap: (name: string) => Promise<void>,
  ahead: number,
) {
  const past = words === 'smoke' ? 'smoked' : 'vaped';
  await openRoute(page, 'CheckInFeeling');
  await waitForRoute(page, 'CheckInFeeling');
  await shown(page, 'radio', `I ${past}`).click();
  await shown(page, 'button', 'Next').click();

  await waitForRoute(page, 'CheckInSmokedType');
  await text(page, `You ${past}, but that's okay. You can get back on track.`).waitFor();
  await page
    .getByRole('radio', { name: /^Relapse/ })
    .filter({ visible: true })
    .click();
  await snap('smoked-type');
  await shown(page, 'button', 'Next').click();

  await waitForRoute(page, 'CheckInSmokedWhy');
  await text(page, `Why do you think you ${past}?`).waitFor();
  await shown(page, 'radio', 'Boredom').click();
  await shown(page, 'link', 'Enter your own').click();
  await waitForRoute(page, 'WhatsYourWhy');
  await page.getByRole('textbox').filter({ visible: true }).first().fill(OWN_TRIGGER);
  await snap('whats-your-why');
  await shown(page, 'button', 'Save').click();
  await waitForRoute(page, 'CheckInSmokedWhy');
  await shown(page, 'radio', OWN_TRIGGER).waitFor();
  await snap('smoked-why');
  await shown(page, 'button', 'Next').click();

  await waitForRoute(page, 'CheckInWorked');
  await page
    .getByRole('radio', { name: /^Change my strategies/ })
    .filter({ visible: true })
    .click();
  await snap('worked');
  await shown(page, 'button', 'Next').click();

  await waitForRoute(page, 'CheckInAlternatives');
  await text(page, `What can you do instead of ${words === 'smoke' ? 'smoking' : 'vaping'}?`).waitFor();
  await shown(page, 'radio', 'Chew gum').click();
  await shown(page, 'radio', 'Take a walk').click();
  await snap('alternatives');
  await shown(page, 'button', 'Next').click();

  await waitForRoute(page, 'CheckInQuitDateNew');
  await page
    .getByRole('radio', { name: /^Change my quit date/ })
    .filter({ visible: true })
    .click();
  await page
    .getByText(/^Changing your quit date will start/)
    .filter({ visible: true })
    .waitFor();
  await snap('quit-date-new');
  await shown(page, 'button', 'Next').click();

  await waitForRoute(page, 'CheckInQuitDate');
  await pickDay(page, ahead);
  await snap('quit-date');
  await shown(page, 'button', 'Next').click();

  await waitForRoute(page, 'CheckInSmokedConfirm');
  await text(page, 'Review your new quit plan.').waitFor();
  await page.waitForTimeout(600);
  await snap('smoked-confirm');
}

function journey(words: 'smoke' | 'vape'): Journey {
  return {
    name: `a ${words === 'smoke' ? 'smoker' : 'vaper'} checks in smoke-free, then after a relapse with a new quit date five days ahead`,
    async run({ baseUrl, screenshot }) {
      const { page, close } = await freshProfile();
      let shot = 0;
      const snap = async (name: string) => {
        await page.waitForTimeout(300);
        shot += 1;
        await screenshot(page, `checkin-${words}-${String(shot).padStart(2, '0')}-${name}`);
        if (name !== 'failed') await checkA11y(page, name);
      };
      const past = words === 'smoke' ? 'smoke' : 'vape';
      try {
        await start(page, baseUrl);
        if (words === 'vape') {
          await sql(page, "UPDATE me SET value = 'vaper' WHERE option = 'quit_type'");
          await page.reload();
          // The start-up milestone check celebrates the quit day, which has come.
          await waitForRoute(page, 'CelebrationDetail');
          await openRoute(page, 'Dashboard');
          await waitForRoute(page, 'Dashboard');
        }
        const when = await days(page, 5);

        // A smoke-free day, saved at once.
        await openRoute(page, 'CheckInFeeling');
        await waitForRoute(page, 'CheckInFeeling');
        await text(page, 'How are you doing today?').waitFor();
        await snap('feeling');
        await shown(page, 'radio', `I did not ${past}`).click();
        await text(page, 'Props to you!').waitFor();
        await text(page, `You're another day ${past}-free! Keep going.`).waitFor();
        await snap('feeling-okay');
        await shown(page, 'button', 'Submit').click();
        await waitForRoute(page, 'CheckInConfirmation');
        await text(page, 'Way to go!').waitFor();
        // Today's column of the week grid holds the new check-in.
        await page
          .getByLabel(`I'm OK, ${when.todayLabel}: 1 check-in`, { exact: true })
          .filter({ visible: true })
          .waitFor();
        // While the rings around it are growing.
        await page.waitForTimeout(2500);
        await snap('confirmation');
        await untilRows(page, 'SELECT feeling, journey_id FROM checkin', [{ feeling: 1, journey_id: 1 }]);
        await shown(page, 'button', 'Go to My Dashboard').click();
        await waitForRoute(page, 'Dashboard');

        // A relapse with an own trigger, new strategies and a new quit date.
        await smokedCheckIn(page, words, snap, 5);
        await text(page, 'NEW QUIT DATE').waitFor();
        await text(page, when.laterText).waitFor();
        await text(page, OWN_TRIGGER).waitFor();
        await text(page, 'Boredom').waitFor();
        await text(page, 'Chew gum').waitFor();
        await untilRows(page, 'SELECT id, end_date, quit_date, status FROM journey ORDER BY id', [
          { id: 1, end_date: when.today, quit_date: when.today, status: 0 },
          { id: 2, end_date: 0, quit_date: when.later, status: 1 },
        ]);
        await untilRows(page, 'SELECT badge_id FROM me_badge WHERE journey_id = 2 AND badge_id < 3', [
          { badge_id: 1 },
        ]);
        const me = Object.fromEntries(
          (await sql(page, 'SELECT option, value FROM me')).map((row) => [row.option, row.value]),
        );
        assert.strictEqual(me.quit_date, String(when.later));
        assert.strictEqual(me.current_journey, '2');
        assert.strictEqual(me.starting_date, String(when.today));
        const plan = Object.fromEntries(
          (await sql(page, 'SELECT option, value FROM plan')).map((row) => [row.option, row.value]),
        );
        assert.strictEqual(plan.when, '4,9');
        assert.strictEqual(plan.when_custom, JSON.stringify({ 9: OWN_TRIGGER }));
        assert.strictEqual(plan.alternatives, '1,5');
        // The mission reminders and the quit-day message count from the new quit date.
        await untilRows(
          page,
          "SELECT COUNT(*) AS n FROM notification WHERE type = 'journey' AND status = 1",
          [{ n: 1 }],
        );
        const missions = (await sql(
          page,
          "SELECT COUNT(*) AS n FROM notification WHERE type = 'mission' AND status = 1",
        )) as { n: number }[];
        assert.ok(missions[0]!.n > 0, 'mission reminders are scheduled');
        await shown(page, 'button', 'Go to My Dashboard').click();
        await waitForRoute(page, 'Dashboard');
      } catch (error) {
        await snap('failed');
        throw error;
      } finally {
        await close();
      }
    },
  };
}

export const journeys: Journey[] = [journey('smoke'), journey('vape')].filter(
  (j) => !process.env.ONLY || j.name.includes(process.env.ONLY),
);
