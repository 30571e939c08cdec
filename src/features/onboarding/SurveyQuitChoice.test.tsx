import { fireEvent } from '@testing-library/react-native';

import { fakes } from '../../../test/fakes';
import { useTestDb, type TestDb } from '../../../test/testDb';
import {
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

const me = () => storedOptions(db, 'me');
const choose = (title: string) => fireEvent.press(screen.getByRole('radio', { name: title }));
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

describe('welcome', () => {
  it('starts the profile on mount, logs nothing and leads to the first step', async () => {
    fakes().clock.set('2024-06-05T10:15:30');
    await renderSurvey('Welcome');
    await waitUntil(() => me().avatar === 'avatarltblue' && me().joined_date !== undefined);
    expect(me().joined_date).toBe(String(new Date('2024-06-05T10:15:30').getTime()));
    expect(screen.getByText('Congrats on taking the first step toward quitting!')).toBeTruthy();
    expect(screen.getByText("This app is based on proven strategies. Here's how it works:")).toBeTruthy();
    for (const line of ['Make a plan', 'Check in', 'Quit for good'])
      expect(screen.getByText(line)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await waitForRoute('SurveyQuitChoice');
    expect(fakes().analytics.events).toEqual([]);
  });
});

describe('quit type', () => {
  it.each([
    ['Smoking', 'smoker'],
    ['Vaping', 'vaper'],
  ])('%s stores %s, logs it and opens the feeling step', async (title, quitType) => {
    await renderSurvey('SurveyQuitChoice');
    expect(screen.getByText('What do you want help quitting?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await choose(title);
    await next();
    await waitForRoute('SurveyFeeling');
    expect(me().quit_type).toBe(quitType);
    expect(fakes().analytics.events).toEqual([
      { name: 'onboarding_quit_type', params: { quit_type: quitType } },
    ]);
  });

  it('asks a follow-up after "Both" and stores only that answer', async () => {
    await renderSurvey('SurveyQuitChoice');
    await choose('Both');
    await next();
    await waitForRoute('SurveyQuitChoiceFollowUp');
    await waitUntil(() => fakes().analytics.events.length === 1);
    expect(fakes().analytics.events).toEqual([
      { name: 'onboarding_quit_type_both', params: { quit_type_both: 'both' } },
    ]);
    expect(me().quit_type).toBeUndefined();
    expect(screen.getByText('What do you want the most help quitting?')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Both' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

    await choose('Smoking');
    await next();
    await waitForRoute('SurveyFeeling');
    await waitUntil(() => fakes().analytics.events.length === 2);
    expect(me().quit_type).toBe('smoker');
    expect(fakes().analytics.events[1]).toEqual({
      name: 'onboarding_quit_type',
      params: { quit_type: 'smoker' },
    });
  });

  it('keeps "Both" chosen on the way back, and another choice then skips the follow-up', async () => {
    await renderSurvey('SurveyQuitChoice');
    await choose('Both');
    await next();
    await waitForRoute('SurveyQuitChoiceFollowUp');
    await goBackOne();
    await waitForRoute('SurveyQuitChoice');
    expect(screen.getByRole('radio', { name: 'Both' })).toBeSelected();
    expect(me().quit_type).toBeUndefined();
    await choose('Vaping');
    await next();
    await waitForRoute('SurveyFeeling');
    expect(me().quit_type).toBe('vaper');
  });
});
