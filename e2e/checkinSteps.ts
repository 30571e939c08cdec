// The daily check-in as a user walks it, shared by the check-in journey and
// the daily roads: the smoke-free answer, and the smoked path from its first
// step to its confirmation.
import type { Page } from 'playwright-core';

import { openRoute, shown, waitForRoute, type Snap } from './appHooks';
import { pickDay } from './onboard';

export type Words = 'smoke' | 'vape';

/** An own trigger with quotes, as a user may type it. */
export const OWN_TRIGGER = 'After "late" shifts';

const MONTHS = [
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

export interface DayTexts {
  /** Today's local start (ms). */
  today: number;
  /** The local start of the day `ahead` days on (ms). */
  later: number;
  /** That day as the smoked confirmation writes it: "March 05, 2027". */
  laterText: string;
  /** Today as the week grid's cells name it: "March 5". */
  todayLabel: string;
}

/** Today's and a later day's local start in the page's zone, with the texts the screens show for them. */
export const dayTexts = (page: Page, ahead: number): Promise<DayTexts> =>
  page.evaluate(
    ([n, months]) => {
      const today = new Date();
      today.setHours(0, 0, 0, 0);
      const later = new Date(today);
      later.setDate(later.getDate() + n);
      return {
        today: today.getTime(),
        later: later.getTime(),
        laterText: `${months[later.getMonth()]} ${String(later.getDate()).padStart(2, '0')}, ${later.getFullYear()}`,
        todayLabel: `${months[today.getMonth()]} ${today.getDate()}`,
      };
    },
    [ahead, MONTHS] as const,
  );

/** A text on show, matched whole. */
export const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

/**
 * Until the second of the rings around the new check-in's dot has begun to
 * grow (1.5 s after the first): a picture then shows them growing. They run
 * for nine seconds and leave the dot alone.
 */
export async function untilRingsGrow(page: Page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="week-grid-ring"]')].filter((ring) => {
        const scale = /^matrix\(([^,]+)/.exec(getComputedStyle(ring).transform);
        return (ring as HTMLElement).offsetParent !== null && scale !== null && Number(scale[1]) > 0;
      }).length >= 2,
    null,
    { timeout: 10000 },
  );
}

/**
 * From the first step, a smoke-free day ("I did not smoke"), saved at once,
 * up to its confirmation with today's dot in the week grid.
 */
export async function smokeFreeCheckIn(page: Page, words: Words, snap: Snap) {
  const when = await dayTexts(page, 0);
  await waitForRoute(page, 'CheckInFeeling');
  await text(page, 'How are you doing today?').waitFor();
  await snap('feeling');
  await shown(page, 'radio', `I did not ${words}`).click();
  await text(page, 'Props to you!').waitFor();
  await text(page, `You're another day ${words}-free! Keep going.`).waitFor();
  await snap('feeling-okay');
  await shown(page, 'button', 'Submit').click();
  await waitForRoute(page, 'CheckInConfirmation');
  await text(page, 'Way to go!').waitFor();
  // Today's column of the week grid holds the new check-in.
  await page
    .getByLabel(`I'm OK, ${when.todayLabel}: 1 check-in`, { exact: true })
    .filter({ visible: true })
    .waitFor();
}

/**
 * The smoked path from the first step to its confirmation: a relapse, a
 * listed and an own trigger, new strategies and a new quit date `ahead`
 * days on. Opens the first step itself unless `opened`.
 */
export async function smokedCheckIn(page: Page, words: Words, snap: Snap, ahead: number, opened = false) {
  const past = words === 'smoke' ? 'smoked' : 'vaped';
  if (!opened) await openRoute(page, 'CheckInFeeling');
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
  await untilRingsGrow(page);
  await snap('smoked-confirm', { moving: true });
}
