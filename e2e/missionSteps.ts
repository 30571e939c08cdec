// Mission 1 as a new user walks it, shared by the missions journey and the
// daily roads: start, scroll half way, close, resume at the offset, complete,
// the celebration of its badge, then the missions and badges tabs.
import assert from 'assert';
import type { Page } from 'playwright-core';

import { poll, scheduledNotifications, shown, untilRows, waitForRoute, type Snap } from './appHooks';
import { collectCelebration } from './celebration';

export const openTab = async (page: Page, name: string, route = name) => {
  await page.getByTestId(`tab-${name}`).click();
  await waitForRoute(page, route);
};

/** The mission's card on the missions tab. */
export const missionCard = (page: Page, missionId: number) =>
  page.getByTestId(`mission-card-${missionId}`).filter({ visible: true });

const lessonScroll = (page: Page) => page.getByTestId('mission-lesson').filter({ visible: true });

const readBar = (page: Page) =>
  page.getByRole('progressbar').filter({ visible: true }).first().getAttribute('aria-label');

/** Scrolls the lesson to a share of its length, as a finger would, and waits for the header's bar to follow. */
export async function scrollLessonTo(page: Page, share: number): Promise<number> {
  const before = await readBar(page);
  const offset = await lessonScroll(page).evaluate((element, part) => {
    // The scroll view's node has a scrollTo of its own ({x, y, animated}): set the offset as a finger would.
    const top = Math.round((element.scrollHeight - element.clientHeight) * part);
    element.scrollTop = top;
    return element.scrollTop;
  }, share);
  await poll(
    () => readBar(page),
    (label) => label !== before,
    5000,
  );
  return offset;
}

/** The celebrations the browser build has scheduled. */
export const celebrationsScheduled = async (page: Page) =>
  (await scheduledNotifications(page)).filter((n) => n.content?.data?.action === 'CelebrationDetail');

/**
 * The celebrations scheduled once the first is: a completion schedules them
 * after its commit without waiting, so they can follow the stored rows.
 */
const untilCelebrationsScheduled = (page: Page) =>
  poll(
    () => celebrationsScheduled(page),
    (scheduled) => scheduled.length > 0,
  );

/**
 * From the dashboard of a user who has done no mission, with the badge
 * notifications on: mission 1 from start to its celebration, then the
 * missions tab and the badges tab.
 */
export async function missionOneCompleted(page: Page, snap: Snap) {
  await openTab(page, 'Missions');
  await missionCard(page, 1).waitFor();
  await snap('tab-new');
  await missionCard(page, 1).click();
  await waitForRoute(page, 'MissionIntro');
  await page.getByText('Setting a Quit Date').filter({ visible: true }).first().waitFor();
  await snap('intro');

  await shown(page, 'button', 'Start Mission').click();
  await waitForRoute(page, 'MissionDetail');
  await untilRows(page, 'SELECT mission_id, progress, status FROM me_mission', [
    { mission_id: 1, progress: 0, status: 1 },
  ]);
  await snap('lesson');
  const offset = await scrollLessonTo(page, 0.5);
  assert.ok(offset > 0, 'the lesson scrolls');
  assert.match((await readBar(page)) ?? '', /^Step (4\d|5\d) of 100$/);
  await snap('lesson-half-way');

  await shown(page, 'button', 'Close').click();
  await waitForRoute(page, 'Missions');
  await untilRows(page, 'SELECT progress, status FROM me_mission', [{ progress: offset, status: 1 }]);
  await page.getByLabel('Setting a Quit Date, Resume Mission').filter({ visible: true }).waitFor();
  await snap('tab-resume');

  await missionCard(page, 1).click();
  await waitForRoute(page, 'MissionDetail');
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="mission-lesson"]')].some(
        (element) => Math.abs(element.scrollTop - wanted) <= 2,
      ),
    offset,
    { timeout: 5000 },
  );

  await shown(page, 'button', 'Start Activity').click();
  await waitForRoute(page, 'MissionActivity');
  await untilRows(page, 'SELECT status FROM me_mission', [{ status: 2 }]);
  await snap('activity');
  await shown(page, 'button', 'Complete Mission').click();
  await waitForRoute(page, 'CelebrationDetail');
  await untilRows(page, 'SELECT badge_id FROM me_badge WHERE badge_id > 2 ORDER BY id', [
    { badge_id: 12 },
    { badge_id: 3 },
  ]);

  // Mission Explorer is announced five minutes later.
  const [announced, ...others] = await untilCelebrationsScheduled(page);
  assert.deepStrictEqual(others, []);
  assert.deepStrictEqual(announced?.content?.data, { action: 'CelebrationDetail', actionId: 3 });
  const now = await page.evaluate(() => Date.now());
  assert.ok(Math.abs(announced!.nextFire - now - 300_000) < 10_000, 'fires 300 s after completion');

  // The celebration of the mission's own badge: tap, reveal, on to the dashboard.
  await collectCelebration(page, { heading: 'Congratulations!', snap });

  await openTab(page, 'Missions');
  await page.getByRole('heading', { name: 'Completed' }).filter({ visible: true }).waitFor();
  await missionCard(page, 1).getByLabel('Redo Mission').waitFor();
  await missionCard(page, 1).scrollIntoViewIfNeeded();
  await snap('tab-completed');

  // The collection shows both badges among the latest earned.
  await page.getByTestId('tab-Progress').click();
  await page.getByRole('tab', { name: 'My Badges' }).filter({ visible: true }).first().click();
  const recent = page.getByText('Recent').filter({ visible: true });
  await recent.waitFor();
  for (const label of ['Goalsetter', 'Mission Explorer']) {
    const earned = page
      .getByText(label, { exact: true })
      .filter({ visible: true })
      .locator('..')
      .getByText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);
    assert.ok((await earned.count()) >= 1, `${label} shows as earned`);
  }
  await snap('badges');
}
