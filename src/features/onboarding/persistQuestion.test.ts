import { fakes } from '../../../test/fakes';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { Plan } from '../../core/db/Plan';
import { createDataStore } from '../../core/state/createDataStore';
import type { DataActions } from '../../core/state/DataState';
import { navigate } from '../../core/state/RootNavigation';
import { closeDatabases } from '../../platform/database';
import { answerRecord, persistQuestion } from './persistQuestion';

jest.mock('../../core/state/RootNavigation', () => ({
  ...jest.requireActual('../../core/state/RootNavigation'),
  navigate: jest.fn(),
}));
const navigateMock = navigate as jest.Mock;

/** What happened, in order: writes, analytics events and navigation. */
let steps: string[];

function writers(fail = false): Pick<DataActions, 'updateMe' | 'updatePlan'> {
  const write = (table: string) =>
    jest.fn(async (record: object) => {
      steps.push(`write ${table} ${JSON.stringify(record)}`);
      if (fail) throw new Error('disk full');
      return {};
    });
  return { updateMe: write('me'), updatePlan: write('plan') };
}

let t: TestDb;
beforeEach(() => {
  closeDatabases();
  t = useTestDb();
  steps = [];
  navigateMock.mockReset();
  navigateMock.mockImplementation((name: string) => {
    steps.push(
      ...fakes()
        .analytics.eventNames()
        .map((event) => `event ${event}`),
    );
    // Where a start would resume the survey once this step is left.
    const resume = t.raw().prepare("SELECT value FROM app WHERE option = 'onboarding_step'").get() as
      { value: string } | undefined;
    steps.push(`navigate ${name}${resume ? `, resuming at ${resume.value}` : ''}`);
  });
});
afterEach(() => t.close());

describe('persistQuestion', () => {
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

  it('writes the answer, then logs it, then opens the next step, where a start resumes the survey', async () => {
    await persistQuestion(triggers, 'SurveyAlternatives', writers());
    expect(steps).toEqual([
      'write plan {"when":"2,5","when_custom":"{\\"9\\":\\"After work\\"}"}',
      'event onboarding_when',
      'navigate SurveyAlternatives, resuming at SurveyAlternatives',
    ]);
  });

  it('records no step to resume at before the quit date, where a start opens "Welcome"', async () => {
    await persistQuestion(
      { question: 'confidence', answer: [2], type: 'radio' },
      'SurveyQuitDate',
      writers(),
    );
    expect(steps.at(-1)).toBe('navigate SurveyQuitDate');
  });

  it.each([
    ['a failed write', true, null],
    ['a failing analytics client', false, new Error('offline')],
  ])('after %s still moves on and logs it', async (_name, failWrite, analyticsError) => {
    fakes().analytics.failWith(analyticsError);
    await persistQuestion(triggers, 'SurveyAlternatives', writers(failWrite));
    expect(navigateMock).toHaveBeenCalledWith('SurveyAlternatives');
    if (failWrite) expect(fakes().debugLog.has('### Upsert error')).toBe(true);
  });

  it.each([
    ['an empty name', { question: 'user_name', answer: '', entity: 'me' }],
    ['no answer', { question: 'feeling', answer: undefined }],
    ['zero', { question: 'feeling', answer: 0 }],
  ])('with %s writes, logs and opens nothing', async (_name, onboarding) => {
    const context = writers();
    await persistQuestion(onboarding, 'SurveyWhy', context);
    expect(context.updateMe).not.toHaveBeenCalled();
    expect(context.updatePlan).not.toHaveBeenCalled();
    expect(fakes().analytics.events).toEqual([]);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('writes the quit date into me as text and logs no event', async () => {
    await persistQuestion(
      { question: 'last_day_smoke', answer: 1717560000000, entity: 'me' },
      'SurveyWhy',
      writers(),
    );
    expect(steps).toEqual([
      'write me {"last_day_smoke":"1717560000000"}',
      'navigate SurveyWhy, resuming at SurveyWhy',
    ]);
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

describe('persistQuestion over the stored plan', () => {
  it('stores the ids and replaces an earlier custom entry with "{}"', async () => {
    await Plan.upsert({ option: 'when_custom', value: '{"9":"Old text"}' });
    const store = createDataStore({}, 'active');
    await persistQuestion(
      { question: 'when', answer: [2, 5], data: [], type: 'checkbox' },
      'SurveyAlternatives',
      store.actions,
    );
    expect(navigateMock).toHaveBeenCalledWith('SurveyAlternatives');
    const plan = await Plan.getPlan();
    expect([plan.when, plan.when_custom]).toEqual(['2,5', '{}']);
    expect(fakes().analytics.eventNames()).toContain('onboarding_when');
  });
});
