import { fakes } from '../../../test/fakes';
import * as Helpers from './Helpers';

describe('getKeyFromValue', () => {
  it.each<[string, string, Helpers.IdList, string, unknown[]]>([
    ['plan', 'triggerOptions', '4,2,9', 'title', ['Stress/anxiety', 'Boredom']],
    ['plan', 'triggerOptions', '2,4', 'title', ['Stress/anxiety', 'Boredom']],
    ['plan', 'causeOptions', ['8', 1], 'title', ['Habit', 'Craving']],
    ['plan', 'whyOptions', '6', 'title', []],
    ['plan', 'whyOptions', '', 'title', []],
    ['plan', 'whyOptions', undefined, 'title', []],
    ['plan', 'alternativeOptions', '11,3', 'title', ['Remember my "Why"']],
    [
      'plan',
      'productOptions',
      '5',
      'value',
      ['Smoke Marijuana (cigarettes, cigars, pipes, hookah, cigarillos)'],
    ],
    ['plan', 'feelingOptions', '3,1', 'title', ["I'm ready", "I'm unsure"]],
    ['plan', 'whyOptions', '1', 'id', [1]],
    ['plan', 'noSuchOptions', '1', 'title', []],
    ['plan', 'toString', '1', 'title', []],
    ['me', 'whyOptions', '1', 'title', []],
  ])('(%p, %p, %p, %p) gives %j', (entity, catalogue, ids, field, expected) => {
    expect(Helpers.getKeyFromValue(entity, catalogue, ids, field)).toEqual(expected);
  });
});

describe('today', () => {
  it('is read at each use, so a day change is not missed', () => {
    fakes().clock.set('2024-11-03T23:59:00');
    const before = Helpers.today();
    expect(before.format('YYYY-MM-DD')).toBe('2024-11-03');
    fakes().clock.set('2024-11-04T00:01:00');
    expect(Helpers.today().format('YYYY-MM-DD')).toBe('2024-11-04');
    expect(Helpers.default.today.format('YYYY-MM-DD')).toBe('2024-11-04');
    expect(before.format('YYYY-MM-DD')).toBe('2024-11-03');
  });
});

describe('getRandomIntInclusive', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 0, 0, 0],
    [0, 0, 0.999999, 0],
    [1.2, 3.8, 0, 2],
    [1.2, 3.8, 0.999999, 3],
    [0, 4, 0.5, 2],
    [-3, -1, 0.4, -2],
  ])('(%p, %p) with the random source at %p gives %p', (min, max, random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(Helpers.getRandomIntInclusive(min, max)).toBe(expected);
  });
});

describe('sortByDate and groupBy', () => {
  const earned = [
    { id: 1, badge_id: 7, date: 300 },
    { id: 2, badge_id: 1, date: 100 },
    { id: 3, badge_id: 7, date: 100 },
    { id: 4, badge_id: 9, date: '200' },
  ];

  it('sortByDate orders oldest first and keeps equal dates in their order', () => {
    expect([...earned].sort(Helpers.sortByDate).map((row) => row.id)).toEqual([2, 3, 4, 1]);
    expect(Helpers.sortByDate({ date: 5 }, { date: 5 })).toBe(0);
    expect(Helpers.sortByDate({ date: 4 }, { date: 5 })).toBe(-1);
    expect(Helpers.sortByDate({ date: 6 }, { date: 5 })).toBe(1);
  });

  it('groupBy maps each value to its records in list order', () => {
    const groups = Helpers.groupBy(earned, 'badge_id');
    expect(Object.keys(groups)).toEqual(['1', '7', '9']);
    expect(groups['7']?.map((row) => row.id)).toEqual([1, 3]);
    expect(groups['1']?.map((row) => row.id)).toEqual([2]);
    expect(Helpers.groupBy([], 'id')).toEqual({});
  });
});
