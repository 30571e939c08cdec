import { fireEvent } from '@testing-library/react-native';

import { fakes } from '../../../test/fakes';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { renderSurvey, screen, storedOptions, waitForRoute } from '../../../test/screenHarness';

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
});
afterEach(() => db.close());

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

describe('name', () => {
  it('stores the name as typed and never sends it', async () => {
    await renderSurvey('SurveyName');
    expect(screen.getByText('What would you like \nto be called?')).toBeTruthy();
    expect(
      screen.getByText(
        "This can be your real name or a nickname. But, it's not required. We don't collect any of your personal information.",
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Name'), ' ');
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    await fireEvent.changeText(screen.getByLabelText('Name'), ' Sam ');
    await next();
    await waitForRoute('SurveyProductUse');
    expect(storedOptions(db, 'me').user_name).toBe(' Sam ');
    expect(fakes().analytics.events).toEqual([{ name: 'onboarding_user_name', params: { user_name: true } }]);
  });

  it('"Do this later" opens the products step without a name', async () => {
    await renderSurvey('SurveyName');
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Sam');
    await fireEvent.press(screen.getByRole('button', { name: 'Do this later' }));
    await waitForRoute('SurveyProductUse');
    expect(storedOptions(db, 'me').user_name).toBeUndefined();
    expect(fakes().analytics.events).toEqual([]);
  });
});

describe('products', () => {
  it('stores the chosen products and lists their short titles', async () => {
    await renderSurvey('SurveyProductUse');
    expect(screen.getByText('What products do you use?')).toBeTruthy();
    expect(
      screen.getByText(
        'This information is completely anonymous and will help to inform future app content.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Select all that apply')).toBeTruthy();
    expect(screen.getAllByText('(cigarettes, cigars, pipes, hookah, cigarillos)')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: /^Vape Marijuana/ }));
    await fireEvent.press(screen.getByRole('radio', { name: /^Smoke nicotine/ }));
    await next();
    await waitForRoute('MyQuitPlan');
    expect(storedOptions(db, 'plan')).toEqual({ products: '6,1' });
    expect(fakes().analytics.events).toEqual([
      { name: 'onboarding_products', params: { products: ['Smoke nicotine', 'Vape Marijuana'] } },
    ]);
  });
});
