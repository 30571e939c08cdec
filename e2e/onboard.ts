// The way through the survey for journeys that start from a new user.
import type { Page } from 'playwright-core';

import { shown, waitForRoute, type Snap } from './appHooks';

export interface OnboardOptions {
  /** What the user quits: smoking (through "Both") unless "vaping". */
  quits?: 'smoking' | 'vaping';
  /** Every step answered (spend, reason, trigger, strategies, name); else the short way. */
  full?: boolean;
  /** Called on each step once it is answered. */
  snap?: Snap;
}

const noSnap: Snap = async () => undefined;

/**
 * From "Welcome" to the quit plan with the quit date `daysAhead` days from
 * today. The short way leaves the spend and the answers after it for later.
 */
export async function onboard(page: Page, daysAhead: number, options: OnboardOptions = {}) {
  const { quits = 'smoking', full = false, snap = noSnap } = options;
  await waitForRoute(page, 'Welcome');
  await page.getByText('Congrats on taking the first step toward quitting!').waitFor();
  await snap('welcome');
  await shown(page, 'button', 'Get Started').click();
  await waitForRoute(page, 'SurveyQuitChoice');
  await shown(page, 'radio', quits === 'vaping' ? 'Vaping' : 'Both').click();
  await snap('quit-choice');
  await shown(page, 'button', 'Next').click();
  if (quits === 'smoking') {
    await waitForRoute(page, 'SurveyQuitChoiceFollowUp');
    await shown(page, 'radio', 'Smoking').click();
    await snap('quit-choice-follow-up');
    await shown(page, 'button', 'Next').click();
  }
  await waitForRoute(page, 'SurveyFeeling');
  await shown(page, 'radio', "I'm ready").click();
  await snap('feeling');
  await shown(page, 'button', 'Next').click();
  await waitForRoute(page, 'SurveyConfidence');
  await shown(page, 'radio', 'I can do this').click();
  await snap('confidence');
  await shown(page, 'button', 'Next').click();
  await waitForRoute(page, 'SurveyQuitDate');
  await pickDay(page, daysAhead);
  await snap('quit-date');
  await shown(page, 'button', 'Next').click();
  await waitForRoute(page, 'SurveyQuitDateConfirm');
  await snap('quit-date-confirm');
  await shown(page, 'button', 'Next').click();
  await waitForRoute(page, 'SurveyHowMuch');
  if (full) {
    await page.getByLabel('Average Spend, required').filter({ visible: true }).fill('10');
    await snap('how-much');
    await shown(page, 'button', 'Next').click();
    await waitForRoute(page, 'SurveyWhy');
    await shown(page, 'radio', 'My health').click();
    await snap('why');
    await shown(page, 'button', 'Next').click();
    await waitForRoute(page, 'SurveyWhen');
    await shown(page, 'radio', 'Habit').click();
    await snap('when');
    await shown(page, 'button', 'Next').click();
    await waitForRoute(page, 'SurveyAlternatives');
    await shown(page, 'radio', 'Chew gum').click();
    await snap('alternatives');
    await shown(page, 'button', 'Next').click();
    await waitForRoute(page, 'SurveyName');
    await page.getByLabel('Name', { exact: true }).filter({ visible: true }).fill('Sam');
    await snap('name');
    await shown(page, 'button', 'Next').click();
  } else {
    await shown(page, 'button', 'Do this later').click();
  }
  await waitForRoute(page, 'SurveyProductUse');
  await page
    .getByRole('radio', { name: quits === 'vaping' ? /^Vape nicotine/ : /^Smoke nicotine/ })
    .filter({ visible: true })
    .click();
  await snap('products');
  await shown(page, 'button', 'Next').click();
}

/** From the quit plan at the end of onboarding on to the dashboard. */
export async function toDashboard(page: Page) {
  await waitForRoute(page, 'MyQuitPlan');
  await shown(page, 'button', 'Go to My Dashboard').click();
  await waitForRoute(page, 'Dashboard');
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
