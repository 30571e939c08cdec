// Odd input through every text field of the app, and odd stored values under
// every screen: nothing crashes, what is typed reaches the database as typed,
// less what its field does not take (control characters, line breaks in a
// one-line field, anything past its limit), and a stored oddity is drawn or
// ignored. Each field and each screen is one row; a new one is a row more.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CUSTOM_ANSWER_MAX, NAME_MAX_LENGTH } from '../src/ui/textLimits';
import { saveCheckinData } from '../src/core/checkin/saveCheckinData';
import { Profile } from '../src/features/profile';
import { EditQuitPlanItemCustom, EditQuitPlanItemModal, QuitPlanOverview } from '../src/features/plan';
import { CheckInSmokedWhy } from '../src/features/checkin';
import { checkinAnswers } from '../src/features/checkin/persistCheckin';
import { WhatsYourWhy } from '../src/features/onboarding';
import { navigate, navigationRef } from '../src/core/state/RootNavigation';
import {
  dayStart,
  renderScreens,
  renderSurvey,
  seedUser,
  settle,
  storedOptions,
  stubScreen,
  waitForRoute,
} from './screenHarness';
import { fakes } from './fakes';
import { useTestDb, type TestDb } from './testDb';

/** Texts that have broken apps before. */
export const BAD_INPUT: readonly string[] = [
  'It’s "quoted" and it\'s mine',
  'back\\slash \\n \\\\ \\"',
  'emoji 🚭💪🏽 👨‍👩‍👧 and a flag 🏳️‍🌈',
  'two\nlines\r\nand a\ttab',
  `${'long '.repeat(52)}end`,
  "Robert'); DROP TABLE me;--",
  '%_ LIKE wildcards and ?, ?1, :name',
  'مرحبا بالعالم — עברית (right to left)',
  '<b>not</b> markup &amp; {"json": [1]}',
  'a NUL\u0000 and an escape\u001b[0m inside',
  'an override \u202Ereversed\u202C and back',
];

const QUIT_DATE = dayStart('2025-03-05');

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
  fakes().clock.set(dayStart('2025-03-09') + 10 * 3600_000);
});
afterEach(() => db.close());

const plan = () => storedOptions(db, 'plan');
const me = () => storedOptions(db, 'me');
const press = async (name: string | RegExp, role: 'button' | 'link' | 'radio' = 'button') => {
  await fireEvent.press(await screen.findByRole(role, { name }));
  await settle();
};
// What the fields keep: no control character; a name on one line, an own
// answer with its line breaks; each up to its field's length.
const CONTROLS = /[\u0000-\u0009\u000B-\u001F\u007F]/g;
/** An own answer is kept up to the field's length, its lines as typed. */
const ownAnswer = (text: string) =>
  text.slice(0, CUSTOM_ANSWER_MAX).replace(/\r\n?/g, '\n').replace(CONTROLS, '');
/** A name is kept up to the field's length, on one line. */
const keptName = (text: string) =>
  text
    .slice(0, NAME_MAX_LENGTH)
    .replace(/[\r\n]/g, '')
    .replace(CONTROLS, '');

interface TextField {
  name: string;
  /** Types `text` into the field and saves it; resolves once saved. */
  enter(text: string): Promise<void>;
  /** What the database holds of it afterwards. */
  stored(): unknown;
  expected(text: string): unknown;
}

const TEXT_FIELDS: TextField[] = [
  {
    name: 'the name of onboarding',
    async enter(text) {
      await renderSurvey('SurveyName');
      await fireEvent.changeText(screen.getByLabelText('Name'), text);
      await press('Next');
      await waitForRoute('SurveyProductUse');
    },
    stored: () => me().user_name,
    expected: keptName,
  },
  {
    name: 'the name of the profile',
    async enter(text) {
      seedUser(db, { quitDate: QUIT_DATE });
      await renderScreens([{ name: 'Profile', component: Profile }, stubScreen('Avatar')]);
      await press('Change Name');
      await fireEvent.changeText(screen.getByLabelText('Your Name'), text);
      await press('Save Name');
    },
    stored: () => me().user_name,
    expected: keptName,
  },
  {
    name: 'an own reason of onboarding',
    async enter(text) {
      await renderSurvey('SurveyWhy');
      await press('Enter your own', 'link');
      await waitForRoute('WhatsYourWhy');
      await fireEvent.changeText(screen.getByTestId('custom-answer-field'), text);
      await press('Save');
      await waitForRoute('SurveyWhy');
      await press('Next');
      await waitForRoute('SurveyWhen');
    },
    stored: () => JSON.parse(plan().why_custom ?? '{}') as unknown,
    expected: (text) => ({ 6: ownAnswer(text) }),
  },
  {
    name: 'an own trigger of the plan editor',
    async enter(text) {
      seedUser(db, { quitDate: QUIT_DATE });
      await renderScreens([
        stubScreen('Start'),
        { name: 'QuitPlanOverview', component: QuitPlanOverview },
        { name: 'EditQuitPlanItemModal', component: EditQuitPlanItemModal },
        { name: 'EditQuitPlanItemCustom', component: EditQuitPlanItemCustom },
      ]);
      await act(async () => navigate('QuitPlanOverview'));
      await settle();
      await press('Edit');
      await press(/^My Triggers/, 'link');
      await press('Enter your own', 'link');
      await fireEvent.changeText(screen.getByLabelText('What are your triggers?'), text);
      await press('Save');
      await press('Back');
      await press('Done Editing');
    },
    stored: () => JSON.parse(plan().when_custom ?? '{}') as unknown,
    expected: (text) => ({ 9: ownAnswer(text) }),
  },
  {
    name: 'an own trigger of the check-in',
    async enter(text) {
      seedUser(db, { quitDate: QUIT_DATE });
      await renderScreens(
        [
          { name: 'CheckInSmokedWhy', component: CheckInSmokedWhy },
          { name: 'WhatsYourWhy', component: WhatsYourWhy },
          stubScreen('CheckInWorked'),
        ],
        { initial: { name: 'CheckInSmokedWhy', params: { feeling: '3', slip_type: '1' } } },
      );
      await press('Enter your own', 'link');
      await waitForRoute('WhatsYourWhy');
      await fireEvent.changeText(screen.getByTestId('custom-answer-field'), text);
      await press('Save');
      await waitForRoute('CheckInSmokedWhy');
      await press('Next');
      await waitForRoute('CheckInWorked');
      // The record the steps hand on is what the save stores.
      await saveCheckinData(
        checkinAnswers({
          ...(navigationRef.getCurrentRoute()?.params as object),
          change_strategies: '0',
          change_quit_date: '0',
        }),
      );
    },
    stored: () => JSON.parse(plan().when_custom ?? '{}') as unknown,
    expected: (text) => ({ 9: ownAnswer(text) }),
  },
];

describe.each(TEXT_FIELDS.map((field) => [field.name, field]))('%s', (_name, field) => {
  it.each(BAD_INPUT.map((text) => [JSON.stringify(text).slice(0, 40), text]))(
    'keeps %s as typed',
    async (_label, text) => {
      await field.enter(text);
      expect(field.stored()).toEqual(field.expected(text));
    },
  );
});

describe('the spend form', () => {
  it.each(BAD_INPUT.map((text) => [JSON.stringify(text).slice(0, 40), text]))(
    'takes %s as no number: stores nothing and asks again',
    async (_label, text) => {
      await renderSurvey('SurveyHowMuch');
      await fireEvent.changeText(screen.getByLabelText('Average Spend, required'), text);
      await press('Next');
      expect(plan().average_spend).toBeUndefined();
      expect(screen.getByLabelText('Average Spend, required')).toHaveProp('value', text);
    },
  );
});
