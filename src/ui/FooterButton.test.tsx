import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakes } from '../../test/fakes';
import { useTestDb, type TestDb } from '../../test/testDb';
import * as Plan from '../core/db/Plan';
import { DataContext, DataContextProvider, type DataContextValue } from '../core/state/DataContext';
import { navigate } from '../core/state/RootNavigation';
import { closeDatabases } from '../platform/database';
import { ButtonCustom } from './ButtonCustom';
import { FooterButton, type FooterButtonProps } from './FooterButton';
import { answerRecord } from './persistQuestion';

jest.mock('../core/state/RootNavigation', () => ({
  ...jest.requireActual('../core/state/RootNavigation'),
  navigate: jest.fn(),
}));
const navigateMock = navigate as jest.Mock;

/** What happened, in order: writes, analytics events and navigation. */
let steps: string[];

function writers(fail = false): Pick<DataContextValue, 'updateMe' | 'updatePlan'> {
  const write = (table: string) =>
    jest.fn(async (record: object) => {
      steps.push(`write ${table} ${JSON.stringify(record)}`);
      if (fail) throw new Error('disk full');
      return {};
    });
  return { updateMe: write('me'), updatePlan: write('plan') };
}

async function showFooter(props: FooterButtonProps, context: Partial<DataContextValue> = writers()) {
  await render(
    <DataContext.Provider value={context as DataContextValue}>
      <FooterButton {...props} />
    </DataContext.Provider>,
  );
}

beforeEach(() => {
  steps = [];
  navigateMock.mockReset();
  navigateMock.mockImplementation((name: string) => {
    steps.push(
      ...fakes()
        .analytics.eventNames()
        .map((event) => `event ${event}`),
    );
    steps.push(`navigate ${name}`);
  });
});

describe('ButtonCustom', () => {
  it('opens its link without parameters and never calls onPress', async () => {
    const onPress = jest.fn();
    await render(<ButtonCustom text="Next" link="SurveyWhen" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(navigateMock.mock.calls).toEqual([['SurveyWhen']]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress without a link', async () => {
    const onPress = jest.fn();
    await render(<ButtonCustom text="Save" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Save')).toHaveProp('maxFontSizeMultiplier', 1.353);
  });

  it('when disabled is drawn at a quarter opacity and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<ButtonCustom text="Next" link="SurveyWhen" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.25 });
    await fireEvent.press(button);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['outline', '#ffffff', '#092b49'],
    [undefined, '#F58D00', '#F58D00'],
    ['other', '#F58D00', '#F58D00'],
  ])('variant %s is filled %s and framed %s', async (variant, fill, frame) => {
    await render(<ButtonCustom text="Go" variant={variant} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
      backgroundColor: fill,
      borderColor: frame,
    });
  });
});

describe('FooterButton', () => {
  it('outside onboarding mode opens the link, holds the outline button above and the text link below', async () => {
    const skip = jest.fn();
    await showFooter({
      text: 'Next',
      link: 'SurveyWhy',
      skipLink: { text: 'Do this later', onPress: skip },
      altButton: { text: 'Make Changes', link: 'EditQuitPlanModal', params: { update: 'reason' } },
    });
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(buttons).toEqual(['Make Changes', 'Next', 'Do this later']);
    await fireEvent.press(screen.getByRole('button', { name: 'Make Changes' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Do this later' }));
    expect(navigateMock.mock.calls).toEqual([['EditQuitPlanModal', { update: 'reason' }], ['SurveyWhy']]);
    expect(skip).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Do this later')).toHaveProp('maxFontSizeMultiplier', 1.35);
  });

  it.each([
    [{}, 175],
    [{ xLargeGradient: true }, 275],
    [{ noGradient: true }, 0],
  ])('with %j the fade above the bar is at least %d high', async (flags, height) => {
    await showFooter({ text: 'Next', ...flags });
    expect(screen.getByTestId('footer-bar')).toHaveStyle({ minHeight: height });
    if (height === 0) expect(screen.queryByTestId('footer-gradient')).toBeNull();
    else expect(screen.getByTestId('footer-gradient')).toBeOnTheScreen();
  });

  it('a disabled main button saves nothing', async () => {
    const context = writers();
    await showFooter(
      { text: 'Next', link: 'SurveyWhy', isDisabled: true, onboarding: { question: 'feeling', answer: [1] } },
      context,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(context.updatePlan).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('onboarding save', () => {
  const triggers = {
    question: 'when',
    answer: [2, 5],
    data: [{ id: 9, value: 'After work' }],
    dictionary: [
      { id: 2, value: 'Habit', title: 'Habit' },
      { id: 5, value: 'Coffee', title: 'Coffee' },
    ],
    type: 'checkbox',
  };

  it('writes the answer, then logs it, then opens the next step', async () => {
    await showFooter({ text: 'Next', link: 'SurveyAlternatives', onboarding: triggers });
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(navigateMock).toHaveBeenCalled());
    expect(steps).toEqual([
      'write plan {"when":"2,5","when_custom":"{\\"9\\":\\"After work\\"}"}',
      'event onboarding_when',
      'navigate SurveyAlternatives',
    ]);
  });

  it.each([
    ['a failed write', true, null],
    ['a failing analytics client', false, new Error('offline')],
  ])('after %s still moves on and logs it', async (_name, failWrite, analyticsError) => {
    fakes().analytics.failWith(analyticsError);
    await showFooter({ text: 'Next', link: 'SurveyAlternatives', onboarding: triggers }, writers(failWrite));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('SurveyAlternatives'));
    if (failWrite) expect(fakes().debugLog.has('### Upsert error')).toBe(true);
  });

  it.each([
    ['an empty name', { question: 'user_name', answer: '', entity: 'me' }],
    ['no answer', { question: 'feeling', answer: undefined }],
    ['zero', { question: 'feeling', answer: 0 }],
  ])('with %s writes, logs and opens nothing', async (_name, onboarding) => {
    const context = writers();
    await showFooter({ text: 'Next', link: 'SurveyWhy', onboarding }, context);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(context.updateMe).not.toHaveBeenCalled();
    expect(context.updatePlan).not.toHaveBeenCalled();
    expect(fakes().analytics.events).toEqual([]);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('writes the quit date into me as text and logs no event', async () => {
    const context = writers();
    await showFooter(
      {
        text: 'Next',
        link: 'SurveyWhy',
        onboarding: { question: 'last_day_smoke', answer: 1717560000000, entity: 'me' },
      },
      context,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(navigateMock).toHaveBeenCalled());
    expect(steps).toEqual(['write me {"last_day_smoke":"1717560000000"}', 'navigate SurveyWhy']);
  });

  it.each([
    [{ question: 'when', answer: [2, 5] }, { when: '2,5' }],
    [
      { question: 'when', answer: [2, 5], data: [] },
      { when: '2,5', when_custom: '{}' },
    ],
    [
      { question: 'why', answer: [6], data: [{ id: 6, value: 'For my "kids"' }] },
      { why: '6', why_custom: '{"6":"For my \\"kids\\""}' },
    ],
    [{ question: 'user_name', answer: 'Sam' }, { user_name: 'Sam' }],
    [{ question: 'feeling', answer: 3 }, { feeling: '3' }],
  ])('the record of %j is %j', (onboarding, record) => {
    expect(answerRecord(onboarding)).toEqual(record);
  });
});

describe('onboarding save over the stored plan', () => {
  let t: TestDb;
  beforeEach(() => {
    closeDatabases();
    t = useTestDb();
  });
  afterEach(() => t.close());

  it('stores the ids and replaces an earlier custom entry with "{}"', async () => {
    await Plan.upsert({ option: 'when_custom', value: '{"9":"Old text"}' });
    await render(
      <DataContextProvider>
        <FooterButton
          text="Next"
          link="SurveyAlternatives"
          onboarding={{ question: 'when', answer: [2, 5], data: [], type: 'checkbox' }}
        />
      </DataContextProvider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('SurveyAlternatives'));
    const plan = await Plan.getPlan();
    expect([plan.when, plan.when_custom]).toEqual(['2,5', '{}']);
    expect(fakes().analytics.eventNames()).toContain('onboarding_when');
  });
});
