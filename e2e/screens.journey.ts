// Every screen that the daily roads do not pass, at phone size, for a
// returning user 35 days smoke-free: the dashboard from top to bottom, the
// profile and its editors, the quit plan and its modals, settings and about,
// every resource list and detail kind, the quit coach, the missions tab. Each
// is kept as a screenshot and checked for accessibility.
import type { Page } from 'playwright-core';

import { openRoute, shown, waitForRoute, wheelScroll, type Snap } from './appHooks';
import { journey, type Journey } from './journey';
import { seedSmokeFree } from './seed';

/** Scrolls the view on show a screenful at a time, as a finger would, snapping each, until its end. */
async function eachScreenful(page: Page, snap: Snap, name: string) {
  await page.mouse.move(195, 450);
  for (let part = 1; part <= 6; part += 1) {
    await snap(`${name}-${part}`);
    if (!(await wheelScroll(page, 700))) return;
  }
}

const screens: [route: string, params: object | undefined, shot: string][] = [
  ['Profile', undefined, 'profile'],
  ['Avatar', undefined, 'avatar'],
  ['QuitPlanOverview', undefined, 'quit-plan-overview'],
  ['EditQuitPlanModal', undefined, 'edit-quit-plan-modal'],
  [
    'EditQuitPlanItemModal',
    { data: [2], edit: 'reason', custom: '', backRoute: 'QuitPlanOverview' },
    'edit-reason',
  ],
  [
    'EditQuitPlanItemModal',
    { data: [1, 4], edit: 'strategies', custom: '', backRoute: 'QuitPlanOverview' },
    'edit-strategies',
  ],
  [
    'EditQuitPlanItemCustom',
    { data: [1], edit: 'triggers', custom: '', backRoute: 'QuitPlanOverview' },
    'edit-own-trigger',
  ],
  ['EditHowMuch', undefined, 'edit-how-much'],
  ['Settings', undefined, 'settings'],
  ['About', undefined, 'about'],
  ['ResourcesList', { type: 'triggers-strategies' }, 'resources-triggers'],
  ['ResourcesList', { type: 'more-info' }, 'resources-more-info'],
  ['ResourcesList', { type: 'helpful-orgs' }, 'resources-helpful-orgs'],
  ['ResourceItemDetail', { type: 'tips', index: 0 }, 'resources-tip'],
  ['ResourceItemDetail', { type: 'triggers-strategies', index: 3 }, 'resources-trigger'],
  ['QuitSmokingCoach', undefined, 'quit-coach'],
];

export const journeys: Journey[] = [
  journey(
    'every screen the roads do not pass, at phone size',
    { prefix: 'screens', numbered: false },
    async ({ page, open, snap }) => {
      await open({ seed: (p) => seedSmokeFree(p, 35) });
      // The 30-day survey prompt comes first.
      await page.getByRole('alertdialog', { name: 'Survey' }).waitFor();
      await snap('survey-prompt');
      await shown(page, 'button', 'Ask Me Later').click();
      await page.getByTestId('journey-scene-30').filter({ visible: true }).waitFor();
      await eachScreenful(page, snap, 'dashboard');

      for (const [route, params, shot] of screens) {
        await openRoute(page, route, params);
        await waitForRoute(page, route);
        await snap(shot);
      }

      await page.getByTestId('tab-Missions').click();
      await waitForRoute(page, 'Missions');
      await eachScreenful(page, snap, 'missions');
      await openRoute(page, 'MissionIntro', { missionId: 12 });
      await waitForRoute(page, 'MissionIntro');
      await snap('mission-12-intro');
    },
  ),
];
