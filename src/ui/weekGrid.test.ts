import dayjs from 'dayjs';

import { clockChanges } from '../../test/timeZone';
import { cellOf, dayColumns, weekCheckins, type GridCheckin } from './weekGrid';

const at = (text: string) => dayjs(text).valueOf();
const okay = (text: string): GridCheckin => ({ date: at(text), feeling: 1 });

describe('day columns', () => {
  it.each([
    [
      'full view on the 3rd of a month runs from the previous month',
      'full',
      '2024-03-03T10:00',
      ['26', '27', '28', '29', '1', '2', '3'],
    ],
    ['full view mid-month', 'full', '2024-06-15T08:00', ['9', '10', '11', '12', '13', '14', '15']],
    ['summary view on the last day of a month ends on 1', 'summary', '2024-01-31T21:00', ['30', '31', '1']],
    ['summary view on the 1st begins in the previous month', 'summary', '2024-03-01T00:30', ['29', '1', '2']],
  ] as const)('%s', (_case, view, now, days) => {
    expect(dayColumns(view, at(now)).map((column) => column.day)).toEqual(days);
  });

  it('counts calendar days across both clock changes of the zone', () => {
    for (const change of Object.values(clockChanges(2024))) {
      const now = dayjs(change).add(2, 'day').hour(0).minute(30);
      const columns = dayColumns('full', now.valueOf());
      const expected = [...Array(7).keys()].map((i) => now.subtract(6 - i, 'day').format('D'));
      expect(columns.map((column) => column.day)).toEqual(expected);
      // Each column's time falls on its own local day.
      expect(columns.map((column) => dayjs(column.date).format('D'))).toEqual(expected);
    }
  });
});

describe('week window', () => {
  it('keeps what is later than the start of the day seven days ago, split by feeling', () => {
    const now = at('2024-06-15T09:00');
    const rows: GridCheckin[] = [
      { date: at('2024-06-08T00:00'), feeling: 1 }, // the window's start itself: left out
      { date: at('2024-06-08T00:01'), feeling: 1 },
      { date: at('2024-06-10T12:00'), feeling: 2 },
      { date: at('2024-06-14T12:00'), feeling: 3 },
      { date: at('2024-06-15T08:00'), feeling: '1' as unknown as number },
    ];
    const week = weekCheckins(rows, now);
    expect(week.okay.map((row) => row.date)).toEqual([at('2024-06-08T00:01'), at('2024-06-15T08:00')]);
    expect(week.craved).toHaveLength(1);
    expect(week.smoked).toHaveLength(1);
  });

  it.each([[undefined], [[]]])('gives three empty rows for %p', (rows) => {
    expect(weekCheckins(rows, at('2024-06-15T09:00'))).toEqual({ okay: [], craved: [], smoked: [] });
  });
});

describe('cells', () => {
  const column = (text: string) => ({ date: at(text), day: dayjs(text).format('D') });

  it('shows the five newest of seven check-ins of a day and +2 beside them', () => {
    const rows = [...Array(7).keys()].map((hour) => okay(`2024-06-15T0${hour + 1}:00`));
    const cell = cellOf(rows, column('2024-06-15T10:00'), 1);
    expect(cell.dots.map((dot) => dayjs(Number(dot.checkin.date)).hour())).toEqual([7, 6, 5, 4, 3]);
    expect(cell.dots.map((dot) => dot.index)).toEqual([0, 1, 2, 3, 4]);
    expect(cell.more).toBe('+2');
  });

  it.each([
    ['the newest check-in of the featured feeling', 1, '2024-06-15T10:00', [true, false]],
    ['no check-in of the featured feeling', 2, '2024-06-15T10:00', [false, false]],
    ['none on a day whose check-ins are not the newest', 1, '2024-06-14T10:00', [false]],
  ] as const)('rings: %s', (_case, featured, day, rings) => {
    const rows = [okay('2024-06-14T20:00'), okay('2024-06-15T07:00'), okay('2024-06-15T21:00')];
    expect(cellOf(rows, column(day), featured).dots.map((dot) => dot.rings)).toEqual(rings);
  });

  it('rings a later check-in added by hand rather than the one just saved', () => {
    const justSaved = okay('2024-06-15T09:00');
    const byHand = okay('2024-06-15T22:00');
    const cell = cellOf([justSaved, byHand], column('2024-06-15T09:00'), 1);
    expect(cell.dots.find((dot) => dot.rings)?.checkin).toBe(byHand);
  });
});
