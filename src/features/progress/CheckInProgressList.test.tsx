import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakes } from '../../../test/fakes';
import { useTestDb, type TestDb } from '../../../test/testDb';
import * as Streaks from '../../core/state/Streaks';
import { holdAnalytics, renderScreens, seedUser, settle } from '../../../test/screenHarness';
import { checkinRow, journeyRow } from '../../../test/seedRows';
import { CheckInProgressList } from './CheckInProgressList';

let db: TestDb;
let reconciles: jest.SpyInstance;
beforeEach(() => {
  db = useTestDb();
  fakes().clock.set('2024-06-14T10:25');
  reconciles = jest.spyOn(Streaks, 'updateContext');
});
afterEach(() => {
  jest.restoreAllMocks();
  db.close();
});

const at = (text: string) => new Date(text).getTime();
const OKAY = "I'm OK, I have not smoked";

interface Seed {
  quitDate?: string;
  checkins?: [date: string, feeling: number, journey?: number][];
  /** Extra journeys: [start, end]. */
  journeys?: [start: string, end: string | 0][];
}

async function openDay(date: unknown, seed: Seed = {}, props: Record<string, unknown> = {}) {
  seedUser(db, { quitDate: at(seed.quitDate ?? '2024-06-01T00:00'), journeyStart: at('2024-05-25T00:00') });
  db.seed([
    ...(seed.journeys ?? []).map(([start, end]) =>
      journeyRow({ start: at(start), quit: at(start), end: end === 0 ? 0 : at(end), status: 0 }),
    ),
    ...(seed.checkins ?? []).map(([when, feeling, journey]) =>
      checkinRow({ feeling, date: at(when), journeyId: journey ?? 1 }),
    ),
  ]);
  await renderScreens([{ name: 'CheckInProgressList', component: CheckInProgressList, props }], {
    initial: { name: 'CheckInProgressList', params: date === undefined ? undefined : { date } },
  });
  await settle();
}

const rows = () =>
  (
    db.raw().prepare('SELECT feeling, date, journey_id FROM checkin ORDER BY id').all() as {
      feeling: number;
      date: number;
      journey_id: number | null;
    }[]
  ).map((row) => [row.feeling, new Date(row.date).toString().slice(4, 21), row.journey_id]);
const reconciled = () => reconciles.mock.calls.filter(([reconcile]) => reconcile === true).length;
const press = async (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

async function addOn(feeling: string) {
  await press(screen.getByRole('button', { name: 'Add' }));
  await press(screen.getByRole('radio', { name: feeling }));
  await press(screen.getByRole('button', { name: 'Add Check In' }));
  await settle();
}

it.each([
  ['the calendar text', '2024-06-10T00:00:00'],
  ['milliseconds', at('2024-06-10T00:00')],
])(
  'adds to a past day opened by %s at the current time, under the journey covering that day',
  async (_how, date) => {
    await openDay(date, { journeys: [['2024-06-08T00:00', 0]] });
    expect(screen.getByRole('header', { name: 'June 10, 2024' })).toBeOnTheScreen();
    await addOn('I craved');
    expect(rows()).toEqual([[2, 'Jun 10 2024 10:25', 1]]);
    expect(fakes().analytics.events).toContainEqual({ name: 'checkin_add', params: { type: 'craved' } });
    expect(screen.getByText('I had a craving but did not smoke')).toBeOnTheScreen();
    expect(reconciled()).toBe(0);
  },
);

it('keeps the time when the picker is dismissed or reports no time, and takes a time it sets', async () => {
  await openDay('2024-06-10T00:00:00');
  await press(screen.getByRole('button', { name: 'Add' }));
  const picker = screen.getByLabelText('Check in time');
  await act(async () => fireEvent(picker, 'pickerDismiss'));
  await act(async () => fireEvent(picker, 'change', { nativeEvent: {} }));
  expect(screen.getAllByRole('header', { name: 'June 10, 2024' })).toHaveLength(2);
  await press(screen.getByRole('radio', { name: 'I smoked' }));
  await press(screen.getByRole('button', { name: 'Add Check In' }));
  await settle();
  await press(screen.getByRole('button', { name: 'Add' }));
  await act(async () =>
    fireEvent(screen.getByLabelText('Check in time'), 'change', {
      nativeEvent: { timestamp: at('2024-06-14T21:40') },
    }),
  );
  await press(screen.getByRole('radio', { name: 'I smoked' }));
  await press(screen.getByRole('button', { name: 'Add Check In' }));
  await settle();
  expect(rows()).toEqual([
    [3, 'Jun 10 2024 10:25', 1],
    [3, 'Jun 10 2024 21:40', 1],
  ]);
});

it.each([
  ['okay to smoked', 1, 1, 'I smoked'],
  ['smoked to okay', 1, 3, "I'm okay"],
  ['okay to craved', 0, 1, 'I craved'],
])('editing %s recomputes the streaks %i time(s)', async (_edit, times, before, option) => {
  await openDay('2024-06-12T00:00:00', { checkins: [['2024-06-12T08:05', before]] });
  await press(screen.getByRole('button', { name: 'Edit' }));
  await press(screen.getByRole('button', { name: /^Edit check in, 8:05 AM, / }));
  expect(screen.getByRole('radio', { selected: true })).toBeOnTheScreen();
  await press(screen.getByRole('radio', { name: option }));
  await press(screen.getByRole('button', { name: 'Save Check In' }));
  await settle();
  expect(rows()[0]![0]).toBe({ 'I smoked': 3, "I'm okay": 1, 'I craved': 2 }[option]);
  expect(reconciled()).toBe(times);
});

it.each([
  ['a smoked check-in recomputes the streaks', 3, 1],
  ['an okay check-in does not', 1, 0],
])('deleting %s; a second "Delete" while it runs is ignored', async (_case, feeling, times) => {
  await openDay('2024-06-12T00:00:00', { checkins: [['2024-06-12T08:05', feeling]] });
  await press(screen.getByRole('button', { name: 'Edit' }));
  await press(screen.getByRole('button', { name: 'Remove check in' }));
  const release = holdAnalytics();
  await press(screen.getByRole('button', { name: 'Delete' }));
  await press(screen.getByRole('button', { name: 'Delete' }));
  await release();
  await settle();
  expect(rows()).toEqual([]);
  expect(
    fakes()
      .analytics.eventNames()
      .filter((name) => name === 'checkin_remove'),
  ).toHaveLength(1);
  expect(fakes().haptics.played).toEqual(['notification:success']);
  expect(reconciled()).toBe(times);
  expect(screen.getByText(/No check ins/)).toBeOnTheScreen();
});

it('keeps an edited check-in in its own journey when no journey covers its day', async () => {
  await openDay('2024-05-20T00:00:00', { checkins: [['2024-05-20T08:05', 1, 7]] });
  await press(screen.getByRole('button', { name: 'Edit' }));
  await press(screen.getByLabelText(/^Edit check in, 8:05 AM, /));
  await press(screen.getByRole('radio', { name: 'I craved' }));
  await press(screen.getByRole('button', { name: 'Save Check In' }));
  await settle();
  expect(rows()).toEqual([[2, 'May 20 2024 08:05', 7]]);
});

it.each([
  ['today, before the quit day', undefined, '2024-06-20T00:00'],
  ['the day before the quit day', '2024-06-13T00:00:00', '2024-06-14T00:00'],
])('offers no "Add" on %s', async (_case, date, quitDate) => {
  await openDay(date, { quitDate });
  expect(screen.getByText(/No check ins/)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
});

/** Seven check-ins of 14 June, at 1:00 to 7:00 AM. */
const SEVEN = Array.from({ length: 7 }, (_, i) => [`2024-06-14T0${i + 1}:00`, 1] as [string, number]);
/** The times of the listed check-ins, top to bottom. */
const listedTimes = () => screen.getAllByText(/^\d:00 AM$/).map((node) => node.props.children as string);

it('lists all of a day on the screen, with 30 below the list', async () => {
  await openDay(undefined, { checkins: SEVEN });
  expect(within(screen.getByText('Total Check Ins').parent!).getByText('7')).toBeOnTheScreen();
  const list = screen.getByTestId('day-checkins');
  expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ paddingBottom: 30 });
  expect(screen.getAllByText(OKAY)).toHaveLength(7);
  expect(listedTimes()).toEqual([
    '7:00 AM',
    '6:00 AM',
    '5:00 AM',
    '4:00 AM',
    '3:00 AM',
    '2:00 AM',
    '1:00 AM',
  ]);
});

it('shows the five newest of today on the embedded card, with no rule below the fifth', async () => {
  await openDay(
    undefined,
    { checkins: SEVEN },
    {
      dateProp: new Date(at('2024-06-14T10:25')),
      displayTotalCheckins: false,
      displayDateHeading: false,
      numToDisplay: 5,
    },
  );
  expect(screen.getByRole('link', { name: 'Today' })).toBeOnTheScreen();
  expect(listedTimes()).toEqual(['7:00 AM', '6:00 AM', '5:00 AM', '4:00 AM', '3:00 AM']);
  expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  const fifth = screen.getByText('3:00 AM').parent!.parent!;
  expect(fifth).not.toHaveStyle({ borderBottomWidth: 1 });
  expect(screen.getByText('4:00 AM').parent!.parent!).toHaveStyle({ borderBottomWidth: 1 });
});
