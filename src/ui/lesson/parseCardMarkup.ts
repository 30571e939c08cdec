// Carousel cards may carry a little markup: bold runs (<b>, <strong>) and
// line breaks (<br>). That is all the cards need, so a small parser of our
// own reads exactly those and nothing more: any other tag, an entity or a
// stray closing tag stays on the card as the plain text it is, so no other
// markup ever reaches the screen.

/** A piece of a card's text: plain words, a bold run, or a line break. */
export type MarkupPiece = string | { bold: string } | { br: true };

const TAG = /<(\/?)(b|strong)\s*>|<br\s*\/?>/gi;

interface Token {
  /** "open", "close" or "br"; text between tags is a "text" token. */
  kind: 'text' | 'open' | 'close' | 'br';
  name: string;
  raw: string;
}

function tokenize(markup: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  for (const match of markup.matchAll(TAG)) {
    const index = match.index;
    if (index > at) tokens.push({ kind: 'text', name: '', raw: markup.slice(at, index) });
    const [raw, slash, name] = match;
    if (name === undefined) tokens.push({ kind: 'br', name: '', raw });
    else tokens.push({ kind: slash ? 'close' : 'open', name: name.toLowerCase(), raw });
    at = index + raw.length;
  }
  if (at < markup.length) tokens.push({ kind: 'text', name: '', raw: markup.slice(at) });
  return tokens;
}

/** The pieces of a card's markup, in order; adjacent plain words are joined. */
export function parseCardMarkup(markup: string): MarkupPiece[] {
  const tokens = tokenize(markup);
  const pieces: MarkupPiece[] = [];
  const pushText = (text: string) => {
    if (!text) return;
    const last = pieces[pieces.length - 1];
    if (typeof last === 'string') pieces[pieces.length - 1] = last + text;
    else pieces.push(text);
  };

  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    if (token.kind === 'text') {
      pushText(token.raw);
    } else if (token.kind === 'br') {
      pieces.push({ br: true });
    } else if (token.kind === 'open') {
      // A bold run reaches to its own closing tag; without one the tag is text.
      const end = tokens.findIndex((t, j) => j > i && t.kind === 'close' && t.name === token.name);
      if (end < 0) {
        pushText(token.raw);
        continue;
      }
      const inner = tokens.slice(i + 1, end);
      const bold = inner.map((t) => (t.kind === 'br' ? '\n' : t.raw)).join('');
      if (bold) pieces.push({ bold });
      i = end;
    } else {
      // A closing tag with no run open.
      pushText(token.raw);
    }
  }
  return pieces;
}
