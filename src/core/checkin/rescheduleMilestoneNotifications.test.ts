import dayjs from 'dayjs';

import { fakes } from '../../../test/fakes';
import { checkinRow, journeyRow } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import * as rescheduling from '../notifications/rescheduleNotifications';
import { rescheduleMilestoneNotifications } from './rescheduleMilestoneNotifications';

let db: TestDb;
beforeEach(() => {
  db = useTestDb();
  fakes().clock.set('2024-06-20T10:00');
});
afterEach(() => {
  jest.restoreAllMocks();
  db.close();
});

const at = (text: string) => dayjs(text).valueOf();

/** An open journey quit on 5 June, smoked on 9 and 12 June: the last smoked day is 13 June. */
function smokedTwice(): void {
  const [journeyId] = db.seed([journeyRow({ start: at('2024-06-01'), quit: at('2024-06-05') })]);
  db.seed(
    (
      [
        [1, '2024-06-02T20:00'],
        [3, '2024-06-09T21:00'],
        [3, '2024-06-12T20:00'],
      ] as const
    ).map(([feeling, when]) => checkinRow({ feeling, date: at(when), journeyId })),
  );
}

describe('the milestone reminders', () => {
  it('with the milestone switch on, are scheduled after today from the last smoked day', async () => {
    smokedTwice();
    db.raw().prepare("UPDATE settings SET status = 1 WHERE option = 'notifications_progress_badges'").run();
    await rescheduleMilestoneNotifications();
    const fires = fakes()
      .notifications.scheduled()
      .map((item) => dayjs(item.nextFire).format('YYYY-MM-DD HH:mm'));
    expect(fires).toEqual(expect.arrayContaining(['2024-06-27 08:59', '2024-07-13 08:59']));
    expect(fires).toHaveLength(2);
  });

  it('follow nothing without an open journey', async () => {
    const reschedule = jest.spyOn(rescheduling, 'rescheduleNotifications');
    await rescheduleMilestoneNotifications();
    expect(reschedule).not.toHaveBeenCalled();
  });

  it('a failed rescheduling is logged and does not reject', async () => {
    jest.spyOn(rescheduling, 'rescheduleNotifications').mockRejectedValue(new Error('no centre'));
    smokedTwice();
    await expect(rescheduleMilestoneNotifications()).resolves.toBeUndefined();
    expect(fakes().debugLog.has('### rescheduleNotifications error: ')).toBe(true);
  });
});
