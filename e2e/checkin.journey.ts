/*
 * Walks the check-in twice, in a smoker's and in a vaper's words, and compares what the screens
 * show with what the app stored. Each run onboards with today as the quit day, checks in
 * smoke-free, then reports a relapse that ends journey 1 and begins journey 2. The steps build on
 * one another: the relapse is only a second journey because the first was begun by the onboarding.
 */
import assert from 'assert';

import { openRoute, optionsOf, shown, sql, untilRows, waitForRoute } from './appHooks';
import { dayTexts, OWN_TRIGGER, smokedCheckIn, smokeFreeCheckIn, text, untilRingsGrow } from './checkinSteps';
import { journey, type Journey } from './journey';
import { onboard, toDashboard } from './onboard';

function checkInJourney(words: 'smoke' | 'vape'): Journey {
  return journey(
    `a ${words === 'smoke' ? 'smoker' : 'vaper'} checks in smoke-free, then after a relapse with a new quit date five days ahead`,
    { prefix: `checkin-${words}` },
    async ({ page, open, snap }) => {
      await open({ notifications: true });
      await onboard(page, 0);
      await toDashboard(page);
      // Both runs onboard alike. The vaper is made by changing the stored quit_type, and the
      // reload starts the app again on that value.
      if (words === 'vape') {
        await sql(page, "UPDATE me SET value = 'vaper' WHERE option = 'quit_type'");
        await page.reload();
        // The start-up milestone check celebrates the quit day, which has come.
        await waitForRoute(page, 'CelebrationDetail');
        await openRoute(page, 'Dashboard');
        await waitForRoute(page, 'Dashboard');
      }
      // One reading, in the page's own zone, gives the dates expected below. On March 1, 2027,
      // today is the start of March 1, later the start of March 6, and laterText "March 06, 2027".
      const when = await dayTexts(page, 5);

      // A smoke-free day, saved at once, pictured while the rings around it are growing.
      await openRoute(page, 'CheckInFeeling');
      await smokeFreeCheckIn(page, words, snap);
      await untilRingsGrow(page);
      await snap('confirmation', { moving: true });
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
      // Journey 1 was begun with today as its quit date and is closed today, so both its dates are
      // equal. Journey 2 is the open one, with no end date yet (0).
      await untilRows(page, 'SELECT id, end_date, quit_date, status FROM journey ORDER BY id', [
        { id: 1, end_date: when.today, quit_date: when.today, status: 0 },
        { id: 2, end_date: 0, quit_date: when.later, status: 1 },
      ]);
      // Badge 2, which "Quit Now" earns on the dashboard, would pass this filter too. It must be
      // missing, as the new quit date is still ahead.
      await untilRows(page, 'SELECT badge_id FROM me_badge WHERE journey_id = 2 AND badge_id < 3', [
        { badge_id: 1 },
      ]);
      const me = await optionsOf(page, 'me');
      assert.strictEqual(me.quit_date, String(when.later));
      assert.strictEqual(me.current_journey, '2');
      assert.strictEqual(me.starting_date, String(when.today));
      const plan = await optionsOf(page, 'plan');
      // The two chosen triggers: 9 is the own one, whose words stand under that key in
      // when_custom, which leaves 4 for "Boredom".
      assert.strictEqual(plan.when, '4,9');
      assert.strictEqual(plan.when_custom, JSON.stringify({ 9: OWN_TRIGGER }));
      assert.strictEqual(plan.alternatives, '1,5');
      // The mission reminders and the quit-day message count from the new quit date.
      await untilRows(page, "SELECT COUNT(*) AS n FROM notification WHERE type = 'journey' AND status = 1", [
        { n: 1 },
      ]);
      const missions = (await sql(
        page,
        "SELECT COUNT(*) AS n FROM notification WHERE type = 'mission' AND status = 1",
      )) as { n: number }[];
      assert.ok(missions[0]!.n > 0, 'mission reminders are scheduled');
      await shown(page, 'button', 'Go to My Dashboard').click();
      await waitForRoute(page, 'Dashboard');
    },
  );
}

/**
 * ONLY keeps the journeys whose name contains it, case included. "vaper" keeps the second alone,
 * but "smoke" keeps both, since both names say "smoke-free"; unset or empty keeps both as well.
 */
export const journeys: Journey[] = [checkInJourney('smoke'), checkInJourney('vape')].filter(
  (j) => !process.env.ONLY || j.name.includes(process.env.ONLY),
);
