import {
  parseCustomAnswers,
  parseOwnAnswer,
  parsePreQuitDays,
  readIds,
  readIsVaper,
  readNumber,
  readText,
  storedNumber,
} from './storedOptions';

test.each<[unknown, string[]]>([
  ['{"9":"Mornings","10":"Coffee"}', ['Mornings', 'Coffee']],
  ['{}', []],
  ['""', []],
  ['', []],
  [null, []],
  [undefined, []],
  ['{not json', []],
  ['"Mornings"', []],
  ['["Mornings"]', []],
  ['{"9":"","10":null,"11":"Run"}', ['Run']],
])('custom answers of %p', (text, expected) => {
  expect(parseCustomAnswers(text)).toEqual(expected);
});

test.each<[unknown, string[]]>([
  ['["2024-06-01","2024-06-03"]', ['2024-06-01', '2024-06-03']],
  ['[]', []],
  ['{}', []],
  ['garbage', []],
  [null, []],
  ['[1,"2024-06-01"]', ['2024-06-01']],
])('pre-quit days of %p', (text, expected) => {
  expect(parsePreQuitDays(text)).toEqual(expected);
});

test.each<[unknown, number | undefined]>([
  ['1709960400000', 1709960400000],
  [' 3.96 ', 3.96],
  [12, 12],
  ['', undefined],
  ['  ', undefined],
  [null, undefined],
  [undefined, undefined],
  ['soon', undefined],
  ['Infinity', undefined],
  [Number.NaN, undefined],
  [true, undefined],
  [{}, undefined],
])('the number of %p', (value, expected) => {
  expect(storedNumber(value)).toBe(expected);
});

test.each<[unknown, ReturnType<typeof parseOwnAnswer>]>([
  ['{"9":"Mornings"}', { 9: 'Mornings' }],
  ['{"6":42}', { 6: '42' }],
  ['{"9":""}', { 9: '' }],
  ['{}', ''],
  ['""', ''],
  ['', ''],
  [undefined, ''],
  ['{"9":', ''],
  ['{"9":["a"]}', ''],
])('the own answer of %p', (text, expected) => {
  expect(parseOwnAnswer(text)).toEqual(expected);
});

describe('reading options of a map', () => {
  const me = { quit_date: '1709960400000', current_streak: '3.96', user_name: '  ', quit_type: 'vaper' };
  const plan = { when: '1, 4,x,9', why: '', alternatives: null };

  it('reads numbers and texts, blank and absent ones as absent', () => {
    expect(readNumber(me, 'quit_date')).toBe(1709960400000);
    expect(readNumber(me, 'current_streak')).toBe(3.96);
    expect(readNumber(me, 'longest_streak')).toBeUndefined();
    expect(readNumber(undefined, 'quit_date')).toBeUndefined();
    expect(readText(me, 'user_name')).toBeUndefined();
    expect(readText(me, 'quit_type')).toBe('vaper');
  });

  it('reads id lists, leaving out what is not an id', () => {
    expect(readIds(plan, 'when')).toEqual([1, 4, 9]);
    expect(readIds(plan, 'why')).toEqual([]);
    expect(readIds(plan, 'alternatives')).toEqual([]);
  });

  it.each<[Record<string, unknown> | undefined, boolean]>([
    [{ quit_type: 'vaper' }, true],
    [{ quit_type: 'smoker' }, false],
    [{ quit_type: 'Vaper' }, false],
    [{}, false],
    [undefined, false],
  ])('counts %p as a vaper: %p', (options, expected) => {
    expect(readIsVaper(options)).toBe(expected);
  });
});
