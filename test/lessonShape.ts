// A lesson page in a few words: one token per block, in reading order, with
// what a mission's description of its pages fixes (the kind, whether it gets
// the page's vaper flag, its emphasis and breaks, the rows of a list, the
// cards of a carousel, the pictures) and none of the wording.
//
//   intro h2 h3 p    text blocks; "*" when the block gets the vaper flag as true
//   {italic}          a sub-heading's style; [italic] a format
//   (i b br link setting)
//                     what a text holds besides plain words, in order: an italic
//                     or bold run, a line break, a link, a setting's words
//   title             the activity's screen title
//   list(…)           an icon list: its rows ("heading:" first when it has one);
//                     a row is text, nested(texts) or composed(lead br p br),
//                     "lead" being the row's blue title paragraph
//   carousel(…)       a carousel: its variant, "heading", loop:false and the
//                     icon its cards bear, then ":" and its cards (card, html)
//   pic(name)         an illustration; "label" when not "Illustration"; above
//                     when it has space above
//   scale("…") empty  the label above a scale picture, an empty line
//   x×3, [x y]×2      three blocks (rows, cards) of that form in a row; a pair
//                     of blocks twice over (see expandShape)
import type {
  CarouselCard,
  InlinePiece,
  LessonBlock,
  LessonListRow,
  LessonPage,
  LessonText,
} from '../src/content/lessons/LessonBlock';

const flag = (isVaper: boolean | undefined) => (isVaper === true ? '*' : '');

/** What a text holds besides plain words, as "(i br link)"; "" for plain words only. */
function marks(text: LessonText | undefined): string {
  if (text === undefined || typeof text === 'string') return '';
  const found = text.flatMap((piece) => {
    if (typeof piece === 'string') return [];
    if ('italic' in piece) return ['i'];
    if ('bold' in piece) return ['b'];
    if ('br' in piece) return ['br'];
    if ('setting' in piece) return ['setting'];
    return ['link'];
  });
  return found.length ? `(${found.join(' ')})` : '';
}

/** Runs of equal tokens as one "token×n". */
function runs(tokens: readonly string[]): string {
  const out: string[] = [];
  for (let i = 0; i < tokens.length;) {
    let n = 1;
    while (tokens[i + n] === tokens[i]) n += 1;
    out.push(n > 1 ? `${tokens[i]}×${n}` : tokens[i]!);
    i += n;
  }
  return out.join(' ');
}

/** Splits a shape at the blanks outside brackets and quotes. */
function split(shape: string): string[] {
  const tokens: string[] = [];
  let depth = 0;
  let quoted = false;
  let current = '';
  for (const char of shape) {
    if (char === '"') quoted = !quoted;
    else if (!quoted && '([{'.includes(char)) depth += 1;
    else if (!quoted && ')]}'.includes(char)) depth -= 1;
    if (/\s/.test(char) && depth === 0 && !quoted) {
      if (current) tokens.push(current);
      current = '';
    } else current += char;
  }
  if (current) tokens.push(current);
  return tokens;
}

/**
 * A shape with every repeat written out, inside lists and carousels too, one
 * token per block, so that "p×2" and "p p", or "[h3 p]×2" and "h3 p h3 p",
 * compare equal.
 */
export function expandShape(shape: string): string[] {
  return split(shape).flatMap((token) => {
    const repeat = /^(.*)×(\d+)$/.exec(token);
    const unit = repeat ? repeat[1]! : token;
    const times = repeat ? Number(repeat[2]) : 1;
    const group = /^\[(.*)\]$/.exec(unit);
    const inner = /^([^("]*)\((.*)\)$/.exec(unit);
    const one = group
      ? expandShape(group[1]!)
      : [inner ? `${inner[1]}(${expandShape(inner[2]!).join(' ')})` : unit];
    return Array.from({ length: times }, () => one).flat();
  });
}

function row(entry: LessonListRow): string {
  if (typeof entry === 'string' || Array.isArray(entry)) return `text${marks(entry as LessonText)}`;
  if ('nested' in entry) return `nested(${runs(entry.nested.map((text) => `text${marks(text)}`))})`;
  if ('composed' in entry) {
    const parts = entry.composed.map((part) => {
      if (part.kind === 'br') return 'br';
      const lead = part.format?.join(',') === 'medium,colorBlue';
      return `${lead ? 'lead' : 'p'}${flag(part.isVaper)}${marks(part.text)}`;
    });
    return `composed(${parts.join(' ')})`;
  }
  return 'text';
}

function card(entry: CarouselCard): string {
  if (entry.html !== undefined) return 'html';
  return `card${flag(entry.isVaper)}${marks(entry.content)}`;
}

/** The icon every card of a carousel bears, by file name; "" when none does. */
function cardIcon(cards: readonly CarouselCard[]): string {
  const icons = new Set(cards.map((c) => c.icon ?? null));
  if (icons.size !== 1) return `icons:${[...icons].join('|')}`;
  const [icon] = [...icons];
  return icon ? icon.replace(/^icons\//, '') : '';
}

export function blockShape(block: LessonBlock): string {
  const join = (...parts: string[]) => parts.filter(Boolean).join(' ');
  switch (block.kind) {
    case 'introduction':
    case 'heading2':
    case 'heading3':
    case 'paragraph': {
      const kind = { introduction: 'intro', heading2: 'h2', heading3: 'h3', paragraph: 'p' }[block.kind];
      const style = block.kind === 'heading3' && block.style ? `{${block.style}}` : '';
      const format = block.format?.length ? `[${block.format.join(',')}]` : '';
      return `${kind}${flag(block.isVaper)}${style}${format}${marks(block.text)}`;
    }
    case 'screenTitle':
      return 'title';
    case 'hr':
      return 'hr';
    case 'emptyLine':
      return 'empty';
    case 'scaleLabel':
      return `scale("${block.text}")`;
    case 'iconList':
      return `list(${block.heading !== undefined ? 'heading: ' : ''}${runs(block.rows.map(row))})`;
    case 'carousel': {
      const attrs = join(
        block.variant ?? '',
        block.heading !== undefined ? 'heading' : '',
        block.loop !== undefined ? `loop:${block.loop}` : '',
        cardIcon(block.cards),
      );
      return `carousel(${attrs ? `${attrs}: ` : ''}${runs(block.cards.map(card))})`;
    }
    case 'illustration':
      return `pic(${join(
        block.image,
        block.label === 'Illustration' ? '' : `"${block.label}"`,
        block.spaceAbove ? 'above' : '',
      )})`;
  }
}

/** The page in tokens, runs of equal blocks joined. */
export const pageShape = (page: LessonPage): string => runs(page.map(blockShape));

type Link = Extract<Exclude<InlinePiece, string>, { link: unknown }>;

const linksIn = (text: LessonText | undefined): Link[] =>
  typeof text === 'object' ? text.filter((p): p is Link => typeof p !== 'string' && 'link' in p) : [];

function linkShape(link: Link): string {
  const label = typeof link.link === 'string' ? `"${link.link}"` : link.link.setting;
  const to = link.to;
  const target =
    'route' in to
      ? to.route === 'CravingDetail'
        ? `CravingDetail ${to.params.id} ${to.params.type}`
        : to.route
      : 'address' in to
        ? `web:${to.address}`
        : `tel:${to.phone}`;
  const format = link.format?.length ? ` [${link.format.join(',')}]` : '';
  return `${label} → ${target}${format}${link.look ? ` {${link.look}}` : ''}`;
}

/** The texts of a list row, in reading order. */
function rowTexts(entry: LessonListRow): LessonText[] {
  if (typeof entry === 'string' || Array.isArray(entry)) return [entry as LessonText];
  if ('nested' in entry) return [...entry.nested];
  if ('composed' in entry) return entry.composed.flatMap((part) => (part.kind === 'br' ? [] : [part.text]));
  return [];
}

/** The links of a page in reading order, as `"label" → target [format] {look}`. */
export function pageLinks(page: LessonPage): string[] {
  return page.flatMap((block) => {
    switch (block.kind) {
      case 'introduction':
      case 'heading2':
      case 'heading3':
      case 'paragraph':
        return linksIn(block.text).map(linkShape);
      case 'iconList':
        return block.rows.flatMap(rowTexts).flatMap(linksIn).map(linkShape);
      case 'carousel':
        return block.cards.flatMap((c) => linksIn(c.content)).map(linkShape);
      default:
        return [];
    }
  });
}

/**
 * Every text of a page by where it stands, as written (before any vaping
 * rewrite): "lesson p 3", "activity title 1", "lesson list 2 row 1",
 * "lesson carousel 8 card 3", "activity carousel 1 heading".
 */
export function pageTexts(page: LessonPage, name: string): Map<string, string> {
  const texts = new Map<string, string>();
  const counts: Record<string, number> = {};
  const at = (kind: string) => `${name} ${kind} ${(counts[kind] = (counts[kind] ?? 0) + 1)}`;
  const short = { introduction: 'intro', heading2: 'h2', heading3: 'h3', paragraph: 'p' } as const;
  for (const block of page) {
    switch (block.kind) {
      case 'introduction':
      case 'heading2':
      case 'heading3':
      case 'paragraph':
        texts.set(at(short[block.kind]), JSON.stringify(block.text));
        break;
      case 'screenTitle':
        texts.set(at('title'), block.title);
        break;
      case 'scaleLabel':
        texts.set(at('scale'), block.text);
        break;
      case 'iconList': {
        const list = at('list');
        if (block.heading !== undefined) texts.set(`${list} heading`, block.heading);
        block.rows.forEach((entry, i) => texts.set(`${list} row ${i + 1}`, JSON.stringify(entry)));
        break;
      }
      case 'carousel': {
        const carousel = at('carousel');
        if (block.heading !== undefined) texts.set(`${carousel} heading`, block.heading);
        block.cards.forEach((c, i) =>
          texts.set(`${carousel} card ${i + 1}`, JSON.stringify(c.html ?? c.content ?? '')),
        );
        break;
      }
      default:
        break;
    }
  }
  return texts;
}
