// The craving tab's tile pictures, centred in each tile's 140-point image area
// on the tile's own colour: playful, abstract motifs for the guided exercises
// (breathing, imagery, relaxation, visualisation) and the four games (sliding
// number squares, a chomping round figure, turning hexagons, letter tiles).
// Navy contours keep each motif clear of its tile colour.
import { ink, stroke } from './answerIcons';
import { PALETTE as C } from './palette';
import { art, circle, group, line, path, polygon, raysAt, rect, type Art } from './svg';

/** Drawn size in points: fits the half-row tile's image area with room round it. */
export const TILE_ART: readonly [number, number] = [120, 110];

const tile = (...children: string[]): Art => art(TILE_ART[0], TILE_ART[1], ...children);

/** Breathing (on light blue): rings of air swelling from the middle, a breath curling past. */
export const breathing = (): Art =>
  tile(
    circle(60, 55, 46, { fill: C.white, opacity: 0.3 }),
    circle(60, 55, 33, { fill: C.white, opacity: 0.5 }),
    circle(60, 55, 20, { fill: C.white }),
    path('M12 42 H72 A9 9 0 1 0 63 33', stroke(C.blue, 3)),
    path('M22 58 H92 A9 9 0 1 1 83 67', stroke(C.orangeDark, 3)),
    path('M30 72 H62', stroke(C.blue, 3)),
    path('M84 42 H104', stroke(C.orangeDark, 3)),
  );

/** Imagery (on link blue): a calm place pictured in a thought bubble. */
export const imagery = (): Art => {
  const bubble =
    'M30 78 C16 78 10 66 16 57 C9 47 16 33 30 34 C33 21 49 15 60 22 C70 13 88 17 92 30 C106 31 113 45 106 56 C112 67 103 80 90 78 Z';
  return tile(
    path(bubble, ink(C.white, 2)),
    `<clipPath id="imagery-bubble"><path d="${bubble}"/></clipPath>`,
    `<g clip-path="url(#imagery-bubble)">${[
      circle(76, 44, 9, { fill: C.orange }),
      path('M14 78 L44 42 L58 58 L70 46 L104 78 Z', { fill: C.lightBlue }),
      path('M44 42 L37 50.5 L42 49 L46 52 L50 49 Z', { fill: C.white }),
      path('M14 78 C34 66 56 72 70 66 C84 60 96 66 110 62 V80 H14 Z', { fill: C.dotBlue }),
    ].join('')}</g>`,
    path(bubble, stroke(C.blue, 2)),
    circle(28, 90, 5, ink(C.white, 2)),
    circle(18, 101, 3, ink(C.white, 1.8)),
  );
};

/** Relaxation (on yellow): a low sun over slow, rolling waves. */
export const relaxation = (): Art => {
  const wave = 'M12 72 C20 65 28 65 36 72 C44 79 52 79 60 72 C68 65 76 65 84 72 C92 79 100 79 108 72';
  return tile(
    path('M32 66 A28 28 0 0 1 88 66 Z', ink(C.orange, 2)),
    raysAt(60, 66, 35, 43, [-150, -120, -90, -60, -30], stroke(C.orangeDark, 3)),
    path(wave, stroke(C.blue, 11)),
    path(wave, stroke(C.white, 7)),
    group('translate(0 16)', path(wave, stroke(C.blue, 2.6))),
    group('translate(14 29) scale(0.75 1)', path(wave, stroke(C.dotBlue, 2.6))),
  );
};

/** Visualisation (on dark orange): an open eye with a spark of an idea. */
export const eye = (): Art =>
  tile(
    path('M12 56 C30 28 90 28 108 56 C90 84 30 84 12 56 Z', ink(C.white, 3)),
    circle(60, 56, 18, ink(C.lightBlue, 2.4)),
    circle(60, 56, 9, { fill: C.blue }),
    circle(55, 51, 3.4, { fill: C.white }),
    ...(
      [
        [28, 30, 23, 22],
        [44, 23, 41, 14],
        [60, 21, 60, 12],
        [76, 23, 79, 14],
        [92, 30, 97, 22],
      ] as const
    ).map(([x1, y1, x2, y2]) => line(x1, y1, x2, y2, stroke(C.blue, 3))),
    path('M100 82 L103 89 L110 92 L103 95 L100 102 L97 95 L90 92 L97 89 Z', {
      fill: C.yellow,
      stroke: C.blue,
      sw: 1.6,
    }),
  );

/** Digits as single strokes in a 7 × 11 box, for the number squares. */
const DIGIT: Record<string, string> = {
  '2': 'M0.8 2.6 C1.3 1.2 2.4 0.4 3.6 0.4 C5.4 0.4 6.5 1.6 6.5 3.2 C6.5 4.8 5.3 6 3.8 7.3 L0.6 10.6 H6.8',
  '4': 'M5.2 11 V0.5 L0.3 7.9 H6.9',
  '8':
    'M3.5 5.6 C1.8 5.6 0.9 4.5 0.9 3.1 C0.9 1.5 2 0.4 3.5 0.4 C5 0.4 6.1 1.5 6.1 3.1 C6.1 4.5 5.2 5.6 3.5 5.6 ' +
    'C1.5 5.6 0.4 6.8 0.4 8.3 C0.4 9.9 1.7 11 3.5 11 C5.3 11 6.6 9.9 6.6 8.3 C6.6 6.8 5.5 5.6 3.5 5.6 Z',
};

/** A number in strokes, centred in a square of `size` at (x, y). */
function number(x: number, y: number, size: number, value: string): string {
  const k = (size * 0.5) / 11;
  const width = (value.length * 8.6 - 1.6) * k;
  return group(
    `translate(${x + size / 2 - width / 2} ${y + size / 2 - 5.75 * k}) scale(${k})`,
    ...[...value].map((d, i) =>
      group(`translate(${i * 8.6} 0)`, path(DIGIT[d]!, { stroke: C.blue, sw: 1.9 / k })),
    ),
  );
}

/** The number-squares game (on the light grey tile): numbered squares, two of them sliding together. */
export const squares = (): Art => {
  const cell = 22;
  const gap = 4;
  const x0 = 26;
  const y0 = 12;
  const at = (i: number): number => i * (cell + gap);
  const board: [number, number, string, string][] = [
    [0, 0, C.lightBlue, '2'],
    [1, 0, C.lightBlue, '2'],
    [2, 1, C.yellow, '4'],
    [0, 2, C.orange, '8'],
    [2, 2, C.lightBlue, '2'],
  ];
  const slots: string[] = [];
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3; c++)
      slots.push(rect(x0 + at(c) + gap, y0 + at(r) + gap, cell, cell, 4, { fill: C.xlightBlue }));
  return tile(
    rect(x0, y0, 3 * cell + 4 * gap, 3 * cell + 4 * gap, 8, ink(C.dotBlue, 2)),
    ...slots,
    ...board.map(
      ([c, r, fill, n]) =>
        rect(x0 + at(c) + gap, y0 + at(r) + gap, cell, cell, 4, ink(fill, 1.8)) +
        number(x0 + at(c) + gap, y0 + at(r) + gap, cell, n),
    ),
    // The top row slides to the left, where its two squares of 2 meet.
    line(8, 23, 20, 23, stroke(C.orangeDark, 2.6)),
    line(12, 31, 20, 31, stroke(C.orangeDark, 2.6)),
  );
};

/**
 * The maze-chase game (on yellow): a ball rolls along a line of dots through
 * a little maze toward a star.
 */
export const chomper = (): Art =>
  tile(
    rect(12, 8, 96, 94, 12, ink(C.white, 2.6)),
    path('M30 26 H90 M30 26 V50 M90 42 V84 M48 42 H72 M48 42 V66 M30 66 V84 H72', stroke(C.blue, 5)),
    ...(
      [
        [41, 18.5],
        [53, 18.5],
        [65, 18.5],
        [77, 18.5],
        [99, 26],
        [99, 40],
        [99, 54],
        [99, 68],
      ] as const
    ).map(([x, y]) => circle(x, y, 3, { fill: C.orange })),
    circle(27, 18.5, 6.5, ink(C.orangeDark, 2)),
    circle(25, 16.5, 2, { fill: C.white }),
    polygon(
      [
        [96.5, 76.5],
        [99.1, 82.7],
        [105.5, 83.1],
        [100.5, 87.3],
        [102.1, 93.5],
        [96.5, 90.1],
        [90.9, 93.5],
        [92.5, 87.3],
        [87.5, 83.1],
        [93.9, 82.7],
      ],
      ink(C.yellow, 1.8),
    ),
  );

/** A flat-topped hexagon of radius r centred on (cx, cy). */
function hexagon(cx: number, cy: number, r: number, fill: string): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(pts, ink(fill, 2));
}

/** The hexagon game (on light blue): a ring of hexagons turning round the middle one. */
export const hexagons = (): Art => {
  // The whole motif a little smaller, so that the arrows' points stay inside the box.
  const r = 14;
  const ring = [C.orange, C.white, C.dotBlue, C.orangeDark, C.yellow, C.white];
  const h = r * Math.sqrt(3);
  const cells = ring.map((fill, i) => {
    const a = Math.PI / 6 + (i * Math.PI) / 3;
    return hexagon(60 + h * Math.cos(a), 55 + h * Math.sin(a), r - 1.5, fill);
  });
  return tile(
    group(
      'translate(60 55) scale(0.96) translate(-60 -55)',
      path('M14 30 A52 52 0 0 1 46 6', stroke(C.blue, 3)),
      polygon(
        [
          [52, 4],
          [43, 0.5],
          [44.5, 11],
        ],
        { fill: C.blue, stroke: C.blue, sw: 1.5 },
      ),
      path('M106 80 A52 52 0 0 1 74 104', stroke(C.blue, 3)),
      polygon(
        [
          [68, 106],
          [77, 109.5],
          [75.5, 99],
        ],
        { fill: C.blue, stroke: C.blue, sw: 1.5 },
      ),
      ...cells,
      hexagon(60, 55, r - 1.5, C.blue),
    ),
  );
};

/** Capital letters as single strokes in a 10 × 12 box, for the word game's blocks. */
const LETTER: Record<string, string> = {
  W: 'M0.5 0.5 L2.8 11.5 L5 4 L7.2 11.5 L9.5 0.5',
  O: 'M5 0.5 C2.3 0.5 0.6 2.9 0.6 6 C0.6 9.1 2.3 11.5 5 11.5 C7.7 11.5 9.4 9.1 9.4 6 C9.4 2.9 7.7 0.5 5 0.5 Z',
  R: 'M1.5 11.5 V0.5 H5.5 C7.6 0.5 8.8 1.8 8.8 3.6 C8.8 5.4 7.6 6.7 5.5 6.7 H1.5 M5.2 6.7 L8.8 11.5',
  D: 'M1.5 0.5 V11.5 H4.6 C7.6 11.5 9.2 9.2 9.2 6 C9.2 2.8 7.6 0.5 4.6 0.5 Z',
};

/** A toy block with a letter, `size` square at (x, y), turned by `turn` degrees about its middle. */
function letterBlock(x: number, y: number, size: number, fill: string, letter: string, turn = 0): string {
  const k = (size * 0.55) / 12;
  return group(
    `rotate(${turn} ${x + size / 2} ${y + size / 2})`,
    rect(x, y, size, size, 4, ink(fill, 2.2)),
    group(
      `translate(${x + size / 2 - 5 * k} ${y + size / 2 - 6 * k}) scale(${k})`,
      path(LETTER[letter]!, { stroke: C.blue, sw: 2.4 / k }),
    ),
  );
}

/** The word game (on card blue): letter blocks spelling a word, the last one dropping into place. */
export const letterTiles = (): Art =>
  tile(
    letterBlock(12, 62, 26, C.white, 'W'),
    letterBlock(41, 62, 26, C.lightBlue, 'O'),
    letterBlock(70, 62, 26, C.orange, 'R'),
    letterBlock(82, 22, 26, C.yellow, 'D', 14),
    line(76, 10, 76, 20, stroke(C.lightBlue, 2.4)),
    line(69, 16, 69, 24, stroke(C.lightBlue, 2.4)),
    line(10, 96, 110, 96, stroke(C.dotBlue, 3)),
  );
