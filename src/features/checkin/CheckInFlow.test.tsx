import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Pressable, Text } from 'react-native';

import { fakes } from '../../../test/fakes';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { Checkin } from '../../core/db/Checkin';
import { useDataSelector } from '../../core/state/DataContext';
import { selectBadges, selectCheckins } from '../../core/state/selectors';
import { MilestoneChecker } from '../../core/state/MilestoneChecker';
import { navigationRef } from '../../core/state/RootNavigation';
import type { RootParamList } from '../../core/state/RootParamList';
import type { CustomAnswerParams } from '../../ui/EnterYourOwnButton';
import { SAVE_FAILED_NOTICE } from './CheckinButton';
import { dayStart, renderScreens, seedUser, settle, type HarnessScreen } from '../../../test/screenHarness';
import { CheckInAlternatives } from './CheckInAlternatives';
import { CheckInFeeling } from './CheckInFeeling';
import { CheckInQuitDate } from './CheckInQuitDate';
import { CheckInQuitDateNew } from './CheckInQuitDateNew';
import { CheckInSmokedType } from './CheckInSmokedType';
import { CheckInSmokedWhy } from './CheckInSmokedWhy';
import { CheckInWorked } from './CheckInWorked';

// Wednesday 12 March 2025, 10:00; the user quit on 1 March.
const NOW = '2025-03-12T10:00:00';
const QUIT_DATE = dayStart('2025-03-01');
let db: TestDb;

beforeEach(() => {
  db = useTestDb();
  fakes().clock.set(NOW);
  db.raw().exec('UPDATE settings SET status = 1');
});
afterEach(() => {
  jest.restoreAllMocks();
  db.close();
});

/** A confirmation that shows what it was opened with and what the state holds. */
function stubConfirmation(name: 'CheckInConfirmation' | 'CheckInSmokedConfirm'): HarnessScreen {
  function Confirmation() {
    const { params } = useRoute();
    const allCheckins = useDataSelector(selectCheckins);
    const badges = useDataSelector(selectBadges);
    return (
      <>
        <Text testID="confirmation">{`${name} ${JSON.stringify(params)} checkins=${allCheckins?.length}`}</Text>
        <Text testID="earned-badges">{JSON.stringify(badges?.earned.map((badge) => badge.badge_id))}</Text>
      </>
    );
  }
  return { name, component: Confirmation };
}

/** The custom-answer screen's contract: "Save" hands the text back to the asking step. */
function WhatsYourWhyStub() {
  const { params } = useRoute() as { params: CustomAnswerParams };
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Save own answer"
      onPress={() =>
        navigation.popTo(params.type === 'altTriggers' ? 'CheckInSmokedWhy' : 'CheckInAlternatives', {
          ...params,
          custom: OWN_TEXT,
        })
      }
    />
  );
}
const OWN_TEXT = 'After "late" shifts 🌙\nand rows';

const SCREENS: HarnessScreen[] = [
  { name: 'CheckInFeeling', component: CheckInFeeling },
  { name: 'CheckInSmokedType', component: CheckInSmokedType },
  { name: 'CheckInSmokedWhy', component: CheckInSmokedWhy },
  { name: 'CheckInWorked', component: CheckInWorked },
  { name: 'CheckInAlternatives', component: CheckInAlternatives },
  { name: 'CheckInQuitDateNew', component: CheckInQuitDateNew },
  { name: 'CheckInQuitDate', component: CheckInQuitDate },
  { name: 'WhatsYourWhy', component: WhatsYourWhyStub },
  stubConfirmation('CheckInConfirmation'),
  stubConfirmation('CheckInSmokedConfirm'),
];

async function start(user: Partial<Parameters<typeof seedUser>[1]> = {}) {
  seedUser(db, { quitDate: QUIT_DATE, ...user });
  await renderScreens(SCREENS);
}

const choose = async (name: string | RegExp) => {
  await fireEvent.press(screen.getByRole('radio', { name }));
};
const bar = (label: string) => screen.getByRole('button', { name: label });
const pressBar = async (label: string) => {
  await fireEvent.press(bar(label));
  await settle();
};
const rows = (sql: string) => db.raw().prepare(sql).all() as Record<string, unknown>[];
const table = (name: string) => rows(`SELECT * FROM ${name} ORDER BY id`);
const confirmation = () => screen.getByTestId('confirmation').props.children as string;

describe('the first step', () => {
  it.each([
    ['I did not smoke', 'Submit', true],
    ['I had a craving but did not smoke', 'Submit', false],
    ['I smoked', 'Next', false],
  ])('%s: the bar reads %s, the "Props to you!" card %p', async (option, label, card) => {
    await start();
    expect(bar('Submit')).toBeDisabled();
    await choose(option);
    expect(bar(label)).toBeEnabled();
    expect(screen.queryByText('Props to you!') !== null).toBe(card);
  });

  it('for a vaper shows the options, the card and the next step in vaping words', async () => {
    await start({ me: { quit_type: 'vaper' } });
    for (const option of ['I did not vape', 'I had a craving but did not vape', 'I vaped']) {
      expect(screen.getByRole('radio', { name: option })).toBeTruthy();
    }
    expect(screen.getByText('How are you doing today?')).toBeTruthy();
    await choose('I did not vape');
    expect(screen.getByText('Props to you!')).toBeTruthy();
    expect(screen.getByText("You're another day vape-free! Keep going.")).toBeTruthy();
    await choose('I vaped');
    await pressBar('Next');
    expect(screen.getByText("You vaped, but that's okay. You can get back on track.")).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Slip, I vaped but got back on track.' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: "Relapse, I'm back to vaping regularly." })).toBeTruthy();
  });
});

describe('a smoke-free check-in', () => {
  it.each([
    ['I did not smoke', '1'],
    ['I had a craving but did not smoke', '2'],
  ])(
    '%s saves at once and opens the confirmation after reloading the check-ins only',
    async (option, feeling) => {
      await start();
      const before = { me: table('me'), plan: table('plan'), journey: table('journey') };
      await choose(option);
      await pressBar('Submit');
      expect(confirmation()).toBe(`CheckInConfirmation {"feeling":"${feeling}"} checkins=1`);
      expect({ me: table('me'), plan: table('plan'), journey: table('journey') }).toEqual(before);
      expect(rows('SELECT feeling, journey_id FROM checkin')).toEqual([
        { feeling: Number(feeling), journey_id: 1 },
      ]);
    },
  );

  it.each([
    ['I did not smoke', '1'],
    ['I had a craving but did not smoke', '2'],
  ])(
    '%s: a reload that fails after the save has committed opens the confirmation all the same, and tells of no failure',
    async (option, feeling) => {
      await start();
      await choose(option);
      // The save commits; reading the check-ins back then fails.
      jest.spyOn(Checkin, 'findAll').mockRejectedValueOnce(new Error('database is locked'));
      await pressBar('Submit');
      expect(confirmation()).toMatch(new RegExp(`^CheckInConfirmation \\{"feeling":"${feeling}"\\}`));
      expect(fakes().alert.shown).toEqual([]);
      expect(rows('SELECT feeling FROM checkin')).toEqual([{ feeling: Number(feeling) }]);
    },
  );

  it('saves once on a double press', async () => {
    await start();
    await choose('I did not smoke');
    const submit = bar('Submit');
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    await settle();
    expect(rows('SELECT id FROM checkin')).toHaveLength(1);
  });

  it('after a failed save opens nothing, says so plainly and lets the user try again with the answer kept', async () => {
    await start();
    db.raw().exec(
      "CREATE TRIGGER fail_write BEFORE INSERT ON checkin BEGIN SELECT RAISE(ABORT, 'disk full'); END;",
    );
    await choose('I had a craving but did not smoke');
    await pressBar('Submit');
    expect(screen.queryByTestId('confirmation')).toBeNull();
    expect(fakes().alert.shown.map((alert) => alert.title)).toEqual([SAVE_FAILED_NOTICE]);
    expect(bar('Submit')).toBeEnabled();
    db.raw().exec('DROP TRIGGER fail_write');
    await pressBar('Submit');
    expect(confirmation()).toBe('CheckInConfirmation {"feeling":"2"} checkins=1');
  });
});

describe('the smoked path', () => {
  async function throughTriggers() {
    await choose('I smoked');
    await pressBar('Next');
    await choose(/^Relapse/);
    await pressBar('Next');
  }

  it('saves the own trigger typed on the custom-answer screen, keeping the choices made before it', async () => {
    await start();
    await throughTriggers();
    await choose('Boredom');
    await fireEvent.press(screen.getByRole('link', { name: 'Enter your own' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save own answer' }));
    await settle();
    expect(screen.getByRole('radio', { name: OWN_TEXT })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Boredom' })).toBeSelected();
    expect(screen.queryByRole('link', { name: 'Enter your own' })).toBeNull();
    await pressBar('Next');
    await choose(/^Keep my strategies/);
    await pressBar('Next');
    await choose(/^Keep my quit date/);
    await pressBar('Next');
    const saved = JSON.parse(/^CheckInSmokedConfirm (.*) checkins=1$/s.exec(confirmation())![1]!) as object;
    expect(saved).toMatchObject({ triggers: '4,9', change_quit_date: '0', quit_date: QUIT_DATE });
    const plan = Object.fromEntries(rows('SELECT option, value FROM plan').map((r) => [r.option, r.value]));
    expect(plan.when).toBe('1,4,9');
    expect(JSON.parse(plan.when_custom as string)).toEqual({ 9: OWN_TEXT });
  });

  it.each([
    ['holding an own trigger', '{"9":"Payday"}', 9, false],
    ['with an empty object', '{}', 8, true],
    ['with the JSON text of an empty string', '""', 8, true],
    ['with text that is not JSON', '{oops', 8, true],
    ['without the option', null, 8, true],
  ])('a plan %s lists %p triggers, the button %p', async (_case, stored, count, button) => {
    await start();
    if (stored === null) db.raw().exec("DELETE FROM plan WHERE option = 'when_custom'");
    else db.raw().prepare("UPDATE plan SET value = ? WHERE option = 'when_custom'").run(stored);
    await renderScreens(SCREENS);
    await throughTriggers();
    expect(screen.getAllByRole('radio')).toHaveLength(count);
    expect(screen.queryByRole('link', { name: 'Enter your own' }) !== null).toBe(button);
    expect(bar('Next')).toBeDisabled();
  });

  it('saves no strategies after changing them and then keeping them', async () => {
    await start();
    await throughTriggers();
    await choose('Habit');
    await pressBar('Next');
    await choose(/^Change my strategies/);
    await pressBar('Next');
    await choose('Chew gum');
    await pressBar('Next');
    await fireEvent.press(screen.getByRole('radio', { name: /^Keep my quit date/ }));
    // Back to the strategies question.
    await act(async () => {
      navigationRef.goBack();
      navigationRef.goBack();
    });
    await settle();
    await choose(/^Keep my strategies/);
    await pressBar('Next');
    await choose(/^Keep my quit date/);
    await pressBar('Next');
    expect(rows('SELECT change_strategies FROM checkin')).toEqual([{ change_strategies: 0 }]);
    expect(rows("SELECT value FROM plan WHERE option = 'alternatives'")).toEqual([{ value: '3' }]);
    expect(rows("SELECT target FROM log WHERE target = 'alternative'")).toEqual([]);
  });

  /** Through the smoked path, keeping the strategies, to the calendar of a new quit date. */
  async function toQuitDateCalendar() {
    await throughTriggers();
    await choose('Habit');
    await pressBar('Next');
    await choose(/^Keep my strategies/);
    await pressBar('Next');
    await choose(/^Change my quit date/);
    await pressBar('Next');
  }

  it('allows a new quit date from today to fifteen days ahead, and "Next" waits for one', async () => {
    await start();
    await toQuitDateCalendar();
    // The stored quit date lies in the past.
    expect(bar('Next')).toBeDisabled();
    for (const refused of ['2025-03-11', '2025-03-28']) {
      await fireEvent.press(screen.getByTestId(`quit-date-calendar.day_${refused}`));
      expect(bar('Next')).toBeDisabled();
    }
    await fireEvent.press(screen.getByTestId('quit-date-calendar.day_2025-03-27'));
    expect(bar('Next')).toBeEnabled();
  });

  /** Through the smoked path to a new quit date on `date`, up to its last press. */
  async function toNewQuitDate(date: string) {
    await toQuitDateCalendar();
    await fireEvent.press(screen.getByTestId(`quit-date-calendar.day_${date}`));
  }

  it('a failing write of the new quit date’s badge stores nothing and says so; a retry stores it all once', async () => {
    await start();
    await toNewQuitDate('2025-03-12');
    db.raw().exec(
      "CREATE TRIGGER fail_write BEFORE INSERT ON me_badge WHEN NEW.badge_id = 2 BEGIN SELECT RAISE(ABORT, 'disk full'); END;",
    );
    const before = ['me', 'plan', 'journey', 'checkin', 'log', 'me_badge'].map(table);
    await pressBar('Next');
    expect(screen.queryByTestId('confirmation')).toBeNull();
    expect(fakes().alert.shown.map((alert) => alert.title)).toEqual([SAVE_FAILED_NOTICE]);
    expect(['me', 'plan', 'journey', 'checkin', 'log', 'me_badge'].map(table)).toEqual(before);

    db.raw().exec('DROP TRIGGER fail_write');
    await pressBar('Next');
    await settle(10);
    expect(confirmation()).toMatch(/^CheckInSmokedConfirm .* checkins=1$/);
    expect(rows('SELECT badge_id, journey_id FROM me_badge WHERE badge_id < 3 ORDER BY badge_id')).toEqual([
      { badge_id: 1, journey_id: 2 },
      { badge_id: 2, journey_id: 2 },
    ]);
    expect(rows('SELECT id FROM journey')).toHaveLength(2);
  });

  it.each([
    ['today', '2025-03-12', [1, 2], false],
    ['five days ahead', '2025-03-17', [1], true],
  ])(
    'with a new quit date %s reloads, reconciles, reschedules, awards %p under the new journey, then opens the confirmation',
    async (_when, date, badges, quitDayMessage) => {
      await start();
      await toNewQuitDate(date);
      await pressBar('Next');
      await settle(10);
      expect(confirmation()).toMatch(/^CheckInSmokedConfirm .* checkins=1$/);
      expect(rows('SELECT id, status FROM journey ORDER BY id')).toEqual([
        { id: 1, status: 0 },
        { id: 2, status: 1 },
      ]);
      // (The reconcile rebuilds the streak badges of the old journey besides.)
      // Written once, by the save: the bar awards nothing more, and the state shows them.
      expect(rows('SELECT badge_id, journey_id FROM me_badge WHERE badge_id < 3 ORDER BY badge_id')).toEqual(
        badges.map((id) => ({ badge_id: id, journey_id: 2 })),
      );
      expect(fakes().analytics.achievements).toEqual(badges.map(String));
      const shown = JSON.parse(screen.getByTestId('earned-badges').props.children as string) as number[];
      expect(shown.filter((id) => id < 3)).toEqual(badges);
      const newQuitDate = dayStart(date);
      // The quit-day message is set when its morning lies ahead.
      expect(rows("SELECT status FROM notification WHERE type = 'journey'")).toEqual([
        { status: quitDayMessage ? 1 : 0 },
      ]);
      // Mission reminders count from the new quit date.
      const missionFires = fakes()
        .notifications.scheduled()
        .filter((n) => n.content.data.action === 'MissionIntro')
        .map((n) => n.nextFire);
      expect(missionFires.length).toBeGreaterThan(0);
      expect(Math.min(...missionFires)).toBeGreaterThan(dayjs(NOW).valueOf());
      expect(
        rows("SELECT value FROM me WHERE option IN ('quit_date', 'starting_date') ORDER BY option"),
      ).toEqual([{ value: String(newQuitDate) }, { value: String(dayStart('2025-03-12')) }]);
      // A return to the foreground finds nothing new to celebrate.
      const milestones = (await MilestoneChecker()) ?? [];
      expect(milestones.map((milestone) => milestone.id)).not.toContain(2);
    },
  );
});
