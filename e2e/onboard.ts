// The short way through the survey for journeys that start from an onboarded user.
import type { Page } from 'playwright-core';

import { shown, waitForRoute } from './appHooks';

/** The short way through the survey: the spend and the answers after it are left for later. */
export async function onboard(page: Page, daysAhead: number) {
  await waitForRoute(page, 'Welcome');
  await shown(page, 'button', 'Get Started').click();
  await waitForRoute(page, 'SurveyQuitChoice');
  await shown(page, 'radio', 'Both').click();
  await shown(page, 'button', 'Next').click();
  await waitForRoute(page, 'SurveyQuitChoiceFollowUp');
  await shown(page, 'radio', 'Smoking').click();
  await shown(page, 'button', 'Next').click();
  await waitForRoute(page, 'SurveyFeeling');
  await shown(page, 'radio', "I'm ready").click();
  await shown(page, 'button', 'Next').click();
  await waitForRoute(page, 'SurveyConfidence');
  await shown(page, 'radio', 'I can do this').click();
  await shown(page, 'button', 'Next').click();
  await waitForRoute(page, 'SurveyQuitDate');
  await pickDay(page, daysAhead);
  await shown(page, 'button', 'Next').click();
  await waitForRoute(page, 'SurveyQuitDateConfirm');
  await shown(page, 'button', 'Next').click();
  await waitForRoute(page, 'SurveyHowMuch');
  await shown(page, 'button', 'Do this later').click();
  await waitForRoute(page, 'SurveyProductUse');
  await page
    .getByRole('radio', { name: /^Smoke nicotine/ })
    .filter({ visible: true })
    .click();
  await shown(page, 'button', 'Next').click();
}

/** Picks the day `daysAhead` from today on the quit-date calendar that shows. */
export async function pickDay(page: Page, daysAhead: number) {
  const day = await page.evaluate((ahead) => {
    const date = new Date();
    date.setHours(0, 0, 0, 0);
    date.setDate(date.getDate() + ahead);
    const month = String(date.getMonth() + 1).padStart(2, '0');
    const dd = String(date.getDate()).padStart(2, '0');
    return {
      key: `${date.getFullYear()}-${month}-${dd}`,
      sameMonth: date.getMonth() === new Date().getMonth(),
    };
  }, daysAhead);
  if (!day.sameMonth) await shown(page, 'button', 'Next Month').click();
  await page.getByTestId(`quit-date-calendar.day_${day.key}`).filter({ visible: true }).click();
}
