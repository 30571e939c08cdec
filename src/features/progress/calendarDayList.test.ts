import type { CheckinRow } from '../../core/db/Checkin';
import type { JourneyRow } from '../../core/db/Journey';
import { clockChanges } from '../../../test/timeZone';
import { canAddOn, coveringJourney, dayCheckins, listedDate, sheetStart } from './dayList';

const { shortDay, longDay } = clockChanges(2024);
const local = (day: string, time = '00:00') => new Date(`${day}T${time}:00`).getTime();
const now = local('2024-06-14', '10:25');

describe.each([shortDay, longDay])('on the clock-change day %s', (day) => {
  it.each([
    ['the calendar text', `${day}T00:00:00`],
    ['milliseconds of its midnight', local(day)],
  ])('reads %s as local midnight', (_form, param) => {
    expect(listedDate(param, undefined, now)).toBe(local(day));
  });

  it('lists the check-ins from its first to its last minute, newest first', () => {
    const checkin = (time: number, id: number) => ({ id, date: time, feeling: 1 }) as CheckinRow;
    const all = [
      checkin(local(day) - 60_000, 1),
      checkin(local(day), 2),
      checkin(local(day, '12:00'), 3),
      checkin(local(day, '23:59'), 4),
      checkin(local(day, '23:59') + 60_000, 5),
    ];
    expect(dayCheckins(all, listedDate(`${day}T00:00:00`, undefined, now)).map((c) => c.id)).toEqual([
      4, 3, 2,
    ]);
  });

  it('starts a new check-in at the current hour and minute of that day', () => {
    const start = sheetStart({ date: local(day) }, now);
    expect([start.getDate(), start.getHours(), start.getMinutes(), start.getSeconds()]).toEqual([
      Number(day.slice(8)),
      10,
      25,
      0,
    ]);
  });
});

it.each([
  [undefined, new Date(now - 3_600_000), now - 3_600_000],
  [undefined, undefined, now],
  ['not a day', undefined, now],
  [Number.NaN, undefined, now],
])('lists %j (dateProp %j) as the given day or now', (param, dateProp, expected) => {
  expect(listedDate(param, dateProp, now)).toBe(expected);
});

it('edits a check-in at its own time', () => {
  expect(sheetStart({ date: local('2024-06-10', '08:05'), feeling: 2 }, now)).toEqual(
    new Date(local('2024-06-10', '08:05')),
  );
});

describe('the journey of a day', () => {
  const journey = (id: number, start: string, end: string | 0) =>
    ({ id, start_date: local(start), end_date: end === 0 ? 0 : local(end) }) as JourneyRow;
  const journeys = [journey(1, '2024-05-01', '2024-06-05'), journey(2, '2024-06-05', 0)];

  it.each([
    ['2024-04-30', undefined],
    ['2024-05-01', 1],
    ['2024-06-04', 1],
    ['2024-06-05', 2],
    ['2024-06-20', 2],
  ])('%s belongs to journey %s', (day, id) => {
    expect(coveringJourney(journeys, local(day))).toBe(id);
  });
});

it.each([
  ['2024-06-01', local('2024-06-01', '09:00'), true],
  ['2024-05-31', local('2024-06-01', '09:00'), false],
  ['2024-06-01', undefined, false],
  ['2024-06-01', '', false],
])('a check-in can be added on %s with the quit date %j: %s', (day, quitDate, expected) => {
  expect(canAddOn(local(day), quitDate)).toBe(expected);
});
