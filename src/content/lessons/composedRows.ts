import type { LessonListRow, LessonText, ParagraphBlock } from './LessonBlock';

/** A list row's title and, optionally, the text under it. */
export type ComposedRowText = readonly [title: LessonText, body?: LessonText];

/**
 * List rows made of a blue title paragraph and an optional body, with a
 * line break between them and after each body but the last, so that the
 * rows of a list stand apart.
 */
export function composedRows(rows: readonly ComposedRowText[]): LessonListRow[] {
  return rows.map(([title, body], i) => {
    const heading: ParagraphBlock = { kind: 'paragraph', format: ['medium', 'colorBlue'], text: title };
    if (body === undefined) return { composed: [heading] };
    const last = i === rows.length - 1;
    return {
      composed: [
        heading,
        { kind: 'br' },
        { kind: 'paragraph', text: body },
        ...(last ? [] : [{ kind: 'br' as const }]),
      ],
    };
  });
}
