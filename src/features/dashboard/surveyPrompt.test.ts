import dayjs from 'dayjs';

import { fakes } from '../../../test/fakes';
import { DENIED_FOR_GOOD, GRANTED } from '../../../test/fakes/notificationCentre';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { fetchStatus } from './surveyPrompt';

const NOW = '2024-06-20T10:00';

let t: TestDb;
beforeEach(() => {
  t = useTestDb();
  fakes().clock.set(NOW);
});
afterEach(() => t.close());

const joinedDaysAgo = (days: number) => dayjs(NOW).startOf('day').subtract(days, 'day').valueOf();
const scheduleSurveyRow = () => t.raw().prepare('UPDATE notification SET status = 1 WHERE id = 34').run();

/** Runs the check and hands back the prompt shown, the flags written and the analytics events. */
async function check(
  days: number,
  options: { flags?: Record<string, string>; permitted?: boolean; scheduled?: boolean; quitType?: string },
) {
  fakes().notifications.setPermission(options.permitted ? GRANTED : DENIED_FOR_GOOD);
  if (options.scheduled) scheduleSurveyRow();
  const writes: Record<string, unknown>[] = [];
  const shown = await fetchStatus(
    { survey_taken: '0', survey_prompt_30: '0', survey_prompt_45: '0', ...options.flags },
    { joined_date: String(joinedDaysAgo(days)), quit_type: options.quitType ?? 'smoker' },
    async (values) => {
      writes.push(values);
    },
  );
  return { shown, writes, alerts: fakes().alert.shown, events: fakes().analytics.events };
}

describe('the survey prompt', () => {
  // [days since joining, flag already set, permitted, scheduled survey row, prompt]
  it.each([
    [29, null, false, false, null],
    [30, null, false, false, 30],
    [44, null, false, false, 30],
    [45, null, false, false, 45],
    [46, null, false, false, 45],
    [50, null, false, false, 45],
    [30, 'survey_prompt_30', false, false, null],
    [50, 'survey_prompt_30', false, false, null],
    [50, 'survey_prompt_45', false, false, null],
    [44, 'survey_prompt_45', false, false, 30],
    [30, 'survey_taken', false, false, null],
    [46, 'survey_taken', false, false, null],
    [30, null, true, true, null],
    [46, null, true, true, null],
    [30, null, true, false, 30],
    [46, null, false, true, 45],
  ] as const)(
    'on day %p with %p set, permitted %p, a survey scheduled %p: %p',
    async (days, flag, permitted, scheduled, prompt) => {
      const { shown, writes, alerts } = await check(days, {
        flags: flag ? { [flag]: '1' } : {},
        permitted,
        scheduled,
      });
      expect(shown).toBe(prompt);
      if (prompt === null) {
        expect(alerts).toHaveLength(0);
        expect(writes).toEqual([]);
      } else {
        expect(alerts.map((alert) => alert.title)).toEqual(['Survey']);
        expect(alerts[0]!.buttons.map((button) => button.text)).toEqual(['Take Survey', 'Ask Me Later']);
        // Written as soon as the alert is up, before any answer.
        expect(writes).toEqual([{ [`survey_prompt_${prompt}`]: '1' }]);
      }
    },
  );

  it('counts whole days from the join time: joined at 15:00, the prompt comes a day later', async () => {
    const joined = dayjs(NOW).startOf('day').subtract(30, 'day').hour(15).valueOf();
    fakes().notifications.setPermission(DENIED_FOR_GOOD);
    expect(await fetchStatus({}, { joined_date: joined }, async () => undefined)).toBeNull();
    fakes().clock.set(dayjs(NOW).add(1, 'day').valueOf());
    expect(await fetchStatus({}, { joined_date: joined }, async () => undefined)).toBe(30);
  });

  it('shows nothing without a joined date', async () => {
    expect(await fetchStatus({}, {}, async () => undefined)).toBeNull();
  });

  it.each([
    ['smoker', 'https://example.org/quorvane/survey?utm_source=qvn_app&utm_medium=notification'],
    ['vaper', 'https://example.org/quorvane/survey-vaping?utm_source=QVN&utm_medium=app&utm_campaign=vaping'],
  ])('"Take Survey" opens the %s form, then records the survey as taken', async (quitType, address) => {
    const { writes, events } = await check(31, { quitType });
    expect(events).toContainEqual({ name: 'survey_prompted', params: { days: 30 } });
    writes.length = 0;
    fakes().alert.press('Take Survey');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes().browser.inAppBrowser.map((open) => open.url)).toEqual([address]);
    expect(events).toContainEqual({ name: 'survey_visited_by_prompt', params: { days: 30 } });
    expect(writes).toEqual([{ survey_taken: '1' }]);
  });

  it('leaves the survey untaken when the browser cannot open', async () => {
    const { writes } = await check(31, {});
    writes.length = 0;
    fakes().browser.failNext(new Error('no browser'));
    fakes().alert.press('Take Survey');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(writes).toEqual([]);
  });

  it('"Ask Me Later" does nothing more', async () => {
    const { writes } = await check(31, {});
    fakes().alert.press('Ask Me Later');
    expect(fakes().browser.inAppBrowser).toEqual([]);
    expect(writes).toEqual([{ survey_prompt_30: '1' }]);
  });
});
