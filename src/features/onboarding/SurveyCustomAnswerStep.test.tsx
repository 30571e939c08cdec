import { fireEvent } from '@testing-library/react-native';

import { fakes } from '../../../test/fakes';
import { optionRows } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import {
  currentRoute,
  goBackOne,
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
const nextButton = () => screen.getByRole('button', { name: 'Next' });

/** Opens the custom-answer screen, types `text` in place of what it holds and presses `button`. */
async function ownAnswer(text: string | null, button: 'Save' | 'Cancel', back: string) {
  const link =
    screen.queryByRole('link', { name: 'Enter your own' }) ??
    screen.getByRole('link', { name: 'Edit entry' });
  await fireEvent.press(link);
  await waitForRoute('WhatsYourWhy');
  if (text !== null) await fireEvent.changeText(screen.getByTestId('custom-answer-field'), text);
  await fireEvent.press(screen.getByRole('button', { name: button }));
  await waitForRoute(back);
}

describe('main reason', () => {
  it('stores a catalogue reason with an empty own answer', async () => {
    await renderSurvey('SurveyWhy');
    expect(screen.getByText('What\'s your "Why"?')).toBeTruthy();
    expect(screen.getByText("What's the main reason\n you want to quit?")).toBeTruthy();
    expect(nextButton()).toBeDisabled();
    await choose('Save money');
    await next();
    await waitForRoute('SurveyWhen');
    expect(plan()).toMatchObject({ why: '3', why_custom: '{}' });
    expect(fakes().analytics.events).toEqual([{ name: 'onboarding_why', params: { why: 'Save money' } }]);
  });

  it('chooses an own reason at once and stores it with its text', async () => {
    await renderSurvey('SurveyWhy');
    await choose('My health');
    await ownAnswer('For my "kids" 🚭', 'Save', 'SurveyWhy');
    expect(screen.getByRole('radio', { name: 'For my "kids" 🚭' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'My health' })).not.toBeSelected();
    expect(screen.getByRole('link', { name: 'Edit entry' })).toBeTruthy();
    await next();
    await waitForRoute('SurveyWhen');
    expect(plan()).toMatchObject({ why: '6', why_custom: JSON.stringify({ 6: 'For my "kids" 🚭' }) });
    expect(fakes().analytics.events).toEqual([
      { name: 'onboarding_why', params: { why: 'For my "kids" 🚭' } },
    ]);
  });

  it('keeps the own text stored when a catalogue reason is chosen over it', async () => {
    await renderSurvey('SurveyWhy');
    await ownAnswer('Run a marathon', 'Save', 'SurveyWhy');
    await choose('My health');
    await next();
    await waitForRoute('SurveyWhen');
    expect(plan()).toMatchObject({ why: '1', why_custom: '{"6":"Run a marathon"}' });
  });

  it('drops a cleared own reason from the choice, so nothing dangling can be stored', async () => {
    await renderSurvey('SurveyWhy');
    await ownAnswer('Run a marathon', 'Save', 'SurveyWhy');
    expect(nextButton()).toBeEnabled();
    await ownAnswer('   ', 'Cancel', 'SurveyWhy');
    expect(screen.queryByRole('radio', { name: 'Run a marathon' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Enter your own' })).toBeTruthy();
    expect(nextButton()).toBeDisabled();
    await next();
    expect(plan().why).toBeUndefined();
  });

  it('overwrites both keys when the user comes back and answers again', async () => {
    await renderSurvey('SurveyWhy');
    await ownAnswer('Run a marathon', 'Save', 'SurveyWhy');
    await next();
    await waitForRoute('SurveyWhen');
    await goBackOne();
    await waitForRoute('SurveyWhy');
    await choose('My family');
    await ownAnswer('', 'Cancel', 'SurveyWhy');
    await next();
    await waitForRoute('SurveyWhen');
    await waitUntil(() => plan().why === '2');
    expect(plan().why_custom).toBe('{}');
  });
});

describe('triggers and strategies', () => {
  it('adds an own trigger to the choice once, and lists every chosen title', async () => {
    await renderSurvey('SurveyWhen');
    expect(screen.getByText('What are your triggers?')).toBeTruthy();
    expect(screen.getByText('Select all that apply')).toBeTruthy();
    await choose('Habit');
    await choose('Boredom');
    await ownAnswer('After dinner', 'Save', 'SurveyWhen');
    await ownAnswer('After lunch', 'Save', 'SurveyWhen');
    expect(screen.getByRole('radio', { name: 'After lunch' })).toBeSelected();
    await next();
    await waitForRoute('SurveyAlternatives');
    expect(plan()).toMatchObject({ when: '1,4,9', when_custom: '{"9":"After lunch"}' });
    expect(fakes().analytics.events).toEqual([
      { name: 'onboarding_when', params: { when: ['Habit', 'Boredom', 'After lunch'] } },
    ]);
  });

  it('stores strategies with their own answer, and shows the title in vaping words for a vaper', async () => {
    db.seed(optionRows('me', { quit_type: 'vaper' }));
    await renderSurvey('SurveyAlternatives');
    expect(screen.getByText('What can you do instead\n of vaping?')).toBeTruthy();
    await choose('Chew gum');
    await ownAnswer("DROP TABLE plan; -- it's fine", 'Save', 'SurveyAlternatives');
    await choose('Chew gum');
    await next();
    await waitForRoute('SurveyName');
    expect(plan()).toMatchObject({
      alternatives: '11',
      alternatives_custom: JSON.stringify({ 11: "DROP TABLE plan; -- it's fine" }),
    });
    expect(fakes().analytics.events).toEqual([
      { name: 'onboarding_alternatives', params: { alternatives: ["DROP TABLE plan; -- it's fine"] } },
    ]);
  });

  it.each([
    ['SurveyWhy', 'Set Motivation Later'],
    ['SurveyWhen', 'Set Triggers Later'],
    ['SurveyAlternatives', 'Set Strategies Later'],
  ] as const)('%s "%s" opens the products step and stores nothing', async (route, skip) => {
    await renderSurvey(route);
    await choose(route === 'SurveyAlternatives' ? 'Chew gum' : route === 'SurveyWhy' ? 'My health' : 'Habit');
    await fireEvent.press(screen.getByRole('button', { name: skip }));
    await waitForRoute('SurveyProductUse');
    expect(plan()).toEqual({});
    expect(fakes().analytics.events).toEqual([]);
  });
});

describe('custom answer screen', () => {
  it('keeps "Save" disabled for a blank text and hands back blanks at the ends', async () => {
    await renderSurvey('SurveyWhen');
    await fireEvent.press(screen.getByRole('link', { name: 'Enter your own' }));
    await waitForRoute('WhatsYourWhy');
    expect(screen.getByText('What are your triggers?')).toBeTruthy();
    expect(screen.getByText('What things cause you to smoke?')).toBeTruthy();
    const field = screen.getByTestId('custom-answer-field');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await fireEvent.changeText(field, '   ');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await fireEvent.changeText(field, '  a');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitForRoute('SurveyWhen');
    expect(currentRoute().params).toEqual({ type: 'triggers', custom: '  a' });
    expect(screen.getByRole('radio', { name: '  a' })).toBeSelected();
    expect(fakes().analytics.events).toEqual([]);
  });

  it('returns the text it was opened with when an edit is cancelled', async () => {
    await renderSurvey('SurveyWhen');
    await ownAnswer('After dinner', 'Save', 'SurveyWhen');
    await ownAnswer('Something else', 'Cancel', 'SurveyWhen');
    expect(currentRoute().params).toMatchObject({ custom: 'After dinner' });
    expect(screen.getByRole('radio', { name: 'After dinner' })).toBeTruthy();
  });

  it('cuts a text of 251 characters to 250', async () => {
    await renderSurvey('SurveyWhy');
    await ownAnswer('x'.repeat(251), 'Save', 'SurveyWhy');
    expect(currentRoute().params).toMatchObject({ custom: 'x'.repeat(250) });
  });

  it.each([
    ['altTriggers', 'Why do you think you smoked?', 'CheckInSmokedWhy'],
    ['altStrategies', 'What can you do instead?', 'CheckInAlternatives'],
  ])('for %s asks "%s" and hands the check-in answers back to %s', async (type, title, back) => {
    const answers = { feeling: '3', slip_type: '1' };
    await renderSurvey('WhatsYourWhy', { params: { ...answers, type, custom: '' }, below: [] });
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('custom-answer-field'), 'Party');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitForRoute(back);
    expect(currentRoute().params).toEqual({ ...answers, type, custom: 'Party' });
  });
});
