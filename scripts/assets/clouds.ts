// The journey card's sky scenes: cloud layers in front of and behind the sun,
// the full scenes of the 30- and 60-day skies, their crowns and birds, and the
// pre-quit card's cloud bank. The screen paints the sky and the sun as
// gradients; these images hold only light flat clouds on a clear ground.
//
// Every layer is drawn from one set of cloud shapes, placed by a table per
// scene. Each layer covers the whole scene (the card's width, the scene's
// height) with its clouds already where they belong, so the screen lays it
// over the scene as it is. The middle of the scene, where the streak counter
// stands in white, is kept clear of opaque cloud. As the streak grows the sky
// clears: dim, heavy banks on day 0, small bright clouds from day 20 on.
import { PALETTE as C } from './palette';
import { art, circle, group, path, rect, type Art } from './svg';

/** A scene: the card's width on a common phone, and the height of the counter block. */
export const SCENE: readonly [number, number] = [350, 160];
/** The 60-day scene is taller: the counter moves down to make room for the crown and the birds. */
export const SCENE_60: readonly [number, number] = [350, 220];
export const PRE_QUIT_CLOUD: readonly [number, number] = [350, 110];

/**
 * A cloud shape, 100 units wide with its flat base on y = 0: round puffs
 * [cx, cy, r] on a base strip [x, width, height] with rounded ends.
 */
interface CloudShape {
  puffs: readonly (readonly [number, number, number])[];
  base: readonly [number, number, number];
}

const SHAPES = {
  /** A tall heaped cloud. */
  heap: {
    puffs: [
      [18, -13, 13],
      [38, -25, 19],
      [62, -21, 16],
      [82, -11, 11],
    ],
    base: [5, 90, 12],
  },
  /** A long, low bank. */
  bank: {
    puffs: [
      [12, -7, 7],
      [28, -12, 11],
      [47, -15, 13],
      [66, -11, 10],
      [84, -7, 7],
    ],
    base: [5, 90, 7],
  },
  /** A small round puff. */
  puff: {
    puffs: [
      [28, -11, 11],
      [52, -19, 17],
      [76, -10, 10],
    ],
    base: [17, 66, 10],
  },
  /** A thin streak. */
  streak: {
    puffs: [
      [17, -6.5, 6.5],
      [31, -9.5, 9],
      [48, -11, 10],
      [65, -8.5, 8],
      [80, -5.5, 5.5],
    ],
    base: [11, 78, 6.5],
  },
} as const satisfies Record<string, CloudShape>;

type ShapeName = keyof typeof SHAPES;

/** Cloud colours: the palette's white and light blues, with the layer's opacity. */
const TONES = {
  white: C.white,
  pale: C.xlightBlue,
  light: C.lightBlue,
} as const;

/** One cloud of a layer: its shape, left edge, base line, width, tone and opacity. */
type Placement = readonly [ShapeName, number, number, number, keyof typeof TONES, number, 'flip'?];

function cloud([shape, x, y, w, tone, opacity, flip]: Placement): string {
  const s = SHAPES[shape];
  const k = w / 100;
  const [bx, bw, bh] = s.base;
  const mirror = flip ? ` translate(100 0) scale(-1 1)` : '';
  const body = [
    rect(bx, -bh, bw, bh, bh / 2, { fill: TONES[tone] }),
    ...s.puffs.map(([cx, cy, r]) => circle(cx, cy, r, { fill: TONES[tone] })),
  ];
  // The group's opacity applies to the whole cloud, so overlapping puffs stay one flat shape.
  return `<g opacity="${opacity}">${group(`translate(${x} ${y}) scale(${k})${mirror}`, ...body)}</g>`;
}

const layer =
  (clouds: readonly Placement[], [w, h]: readonly [number, number] = SCENE) =>
  (): Art =>
    art(w, h, ...clouds.map(cloud));

export type CloudDay = 0 | 1 | 5 | 10 | 20;

/**
 * Background and foreground clouds of the scenes that slide in, by threshold
 * day. The counter's column (x 90 to 260) gets only translucent or low cloud,
 * and the "Current Streak" label at the top right none that is bright.
 */
const LAYERS: Record<CloudDay, { background: readonly Placement[]; foreground: readonly Placement[] }> = {
  0: {
    background: [
      ['bank', -30, 58, 150, 'light', 0.3],
      ['streak', 95, 84, 120, 'light', 0.2],
      ['bank', 250, 70, 140, 'light', 0.28, 'flip'],
    ],
    foreground: [
      ['heap', -45, 164, 170, 'pale', 0.45],
      ['bank', 90, 164, 170, 'pale', 0.35, 'flip'],
      ['heap', 225, 164, 160, 'pale', 0.45, 'flip'],
    ],
  },
  1: {
    background: [
      ['bank', -25, 54, 160, 'light', 0.38],
      ['streak', 150, 88, 110, 'pale', 0.28],
      ['puff', 255, 84, 100, 'light', 0.32, 'flip'],
    ],
    foreground: [
      ['bank', -30, 164, 150, 'pale', 0.55],
      ['heap', 205, 164, 160, 'pale', 0.6, 'flip'],
      ['streak', 110, 166, 120, 'white', 0.4],
    ],
  },
  5: {
    background: [
      ['puff', 235, 86, 110, 'pale', 0.45, 'flip'],
      ['streak', 165, 108, 100, 'pale', 0.3],
      ['streak', -20, 60, 110, 'light', 0.3],
    ],
    foreground: [
      ['heap', 210, 164, 150, 'white', 0.7, 'flip'],
      ['streak', 115, 166, 100, 'white', 0.4],
      ['puff', -25, 164, 100, 'pale', 0.55],
    ],
  },
  10: {
    background: [
      ['puff', -30, 110, 115, 'white', 0.5],
      ['streak', -5, 52, 95, 'white', 0.35],
      ['streak', 255, 80, 100, 'pale', 0.35, 'flip'],
    ],
    foreground: [
      ['heap', 220, 164, 140, 'white', 0.8, 'flip'],
      ['puff', 150, 170, 75, 'white', 0.55],
    ],
  },
  20: {
    background: [
      ['puff', -20, 104, 95, 'white', 0.6],
      ['streak', 250, 76, 90, 'white', 0.45, 'flip'],
    ],
    foreground: [
      ['puff', 240, 164, 115, 'white', 0.85, 'flip'],
      ['streak', 25, 164, 85, 'white', 0.55],
    ],
  },
};

/** The 30- and 60-day skies, one image each: bright clouds only round the edges. */
const FULL: Record<30 | 60, { size: readonly [number, number]; clouds: readonly Placement[] }> = {
  30: {
    size: SCENE,
    clouds: [
      ['streak', -5, 46, 85, 'white', 0.55],
      ['streak', 262, 82, 85, 'white', 0.5, 'flip'],
      ['heap', -50, 164, 140, 'white', 0.9],
      ['puff', 262, 164, 115, 'white', 0.9, 'flip'],
      ['streak', 115, 170, 120, 'white', 0.55],
    ],
  },
  60: {
    size: SCENE_60,
    clouds: [
      ['puff', -25, 52, 80, 'white', 0.7],
      ['streak', 268, 136, 90, 'white', 0.6, 'flip'],
      ['heap', -50, 224, 150, 'white', 1],
      ['bank', 85, 224, 180, 'white', 0.8],
      ['heap', 240, 224, 150, 'white', 1, 'flip'],
    ],
  },
};

export const cloudLayer = (day: CloudDay, which: 'background' | 'foreground') => layer(LAYERS[day][which]);

export const cloudFull = (day: 30 | 60) => layer(FULL[day].clouds, FULL[day].size);

/** The pre-quit card's bank along its bottom edge (the card cuts off the lowest 50 points). */
export const preQuitCloud = layer(
  [
    ['bank', -30, 110, 200, 'light', 0.28],
    ['heap', 150, 110, 230, 'light', 0.26, 'flip'],
    ['heap', -20, 110, 170, 'pale', 0.38],
    ['bank', 120, 110, 180, 'pale', 0.36, 'flip'],
    ['puff', 255, 110, 110, 'pale', 0.42, 'flip'],
  ],
  PRE_QUIT_CLOUD,
);

// ---- crowns and birds ------------------------------------------------------

const outline = { stroke: C.blue, sw: 2 } as const;

// The crowns stand over the sun's yellow and orange, so they are drawn in white
// with light-blue bands and orange jewels.

/**
 * The 30-day crown: three points with round tips. The picture is pinned to
 * the top of the sky, over the counter; the crown keeps to the picture's
 * upper half, so that it sits above the counter's digits.
 */
export const crown = (): Art =>
  art(
    54,
    40,
    path('M10 17.5 L7.5 7.2 L18.5 12.6 L27 4.8 L35.5 12.6 L46.5 7.2 L44 17.5 Z', {
      fill: C.white,
      ...outline,
    }),
    rect(9.5, 15.6, 35, 4.8, 1.8, { fill: C.lightBlue, ...outline }),
    circle(7.5, 6.6, 2.3, { fill: C.orange, ...outline }),
    circle(27, 4.3, 2.5, { fill: C.orange, ...outline }),
    circle(46.5, 6.6, 2.3, { fill: C.orange, ...outline }),
    circle(27, 12.8, 2, { fill: C.dotBlue, stroke: C.blue, sw: 1.4 }),
  );

/** The 60-day crown: five points, jewels and a laurel sprig at each side. */
export const crownGrand = (): Art => {
  const leaves = (side: 1 | -1): string =>
    group(
      side === 1 ? 'translate(5 0)' : 'translate(75 0) scale(-1 1)',
      path('M14 42 C6 36 4 26 7 18', { stroke: C.blue, sw: 1.8 }),
      ...(
        [
          [7.5, 34, -40],
          [5, 27, -20],
          [6, 20, 0],
        ] as const
      ).map(([x, y, a]) =>
        path(`M${x} ${y} c-4 -1 -6.5 -4.5 -6 -8 c3.5 0 6.5 3 6 8 Z`, {
          fill: C.green,
          stroke: C.blue,
          sw: 1.2,
          extra: `transform="rotate(${a} ${x} ${y})"`,
        }),
      ),
    );
  return art(
    80,
    50,
    leaves(1),
    leaves(-1),
    path('M19 41 L15 17 L26 27 L33 12 L40 25 L47 12 L54 27 L65 17 L61 41 Z', {
      fill: C.white,
      ...outline,
    }),
    rect(18, 38, 44, 8, 2.5, { fill: C.lightBlue, ...outline }),
    ...(
      [
        [15, 15],
        [33, 10],
        [47, 10],
        [65, 15],
      ] as const
    ).map(([x, y]) => circle(x, y, 2.8, { fill: C.orange, ...outline })),
    circle(40, 31, 3.4, { fill: C.orangeDark, stroke: C.blue, sw: 1.6 }),
    circle(29, 33, 2.2, { fill: C.dotBlue, stroke: C.blue, sw: 1.4 }),
    circle(51, 33, 2.2, { fill: C.dotBlue, stroke: C.blue, sw: 1.4 }),
  );
};

/** A gull in flight: two arcs meeting at the body. */
const bird = (x: number, y: number, s: number): string =>
  path(
    `M${x - 7 * s} ${y - 1.5 * s} Q${x - 3.5 * s} ${y - 5 * s} ${x} ${y} Q${x + 3.5 * s} ${y - 5 * s} ${x + 7 * s} ${y - 1.5 * s}`,
    { stroke: C.blue, sw: 2 },
  );

/** The 60-day birds: two small flocks at the sides, leaving the counter clear. */
export const birds = (): Art =>
  art(
    320,
    44,
    bird(22, 20, 1.4),
    bird(44, 30, 1.1),
    bird(58, 14, 0.9),
    bird(268, 14, 1.3),
    bird(292, 28, 1),
    bird(300, 8, 0.8),
  );
