// What the lesson pages of missions 10 to 22 say, beyond their structure:
// each lesson opens with its mission's excerpt, texts use typographic
// punctuation, cards fit their card, and a vaper never reads a smoking word
// that the vaping rewrite leaves behind.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { FormShape } from '../../../test/lessonStructure/ModuleShape';
import type { CarouselCard, LessonBlock, LessonModule, LessonPage, LessonText } from './LessonBlock';

const MODULE_FILE = /^mission(1\d|2[0-2])\.(smoker|vaper|shared|plain)\.ts$/;
const modules = readdirSync(__dirname).filter((name) => MODULE_FILE.test(name));
const TABLES = join(__dirname, '..', '..', '..', 'test', 'lessonStructure');

const EXCERPTS: Record<number, { smoker: string; vaper?: string }> = {
  10: { smoker: 'The urge to smoke can feel overwhelming.' },
  11: { smoker: 'Proven strategies to overcome obstacles.' },
  12: { smoker: 'Stress – the reason most people go back to smoking.' },
  13: { smoker: 'People do better if they have support.' },
  14: { smoker: 'Using medications correctly.', vaper: 'Quit aids: General information.' },
  15: { smoker: 'Slips and relapse are normal parts of quitting smoking.' },
  16: { smoker: 'Your new self-image.' },
  17: { smoker: 'Social situations can be a trigger for smoking.' },
  18: { smoker: 'How does quitting smoking improve your physical health?' },
  19: { smoker: 'Quitting smoking can improve your mental health.' },
  20: { smoker: 'Do you smoke and vape?' },
  21: { smoker: 'What about Marijuana?' },
  22: { smoker: 'What do kids have to do with quitting?' },
};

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

describe.each(modules)('%s', (file) => {
  const [, id, form] = /^mission(\d\d)\.(\w+)\.ts$/.exec(file)!;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const lesson = require(join(__dirname, file)) as LessonModule;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { forms } = require(join(TABLES, file)) as { forms: readonly FormShape[] };
  const excerpt = EXCERPTS[Number(id)]!;

  describe.each(forms.map((f) => [JSON.stringify(f.args), f.args] as const))('with %s', (_name, args) => {
    const pages: LessonPage[] = [lesson.MissionContent(args), lesson.MissionActivity(args)];
    const texts = pages.flatMap((page) => page.flatMap(shown));
    const forVaper = args.isVaper === true;

    it('opens the lesson with the mission’s excerpt', () => {
      const first = pages[0]!.find((b) => b.kind === 'heading2');
      const expected = form === 'vaper' && excerpt.vaper !== undefined ? excerpt.vaper : excerpt.smoker;
      expect(first && plain(first.text)).toBe(expected);
    });

    it('uses typographic apostrophes and quotation marks', () => {
      expect(texts.map((t) => t.words).filter((w) => /['"]|!!/.test(w))).toEqual([]);
    });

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
});
