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

/** Pips 1 to 4 on a game square, so that merged squares show more. */
function pips(x: number, y: number, size: number, count: number, colour: string): string {
  const c = size / 2;
  const d = size * 0.22;
  const spots: Record<number, [number, number][]> = {
    1: [[0, 0]],
    2: [
      [-d, -d],
      [d, d],
    ],
    3: [
      [-d, -d],
      [0, 0],
      [d, d],
    ],
    4: [
      [-d, -d],
      [d, -d],
      [-d, d],
      [d, d],
    ],
  };
  return (spots[count] ?? [])
    .map(([dx, dy]) => circle(x + c + dx, y + c + dy, size * 0.09, { fill: colour }))
    .join('');
}

/** The number-squares game (on the light grey tile): squares sliding together on a board. */
export const squares = (): Art => {
  const cell = 22;
  const gap = 4;
  const x0 = 26;
  const y0 = 12;
  const at = (i: number): number => i * (cell + gap);
  const board: [number, number, string, number][] = [
    [0, 0, C.lightBlue, 1],
    [2, 0, C.yellow, 2],
    [1, 1, C.orange, 3],
    [2, 2, C.orangeDark, 4],
    [0, 2, C.white, 1],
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
        pips(x0 + at(c) + gap, y0 + at(r) + gap, cell, n, C.blue),
    ),
    line(8, 60, 18, 60, stroke(C.orangeDark, 2.6)),
    line(12, 68, 20, 68, stroke(C.orangeDark, 2.6)),
  );
};

/** The maze-chase game (on yellow): a round figure chomping along a line of dots. */
export const chomper = (): Art => {
  const cx = 42;
  const cy = 55;
  const r = 28;
  const open = (34 * Math.PI) / 180;
  const ex = cx + r * Math.cos(open);
  const ey = cy - r * Math.sin(open);
  return tile(
    path(`M${cx} ${cy} L${ex} ${ey} A${r} ${r} 0 1 0 ${ex} ${cy + r * Math.sin(open)} Z`, ink(C.white, 2.6)),
    circle(44, 39, 4, { fill: C.blue }),
    circle(45.3, 37.8, 1.3, { fill: C.white }),
    circle(31, 62, 4, { fill: C.orange, opacity: 0.7 }),
    circle(78, 55, 4.5, ink(C.orange, 1.8)),
    circle(94, 55, 4.5, ink(C.orange, 1.8)),
    circle(109, 55, 7, ink(C.orangeDark, 2)),
  );
};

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
  const r = 14;
  const ring = [C.orange, C.white, C.dotBlue, C.orangeDark, C.yellow, C.white];
  const h = r * Math.sqrt(3);
  const cells = ring.map((fill, i) => {
    const a = Math.PI / 6 + (i * Math.PI) / 3;
    return hexagon(60 + h * Math.cos(a), 55 + h * Math.sin(a), r - 1.5, fill);
  });
  return tile(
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
  );
};

/** The word game (on card blue): rows of letter tiles, the guesses coloured by how close they came. */
export const letterTiles = (): Art => {
  const size = 16;
  const gap = 4;
  const x0 = 60 - (5 * size + 4 * gap) / 2;
  const rows: (string | null)[][] = [
    [C.greyDark, C.orange, C.greyDark, C.greyDark, C.yellow],
    [C.yellow, C.orange, C.greyDark, C.orange, C.greyDark],
    [C.orange, C.orange, C.orange, C.orange, C.orange],
    [C.white, null, null, null, null],
  ];
  const tiles = rows.flatMap((cols, r) =>
    cols.map((fill, c) => {
      const x = x0 + c * (size + gap);
      const y = 14 + r * (size + gap);
      if (!fill) return rect(x + 1, y + 1, size - 2, size - 2, 3, { stroke: C.dotBlue, sw: 2 });
      // The tile being typed: a cursor where its letter goes.
      if (fill === C.white)
        return (
          rect(x, y, size, size, 3, { fill }) +
          line(x + size / 2, y + 4, x + size / 2, y + size - 4, stroke(C.cardBlue, 2))
        );
      return (
        rect(x, y, size, size, 3, { fill }) +
        rect(x + 4.5, y + size - 4.5, size - 9, 1.8, 0.9, { fill: C.white, opacity: 0.8 })
      );
    }),
  );
  return tile(...tiles);
};
