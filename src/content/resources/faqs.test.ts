import { RESOURCE_LINKS } from '../../config/resourceLinks';
import type { FaqAnswer, FaqEntry } from './FaqEntry';
import { FAQS, VAPE_FAQS } from './faqs';
import { MORE_INFORMATION } from './moreInformation';
import type { RichTextPiece } from './RichText';

type Piece = RichTextPiece<string>;

// An answer's form in short words: "plain", or its pieces in order, with
// bullets in a row counted ("text blank bullet×7").
function formOf(answer: FaqAnswer): string {
  if (typeof answer === 'string') return 'plain';
  const words = (answer as readonly Piece[]).map((piece) => {
    if (typeof piece === 'string') return 'text';
    if ('br' in piece) return 'br';
    if ('blankLine' in piece) return 'blank';
    if ('bullet' in piece) return 'bullet';
    return 'link';
  });
  return words
    .join(' ')
    .replace(/bullet( bullet)+/g, (run) => `bullet×${run.split(' ').length}`)
    .replace(/\bbullet\b(?!×)/g, 'bullet×1');
}

function linksOf(answer: FaqAnswer): string[] {
  if (typeof answer === 'string') return [];
  return (answer as readonly Piece[]).flatMap((piece) =>
    typeof piece !== 'string' && 'link' in piece ? [piece.to.address] : [],
  );
}

function textsOf(entry: FaqEntry): string[] {
  const pieces = typeof entry.answer === 'string' ? [entry.answer] : (entry.answer as readonly Piece[]);
  return [
    entry.question,
    ...pieces.flatMap((piece) => {
      if (typeof piece === 'string') return [piece];
      if ('bullet' in piece) return [piece.bullet];
      if ('link' in piece) return [piece.link];
      return [];
    }),
  ];
}

const pregnancySheet = MORE_INFORMATION.find((sheet) => sheet.title === 'Pregnancy and Smoking')?.link;

// Position, the smokers' form, the vapers' form.
const FORMS: readonly (readonly [number, string, string])[] = [
  [0, 'link text', 'link text'],
  [1, 'plain', 'plain'],
  [2, 'plain', 'plain'],
  [3, 'plain', 'plain'],
  [4, 'plain', 'plain'],
  [5, 'plain', 'plain'],
  [6, 'plain', 'plain'],
  [7, 'plain', 'plain'],
  [8, 'plain', 'plain'],
  [9, 'text blank bullet×7', 'text blank bullet×7'],
  [10, 'text link text', 'text link text'],
  [11, 'text link', 'plain'],
  [12, 'text blank bullet×3 blank link', 'text blank bullet×2'],
  [13, 'plain', 'plain'],
];

const TABLES = [
  ['FAQS', FAQS],
  ['VAPE_FAQS', VAPE_FAQS],
] as const;

it('has 14 entries in each table, the first one shared', () => {
  expect(FAQS).toHaveLength(14);
  expect(VAPE_FAQS).toHaveLength(14);
  expect(VAPE_FAQS[0]).toBe(FAQS[0]);
  for (let position = 1; position < 14; position += 1) {
    expect(VAPE_FAQS[position]?.question).not.toBe(FAQS[position]?.question);
  }
});

it.each(FORMS)('gives position %i its form', (position, smokers, vapers) => {
  expect(formOf(FAQS[position]!.answer)).toBe(smokers);
  expect(formOf(VAPE_FAQS[position]!.answer)).toBe(vapers);
});

it('links the feedback page, the e-cigarette page, the pregnancy fact sheet and the source page', () => {
  expect(pregnancySheet).toBe('pregnancy');
  const links = (table: readonly FaqEntry[]) =>
    table.flatMap((entry, position) => linksOf(entry.answer).map((key) => [position, key]));
  expect(links(FAQS)).toEqual([
    [0, 'appFeedback'],
    [10, 'eCigaretteFacts'],
    [11, pregnancySheet],
    [12, 'nicotineReplacementFacts'],
  ]);
  expect(links(VAPE_FAQS)).toEqual([
    [0, 'appFeedback'],
    [10, 'eCigaretteFacts'],
  ]);
});

it('sends the feedback link to the app-feedback page with the resources query', () => {
  const address = new URL(RESOURCE_LINKS.appFeedback);
  expect(address.pathname.endsWith('/app-feedback')).toBe(true);
  expect(address.search).toBe('?utm_source=qvn_app&utm_medium=resources');
});

describe.each(TABLES)('%s', (_name, table) => {
  const texts = (table as readonly FaqEntry[]).flatMap(textsOf);

  it('holds no empty text, and questions of one sentence', () => {
    for (const text of texts) expect(text.trim()).not.toBe('');
    for (const { question } of table) expect(question).toMatch(/^[^.?!]+\?$/);
  });

  it('holds no question or answer twice', () => {
    const questions = table.map((entry) => entry.question);
    const answers = table.map((entry) => JSON.stringify(entry.answer));
    expect(new Set(questions).size).toBe(table.length);
    expect(new Set(answers).size).toBe(table.length);
  });

  it('writes apostrophes and quotation marks typographically', () => {
    for (const text of texts) expect(text).not.toMatch(/['"]/);
  });
});
