// What the lesson pages say, beyond their structure: texts use typographic
// punctuation, the cards of missions 10 to 22 fit their card, and a vaper
// never reads a smoking word that the vaping rewrite leaves behind.
import type {
  CarouselCard,
  LessonBlock,
  LessonModule,
  LessonPage,
  LessonPageArgs,
  LessonText,
} from './LessonBlock';
import { LESSON_MODULES } from './lessonModules';

/** Every module with the flags the catalogue hands its pages: a shared module once for each kind of reader. */
const CALLS = Object.entries(LESSON_MODULES).flatMap(([id, forms]) =>
  Object.entries(forms as Record<string, LessonModule>).flatMap(([form, module]) => {
    const calls: LessonPageArgs[] =
      form === 'shared'
        ? [{ isVaper: false }, { isVaper: true }]
        : [form === 'vaper' ? { isVaper: true } : {}];
    return calls.map(
      (args) => [`mission ${id}, ${form} ${JSON.stringify(args)}`, Number(id), module, args] as const,
    );
  }),
);

/** One text as a reader meets it, and whether a vaper reads it rewritten. */
interface Shown {
  words: string;
  rewritten: boolean;
}

const plain = (text: LessonText): string =>
  typeof text === 'string'
    ? text
    : text
        .map((p) => {
          if (typeof p === 'string') return p;
          if ('italic' in p) return p.italic;
          if ('bold' in p) return p.bold;
          if ('link' in p && typeof p.link === 'string') return p.link;
          return ' ';
        })
        .join('');

const cardWords = (card: CarouselCard): string =>
  card.html !== undefined ? card.html.replace(/<[^>]+>/g, ' ') : plain(card.content ?? '');

// Screen titles, list headings, plain top-level list rows and carousel
// headings rewrite themselves for a vaper; other texts only when flagged.
function shown(block: LessonBlock): Shown[] {
  switch (block.kind) {
    case 'introduction':
    case 'heading2':
    case 'heading3':
    case 'paragraph':
      return [{ words: plain(block.text), rewritten: block.isVaper === true }];
    case 'screenTitle':
      return [{ words: block.title, rewritten: true }];
    case 'scaleLabel':
      return [{ words: block.text, rewritten: false }];
    case 'iconList':
      return [
        ...(block.heading !== undefined ? [{ words: block.heading, rewritten: true }] : []),
        ...block.rows.flatMap((row): Shown[] => {
          if (typeof row !== 'string' && 'nested' in row) {
            return row.nested.map((t) => ({ words: plain(t), rewritten: false }));
          }
          if (typeof row === 'string' || !('composed' in row))
            return [{ words: plain(row), rewritten: true }];
          return row.composed.flatMap((p) =>
            p.kind === 'br' ? [] : [{ words: plain(p.text), rewritten: p.isVaper === true }],
          );
        }),
      ];
    case 'carousel':
      return [
        ...(block.heading !== undefined ? [{ words: block.heading, rewritten: true }] : []),
        ...block.cards.map((card) => ({ words: cardWords(card), rewritten: card.isVaper === true })),
      ];
    default:
      return [];
  }
}

const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length;

describe.each(CALLS)('%s', (_name, mission, lesson, args) => {
  const pages: LessonPage[] = [lesson.MissionContent(args), lesson.MissionActivity(args)];
  const texts = pages.flatMap((page) => page.flatMap(shown));
  const forVaper = args.isVaper === true;

  it('uses typographic apostrophes and quotation marks', () => {
    expect(texts.map((t) => t.words).filter((w) => /['"]|!!/.test(w))).toEqual([]);
  });

  if (mission >= 10) {
    it('keeps every card short enough for its card', () => {
      const long = pages.flatMap((page) =>
        page.flatMap((b) =>
          b.kind === 'carousel'
            ? b.cards.filter((c) => wordCount(cardWords(c)) > (c.icon ? 16 : 25)).map(cardWords)
            : [],
        ),
      );
      expect(long).toEqual([]);
    });
  }

  if (forVaper) {
    it('leaves a vaper no smoking word that the rewrite does not change', () => {
      const left = texts.filter(({ words, rewritten }) =>
        /vap|e-cig/i.test(words)
          ? false
          : rewritten
            ? /cigarette(?!s)|Cigarette|tobacco|smok(?!e|ing)|Smok(?!e|ing)/.test(words)
            : /smok|cigarette|tobacco/i.test(words),
      );
      expect(left.map((t) => t.words)).toEqual([]);
    });
  }
});
