import { buttonsInline, readingPercentage } from './readingProgress';

const VISIBLE = 600;

it.each<[string, number, number, number]>([
  ['the top', 0, 1600, 0],
  ['half way', 500, 1600, 50],
  ['a third, in whole percent', 333, 1600, 33],
  ['the exact end', 1000, 1600, 100],
  ['overscroll past the end', 1040, 1600, 100],
  ['overscroll above the top', -30, 1600, 0],
  ['a page as tall as the screen', 0, 600, 0],
  ['a page shorter than the screen, bounced', 12, 400, 0],
  ['content not measured yet', 40, 0, 0],
])('reads %s as %i %%', (_case, offset, contentHeight, expected) => {
  expect(readingPercentage(offset, contentHeight, VISIBLE)).toBe(expected);
});

it.each<[number, boolean]>([
  [700, true],
  [551, true],
  [550, false],
  [300, false],
])('a page %i high stands its buttons inline: %s', (contentHeight, inline) => {
  expect(buttonsInline(contentHeight, VISIBLE)).toBe(inline);
});
