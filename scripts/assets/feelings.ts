// The three check-in feelings (did not smoke, craved, smoked) and the "no
// check-in yet" mark, as one family: each feeling is a disc with its mark (a
// check, a face holding on through an urge, a cigarette), drawn three ways.
// - card: the answer cards of the check-in, in the answer icons' style (navy
//   outlines, palette fills);
// - picture: the rows of a day's check-ins and the options of the add sheet,
//   flat discs in the week grid's colours of the feelings, which also read on
//   the sheet's dark chosen option;
// - outline: the journey card's "last check-in", navy lines only.
import { PALETTE as C } from './palette';
import { art, circle, group, line, path, polyline, rect, type Art, type Style } from './svg';

export type Feeling = 'okay' | 'craving' | 'smoked';
export type FeelingForm = 'card' | 'picture' | 'outline';

/** The marks are drawn on a 48-unit grid and scaled to each form's size. */
const GRID = 48;
const DISC = { cx: 22.5, cy: 26, r: 18.5 } as const;

/** Drawn sizes in points: the choice cards' picture column, the 50 × 50 rows, the summary row. */
export const FEELING_SIZE: Record<FeelingForm, number> = { card: 46, picture: 50, outline: 40 };

interface Inks {
  /** Fill of the disc; none in the outline form. */
  disc?: string;
  /** Contour of the disc and of the filled parts; none in the flat picture form. */
  contour?: string;
  /** Colour of the drawn marks (check, face, cigarette contour). */
  mark: string;
  /** Colour of the smoke wisps. */
  wisp: string;
  /** Fills of the parts inside the marks (cigarette, sparkle); none in the outline form. */
  paper?: string;
  filter?: string;
  ember?: string;
  sparkle?: string;
}

const DISC_COLOUR: Record<FormWithFill, Record<Feeling, string>> = {
  card: { okay: C.lightBlue, craving: C.orange, smoked: C.red },
  picture: { okay: C.dotBlue, craving: C.orange, smoked: C.red },
};
type FormWithFill = Exclude<FeelingForm, 'outline'>;

function inks(form: FeelingForm, feeling: Feeling): Inks {
  switch (form) {
    case 'card':
      return {
        disc: DISC_COLOUR.card[feeling],
        contour: C.blue,
        mark: C.blue,
        wisp: C.dotBlue,
        paper: C.white,
        filter: C.orange,
        ember: C.orangeDark,
        sparkle: C.orange,
      };
    case 'picture':
      return {
        disc: DISC_COLOUR.picture[feeling],
        mark: feeling === 'craving' ? C.blue : C.white,
        wisp: C.dotBlue,
        paper: C.white,
        filter: C.orange,
        ember: C.yellow,
        sparkle: C.orange,
      };
    case 'outline':
      return { contour: C.blue, mark: C.blue, wisp: C.blue };
  }
}

/** A four-pointed sparkle centred on (cx, cy). */
function sparkle(cx: number, cy: number, r: number, style: Style): string {
  const q = r * 0.28;
  return path(
    `M${cx} ${cy - r} Q${cx + q} ${cy - q} ${cx + r} ${cy} Q${cx + q} ${cy + q} ${cx} ${cy + r} ` +
      `Q${cx - q} ${cy + q} ${cx - r} ${cy} Q${cx - q} ${cy - q} ${cx} ${cy - r} Z`,
    style,
  );
}

/** Line widths are given in points of the drawn image; `k` turns them into grid units. */
type Mark = (ink: Inks, k: number) => string[];

const filled = (fill: string | undefined, ink: Inks, sw: number): Style =>
  fill
    ? ink.contour
      ? { fill, stroke: ink.contour, sw }
      : { fill }
    : { stroke: ink.contour ?? ink.mark, sw };

const MARKS: Record<Feeling | 'none', Mark> = {
  okay: (ink, k) => [
    polyline(
      [
        [14, 26.5],
        [20.5, 33],
        [31.5, 19.5],
      ],
      { stroke: ink.mark, sw: 3.2 * k },
    ),
    sparkle(40, 9.2, 5, filled(ink.sparkle, ink, 1.4 * k)),
  ],
  // Holding on through an urge: worried brows, eyes open, teeth gritted and a
  // bead of effort at the temple; no smoke, so that it never reads as a smoke
  // enjoyed.
  craving: (ink, k) => [
    path('M13.5 21.5 L19.5 19.3', { stroke: ink.mark, sw: 2 * k }),
    path('M31.5 21.5 L25.5 19.3', { stroke: ink.mark, sw: 2 * k }),
    circle(17, 25, 1.9, { fill: ink.mark }),
    circle(28, 25, 1.9, { fill: ink.mark }),
    // The teeth are outlined in the mark's colour also where the form has no contours.
    rect(16.5, 30.5, 12, 5, 2, filled(ink.paper, { ...ink, contour: ink.contour ?? ink.mark }, 1.6 * k)),
    path('M20.5 30.5 V35.5 M24.5 30.5 V35.5', { stroke: ink.mark, sw: 1.4 * k }),
    path(
      'M34.6 12.4 C32.9 14.8 32.3 16.3 32.3 17.3 A2.3 2.3 0 0 0 36.9 17.3 C36.9 16.3 36.3 14.8 34.6 12.4 Z',
      // White where the form has fills, a line in the outline form.
      filled(ink.paper && C.white, ink, 1.3 * k),
    ),
  ],
  smoked: (ink, k) => [
    group(
      `rotate(-35 ${DISC.cx} ${DISC.cy})`,
      rect(16, 22.6, 17.5, 6.8, 0, filled(ink.paper, ink, 1.5 * k)),
      rect(9, 22.6, 7, 6.8, 1.2, filled(ink.filter, ink, 1.5 * k)),
      rect(33.5, 22.6, 3.5, 6.8, 1.2, filled(ink.ember, ink, 1.5 * k)),
    ),
    path('M37 14.5 C34 11.5 41 9 38.5 5.5 C37 3.5 39.5 1.8 41 1.6', { stroke: ink.wisp, sw: 2 * k }),
  ],
  none: (ink, k) => [line(15, DISC.cy, 30, DISC.cy, { stroke: ink.mark, sw: 2.4 * k })],
};

function feelingArt(mark: Feeling | 'none', form: FeelingForm, ink: Inks): Art {
  const size = FEELING_SIZE[form];
  const k = GRID / size;
  const disc = circle(DISC.cx, DISC.cy, DISC.r, filled(ink.disc, ink, 2 * k));
  return art(size, size, group(`scale(${size / GRID})`, disc, ...MARKS[mark](ink, k)));
}

/** One feeling drawn in one form. */
export const feeling = (which: Feeling, form: FeelingForm) => (): Art =>
  feelingArt(which, form, inks(form, which));

/** The journey card's mark for a user without check-ins (the card dims it). */
export const noFeelingOutline = (): Art => feelingArt('none', 'outline', inks('outline', 'okay'));
