import dayjs from 'dayjs';

import { fakes } from '../../../test/fakes';
import { checkinRow, journeyRow } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import * as rescheduling from '../notifications/rescheduleNotifications';
import { addCheckIn, editCheckIn, removeCheckIn } from './checkinHistory';

// Wednesday 5 June 2024, 10:00.
const NOW = '2024-06-05T10:00:00';
const day = (text: string) => dayjs(text).startOf('day').valueOf();
const QUIT_DATE = day('2024-05-20');

let db: TestDb;
let reschedule: jest.SpyInstance;

beforeEach(() => {
  db = useTestDb();
  db.seed([journeyRow({ start: day('2024-05-10'), quit: QUIT_DATE })]);
  fakes().clock.set(NOW);
  reschedule = jest.spyOn(rescheduling, 'rescheduleNotifications').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  db.close();
});

const rows = (sql: string) => db.raw().prepare(sql).all() as Record<string, unknown>[];

describe('row operations of a day’s history', () => {
  it('adds, edits and removes check-ins, each with its event', async () => {
    const at = dayjs('2024-06-03T09:00').valueOf();
    await addCheckIn(1, { date: at, feeling: 1 });
    const [{ id }] = rows('SELECT id FROM checkin') as [{ id: number }];
    expect(
      rows('SELECT feeling, date, journey_id, reason, slip_type, quit_date, status FROM checkin'),
    ).toEqual([
      { feeling: 1, date: at, journey_id: 1, reason: null, slip_type: null, quit_date: null, status: 1 },
    ]);
    await editCheckIn(1, { id, date: at + 60_000, feeling: 2, prevFeeling: 1 });
    expect(rows('SELECT feeling, date FROM checkin')).toEqual([{ feeling: 2, date: at + 60_000 }]);
    await removeCheckIn(id, 3);
    expect(rows('SELECT * FROM checkin')).toEqual([]);
    expect(fakes().analytics.events).toEqual([
      { name: 'checkin_add', params: { type: 'okay' } },
      { name: 'checkin_edit', params: { prev: 'okay', type: 'craved' } },
      { name: 'checkin_remove', params: { type: 'smoked' } },
    ]);
  });

  it('rejects a failed edit and sends no event', async () => {
    await expect(editCheckIn(1, { id: 99, date: 0, feeling: 1, prevFeeling: 1 })).rejects.toThrow();
    expect(fakes().analytics.events).toEqual([]);
    expect(reschedule).not.toHaveBeenCalled();
  });
});

describe('what a change of the history made stale', () => {
  const smokedAt = dayjs('2024-06-03T09:00').valueOf();
  const stored = (feeling: number) => db.seed([checkinRow({ feeling, date: smokedAt, status: null })])[0]!;
  const addSmoked = () => stored(3);
  const addOkay = () => stored(1);

  it.each<[string, () => Promise<{ changed: readonly string[] }>, boolean, number]>([
    ['an okay check-in added', () => addCheckIn(1, { date: smokedAt, feeling: 1 }), false, 0],
    ['a smoked check-in added', () => addCheckIn(1, { date: smokedAt, feeling: 3 }), true, day('2024-06-04')],
    [
      'a check-in edited from okay to craved',
      () => editCheckIn(1, { id: addOkay(), date: smokedAt, feeling: 2, prevFeeling: 1 }),
      false,
      0,
    ],
    [
      'a check-in edited to smoked',
      () => editCheckIn(1, { id: addOkay(), date: smokedAt, feeling: 3, prevFeeling: 1 }),
      true,
      day('2024-06-04'),
    ],
    [
      'a smoked check-in edited to okay',
      () => editCheckIn(1, { id: addSmoked(), date: smokedAt, feeling: 1, prevFeeling: 3 }),
      true,
      QUIT_DATE,
    ],
    ['an okay check-in removed', () => removeCheckIn(addOkay(), 1), false, 0],
    ['a smoked check-in removed', () => removeCheckIn(addSmoked(), 3), true, QUIT_DATE],
  ])('%s', async (_case, change, smoked, milestonesFrom) => {
    const { changed } = await change();
    expect(changed).toEqual(smoked ? ['checkins', 'streakBadges'] : ['checkins']);
    // The milestone reminders follow the last smoked day the reconcile stores.
    expect(reschedule.mock.calls).toEqual(smoked ? [[milestonesFrom, 'milestone']] : []);
  });
});
