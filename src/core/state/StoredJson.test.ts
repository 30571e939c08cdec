import { parseCustomAnswers, parsePreQuitDays } from './StoredJson';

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
