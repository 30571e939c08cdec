// The shared controls as a browser and its assistive technology see them:
// chosen states and the step bar's value in the page's own accessibility
// tree, hints as descriptions, the header's margins, the own-answer field's
// size and focus look, and long words that wrap.
import assert from 'assert';
import type { Locator, Page } from 'playwright-core';

import { badgeRow, journeyRow, optionRows } from '../test/seedRows';
import { openRoute, poll, shown, untilRows, waitForRoute } from './appHooks';
import { journey, type Journey } from './journey';
import { dayStarts, seed } from './seed';

/** The text of the element that describes `control` (aria-describedby). */
async function descriptionOf(page: Page, control: Locator): Promise<string> {
  const id = await control.getAttribute('aria-describedby');
  assert.ok(id, 'the control names no description');
  return page.evaluate((ref) => document.getElementById(ref)?.textContent ?? '', id);
}

const LONG_WORD = 'W'.repeat(280);

async function seedOnboarded(page: Page) {
  const [day] = await dayStarts(page, [0]);
  await seed(page, [
    journeyRow({ start: day!, quit: day! }),
    ...optionRows(
      'me',
      {
        quit_type: 'smoker',
        user_name: LONG_WORD,
        avatar: 'avatarltblue',
        quit_date: day!,
        last_day_smoke: day!,
        current_journey: '1',
        starting_date: day!,
        joined_date: day!,
      },
      null,
    ),
    ...optionRows('plan', { when: '9', when_custom: JSON.stringify({ 9: 'T'.repeat(250) }) }, null),
    badgeRow(1, day!),
    badgeRow(2, day!),
  ]);
}

export const journeys: Journey[] = [
  journey(
    'chosen states, values, hints, margins and fields as a browser exposes them',
    { prefix: 'a11y', check: false },
    async ({ page, baseUrl, open, snap }) => {
      await open();
      await waitForRoute(page, 'Welcome', 30000);

      // A survey step: its answer cards as radios with their checked state,
      // and the step bar with its value.
      await openRoute(page, 'SurveyFeeling');
      await waitForRoute(page, 'SurveyFeeling');
      await shown(page, 'radio', "I'm ready").click();
      const checked = page.getByRole('radio', { checked: true }).filter({ visible: true });
      // The choice reaches the step in a second drawing after the press.
      await checked.first().waitFor({ timeout: 5000 });
      assert.deepStrictEqual(await checked.allTextContents(), ["I'm ready"]);
      const bar = page.getByRole('progressbar').filter({ visible: true }).first();
      assert.deepStrictEqual(
        await Promise.all(
          ['aria-valuenow', 'aria-valuemin', 'aria-valuemax'].map((a) => bar.getAttribute(a)),
        ),
        ['3', '0', '12'],
      );
      // The header's back control keeps off the screen's edge, as on a phone.
      const back = await shown(page, 'button', 'Back').boundingBox();
      assert.ok(back && back.x >= 16, `the back control starts at ${back?.x}`);
      await snap('survey-step');

      // The own-answer field: 175 high, framed in its own colour on focus.
      await openRoute(page, 'WhatsYourWhy', { type: 'reason', custom: '' });
      await waitForRoute(page, 'WhatsYourWhy');
      const field = page.getByTestId('custom-answer-field').filter({ visible: true });
      await field.focus();
      const look = await field.evaluate((el) => {
        const style = getComputedStyle(el);
        return { height: el.getBoundingClientRect().height, outline: style.outlineStyle };
      });
      assert.deepStrictEqual(look, { height: 175, outline: 'none' });
      // Near its limit the field counts down, in a polite live region.
      await field.fill('x'.repeat(205));
      const counter = page.getByText('45 characters left', { exact: true }).filter({ visible: true });
      await counter.waitFor({ timeout: 5000 });
      assert.strictEqual(
        await counter.evaluate((el) => el.closest('[aria-live]')?.getAttribute('aria-live')),
        'polite',
      );
      await field.pressSequentially('y'.repeat(50));
      assert.strictEqual((await field.inputValue()).length, 250);
      await page.getByText('0 characters left', { exact: true }).filter({ visible: true }).waitFor();
      await snap('own-answer-field');

      // The spend editor's "Per": a combobox that tells its value by the
      // choice it shows (a browser allows no value text on a combo box).
      await openRoute(page, 'EditHowMuch');
      await waitForRoute(page, 'EditHowMuch');
      const per = page.getByRole('combobox', { name: 'Per' }).filter({ visible: true });
      assert.match(await per.innerText(), /^\s*Day\W*$/u, 'the drop-down tells no value');
      assert.strictEqual(await per.getAttribute('aria-expanded'), 'false');
      // "Per" lines up with "Average Spend" above it.
      const amount = page.getByLabel('Average Spend, required').filter({ visible: true });
      const labelX = async (text: string) =>
        (await page.getByText(text, { exact: true }).filter({ visible: true }).first().boundingBox())!.x;
      assert.strictEqual(await labelX('Per'), await labelX('Average Spend'));
      // An amount that cannot be saved draws "Save" disabled.
      const save = shown(page, 'button', 'Save');
      const disabledAfter = async (typed: string, expected: boolean) => {
        await amount.fill(typed);
        return poll(
          async () => (await save.getAttribute('aria-disabled')) === 'true',
          (disabled) => disabled === expected,
          5000,
        );
      };
      assert.strictEqual(await disabledAfter('abc', true), true);
      assert.strictEqual(await disabledAfter('12', false), false);

      // An onboarded user with a very long name and own trigger, the app
      // opened afresh at its root.
      await seedOnboarded(page);
      await page.goto(baseUrl);
      await waitForRoute(page, 'Dashboard', 30000);
      await openRoute(page, 'Settings');
      await waitForRoute(page, 'Settings');
      for (const name of ['Terms & Conditions', 'Privacy Policy']) {
        assert.strictEqual(await descriptionOf(page, shown(page, 'link', name)), 'Opens in a new window');
      }
      await openRoute(page, 'Profile');
      await waitForRoute(page, 'Profile');
      const width = page.viewportSize()!.width;
      const nameBox = await page.getByText(LONG_WORD).filter({ visible: true }).first().boundingBox();
      assert.ok(nameBox && nameBox.x + nameBox.width <= width, 'the long name runs off the screen');
      await snap('profile-long-name');
      // A name typed with a NUL keeps what follows it, and one holding a
      // right-to-left override turns no words of the greeting around.
      await shown(page, 'button', 'Change Name').click();
      const nameField = page.getByLabel('Your Name').filter({ visible: true });
      await nameField.fill('Samantha\u0000 Jones-Whitfield \u202Eevil');
      await page.getByText('9 characters left', { exact: true }).filter({ visible: true }).waitFor();
      await snap('profile-name-counter');
      await shown(page, 'button', 'Save Name').click();
      await untilRows(page, "SELECT value FROM me WHERE option = 'user_name'", [
        { value: 'Samantha Jones-Whitfield \u202Eevil' },
      ]);
      await openRoute(page, 'Dashboard');
      await waitForRoute(page, 'Dashboard');
      const greeting = page.getByRole('heading', { name: /^Good \w+, / }).filter({ visible: true });
      assert.match(
        (await greeting.textContent()) ?? '',
        /^Good \w+, \u2068Samantha Jones-Whitfield \u202Eevil\u2069\.$/u,
      );
      await snap('dashboard-override-name');
      await openRoute(page, 'QuitPlanOverview');
      await waitForRoute(page, 'QuitPlanOverview');
      const edit = await shown(page, 'button', 'Edit').boundingBox();
      assert.ok(edit && edit.x + edit.width <= width - 16, `"Edit" ends at ${edit && edit.x + edit.width}`);
      const trigger = await page.getByText('T'.repeat(250)).filter({ visible: true }).first().boundingBox();
      assert.ok(trigger && trigger.x + trigger.width <= width, 'the long trigger runs off the screen');
      await snap('quit-plan-overview');
      // The plan's check rows tell which are ticked.
      await openRoute(page, 'EditQuitPlanItemModal', {
        data: [1, 4],
        edit: 'triggers',
        custom: '',
        backRoute: 'QuitPlanOverview',
      });
      await waitForRoute(page, 'EditQuitPlanItemModal');
      const ticked = page.getByRole('checkbox', { checked: true }).filter({ visible: true });
      assert.deepStrictEqual(await ticked.allTextContents(), ['Habit', 'Boredom']);
      await openRoute(page, 'Avatar');
      await waitForRoute(page, 'Avatar');
      assert.strictEqual(
        await page.getByRole('radio', { checked: true }).filter({ visible: true }).count(),
        1,
        'one avatar is chosen',
      );
    },
  ),
];
