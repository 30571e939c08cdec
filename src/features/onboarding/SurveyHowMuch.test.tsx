import { fireEvent } from '@testing-library/react-native';

import { fakes } from '../../../test/fakes';
import { optionRows } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import {
  currentRoute,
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
const amountField = () => screen.getByLabelText('Average Spend, required');

async function perWeek() {
  await fireEvent.press(screen.getByRole('combobox', { name: 'Spend Per' }));
  await fireEvent.press(screen.getByRole('menuitem', { name: 'Week' }));
}

describe('spend step', () => {
  it.each([
    ['12.99', 12],
    ['200', 200],
    ['1 2', 12],
    ['12,5', 12],
    ['  7  ', 7],
  ])('"%s" per week stores %i, logs it and opens the reason step', async (text, stored) => {
    await renderSurvey('SurveyHowMuch');
    expect(screen.getByText('How much do you spend on tobacco/nicotine?')).toBeTruthy();
    await fireEvent.changeText(amountField(), text);
    await perWeek();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitForRoute('SurveyWhy');
    expect(plan()).toEqual({ average_spend: String(stored), smoke_frequency: 'Week' });
    expect(fakes().analytics.events).toEqual([
      { name: 'onboarding_smoking_habit', params: { average_spend: stored, smoke_frequency: 'Week' } },
    ]);
  });

  it.each([
    ['0.5', 'Enter a number greater than 0'],
    ['0', 'Enter a number greater than 0'],
    ['-5', 'Enter a number greater than 0'],
    ['abc', 'Enter a number greater than 0'],
    ['   ', 'Enter a number greater than 0'],
    ['200.01', 'Less than 200'],
  ])(
    '"%s" draws "Next" disabled, shows "%s" once the field is left and stores nothing',
    async (text, message) => {
      await renderSurvey('SurveyHowMuch');
      await fireEvent.changeText(amountField(), text);
      expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await fireEvent(amountField(), 'blur');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(currentRoute().name).toBe('SurveyHowMuch');
      expect(plan()).toEqual({});
      expect(fakes().analytics.events).toEqual([]);
    },
  );

  it('keeps "Next" disabled for an empty amount and shows the message once the field is left', async () => {
    await renderSurvey('SurveyHowMuch');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.queryByText('Enter a number greater than 0')).toBeNull();
    await fireEvent(amountField(), 'focus');
    await fireEvent(amountField(), 'blur');
    expect(await screen.findByText('Enter a number greater than 0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('"Do this later" opens the products step and stores nothing', async () => {
    await renderSurvey('SurveyHowMuch');
    await fireEvent.changeText(amountField(), '20');
    await fireEvent.press(screen.getByRole('button', { name: 'Do this later' }));
    await waitForRoute('SurveyProductUse');
    expect(plan()).toEqual({});
  });
});

describe('spend editor', () => {
  it('starts empty with "Day", stores 30 a day, logs it and shows the dashboard', async () => {
    db.seed(optionRows('plan', { average_spend: '5' }, null));
    await renderSurvey('EditHowMuch');
    expect(amountField().props.value).toBe('');
    expect(screen.getByText('Day')).toBeTruthy();
    await fireEvent.changeText(amountField(), '30');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitForRoute('Dashboard');
    await waitUntil(() => plan().smoke_frequency === 'Day');
    expect(plan()).toEqual({ average_spend: '30', smoke_frequency: 'Day' });
    expect(fakes().analytics.events).toEqual([
      { name: 'dashboard_smoking_habit', params: { average_spend: 30, smoke_frequency: 'Day' } },
    ]);
  });
});
