// The daily roads through the whole app, each from a fresh or a seeded
// profile at phone size, checking what the screen shows and what the
// database holds: onboarding and the first check-in, a relapse with a new
// quit date ahead and one of today, a day of the calendar, mission 1, "Quit
// Now", the resources, the craving players, a vaper's day and the erase.
import assert from 'assert';
import type { Page } from 'playwright-core';

import { GAMES_HOST, VIDEO_PLAYER_URL } from '../src/config/cravingMedia';
import { DASHBOARD_VAPE_TIPS, VAPE_TIPS } from '../src/content/tips';
import {
  currentRoute,
  leaveAndReturn,
  milestoneChecks,
  optionsOf,
  scheduledNotifications,
  shown,
  sql,
  untilMilestoneChecked,
  untilRows,
  waitForRoute,
} from './appHooks';
import { collectCelebration } from './celebration';
import { dayTexts, OWN_TRIGGER, smokedCheckIn, smokeFreeCheckIn, text, untilRingsGrow } from './checkinSteps';
import { gameAndVideoOpened } from './cravingSteps';
import { missionOneCompleted, openTab } from './missionSteps';
import { onboard } from './onboard';
import { currentTile, smokedYesterdayAddedAndDeleted, storedStreak } from './progressSteps';
import { back, faqSwipedFirstToLast, tipsListed } from './resourceSteps';
import { journey, type Journey, type JourneyKit } from './journey';
import { seedPreQuit, seedSmokeFree } from './seed';

/** The tables that hold the user's own rows. */
const USER_TABLES = ['me', 'plan', 'me_mission', 'me_badge', 'checkin', 'log', 'journey'] as const;

/** One road: a fresh profile at phone size, its pictures `road-NN-MM-name`, each screen checked. */
const road = (number: number, name: string, walk: (kit: JourneyKit) => Promise<void>) =>
  journey(
    `road ${number}: ${name}`,
    { prefix: `road-${String(number).padStart(2, '0')}`, check: (screen) => `road ${number} ${screen}` },
    walk,
  );

/** The app started over a seeding of its database, on the dashboard, with notifications allowed. */
const startSeeded = (kit: JourneyKit, seed: (page: Page) => Promise<void>) =>
  kit.open({ notifications: true, seed });

/**
 * Locators look the card up anew at each use, so they hold across navigation. The visible filter
 * leaves out a card that is in the document but hidden.
 */
const journeyCard = (page: Page) => page.getByTestId('journey-card').filter({ visible: true });
const preQuitCard = (page: Page) => page.getByTestId('pre-quit-card').filter({ visible: true });

/** The "LAST CHECK IN" column of the journey card says `when`. */
async function lastCheckIn(page: Page, when: string) {
  // The label is awaited first, then the value. The exact match keeps "None" or "Today" from being
  // found inside a longer text.
  await journeyCard(page).getByText('LAST CHECK IN').waitFor();
  await journeyCard(page).getByText(when, { exact: true }).waitFor();
}

/** The mission reminders of the schedule, each with its row's day, against the days counted from `quitDate`. */
async function missionRemindersFrom(page: Page, quitDate: number) {
  // The token of a row is the identifier of its scheduled notification, which ties the table to
  // the schedule read next.
  const rows = (await sql(
    page,
    "SELECT journey_day, token FROM notification WHERE type = 'mission' AND status = 1 AND token IS NOT NULL",
  )) as { journey_day: number; token: string }[];
  const schedule = new Map((await scheduledNotifications(page)).map((n) => [n.identifier, n.nextFire]));
  // Worked out inside the page, so that "now" and the local time zone are the ones the app itself
  // sees. The quit date and the days go in as arguments because the function can't reach the
  // test's variables.
  const expected = await page.evaluate(
    ([base, days]) =>
      days.map((day) => {
        // A reminder of a day before the quit day counts from today, one of a later day from the quit date.
        const from = new Date(day < 0 ? Date.now() : base);
        // Nine in the morning, local time. With today the 17th and the quit date the 22nd, day -2
        // gives the 19th and day 3 gives the 25th; day 0 is the quit date itself. A day past the
        // end of the month rolls over into the next.
        return new Date(from.getFullYear(), from.getMonth(), from.getDate() + Math.abs(day), 9).getTime();
      }),
    [quitDate, rows.map((row) => row.journey_day)] as const,
  );
  // Without this, the checks over the rows below would pass on an empty list.
  assert.ok(rows.length > 0, 'mission reminders are scheduled');
  // The schedule counts whole seconds from the moment it was asked.
  rows.forEach((row, i) => {
    // Undefined when the schedule lacks the token, which fails the assertion just as a wrong time
    // does. expected was mapped from rows, so the same index belongs to the same reminder.
    const fires = schedule.get(row.token);
    assert.ok(
      fires !== undefined && Math.abs(fires - expected[i]!) < 2000,
      `the reminder of day ${row.journey_day} fires at ${new Date(fires ?? 0).toString()}, not ${new Date(expected[i]!).toString()}`,
    );
  });
  // Those before the quit day only while it lies at least that many days ahead.
  const daysAhead = await page.evaluate((base) => {
    // Counting starts from local midnight, so the hour of the run doesn't matter. Rounding absorbs
    // a clock change: 119 hours are 4.96 days and count as 5.
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    return Math.round((base - today.getTime()) / 86_400_000);
  }, quitDate);
  // With the quit date 5 days ahead, a reminder of day -5 passes and one of day -6 fails.
  assert.ok(
    rows.every((row) => row.journey_day >= -daysAhead),
    `a reminder before ${daysAhead} days ahead: ${JSON.stringify(rows)}`,
  );
}

/** The texts of the dashboard's tip carousel. */
/** The tips of the dashboard's carousel, once it is drawn (it comes after the cards above the fold). */
async function carouselTips(page: Page) {
  // allInnerTexts doesn't wait, so the first slide is awaited before it. "attached" is enough, as
  // a slide may lie outside the visible part of the carousel. The Set reduces slides with the same
  // text to one, so the length of the result counts different tips.
  const slides = page.getByTestId('tip-slide');
  await slides.first().waitFor({ state: 'attached', timeout: 15000 });
  return [...new Set(await slides.allInnerTexts())].map((tip) => tip.trim());
}

/**
 * The ROAD environment variable narrows the list at its end: "2,10" keeps roads 2 and 10, and
 * unset or empty keeps them all. The number is read back from the name that road() builds, so that
 * format has to stay. Numbers are compared whole, so "1" doesn't select 10, and a space after the
 * comma would keep an entry from matching.
 */
export const journeys: Journey[] = [
  road(
    1,
    'a new smoker onboards with the quit date today, checks in "I did not smoke" and the dashboard says "Today"',
    async (kit) => {
      const { page, snap } = kit;
      await kit.open({ notifications: true });
      // The 0 puts the quit date on today. The prefix sets the onboarding pictures apart from the
      // road's own.
      await onboard(page, 0, { full: true, snap: (name) => snap(`onboarding-${name}`) });
      await waitForRoute(page, 'MyQuitPlan');
      await snap('my-quit-plan');
      const when = await dayTexts(page, 0);
      // An open journey has end_date 0 and status 1. The single expected row also shows that
      // onboarding created just one.
      await untilRows(page, 'SELECT quit_date, end_date, status FROM journey', [
        { quit_date: when.today, end_date: 0, status: 1 },
      ]);
      await shown(page, 'button', 'Go to My Dashboard').click();
      await waitForRoute(page, 'Dashboard');

      // The quit day has come: the journey card, not the countdown.
      await journeyCard(page).waitFor();
      await journeyCard(page).getByText('Days Smoke-Free').waitFor();
      // Checked before the check-in, so that the "Today" further down can only have come from it.
      await lastCheckIn(page, 'None');
      await snap('dashboard');

      await journeyCard(page).getByRole('button', { name: 'Check In' }).click();
      await smokeFreeCheckIn(page, 'smoke', snap);
      // While the rings around today's dot are growing.
      await untilRingsGrow(page);
      await snap('confirmation', { moving: true });
      // A smoke-free check-in is stored with feeling 1; the relapse of road 2 is stored with 3.
      await untilRows(page, 'SELECT feeling, journey_id FROM checkin', [{ feeling: 1, journey_id: 1 }]);
      await shown(page, 'button', 'Go to My Dashboard').click();
      await waitForRoute(page, 'Dashboard');
      await lastCheckIn(page, 'Today');
      await snap('dashboard-after-check-in');
    },
  ),
  road(
    2,
    'a smoker four days in relapses, adds an own trigger, changes strategies and moves the quit date five days on',
    async (kit) => {
      const { page, snap } = kit;
      await startSeeded(kit, (p) => seedSmokeFree(p, 4, { switchesOn: true }));
      // The field later is the day at the given distance from today, here five days on, the new
      // quit date.
      const when = await dayTexts(page, 5);
      // With a negative distance, later lies in the past: four days back, the quit day of the
      // seed.
      const quitDay = (await dayTexts(page, -4)).later;
      await journeyCard(page).getByRole('button', { name: 'Check In' }).click();
      await smokedCheckIn(page, 'smoke', snap, 5, true);
      await text(page, 'NEW QUIT DATE').waitFor();
      await text(page, when.laterText).waitFor();
      await text(page, OWN_TRIGGER).waitFor();

      // The old journey closed today, a new one open from today to the new quit date.
      await untilRows(page, 'SELECT id, start_date, end_date, quit_date, status FROM journey ORDER BY id', [
        { id: 1, start_date: quitDay, end_date: when.today, quit_date: quitDay, status: 0 },
        { id: 2, start_date: when.today, end_date: 0, quit_date: when.later, status: 1 },
      ]);
      // Badge 1 alone, since the new quit date is still ahead. Road 3, whose new quit date is
      // today, expects badge 2 as well.
      await untilRows(page, 'SELECT badge_id FROM me_badge WHERE journey_id = 2', [{ badge_id: 1 }]);
      const me = await optionsOf(page, 'me');
      // The options of me are stored as text, hence '2' and String() here, while the journey table
      // holds numbers.
      assert.strictEqual(me.current_journey, '2');
      assert.strictEqual(me.quit_date, String(when.later));
      // The relapse has ended the seeded run of four days.
      assert.strictEqual(await storedStreak(page), 0);
      const plan = await optionsOf(page, 'plan');
      // The own trigger is kept as text under key 9, and the reason '4,9' of the check-in below
      // refers to it by that number.
      assert.strictEqual(plan.when_custom, JSON.stringify({ 9: OWN_TRIGGER }));
      // The condition on feeling picks out the relapse and leaves aside any smoke-free check-ins
      // of the seed.
      assert.deepStrictEqual(
        await sql(
          page,
          'SELECT feeling, slip_type, reason, change_strategies, change_quit_date FROM checkin WHERE feeling = 3',
        ),
        [{ feeling: 3, slip_type: 2, reason: '4,9', change_strategies: 1, change_quit_date: 1 }],
      );
      // The new quit date is five days ahead, so this covers reminders counted from today as well
      // as those counted from the quit date.
      await missionRemindersFrom(page, when.later);

      await shown(page, 'button', 'Go to My Dashboard').click();
      await waitForRoute(page, 'Dashboard');
      await preQuitCard(page).waitFor();
      await preQuitCard(page).getByText('5', { exact: true }).waitFor();
      // getByText treats a line break like a space, so this matches however the label is wrapped.
      await preQuitCard(page).getByText('Days until my \nQuit Date').waitFor();
      await snap('dashboard-countdown');
    },
  ),
  road(
    3,
    'a smoker relapses with a new quit date of today: badges 1 and 2 once, and a return to the app celebrates nothing more',
    async (kit) => {
      const { page, snap } = kit;
      await startSeeded(kit, (p) => seedSmokeFree(p, 4, { switchesOn: true }));
      await journeyCard(page).getByRole('button', { name: 'Check In' }).click();
      // The 0 makes today the new quit date, so the second journey starts on its own quit day.
      await smokedCheckIn(page, 'smoke', snap, 0, true);
      // Kept in a variable because the same question is asked again after the return and the
      // restart.
      const newJourneyBadges = 'SELECT badge_id FROM me_badge WHERE journey_id = 2 ORDER BY badge_id';
      await untilRows(page, newJourneyBadges, [{ badge_id: 1 }, { badge_id: 2 }]);
      await shown(page, 'button', 'Go to My Dashboard').click();
      await waitForRoute(page, 'Dashboard');
      await journeyCard(page).getByText('Days Smoke-Free').waitFor();
      await snap('dashboard');
      // The ids are compared too: a badge removed and given again would look the same by badge_id,
      // but not by id. The list takes in the badges of both journeys.
      const badgesBefore = await sql(page, 'SELECT id, badge_id, journey_id FROM me_badge ORDER BY id');

      // Back from another app: the quit day is celebrated already (the return's milestone check finds nothing).
      const checks = await milestoneChecks(page);
      // The number of milestone checks is read before leaving, so the wait afterwards can tell the
      // check of this return from earlier ones. Without that wait, the route and the badges would
      // be compared before anything could have changed them.
      await leaveAndReturn(page);
      await untilMilestoneChecked(page, checks);
      assert.strictEqual(await currentRoute(page), 'Dashboard');
      assert.deepStrictEqual(
        await sql(page, 'SELECT id, badge_id, journey_id FROM me_badge ORDER BY id'),
        badgesBefore,
      );
      // And at the next start.
      await page.reload();
      // A longer limit than the other waits, as the reload starts the whole app again.
      await waitForRoute(page, 'Dashboard', 30000);
      await journeyCard(page).waitFor();
      await untilMilestoneChecked(page);
      assert.strictEqual(await currentRoute(page), 'Dashboard');
      await untilRows(page, newJourneyBadges, [{ badge_id: 1 }, { badge_id: 2 }]);
    },
  ),
  road(
    4,
    'a day of the calendar: a smoked check-in added to yesterday drops the streak tiles, deleting it restores them',
    async (kit) => {
      const { page, snap } = kit;
      // Mid-month, so that yesterday is on this month's card.
      await page.clock.install({ time: new Date('2026-06-17T14:00:00Z') });
      // The clock is set before the app is opened, so the seeding and the app share the same date.
      // Yesterday is then the 16th, and 14 days back is the 3rd, all within June.
      await page.clock.resume();
      await startSeeded(kit, (p) => seedSmokeFree(p, 14));
      await openTab(page, 'Progress', 'MyProgress');
      await page.getByText('This Week', { exact: true }).filter({ visible: true }).first().waitFor();
      // The condition waits for a tile of at least 14 days, the length of the seed. The exact
      // number is then held against the stored streak instead of a fixed value.
      const before = await currentTile(page, (days) => days >= 14);
      assert.strictEqual(before, await storedStreak(page));
      await snap('my-progress');
      // The tile's value from before is handed over, as the number that has to return once the
      // check-in is deleted.
      await smokedYesterdayAddedAndDeleted(page, before, snap);
      await snap('my-progress-restored');
    },
  ),
  road(
    5,
    'mission 1: started, closed half way, resumed at the offset, completed and celebrated; the badges and the 300 s notification',
    async (kit) => {
      const { page, snap } = kit;
      // The quit date lies two days ahead, so the mission is done before the quit day.
      await startSeeded(kit, (p) => seedPreQuit(p, 2));
      await missionOneCompleted(page, snap);
    },
  ),
  road(
    6,
    'a user before the quit date presses "Quit Now": the quit day is celebrated, then the journey card',
    async (kit) => {
      const { page, snap } = kit;
      await startSeeded(kit, (p) => seedPreQuit(p, 3));
      await preQuitCard(page).getByText('3', { exact: true }).waitFor();
      await snap('dashboard-countdown');
      await shown(page, 'button', 'Quit Now').click();
      // The celebration comes between the button and the dashboard and has to be walked through
      // before the journey card can be awaited.
      await collectCelebration(page, { snap });
      await journeyCard(page).waitFor();
      await journeyCard(page).getByText('Days Smoke-Free').waitFor();
      await snap('dashboard-journey-card');
      const when = await dayTexts(page, 0);
      // Sorted by id, so the order counts as well: badge 1 was stored before badge 2.
      await untilRows(page, 'SELECT badge_id, journey_id FROM me_badge ORDER BY id', [
        { badge_id: 1, journey_id: 1 },
        { badge_id: 2, journey_id: 1 },
      ]);
      // Still a single row: "Quit Now" moves the quit date of the open journey to today, whereas
      // the relapse of road 2 closes the journey and opens a second.
      await untilRows(page, 'SELECT quit_date, status FROM journey', [{ quit_date: when.today, status: 1 }]);
      // The same date is also kept as text in me, and the two must agree.
      assert.strictEqual((await optionsOf(page, 'me')).quit_date, String(when.today));
    },
  ),
  road(7, 'the resources: an FAQ swiped from the first to the last, and the 95 tips', async (kit) => {
    const { page, snap } = kit;
    await startSeeded(kit, (p) => seedSmokeFree(p, 3));
    await openTab(page, 'Resources', 'ResourcesOverview');
    await snap('overview');
    await faqSwipedFirstToLast(page, snap);
    // The swipe ends on the detail page and tipsListed begins at the overview, so two steps back
    // lie between them.
    await back(page);
    await waitForRoute(page, 'ResourcesList');
    await back(page);
    await waitForRoute(page, 'ResourcesOverview');
    await tipsListed(page, 95, snap);
  }),
  road(8, 'craving: a game in its frame, a video in the embeddable player with autoplay off', async (kit) => {
    const { page, snap, network } = kit;
    await startSeeded(kit, (p) => seedSmokeFree(p, 3));
    // allow is handed over as a callback, so an origin is opened up only when the helper calls for
    // it. The comparison below is ordered and complete: one request to the game's origin, then one
    // to the player's, with a third or a blocked one failing it.
    await gameAndVideoOpened(page, snap, (origin) => network.allow([origin]));
    // Nothing else left the app, and those only once opened.
    assert.deepStrictEqual(
      network.outside().map((request) => [request.kind, new URL(request.url).origin]),
      [GAMES_HOST, VIDEO_PLAYER_URL].map((address) => ['allowed', new URL(address).origin]),
    );
  }),
  road(
    9,
    'the same day as a vaper: "I did not vape", "I vaped" in the week grid, "Days Vape-Free", vaper tips only',
    async (kit) => {
      const { page, snap } = kit;
      await kit.open({ notifications: true });
      await onboard(page, 0, { quits: 'vaping' });
      await waitForRoute(page, 'MyQuitPlan');
      // Onboarding is told 'vaping', but the stored quit type is 'vaper'.
      assert.strictEqual((await optionsOf(page, 'me')).quit_type, 'vaper');
      await shown(page, 'button', 'Go to My Dashboard').click();
      await waitForRoute(page, 'Dashboard');
      await journeyCard(page).getByText('Days Vape-Free').waitFor();
      const dashboardTips = await carouselTips(page);
      // Six different tips, as repeated slides have been merged. The count also keeps the loop
      // below from passing on an empty carousel.
      assert.strictEqual(dashboardTips.length, 6, JSON.stringify(dashboardTips));
      for (const tip of dashboardTips)
        assert.ok((DASHBOARD_VAPE_TIPS as readonly string[]).includes(tip), `not a vaper's tip: ${tip}`);
      await snap('dashboard');

      await journeyCard(page).getByRole('button', { name: 'Check In' }).click();
      await smokeFreeCheckIn(page, 'vape', snap);
      await text(page, 'I vaped').waitFor();
      assert.strictEqual(
        await page.getByText('I smoked', { exact: true }).filter({ visible: true }).count(),
        0,
      );
      // The tip is read from its accessibility label, and the leading "Tip: " is cut off before
      // the text is looked up in the list.
      const tip = await page
        .getByLabel(/^Tip: /)
        .filter({ visible: true })
        .first()
        .getAttribute('aria-label');
      assert.ok(
        (VAPE_TIPS as readonly string[]).includes(tip!.replace(/^Tip: /, '')),
        `not a vaper's tip: ${tip}`,
      );
      await untilRingsGrow(page);
      await snap('confirmation', { moving: true });
      await shown(page, 'button', 'Go to My Dashboard').click();
      await waitForRoute(page, 'Dashboard');
      await lastCheckIn(page, 'Today');
      await journeyCard(page).getByText('Days Vape-Free').waitFor();

      // The tips of the resources: the vaper's list alone.
      await openTab(page, 'Resources', 'ResourcesOverview');
      // The expected count comes from the content list itself, so it follows a change of the
      // vaper's tips.
      await tipsListed(page, VAPE_TIPS.length, snap);
    },
  ),
  road(
    10,
    'settings: erase everything, back to "Welcome" with every user table empty, nothing scheduled and the switches kept; a new onboarding',
    async (kit) => {
      const { page, snap } = kit;
      await kit.open({ notifications: true });
      await onboard(page, 2);
      await waitForRoute(page, 'MyQuitPlan');
      // All three switches start on. This is the state that the change below departs from.
      await untilRows(page, 'SELECT status FROM settings ORDER BY id', [
        { status: 1 },
        { status: 1 },
        { status: 1 },
      ]);
      await shown(page, 'button', 'Go to My Dashboard').click();
      await waitForRoute(page, 'Dashboard');
      // Makes the empty schedule after the erase mean something: there was something to cancel.
      assert.ok(
        (await scheduledNotifications(page)).length > 0,
        'the end of onboarding schedules notifications',
      );

      // To the settings as a user goes: the avatar, then the profile's row.
      await shown(page, 'button', 'Edit Profile').click();
      await waitForRoute(page, 'Profile');
      await shown(page, 'button', 'Settings').click();
      await waitForRoute(page, 'Settings');
      await snap('settings');
      // One switch is turned off so that the settings differ from their starting state. After the
      // erase, 0, 1, 1 means kept, while 1, 1, 1 would mean reset.
      await shown(page, 'switch', 'Missions').click();
      await untilRows(page, 'SELECT status FROM settings ORDER BY id', [
        { status: 0 },
        { status: 1 },
        { status: 1 },
      ]);
      await shown(page, 'link', 'Erase All Progress & Settings').click();
      await page.getByText('Erase All App Data').filter({ visible: true }).waitFor();
      await snap('erase-alert');
      await shown(page, 'button', 'Erase').click();
      await waitForRoute(page, 'Welcome');
      await page.getByText('Congrats on taking the first step toward quitting!').waitFor();
      await snap('welcome');

      // me is left out because it is filled again as soon as "Welcome" opens; its rows are checked
      // separately below. The table's name serves as the message, so a failure says which table
      // still held rows.
      for (const table of USER_TABLES.filter((name) => name !== 'me'))
        assert.deepStrictEqual(await sql(page, `SELECT COUNT(*) AS n FROM ${table}`), [{ n: 0 }], table);
      // "Welcome" starts a new profile at once: its join day and avatar only.
      await untilRows(page, 'SELECT option FROM me ORDER BY option', [
        { option: 'avatar' },
        { option: 'joined_date' },
      ]);
      assert.deepStrictEqual(await scheduledNotifications(page), []);
      // Rows may remain in the notification table, but none with a status other than 0 or with a
      // token, in step with the empty schedule above.
      assert.deepStrictEqual(
        await sql(page, 'SELECT COUNT(*) AS n FROM notification WHERE status != 0 OR token IS NOT NULL'),
        [{ n: 0 }],
      );
      assert.deepStrictEqual(await sql(page, 'SELECT status FROM settings ORDER BY id'), [
        { status: 0 },
        { status: 1 },
        { status: 1 },
      ]);

      // A new onboarding works.
      await onboard(page, 1);
      await waitForRoute(page, 'MyQuitPlan');
      await shown(page, 'button', 'Go to My Dashboard').click();
      await waitForRoute(page, 'Dashboard');
      await preQuitCard(page).getByText('1', { exact: true }).waitFor();
      const when = await dayTexts(page, 1);
      await untilRows(page, 'SELECT quit_date, status FROM journey', [{ quit_date: when.later, status: 1 }]);
      // The id is read instead of taken to be 1, since numbering may go on after an erase. The
      // local name hides the imported journey function within this road.
      const [journey] = await sql(page, 'SELECT id FROM journey');
      assert.strictEqual((await optionsOf(page, 'me')).current_journey, String(journey!.id));
      // Only badge 1, as the quit date is tomorrow. With no condition in the query, a badge left
      // over from the erased profile would show up here.
      await untilRows(page, 'SELECT badge_id, journey_id FROM me_badge', [
        { badge_id: 1, journey_id: journey!.id },
      ]);
      await snap('dashboard-again');
    },
  ),
].filter((j) => !process.env.ROAD || process.env.ROAD.split(',').includes(j.name.match(/^road (\d+)/)![1]!));
