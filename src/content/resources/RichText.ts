// A rich resource text is data, not markup: a list of pieces that the
// resource screens draw inline as one paragraph. Keeping it as data lets the
// programme change the wording without touching screens, and lets a test
// check each text's form and links.

/** The next piece starts on a new line. */
export interface LineBreak {
  br: true;
}

/** An empty line between the pieces before and after it. */
export interface BlankLine {
  blankLine: true;
}

/** A line of its own that begins with a bullet; bullets in a row stand on consecutive lines. */
export interface Bullet {
  bullet: string;
}

/**
 * A few visible words that open a page. The page is named by its key; its
 * address is a setting of the app, looked up when the link is tapped.
 */
export interface LinkRun<Key extends string> {
  link: string;
  to: { address: Key };
}

/** One piece of a rich text: plain words, a break, a bullet line or a link run. */
export type RichTextPiece<Key extends string = never> =
  string | LineBreak | BlankLine | Bullet | LinkRun<Key>;

/** A text: one plain string, or a sequence of pieces. */
export type RichText<Key extends string = never> = string | readonly RichTextPiece<Key>[];
