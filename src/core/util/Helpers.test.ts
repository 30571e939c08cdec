import { fakes } from '../../../test/fakes';
import {
  alternativeOptions,
  causeOptions,
  feelingOptions,
  triggerOptions,
  whyOptions,
} from '../../content/answers';
import * as Helpers from './Helpers';

describe('titlesOf', () => {
  it.each<[string, readonly { id: number; title: string }[], Helpers.IdList, string[]]>([
    ['ids in another order come in catalogue order', triggerOptions, '4,2,9', ['Stress/anxiety', 'Boredom']],
    ['a list of ids as texts and numbers', causeOptions, ['8', 1], ['Habit', 'Craving']],
    ['ids with blanks', triggerOptions, ' 2 , 4', ['Stress/anxiety', 'Boredom']],
    ['an own answer alone', whyOptions, '6', []],
    ['nothing chosen', whyOptions, '', []],
    ['nothing stored', whyOptions, undefined, []],
    ['an own answer beside a catalogue one', alternativeOptions, '11,3', ['Remember my "Why"']],
    ['a catalogue of named answers', Object.values(feelingOptions), '3,1', ["I'm ready", "I'm unsure"]],
  ])('%s', (_case, catalogue, ids, expected) => {
    expect(Helpers.titlesOf(catalogue, ids)).toEqual(expected);
  });
});

describe('today', () => {
  it('is read at each use, so a day change is not missed', () => {
    fakes().clock.set('2024-11-03T23:59:00');
    const before = Helpers.today();
    expect(before.format('YYYY-MM-DD')).toBe('2024-11-03');
    fakes().clock.set('2024-11-04T00:01:00');
    expect(Helpers.today().format('YYYY-MM-DD')).toBe('2024-11-04');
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
