import { fireEvent } from '@testing-library/react-native';

import { fakes } from '../../../test/fakes';
import { useTestDb, type TestDb } from '../../../test/testDb';
import {
  goBackOne,
  holdAnalytics,
  renderSurvey,
  screen,
  storedOptions,
  waitForRoute,
  waitUntil,
} from '../../../test/screenHarness';

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
});
afterEach(() => db.close());

const plan = () => storedOptions(db, 'plan');
const choose = (title: string) => fireEvent.press(screen.getByRole('radio', { name: title }));
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

describe('feeling', () => {
  it('shows the response of the last choice and stores only that one', async () => {
    await renderSurvey('SurveyFeeling');
    expect(screen.getByText('How do you feel \n about quitting?')).toBeTruthy();
    expect(
      screen.getByText('First things first – just a couple of questions to see where you are.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await choose("I'm ready");
    expect(screen.getByText('Props to you!')).toBeTruthy();
    await choose("I'm unsure");
    expect(screen.queryByText('Props to you!')).toBeNull();
    expect(screen.getByText('We get it!')).toBeTruthy();
    expect(
      screen.getByText(
        "A big change like this is hard, but you're in the right place! Keep going to see what it will take to quit.",
      ),
    ).toBeTruthy();
    await next();
    await waitForRoute('SurveyConfidence');
    expect(plan().feeling).toBe('3');
    expect(fakes().analytics.events).toEqual([
      { name: 'onboarding_feeling', params: { feeling: "I'm unsure" } },
    ]);
  });
});

describe('confidence', () => {
  it.each([
    ['I can do this', '1', 'Great!', "Let's get going!"],
    [
      "I don't think I can",
      '2',
      "That's okay!",
      "This app will guide you through making a plan to boost your confidence. We're here to encourage you.",
    ],
    [
      "I don't know",
      '3',
      "That's okay!",
      'This app will guide you through activities to build your confidence. We’re here to encourage you.',
    ],
  ])('"%s" stores %s after showing its response', async (title, id, responseTitle, body) => {
    await renderSurvey('SurveyConfidence');
    expect(screen.getByText('How confident are you\n about quitting?')).toBeTruthy();
    await choose(title);
    expect(screen.getByText(responseTitle)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    await next();
    await waitForRoute('SurveyQuitDate');
    expect(plan().confidence).toBe(id);
    expect(fakes().analytics.events).toEqual([
      { name: 'onboarding_confidence', params: { confidence: title } },
    ]);
  });

  it('shows the earlier choice after going back from step 4, and "Next" stores it again', async () => {
    await renderSurvey('SurveyFeeling');
    await choose("I'm not ready");
    await next();
    await waitForRoute('SurveyConfidence');
    await goBackOne();
    await waitForRoute('SurveyFeeling');
    expect(screen.getByRole('radio', { name: "I'm not ready" })).toBeSelected();
    db.raw().prepare("UPDATE plan SET value = 'x' WHERE option = 'feeling'").run();
    await next();
    await waitForRoute('SurveyConfidence');
    await waitUntil(() => plan().feeling === '2');
    expect(fakes().analytics.eventNames()).toEqual(['onboarding_feeling', 'onboarding_feeling']);
    // The step left through the back button starts afresh.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('ignores a second press while the answer is being saved', async () => {
    await renderSurvey('SurveyFeeling');
    await choose("I'm ready");
    const release = holdAnalytics();
    await next();
    await next();
    await release();
    await waitForRoute('SurveyConfidence');
    expect(fakes().analytics.eventNames()).toEqual(['onboarding_feeling']);
  });
});
