import { isolated, typedText, withinLength } from './typedText';

describe('typedText', () => {
  it.each<[string, string, string, string]>([
    ['a NUL', 'Sam\u0000antha', 'Samantha', 'Samantha'],
    ['a tab, an escape and DEL', 'a\tb\u001b[31mc\u007f', 'ab[31mc', 'ab[31mc'],
    ['a C1 control and the next-line mark', 'a\u0085b\u009bc', 'abc', 'a\nbc'],
    [
      'line breaks of every kind',
      'one\ntwo\r\nthree\rfour\u2028five',
      'onetwothreefourfive',
      'one\ntwo\nthree\nfour\nfive',
    ],
    ['half of a pair', 'ok \uD83D end \uDE2D', 'ok  end ', 'ok  end '],
    [
      'whole pairs, marks and right-to-left text',
      'emoji 🚭💪🏽 עברית \u202Eevil\u202C',
      'emoji 🚭💪🏽 עברית \u202Eevil\u202C',
      'emoji 🚭💪🏽 עברית \u202Eevil\u202C',
    ],
  ])('%s: %j', (_case, typed, oneLine, lines) => {
    expect(typedText(typed)).toBe(oneLine);
    expect(typedText(typed, { lineBreaks: true })).toBe(lines);
  });
});

describe('withinLength', () => {
  it.each<[string, number, string]>([
    ['short', 10, 'short'],
    ['exactly', 7, 'exactly'],
    ['too long', 3, 'too'],
    ['ab🚭', 3, 'ab'],
    ['ab🚭', 4, 'ab🚭'],
  ])('%j within %d: %j', (text, max, kept) => {
    expect(withinLength(text, max)).toBe(kept);
  });
});

it('isolates a typed text so that its direction stays inside it', () => {
  expect(isolated('Sam\u202Eevil')).toBe('\u2068Sam\u202Eevil\u2069');
});
