import dayjs from 'dayjs';

import { fakes } from '../../../test/fakes';
import { checkinRow, journeyRow, optionRows, switchesRow } from '../../../test/seedRows';
import { useTestDb, type TestDb } from '../../../test/testDb';
import { Log } from '../db/Log';
import { unitOfWork } from '../db/unitOfWork';
import { scheduleOnboardingNotifications } from '../notifications/scheduleMyNotificationsAsync';
import {
  changeQuitDate,
  keptLastSmokedDay,
  rescheduleForQuitDate,
  writeQuitDateChange,
  type QuitDateChangeRequest,
} from './changeQuitDate';

let t: TestDb;
// The evening before the spring clock change in New York.
const NOW = '2024-03-09T18:00:00';
const day = (offset: number) => dayjs(NOW).startOf('day').add(offset, 'day').valueOf();
const TODAY = day(0);

beforeEach(() => {
  t = useTestDb();
  fakes().clock.set(NOW);
});
afterEach(() => t.close());

interface JourneyView {
  id: number;
  quit_date: number;
  last_day_smoked: number;
  end_date: number;
  status: number;
}
const journeys = () =>
  t
    .raw()
    .prepare('SELECT id, quit_date, last_day_smoked, end_date, status FROM journey ORDER BY id')
    .all() as JourneyView[];
const me = () =>
  Object.fromEntries(
    (t.raw().prepare('SELECT option, value FROM me').all() as { option: string; value: string }[]).map(
      (row) => [row.option, row.value],
    ),
  );

/** An open journey with its quit date `offset` days from today, named by `me`. */
function seedOpenJourney(offset: number) {
  t.seed([
    journeyRow({ start: day(-20), quit: day(offset) }),
    ...optionRows('me', {
      quit_date: day(offset),
      last_day_smoke: day(offset),
      current_journey: 1,
      starting_date: day(-20),
    }),
  ]);
}

const request = (change: Partial<QuitDateChangeRequest>): QuitDateChangeRequest => ({
  quitDate: day(3),
  journey: 'moveUnlessBegun',
  badges: 'set',
  restartMissions: true,
  ...change,
});

const snapshot = () => ({ journeys: journeys(), me: me() });

describe('the quit-date change', () => {
  it.each([
    // [case, open journey's quit date (days from today) or none, journey write, opened]
    ['a first quit date opens a journey', null, 'moveUnlessBegun', true],
    ['a not-yet-begun journey is moved', 2, 'moveUnlessBegun', false],
    ['a journey begun today is closed for a new one', 0, 'moveUnlessBegun', true],
    ['a journey begun days ago is closed for a new one', -5, 'moveUnlessBegun', true],
    ['"open" closes even a not-yet-begun journey', 2, 'open', true],
    ['"move" moves even a begun journey', -5, 'move', false],
  ] as const)('%s', async (_case, openAt, journey, opened) => {
    if (openAt !== null) seedOpenJourney(openAt);
    const change = await changeQuitDate(request({ journey, lastSmoked: day(1) }));
    const expectedId = opened ? (openAt === null ? 1 : 2) : 1;
    expect(change).toMatchObject({ journeyId: expectedId, opened, quitDate: day(3), lastSmoked: day(1) });
    const open = journeys().filter((row) => row.status === 1);
    expect(open).toEqual([
      { id: expectedId, quit_date: day(3), last_day_smoked: day(1), end_date: 0, status: 1 },
    ]);
    if (opened && openAt !== null) {
      // The old journey closes as of the start of today.
      expect(journeys()[0]).toMatchObject({ id: 1, status: 0, end_date: TODAY });
    }
    expect(me()).toMatchObject({
      quit_date: String(day(3)),
      last_day_smoke: String(day(1)),
      current_journey: String(expectedId),
      starting_date: String(TODAY),
    });
  });

  it.each([
    ['set', 0, null, [1, 2]],
    ['set', 1, null, [1]],
    ['set', 3, 5, [1]],
    ['setOnOpen', 3, null, [1]],
    ['setOnOpen', 3, 5, []],
    ['quitDay', 0, -2, [2]],
  ] as const)(
    'badges "%s" with a quit date %i days ahead (open journey at %s) are %j',
    async (badges, quitIn, openAt, expected) => {
      if (openAt !== null) seedOpenJourney(openAt);
      const change = await changeQuitDate(request({ quitDate: day(quitIn), badges }));
      expect(change.badges).toEqual(expected);
    },
  );

  it('keeps `starting_date` without restartMissions, writes the extra options and names the old quit date', async () => {
    seedOpenJourney(-2);
    const change = await changeQuitDate(
      request({ quitDate: TODAY, journey: 'move', restartMissions: false, me: { current_streak: 0 } }),
    );
    expect(change.previousQuitDate).toBe(day(-2));
    expect(me()).toMatchObject({ starting_date: String(day(-20)), current_streak: '0' });
  });

  it('takes the quit date as the last smoked day when none is given', async () => {
    await changeQuitDate(request({}));
    expect(me().last_day_smoke).toBe(String(day(3)));
    expect(journeys()[0]?.last_day_smoked).toBe(day(3));
  });

  it.each([
    ['the journey insert', 'journey', 'INSERT', -5],
    ['the journey update', 'journey', 'UPDATE', 2],
    ['a new `me` option', 'me', 'INSERT', 2],
    ['a `me` update', 'me', 'UPDATE', -5],
  ] as const)('a failure of %s leaves the database as before', async (_case, table, action, openAt) => {
    seedOpenJourney(openAt);
    const before = snapshot();
    t.raw().exec(
      `CREATE TRIGGER fail BEFORE ${action} ON ${table} BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );
    await expect(changeQuitDate(request({ me: { current_streak: 0 } }))).rejects.toThrow('disk full');
    expect(snapshot()).toEqual(before);
  });

  it('"move" without an open journey rejects and writes nothing', async () => {
    await expect(changeQuitDate(request({ journey: 'move' }))).rejects.toThrow('No open journey');
    expect(snapshot()).toEqual({ journeys: [], me: {} });
  });

  it("joins the caller's unit of work: a later failure of the caller rolls the change back", async () => {
    seedOpenJourney(-5);
    const before = snapshot();
    t.raw().exec("CREATE TRIGGER no_log BEFORE INSERT ON log BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    await expect(
      unitOfWork(async (uow) => {
        await writeQuitDateChange(uow, request({}));
        await Log.create({ action: 'edit', target: 'quit_date' }, uow);
      }),
    ).rejects.toThrow('disk full');
    expect(snapshot()).toEqual(before);
  });
});

describe('the last smoked day a new quit date keeps', () => {
  const smoked = { feeling: 3, last_day_smoked: day(-1) };
  it.each([
    ['set by a smoked check-in', String(day(-1)), [smoked], day(-1)],
    ['not set by a check-in', String(day(-1)), [{ feeling: 1, last_day_smoked: day(-1) }], day(4)],
    ['set by a check-in of another day', String(day(-2)), [smoked], day(4)],
    ['absent', undefined, [smoked], day(4)],
    ['unreadable', 'soon', [smoked], day(4)],
    ['without check-ins', String(day(-1)), undefined, day(4)],
  ])('%s', (_case, stored, checkins, expected) => {
    expect(keptLastSmokedDay(stored, checkins, day(4))).toBe(expected);
  });
});

describe('the change in a unit of work of its own', () => {
  const badgeRows = () =>
    t.raw().prepare('SELECT badge_id, journey_id, date FROM me_badge ORDER BY id').all();

  it('files the badges it earns under the journey it wrote, dated when the change began', async () => {
    seedOpenJourney(-5);
    const change = await changeQuitDate(request({ quitDate: TODAY }));
    expect(badgeRows()).toEqual([
      { badge_id: 1, journey_id: change.journeyId, date: dayjs(NOW).valueOf() },
      { badge_id: 2, journey_id: change.journeyId, date: dayjs(NOW).valueOf() },
    ]);
    expect(fakes().analytics.achievements).toEqual(['1', '2']);
  });

  it('a failing badge leaves the journey and `me` as they were, and reports nothing', async () => {
    seedOpenJourney(-5);
    const before = snapshot();
    t.raw().exec("CREATE TRIGGER fail BEFORE INSERT ON me_badge BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    await expect(changeQuitDate(request({}))).rejects.toThrow('disk full');
    expect(snapshot()).toEqual(before);
    expect(fakes().analytics.achievements).toEqual([]);
  });

  it.each([
    // [case, smoked check-in's last smoked day (days from today) or none, at most, expected]
    ['keeps the last smoked day a smoked check-in set', 1, undefined, day(1)],
    ['takes the quit date without such a check-in', null, undefined, day(3)],
    ['gives way to the latest day allowed', 5, day(2), day(2)],
  ] as const)('"kept" %s', async (_case, smokedLast, atMost, expected) => {
    seedOpenJourney(-5);
    if (smokedLast !== null) {
      t.raw()
        .prepare("UPDATE me SET value = ? WHERE option = 'last_day_smoke'")
        .run(String(day(smokedLast)));
      t.seed([checkinRow({ feeling: 3, date: day(-1), lastSmoked: day(smokedLast), status: null })]);
    }
    const change = await changeQuitDate(
      request({ journey: 'move', lastSmoked: 'kept', lastSmokedAtMost: atMost }),
    );
    expect(change.lastSmoked).toBe(expected);
    expect(me().last_day_smoke).toBe(String(expected));
    expect(journeys()[0]?.last_day_smoked).toBe(expected);
  });

  it('reschedules the reminders it is asked for, once committed', async () => {
    seedOpenJourney(-5);
    t.seed([switchesRow(1)]);
    await changeQuitDate(request({ quitDate: day(2) }));
    expect(fakes().notifications.scheduled()).toEqual([]);
    await changeQuitDate(request({ quitDate: day(4) }), { reminders: 'all' });
    expect(fakes().notifications.scheduled().length).toBeGreaterThan(0);
  });
});

describe('the reminders after a new quit date', () => {
  const fires = (type: string) => {
    const tokens = (
      t.raw().prepare('SELECT token FROM notification WHERE type = ? AND status = 1').all(type) as {
        token: string;
      }[]
    ).map((row) => row.token);
    return fakes()
      .notifications.scheduled()
      .filter((item) => tokens.includes(item.identifier))
      .map((item) => dayjs(item.nextFire).format('YYYY-MM-DD HH:mm'))
      .sort();
  };

  beforeEach(() => {
    t.seed([switchesRow(1), ...optionRows('me', { quit_type: 'smoker' }, null)]);
  });

  it('"all": missions and the quit-day message from the quit date, milestones from the last smoked day', async () => {
    await rescheduleForQuitDate({ quitDate: day(2), lastSmoked: day(-1) }, 'all');
    expect(fires('journey')).toEqual(['2024-03-11 09:00']);
    expect(fires('mission')[0]).toBe('2024-03-10 09:00');
    expect(fires('milestone')[0]).toBe('2024-03-11 08:59');
    // The last smoked day has begun: the weekly check-in reminders run.
    expect(
      fakes()
        .notifications.scheduled()
        .filter((item) => item.input.type === 'weekly'),
    ).toHaveLength(7);
  });

  it('"all": a quit date of today runs the check-in reminders though the last smoked day is tomorrow', async () => {
    await rescheduleForQuitDate({ quitDate: day(0), lastSmoked: day(1) }, 'all');
    expect(
      fakes()
        .notifications.scheduled()
        .filter((item) => item.input.type === 'weekly'),
    ).toHaveLength(7);
    expect(fires('milestone')[0]).toBe('2024-03-11 08:59');
  });

  it('"quitDateKinds": the welcome is cancelled, missions and the quit-day message follow the quit date', async () => {
    await scheduleOnboardingNotifications(TODAY);
    expect(fires('onboarding')).toEqual(['2024-03-10 09:00']);
    await rescheduleForQuitDate({ quitDate: day(5), lastSmoked: day(5) }, 'quitDateKinds');
    expect(fires('onboarding')).toEqual([]);
    expect(fires('journey')).toEqual(['2024-03-14 09:00']);
    expect(fires('mission')[0]).toBe('2024-03-10 09:00');
    expect(fires('milestone')).toEqual([]);
  });
});
