import { fireEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fakes } from '../../../test/fakes';
import { optionRows } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import {
  currentRoute,
  goBackOne,
  holdAnalytics,
  renderSurvey,
  screen,
  setSystemAndClock,
  storedOptions,
  waitForRoute,
  waitUntil,
} from '../../../test/screenHarness';
import { SAVE_FAILED_NOTICE } from '../../ui/useSingleFlight';

const NOW = '2024-06-05T10:00:00';

let db: TestDb;
beforeEach(() => {
  setSystemAndClock(NOW);
  db = useTestDb();
});
afterEach(() => {
  db.close();
  jest.useRealTimers();
});

const me = () => storedOptions(db, 'me');
const journeys = () =>
  db
    .raw()
    .prepare('SELECT id, start_date, quit_date, end_date, last_day_smoked, status FROM journey ORDER BY id')
    .all() as Record<string, number>[];
const badgeRows = () =>
  db.raw().prepare('SELECT badge_id, journey_id FROM me_badge ORDER BY id').all() as {
    badge_id: number;
    journey_id: number;
  }[];

const TODAY = dayjs(NOW).startOf('day');
const pick = (day: dayjs.Dayjs) =>
  fireEvent.press(screen.getByTestId(`quit-date-calendar.day_${day.format('YYYY-MM-DD')}`));
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

async function chooseQuitDate(day: dayjs.Dayjs) {
  await pick(day);
  await next();
  await waitForRoute('SurveyQuitDateConfirm');
}

describe('quit date', () => {
  it('when the badge cannot be written stores nothing, says so plainly, and a retry stores it once', async () => {
    await renderSurvey('SurveyQuitDate');
    db.raw().exec(
      "CREATE TRIGGER no_badge BEFORE INSERT ON me_badge BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    await pick(TODAY.add(1, 'day'));
    await next();
    await waitUntil(() => fakes().alert.shown.length > 0);
    expect(fakes().alert.last()?.title).toBe(SAVE_FAILED_NOTICE);
    expect(currentRoute().name).toBe('SurveyQuitDate');
    expect([journeys(), badgeRows(), me().quit_date]).toEqual([[], [], undefined]);
    db.raw().exec('DROP TRIGGER no_badge');
    await next();
    await waitForRoute('SurveyQuitDateConfirm');
    expect(journeys()).toHaveLength(1);
    expect(badgeRows()).toEqual([{ badge_id: 1, journey_id: 1 }]);
  });

  it('stores the quit date only with the record of where the survey goes on', async () => {
    const resume = () => db.raw().prepare("SELECT value FROM app WHERE option = 'onboarding_step'").all();
    await renderSurvey('SurveyQuitDate');
    db.raw().exec(
      "CREATE TRIGGER no_record BEFORE INSERT ON app BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    await pick(TODAY.add(1, 'day'));
    await next();
    await waitUntil(() => fakes().alert.shown.length > 0);
    // Without the record a start would open the tabs and skip the rest of the survey.
    expect([journeys(), badgeRows(), me().quit_date, resume()]).toEqual([[], [], undefined, []]);
    db.raw().exec('DROP TRIGGER no_record');
    await next();
    await waitForRoute('SurveyQuitDateConfirm');
    expect([journeys().length, resume()]).toEqual([1, [{ value: 'SurveyHowMuch' }]]);
  });

  it('opens the journey, writes the quit-date keys, earns badge 1 and confirms the day', async () => {
    await renderSurvey('SurveyQuitDate');
    expect(screen.getByText("Let's Create a Plan")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    const tomorrow = TODAY.add(1, 'day').valueOf();
    await chooseQuitDate(TODAY.add(1, 'day'));

    expect(currentRoute().params).toEqual({ quit_date: tomorrow });
    const [journey] = journeys();
    expect(journeys()).toHaveLength(1);
    expect(journey).toEqual({
      id: journey!.id,
      start_date: TODAY.valueOf(),
      quit_date: tomorrow,
      end_date: 0,
      last_day_smoked: tomorrow,
      status: 1,
    });
    expect(me()).toMatchObject({
      quit_date: String(tomorrow),
      last_day_smoke: String(tomorrow),
      current_journey: String(journey!.id),
      current_streak: '0',
      accumulative_streak: '0',
      longest_streak: '0',
      starting_date: String(TODAY.valueOf()),
    });
    expect(badgeRows()).toEqual([{ badge_id: 1, journey_id: journey!.id }]);
    expect(fakes().analytics.events).toContainEqual({
      name: 'onboarding_quit_date',
      params: { quit_date: '2024-06-06' },
    });
    expect(screen.getByText('My Quit Date')).toBeTruthy();
    expect(screen.getByText('JUN 06, 2024')).toBeTruthy();
    expect(screen.getByText('1 day to go')).toBeTruthy();
    expect(screen.getByText('Well done.')).toBeTruthy();
  });

  it.each([
    [0, null as string | null],
    [1, '1 day to go'],
    [15, '15 days to go'],
  ])('today + %i shows %s', async (days, line) => {
    await renderSurvey('SurveyQuitDate');
    await chooseQuitDate(TODAY.add(days, 'day'));
    expect(screen.getByText(TODAY.add(days, 'day').format('MMM DD, YYYY').toUpperCase())).toBeTruthy();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/to go$/)).toBeNull();
    if (days === 0) {
      const [journey] = journeys();
      expect(journey!.start_date).toBe(TODAY.valueOf());
      expect(journey!.quit_date).toBe(TODAY.valueOf());
    }
  });

  it('cannot pick yesterday or a day after the fifteenth', async () => {
    await renderSurvey('SurveyQuitDate');
    await pick(TODAY.subtract(1, 'day'));
    await pick(TODAY.add(16, 'day'));
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('moves the same journey to another day when the user comes back before it begins', async () => {
    await renderSurvey('SurveyQuitDate');
    await chooseQuitDate(TODAY.add(3, 'day'));
    const [first] = journeys();
    await goBackOne();
    await waitForRoute('SurveyQuitDate');
    await chooseQuitDate(TODAY.add(5, 'day'));
    const day5 = TODAY.add(5, 'day').valueOf();
    expect(journeys()).toEqual([
      {
        id: first!.id,
        start_date: TODAY.valueOf(),
        quit_date: day5,
        end_date: 0,
        last_day_smoked: day5,
        status: 1,
      },
    ]);
    expect(me()).toMatchObject({ quit_date: String(day5), current_journey: String(first!.id) });
    expect(badgeRows()).toEqual([{ badge_id: 1, journey_id: first!.id }]);
    expect(fakes().analytics.events.filter((e) => e.name === 'onboarding_quit_date')).toHaveLength(2);
    expect(screen.getByText('5 days to go')).toBeTruthy();
  });

  it('opens one journey when "Next" is pressed again during the save', async () => {
    await renderSurvey('SurveyQuitDate');
    await pick(TODAY);
    const release = holdAnalytics();
    await next();
    await next();
    await release();
    await waitForRoute('SurveyQuitDateConfirm');
    expect(journeys()).toHaveLength(1);
    expect(badgeRows()).toHaveLength(1);
  });
});

describe('quit date confirmation', () => {
  it('stores the last smoked day as the quit date and logs nothing for it', async () => {
    await renderSurvey('SurveyQuitDate');
    await chooseQuitDate(TODAY.add(4, 'day'));
    db.raw().prepare("UPDATE me SET value = '1' WHERE option = 'last_day_smoke'").run();
    const events = fakes().analytics.events.length;
    await next();
    await waitForRoute('SurveyHowMuch');
    expect(me().last_day_smoke).toBe(String(TODAY.add(4, 'day').valueOf()));
    expect(
      fakes()
        .analytics.events.slice(events)
        .map((e) => e.name),
    ).toEqual([]);
  });

  it('keeps the streak keys at 0 after recomputing them for a day ahead', async () => {
    await renderSurvey('SurveyQuitDate');
    await chooseQuitDate(TODAY.add(4, 'day'));
    const fetched = () =>
      (
        db.raw().prepare("SELECT value FROM app WHERE option = 'last_streak_fetch'").get() as
          { value: string } | undefined
      )?.value;
    await waitUntil(() => fetched() === String(TODAY.valueOf()));
    const stored = me();
    expect([stored.current_streak, stored.accumulative_streak, stored.longest_streak]).toEqual([
      '0',
      '0',
      '0',
    ]);
  });

  it('draws the stored day when none is handed over, and does nothing without a stored one', async () => {
    const day = TODAY.add(2, 'day').valueOf();
    db.seed(optionRows('me', { quit_date: day }));
    await renderSurvey('SurveyQuitDateConfirm');
    expect(screen.getByText(TODAY.add(2, 'day').format('MMM DD, YYYY').toUpperCase())).toBeTruthy();
    expect(screen.getByText('2 days to go')).toBeTruthy();

    db.raw().prepare("DELETE FROM me WHERE option = 'quit_date'").run();
    await renderSurvey('SurveyQuitDateConfirm');
    expect(screen.queryByText(/to go$/)).toBeNull();
    await next();
    expect(currentRoute().name).toBe('SurveyQuitDateConfirm');
    expect(me().last_day_smoke).toBeUndefined();
  });
});
