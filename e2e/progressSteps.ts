// The progress tab as a user walks it, shared by the progress journey and the
// daily roads: a smoked check-in added to yesterday from the month's card and
// deleted again, with the streak tiles followed.
import assert from 'assert';
import type { Page } from 'playwright-core';

import { currentRoute, openRoute, poll, shown, sql, untilRows, waitForRoute, type Snap } from './appHooks';

/** Yesterday as the calendars name it, in the page's zone. */
export interface Yesterday {
  /** Its month's card link: "June 2026". */
  month: string;
  /** Its day in the month calendar: "June 16". */
  day: string;
  /** The day list's heading: "June 16, 2026". */
  long: string;
}

export const yesterday = (page: Page): Promise<Yesterday> =>
  page.evaluate(() => {
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    day.setDate(day.getDate() - 1);
    return {
      month: day.toLocaleDateString('en-US', { month: 'long', year: 'numeric' }),
      day: day.toLocaleDateString('en-US', { month: 'long', day: 'numeric' }),
      long: day.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
    };
  });

/** The current streak as the database holds it, in whole days. */
export const storedStreak = async (page: Page) =>
  Math.trunc(
    Number(
      ((await sql(page, "SELECT value FROM me WHERE option = 'current_streak'"))[0] as { value: string })
        .value,
    ),
  );

export async function untilSmokedRows(page: Page, count: number) {
  await untilRows(page, 'SELECT COUNT(*) AS n FROM checkin WHERE feeling = 3', [{ n: count }]);
  return count;
}

/** The days on a streak tile ("current" or "longest") once `ok` holds for them. */
export async function streakTile(
  page: Page,
  which: 'current' | 'longest',
  ok: (days: number) => boolean,
  timeout = 10000,
) {
  const tile = page.getByTestId(`card-streak-${which}`).filter({ visible: true }).first();
  const days = await poll(
    async () => Number(/, (\d+) Days?$/.exec((await tile.getAttribute('aria-label')) ?? '')?.[1]),
    ok,
    timeout,
  );
  if (!ok(days)) assert.fail(`${which} streak tile: ${days}`);
  return days;
}

/** The days on the "Current Streak" tile once `ok` holds for them. */
export const currentTile = (page: Page, ok: (days: number) => boolean, timeout = 10000) =>
  streakTile(page, 'current', ok, timeout);

/**
 * From "My Progress" with a streak of `before` days (yesterday in this
 * month, without a smoked check-in): opens yesterday from the month's card,
 * adds a smoked check-in, sees the streak drop on the tiles and in the
 * database, deletes it again and sees the streak restored.
 */
export async function smokedYesterdayAddedAndDeleted(page: Page, before: number, snap: Snap) {
  const day = await yesterday(page);
  const dayButton = (state: string) =>
    page.getByRole('button', { name: `${day.day}, ${state}` }).filter({ visible: true });
  await page.getByRole('link', { name: day.month }).click();
  await waitForRoute(page, 'CheckInProgressCalendar');
  // Titled, and a single month stands at the top, under the header.
  await page.getByRole('heading', { name: 'My Check Ins', exact: true }).filter({ visible: true }).waitFor();
  const month = page.getByRole('heading', { name: day.month, exact: true }).filter({ visible: true });
  await month.waitFor();
  if (
    (await page
      .getByRole('heading', { name: /^\w+ \d{4}$/ })
      .filter({ visible: true })
      .count()) === 1
  ) {
    const top = (await month.boundingBox())!.y;
    assert.ok(top < 150, `the month's card stands ${top} from the top`);
  }
  await snap('calendar-list');
  await dayButton('No Check ins').or(dayButton('Edit Check ins')).first().click();
  await waitForRoute(page, 'CheckInProgressList');
  await page.getByText(day.long, { exact: true }).filter({ visible: true }).first().waitFor();
  await snap('day-list-before');
  await shown(page, 'button', 'Add').click();
  await shown(page, 'radio', 'I smoked').click();
  await snap('day-sheet');
  // A double tap saves once, and its second tap stays on the sliding sheet
  // instead of falling through to the tab bar below it.
  await shown(page, 'button', 'Add Check In').dblclick();
  await page.getByText('I smoked', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(500);
  assert.strictEqual(await currentRoute(page), 'CheckInProgressList');
  await snap('day-list');
  await untilSmokedRows(page, 1);

  // The streak tiles drop.
  await openRoute(page, 'MyProgress');
  await waitForRoute(page, 'MyProgress');
  const dropped = await currentTile(page, (days) => days < before);
  assert.ok(dropped <= 1, `current streak after the smoked check-in: ${dropped}`);
  assert.strictEqual(await storedStreak(page), dropped);
  await page.getByTestId('card-streak-total').filter({ visible: true }).first().scrollIntoViewIfNeeded();
  await snap('my-progress-after-smoked');

  // Delete it again from the month's card: the streaks come back.
  await dayButton('Edit Check ins').first().click();
  await waitForRoute(page, 'CheckInProgressList');
  await shown(page, 'button', 'Edit').click();
  // The day may hold other check-ins: remove the smoked one.
  const rows = await page
    .getByLabel(/^Edit check in, /)
    .filter({ visible: true })
    .allInnerTexts();
  const smoked = rows.findIndex((row) => row.includes('I smoked'));
  assert.ok(smoked >= 0, `no smoked check-in among ${JSON.stringify(rows)}`);
  const row = page
    .getByLabel(/^Edit check in, /)
    .filter({ visible: true })
    .nth(smoked);
  const atRest = (await row.boundingBox())!;
  await page.getByRole('button', { name: 'Remove check in' }).filter({ visible: true }).nth(smoked).click();
  await page.waitForTimeout(700);
  await snap('day-delete');
  // "Delete" draws the row's right edge in by 40; its picture and texts keep their place at the left.
  const revealed = (await row.boundingBox())!;
  assert.ok(Math.abs(revealed.x - atRest.x) < 1, `row moved from ${atRest.x} to ${revealed.x}`);
  assert.ok(
    Math.abs(atRest.width - revealed.width - 40) < 1,
    `row ${atRest.width} wide, then ${revealed.width}`,
  );
  await shown(page, 'button', 'Delete').click();
  await untilSmokedRows(page, 0);
  await openRoute(page, 'MyProgress');
  await waitForRoute(page, 'MyProgress');
  assert.strictEqual(await currentTile(page, (days) => days >= before), before);
  assert.strictEqual(await storedStreak(page), before);
}
