// The hints of the controls ("Opens in a new window", "Opens phone dialog",
// a field's error, "Tap to edit") as the browser hands them to assistive
// technology: the description of each control in the page's accessibility
// tree. A phone reads the same texts as the controls' hints.
import assert from 'assert';
import type { Page } from 'playwright-core';

import { RESOURCE_LINKS } from '../src/config/resourceLinks';
import { FAQS } from '../src/content/resources/faqs';
import { HELPFUL_ORGS } from '../src/content/resources/helpfulOrgs';
import { MORE_INFORMATION } from '../src/content/resources/moreInformation';
import { NEW_WINDOW_HINT, PHONE_DIALOG_HINT } from '../src/ui/linkHints';
import { openRoute, poll, shown, waitForRoute } from './appHooks';
import { journey, type Journey } from './journey';
import { seedSmokeFree } from './seed';

/**
 * Every element on show (hidden screens are left out of the tree) that has a
 * description, as "role name: description", in page order.
 */
async function describedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: {
        ignored: boolean;
        role?: { value?: string };
        name?: { value?: string };
        description?: { value?: string };
      }[];
    };
    return nodes
      .filter((node) => !node.ignored && node.description?.value)
      .map((node) => `${node.role!.value} ${node.name?.value ?? ''}: ${node.description!.value}`);
  } finally {
    await cdp.detach();
  }
}

async function expectDescribed(page: Page, screen: string, expected: string[]) {
  // The screen's last drawing may still be on its way.
  const same = (seen: string[]) => JSON.stringify(seen) === JSON.stringify(expected);
  assert.deepStrictEqual(
    await poll(() => describedControls(page), same, 5000),
    expected,
    `the hints on ${screen}`,
  );
}

const linkHint = (address: string) => (address.startsWith('tel:') ? PHONE_DIALOG_HINT : NEW_WINDOW_HINT);

/** The contact tiles (a call, a chat), their captions as shown (in capitals). */
const TILES = [`link CALL US: ${PHONE_DIALOG_HINT}`, `link CHAT WITH US: ${NEW_WINDOW_HINT}`];

type AnswerPiece = string | { link?: string; to?: { address: string } };

/** The link runs of an FAQ's answer, with the hint their addresses give. */
const faqLinks = (index: number) => {
  const answer = FAQS[index]!.answer as string | readonly AnswerPiece[];
  if (typeof answer === 'string') return [];
  return answer.flatMap((piece) =>
    typeof piece === 'object' && piece.link && piece.to
      ? [`link ${piece.link}: ${linkHint(RESOURCE_LINKS[piece.to.address as keyof typeof RESOURCE_LINKS])}`]
      : [],
  );
};

export const journeys: Journey[] = [
  journey(
    'every control that a phone reads with a hint has it as its description in the browser',
    { prefix: 'hints' },
    async ({ page, open }) => {
      await open({ seed: (p) => seedSmokeFree(p, 3) });
      await expectDescribed(page, 'the dashboard', TILES);

      await page.getByTestId('tab-Resources').click();
      await waitForRoute(page, 'ResourcesOverview');
      await expectDescribed(page, 'the resources', [
        `link Substance Abuse Support: ${PHONE_DIALOG_HINT}`,
        `link Mental Health Support: ${NEW_WINDOW_HINT}`,
        `link Suicide & Crisis Lifeline: ${NEW_WINDOW_HINT}`,
        `link Survey: ${NEW_WINDOW_HINT}`,
      ]);
      for (const [type, rows] of [
        ['more-info', MORE_INFORMATION],
        ['helpful-orgs', HELPFUL_ORGS],
      ] as const) {
        await openRoute(page, 'ResourcesList', { type });
        await waitForRoute(page, 'ResourcesList');
        await expectDescribed(
          page,
          `the list ${type}`,
          rows.map((row) => `link ${row.title}: ${NEW_WINDOW_HINT}`),
        );
      }
      const withLinks = FAQS.map((_faq, index) => index).filter((index) => faqLinks(index).length > 0);
      assert.ok(withLinks.length >= 2, 'the FAQs hold link runs');
      for (const index of withLinks) {
        await openRoute(page, 'ResourceItemDetail', { type: 'faqs', index });
        await waitForRoute(page, 'ResourceItemDetail');
        await expectDescribed(page, `FAQ ${index}`, faqLinks(index));
      }
      await openRoute(page, 'QuitSmokingCoach');
      await waitForRoute(page, 'QuitSmokingCoach');
      await expectDescribed(page, 'the quit coach', [`button Sign Up Online: ${NEW_WINDOW_HINT}`, ...TILES]);

      // A lesson's link to an outside page (mission 13's activity).
      await openRoute(page, 'MissionIntro', { missionId: 13 });
      await waitForRoute(page, 'MissionIntro');
      await shown(page, 'button', 'Start Mission').click();
      await waitForRoute(page, 'MissionDetail');
      await page.getByTestId('mission-lesson').filter({ visible: true }).waitFor({ timeout: 10000 });
      await shown(page, 'button', 'Start Activity').click();
      await waitForRoute(page, 'MissionActivity');
      await expectDescribed(page, 'the activity of mission 13', [`link Quorvane: ${NEW_WINDOW_HINT}`]);

      // A field's error, and the rows of a day's list in edit mode.
      await openRoute(page, 'EditHowMuch');
      await waitForRoute(page, 'EditHowMuch');
      const amount = page.getByRole('textbox', { name: 'Average Spend, required' }).filter({ visible: true });
      await amount.fill('500');
      await amount.blur();
      await expectDescribed(page, 'the spend form', [
        'textbox Average Spend, required: Less than 200',
        'combobox Spend Per: Double tap to select an option.',
      ]);
      const yesterday = await page.evaluate(() => {
        const day = new Date();
        day.setHours(0, 0, 0, 0);
        day.setDate(day.getDate() - 1);
        return day.getTime();
      });
      await openRoute(page, 'CheckInProgressList', { date: yesterday });
      await waitForRoute(page, 'CheckInProgressList');
      await shown(page, 'button', 'Edit').click();
      const rows = await page
        .getByLabel(/^Edit check in, /)
        .filter({ visible: true })
        .count();
      assert.ok(rows > 0, 'the day lists no check-in');
      const labels = await page
        .getByLabel(/^Edit check in, /)
        .filter({ visible: true })
        .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
      await expectDescribed(
        page,
        'the day in edit mode',
        labels.map((label) => `button ${label}: Tap to edit`),
      );
    },
  ),
];
