import dayjs from 'dayjs';

import { fakes } from '../../../test/fakes';
import { greeting } from './greeting';
import { calculateSavings, calendarWording, journeyFigures, sceneThreshold } from './journeyFigures';

const NOW = '2024-06-20T10:00';
const day = (offset: number) => dayjs(NOW).startOf('day').add(offset, 'day').valueOf();

beforeEach(() => fakes().clock.set(NOW));

describe('journeyFigures', () => {
  it.each([
    ['tomorrow', 1, true, 1],
    ['in three days', 3, true, 3],
    ['today', 0, false, 0],
  ])('a quit date %s', (_case, offset, daysUntil, shown) => {
    const figures = journeyFigures({ quit_date: String(day(offset)), current_streak: '0' }, {});
    expect(figures.daysUntil).toBe(daysUntil);
    expect(figures.daysSinceSmoked).toBe(shown);
  });

  it('draws the journey form at day 0 before the profile is loaded, or without a quit date', () => {
    for (const me of [undefined, {}, { quit_date: '' }, { quit_date: 'soon', current_streak: 'x' }]) {
      expect(journeyFigures(me, undefined)).toMatchObject({
        daysUntil: false,
        daysSinceSmoked: 0,
        hasSmokingHabitData: false,
        savings: undefined,
        longestStreak: 0,
      });
    }
  });

  it.each([
    ['10 per week over 3 days', { average_spend: '10', smoke_frequency: 'Week' }, '3', 4],
    ['5 per day over 3 days', { average_spend: 5, smoke_frequency: 'Day' }, 3, 15],
    ['no accumulated days', { average_spend: '10', smoke_frequency: 'Week' }, undefined, 0],
  ])('savings: %s', (_case, plan, accumulated, shown) => {
    const figures = journeyFigures({ quit_date: String(day(-3)), accumulative_streak: accumulated }, plan);
    expect(figures.savings?.numberFormatted).toBe(shown);
  });

  it.each([
    ['no spend', {}, false],
    ['a spend that is no number', { average_spend: 'ten', smoke_frequency: 'Day' }, true],
    ['a blank spend', { average_spend: '' }, true],
  ])('offers "+ Add" for %s', (_case, plan, hasData) => {
    const figures = journeyFigures({ quit_date: String(day(-3)), accumulative_streak: '3' }, plan);
    expect(figures.hasSmokingHabitData).toBe(hasData);
    expect(figures.savings).toBeUndefined();
  });

  it('rounds halves upwards', () => {
    expect(calculateSavings(7, 'Week', 2.5)).toEqual({ number: 2.5, numberFormatted: 3 });
  });
});

describe('sceneThreshold', () => {
  it.each([
    [0.99, 0],
    [1, 1],
    [4, 1],
    [5, 5],
    [19.9, 10],
    [20, 20],
    [59, 30],
    [60, 60],
    [400, 60],
    ['35', 30],
    [undefined, 0],
    ['', 0],
    ['many', 0],
    [-2, 0],
  ])('a streak of %p shows the scene of day %p', (streak, scene) => {
    expect(sceneThreshold(streak)).toBe(scene);
  });
});

describe('calendarWording', () => {
  it.each([
    [0, 'Today'],
    [-1, 'Yesterday'],
    [-3, `Last ${dayjs(day(-3)).format('dddd')}`],
    [-6, `Last ${dayjs(day(-6)).format('dddd')}`],
    [-7, dayjs(day(-7)).format('MM/DD/YYYY')],
    [1, 'Tomorrow'],
    [3, dayjs(day(3)).format('dddd')],
    [7, dayjs(day(7)).format('MM/DD/YYYY')],
  ])('a check-in %p days away reads %p', (offset, words) => {
    // Late in the evening of that day.
    expect(calendarWording(day(offset) + 23 * 3_600_000, fakes().clock.now())).toBe(words);
  });

  it('reads "06/13/2024" for a week before 20 June', () => {
    expect(calendarWording(day(-7), fakes().clock.now())).toBe('06/13/2024');
  });
});

describe('greeting', () => {
  it.each([
    ['11:59', 'Sam', 'Good Morning, \u2068Sam\u2069.'],
    ['12:00', 'Sam', 'Good Afternoon, \u2068Sam\u2069.'],
    ['17:59', 'Sam', 'Good Afternoon, \u2068Sam\u2069.'],
    ['18:00', 'Sam', 'Good Evening, \u2068Sam\u2069.'],
    // An override in the name ends with the name.
    ['18:00', 'Sam\u202Eevil', 'Good Evening, \u2068Sam\u202Eevil\u2069.'],
    ['00:00', undefined, 'Good Morning.'],
    ['18:00', '', 'Good Evening.'],
    ['12:00', '  ', 'Good Afternoon.'],
  ])('at %s with the name %p', (time, name, words) => {
    expect(greeting(dayjs(`2024-06-20T${time}`).hour(), name)).toBe(words);
  });
});
