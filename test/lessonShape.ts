// The structure of a lesson page as a list of short lines, one per block,
// so that a page can be compared with the structure it must have while its
// wording stays free. A line names the block kind, a "*" when the block gets
// the vaper flag as true, its settings, and what its text holds besides
// plain words (emphasis, links, line breaks).
//
//   introduction*
//   heading3{italic}
//   paragraph*[medium,colorBlue] italic link("Tap here"->EditQuitPlanModal) br
//   paragraph setting:substanceHelpline
//   iconList circle [text, text, nested(1)]
//   carousel multi "heading" 4 cards [icon:icons/icon-stress.png, text*, html]
//   illustration content/illustration-mission-3.png "Illustration"
import type {
  CarouselCard,
  InlinePiece,
  LessonBlock,
  LessonLinkTarget,
  LessonListRow,
  LessonPage,
  LessonText,
} from '../src/content/lessons/LessonBlock';

function target(to: LessonLinkTarget): string {
  if ('route' in to) {
    if (to.route === 'CravingDetail') return `CravingDetail{id:${to.params.id},type:${to.params.type}}`;
    return to.route;
  }
  if ('address' in to) return `web:${to.address}`;
  return `tel:${to.phone}`;
}

function piece(p: InlinePiece): string | null {
  if (typeof p === 'string') return null;
  if ('italic' in p) return 'italic';
  if ('bold' in p) return 'bold';
  if ('br' in p) return 'br';
  if ('setting' in p) return `setting:${p.setting}`;
  const label = typeof p.link === 'string' ? `"${p.link}"` : `setting:${p.link.setting}`;
  const extra = [p.format?.length ? `[${p.format.join(',')}]` : '', p.look ? `{${p.look}}` : ''].join('');
  return `link(${label}->${target(p.to)})${extra}`;
}

/** What a text holds besides plain words, in order; "" for plain text. */
export function textShape(text: LessonText): string {
  if (typeof text === 'string') return '';
  return text
    .map(piece)
    .filter((s): s is string => s !== null)
    .join(' ');
}

const join = (...parts: string[]) => parts.filter(Boolean).join(' ');
const flag = (isVaper: boolean | undefined) => (isVaper === true ? '*' : '');
const fmt = (format: readonly string[] | undefined) => (format?.length ? `[${format.join(',')}]` : '');

function rowShape(row: LessonListRow): string {
  if (typeof row === 'string') return 'text';
  if ('nested' in row) {
    const inner = row.nested.map(textShape).filter(Boolean);
    return `nested(${row.nested.length}${inner.length ? `: ${inner.join(', ')}` : ''})`;
  }
  if ('composed' in row) {
    return `composed(${row.composed
      .map((p) =>
        p.kind === 'br' ? 'br' : join(`paragraph${flag(p.isVaper)}${fmt(p.format)}`, textShape(p.text)),
      )
      .join(' + ')})`;
  }
  return join('text', textShape(row));
}

function cardShape(card: CarouselCard): string {
  const body =
    card.html !== undefined ? 'html' : join(`text${flag(card.isVaper)}`, textShape(card.content ?? ''));
  return card.icon ? `icon:${card.icon} ${body}` : body;
}

export function blockShape(block: LessonBlock): string {
  switch (block.kind) {
    case 'introduction':
    case 'heading2':
    case 'paragraph':
      return join(`${block.kind}${flag(block.isVaper)}${fmt(block.format)}`, textShape(block.text));
    case 'heading3':
      return join(
        `heading3${flag(block.isVaper)}${block.style ? `{${block.style}}` : ''}${fmt(block.format)}`,
        textShape(block.text),
      );
    case 'hr':
    case 'emptyLine':
    case 'screenTitle':
      return block.kind;
    case 'scaleLabel':
      return `scaleLabel "${block.text}"`;
    case 'iconList':
      return join(
        `iconList ${block.iconVariant}`,
        block.heading !== undefined ? 'heading' : '',
        `[${block.rows.map(rowShape).join(', ')}]`,
      );
    case 'carousel':
      return join(
        'carousel',
        block.variant ?? '',
        block.heading !== undefined ? 'heading' : '',
        block.loop !== undefined ? `loop:${block.loop}` : '',
        `${block.cards.length} cards`,
        `[${block.cards.map(cardShape).join(', ')}]`,
      );
    case 'illustration':
      return join(`illustration ${block.image} "${block.label}"`, block.spaceAbove ? 'spaceAbove' : '');
  }
}

export const pageShape = (page: LessonPage): string[] => page.map(blockShape);
