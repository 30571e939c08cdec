// The emblems of the badges: what each badge is for, drawn in a 40 × 40 box
// that the badge frame (scripts/assets/badges.ts) places on its inner disc.
// Shapes outlined in navy with fills from the palette; `accent` is the badge's
// own colour. Emblems are data: the frame draws them in every form.
import {
  circle,
  ellipse,
  group,
  line,
  num,
  path,
  poly,
  rect,
  star,
  twinkle,
  type Node,
  type Paint,
  type Tone,
} from './vector';

/** A filled shape with a navy outline of `w` lines. */
const body = (fill: Tone, w = 1): Paint => ({ fill, weight: w });
/** A navy line. */
const stroke = (w = 1): Paint => ({ weight: w });
/** A solid navy mark. */
const INK: Paint = { fill: 'blue' };
/** A flat highlight, left out of the outline forms. */
const tint = (fill: Tone, opacity?: number): Paint => ({ fill, opacity });

/** The same shapes mirrored about the box's middle. */
const mirrored = (...nodes: Node[]): Node => group({ x: 40, sx: -1 }, ...nodes);

// ---- numbers -------------------------------------------------------------------------

/** Digits as single strokes in a 7 × 11 box. */
const DIGIT: Record<string, string> = {
  '0': 'M3.5 0.5 C1.3 0.5 0.3 2.8 0.3 5.75 C0.3 8.7 1.3 11 3.5 11 C5.7 11 6.7 8.7 6.7 5.75 C6.7 2.8 5.7 0.5 3.5 0.5 Z',
  '1': 'M1.2 2.8 L4.2 0.5 V11',
  '3':
    'M0.7 1.6 C1.5 0.8 2.5 0.4 3.6 0.4 C5.4 0.4 6.4 1.5 6.4 2.9 C6.4 4.4 5.1 5.4 3.2 5.4 ' +
    'C5.4 5.4 6.8 6.5 6.8 8.2 C6.8 9.9 5.4 11 3.5 11 C2.3 11 1.2 10.6 0.4 9.8',
  '4': 'M5.2 11 V0.5 L0.3 7.9 H6.9',
  '5':
    'M6.3 0.5 H1.5 L0.9 5.1 C1.6 4.5 2.6 4.2 3.6 4.2 C5.6 4.2 6.9 5.5 6.9 7.6 C6.9 9.7 5.5 11 3.5 11 ' +
    'C2.2 11 1.1 10.5 0.4 9.7',
  '7': 'M0.5 0.5 H6.6 L2.8 11',
};

const DIGIT_ADVANCE = 8.6;

/** A number drawn in strokes, centred on x, its digits `height` tall from y. */
export function numeral(value: number, cx: number, y: number, height: number): Node {
  const digits = String(value).split('');
  const s = height / 11.5;
  const width = (digits.length * DIGIT_ADVANCE - (DIGIT_ADVANCE - 7)) * s;
  return group(
    { x: cx - width / 2, y, scale: s },
    ...digits.map((d, i) => group({ x: i * DIGIT_ADVANCE }, path(DIGIT[d]!, stroke(1.15)))),
  );
}

// ---- shapes shared by several emblems ---------------------------------------------------

/** A calendar page; the day's contents go on it. */
function calendar(...onPage: Node[]): Node[] {
  return [
    rect(4, 7, 32, 30, 4, body('white')),
    path('M4 15 V11 A4 4 0 0 1 8 7 H32 A4 4 0 0 1 36 11 V15 Z', body('accent')),
    line(12, 4, 12, 10, stroke(1.5)),
    line(28, 4, 28, 10, stroke(1.5)),
    ...onPage,
  ];
}

/** A cigarette `length` long lying along x from 0, filter first. */
function cigarette(length: number, filter = true, thick = 5.6): Node[] {
  const h = thick / 2;
  return [
    rect(0, -h, length, thick, 1.2, body('white')),
    ...(filter ? [rect(0, -h, length * 0.34, thick, 1.2, body('orange'))] : []),
  ];
}

/** A vape pen `length` long lying along x from 0, mouthpiece first. */
function vapePen(length: number, mouthpiece = true, thick = 6): Node[] {
  const h = thick / 2;
  return [
    rect(0, -h, length, thick, h, body('lightBlue')),
    ...(mouthpiece ? [rect(0, -h * 0.66, length * 0.3, h * 1.33, h * 0.66, body('blue'))] : []),
    circle(length * 0.72, 0, 1.1, tint('white')),
  ];
}

/** The small calendar page above a quit-day break: its day header and rings. */
function smallCalendar(): Node[] {
  return [
    rect(8, 5.5, 24, 19.5, 3, body('white')),
    path('M8 11.5 V8.5 A3 3 0 0 1 11 5.5 H29 A3 3 0 0 1 32 8.5 V11.5 Z', body('accent')),
    line(14, 3, 14, 8, stroke(1.4)),
    line(26, 3, 26, 8, stroke(1.4)),
  ];
}

/** A band of a ring round (cx, cy), between two radii, from one angle to another (degrees, clockwise from east). */
function sector(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
  fill: Tone,
): Node {
  const at = (r: number, deg: number) =>
    `${num(cx + r * Math.cos((deg * Math.PI) / 180))} ${num(cy + r * Math.sin((deg * Math.PI) / 180))}`;
  return path(
    `M${at(outer, from)} A${outer} ${outer} 0 0 1 ${at(outer, to)} L${at(inner, to)} A${inner} ${inner} 0 0 0 ${at(inner, from)} Z`,
    body(fill),
  );
}

/** Half of something snapped in two, `length` long along x from 0, 8.4 thick, jagged at the break. */
function snapped(length: number, fill: Tone, half: 'left' | 'right'): Node[] {
  const h = 4.2;
  const jag: [number, number][] = [
    [0, -h],
    [1.6, -h / 3],
    [-0.6, h / 3],
    [1, h],
  ];
  const points: [number, number][] =
    half === 'left'
      ? [[0, -h], ...jag.map(([dx, y]): [number, number] => [length - 1 + dx, y]), [0, h]]
      : [[length, -h], [length, h], ...jag.reverse().map(([dx, y]): [number, number] => [dx, y])];
  return [poly(points, body(fill))];
}

/** The filter at the unbroken end of a cigarette half. */
const filterEnd = (length: number): Node => rect(0, -4.2, length * 0.36, 8.4, 1.2, body('orange'));

/** An open book. */
const OPEN_BOOK: Node[] = [
  path('M2 12 V34 H16.5 C17.5 35.5 22.5 35.5 23.5 34 H38 V12 Z', body('accent')),
  path('M20 12 C15 8.5 9.5 8 4.5 9.5 V31 C9.5 29.5 15 30 20 33 Z', body('white')),
  path('M20 12 C25 8.5 30.5 8 35.5 9.5 V31 C30.5 29.5 25 30 20 33 Z', body('white')),
  path('M8 15 C10.5 14.5 13.5 14.8 16.5 16.2', stroke(0.8)),
  path('M8 20.5 C10.5 20 13.5 20.3 16.5 21.7', stroke(0.8)),
  path('M32 15 C29.5 14.5 26.5 14.8 23.5 16.2', stroke(0.8)),
  path('M32 20.5 C29.5 20 26.5 20.3 23.5 21.7', stroke(0.8)),
];

// ---- the flame that becomes a leaf --------------------------------------------------------

// Both outlines have the same commands, so that any stage in between is the
// same path with its numbers mixed.
const FLAME =
  'M20 38 C12 38 6 32.5 6 25 C6 17 11.5 13.5 13 6 C16 9 18 12 18 16 C20.5 12 23 7 22.5 1 ' +
  'C29.5 6 34 15 34 25 C34 32.5 28 38 20 38 Z';
const LEAF =
  'M17 38 C10.5 34 7 29 7 23 C7 17.5 8.5 14.5 11 12 C12.5 10.5 14.5 8.5 16.5 7 C21 3.8 26 2.6 32 2 ' +
  'C33.5 8 34 14 31.5 21 C29 28 24 34 17 38 Z';
const FLAME_CORE =
  'M20 36 C15.8 36 13 33 13 29.2 C13 25 16.2 23.5 17.3 19.2 C20.5 21.5 27 24.5 27 29.2 C27 33 24.2 36 20 36 Z';

function mix(a: string, b: string, t: number): string {
  const re = /-?\d+(?:\.\d+)?/g;
  const bs = b.match(re) ?? [];
  let k = 0;
  return a.replace(re, (m) => num(Number(m) * (1 - t) + Number(bs[k++]) * t));
}

/** Stage `t` of the flame becoming a leaf: 0 a flame, 1 a leaf. */
export function flameLeaf(t: number): Node[] {
  const nodes: Node[] = [];
  if (t >= 0.5) nodes.push(path(mix('M19 38 L16.5 40', 'M17 38 L14 40.5', t), stroke(1.2)));
  nodes.push(path(mix(FLAME, LEAF, t), body(t < 0.5 ? 'orange' : 'green')));
  // The first leaf sprouting from the flame's foot.
  if (t > 0 && t < 0.5) nodes.push(group({ x: 21, y: 21.5, scale: 0.45 }, path(LEAF, body('green', 0.9))));
  if (t >= 0.5) {
    // The leaf's veins, more of them as the leaf grows.
    const VEINS = ['M19.8 28.5 L13 24', 'M22.3 20 L28.5 16.5', 'M20.6 25 L27 21.5', 'M24.7 14.8 L19 11.5'];
    nodes.push(path('M17 38 C19.5 28 23 15 29.5 5', stroke(0.9)));
    const count = t >= 1 ? 4 : t >= 0.75 ? 2 : 0;
    for (const d of VEINS.slice(0, count)) nodes.push(path(d, stroke(0.75)));
  }
  if (t < 1) {
    // The flame's heart, shrinking toward the base as the leaf takes over.
    const k = t < 0.5 ? 1 - t * 1.2 : 1.05 - t;
    const [bx, by] = t < 0.5 ? [20, 38] : [18.5, 37];
    nodes.push(
      group(
        { x: bx * (1 - k), y: by * (1 - k), scale: k },
        path(FLAME_CORE, body(t < 0.5 ? 'yellow' : 'orange', 0.8)),
      ),
    );
  }
  return nodes;
}

// ---- the emblems ----------------------------------------------------------------------

export type EmblemKey =
  | 'dateSet'
  | 'quitDay'
  | 'quitDayVape'
  | 'book'
  | 'flameLeaf0'
  | 'flameLeaf1'
  | 'flameLeaf2'
  | 'flameLeaf3'
  | 'flameLeaf4'
  | 'clock'
  | 'toolbox'
  | 'plan'
  | 'patch'
  | 'fist'
  | 'confidence'
  | 'whip'
  | 'crushed'
  | 'surf'
  | 'tools'
  | 'support'
  | 'map'
  | 'mirror'
  | 'butterfly'
  | 'lungs'
  | 'brain'
  | 'smokeVape'
  | 'marijuana'
  | 'kids';

export const EMBLEMS: Record<EmblemKey, Node[]> = {
  /** Quit date set: a calendar page with its day ticked. */
  dateSet: calendar(
    poly(
      [
        [12.5, 25.5],
        [18, 30.5],
        [28, 20],
      ],
      stroke(1.7),
      false,
    ),
  ),
  /**
   * Quit day: a small calendar page above a cigarette snapped in two, drawn
   * large, with jagged ends at the break, so that it reads on the smallest badge.
   */
  quitDay: [
    ...smallCalendar(),
    group({ x: 3.4, y: 30, rotate: -16 }, ...snapped(15.6, 'white', 'left'), filterEnd(15.6)),
    group({ x: 22.2, y: 25.4, rotate: 16 }, ...snapped(15.2, 'white', 'right')),
  ],
  /** Quit day for a vaper: the small calendar page above a vape pen snapped in two. */
  quitDayVape: [
    ...smallCalendar(),
    group(
      { x: 3.4, y: 30, rotate: -16 },
      ...snapped(15.6, 'lightBlue', 'left'),
      rect(0, -2.8, 5.2, 5.6, 2.8, body('blue')),
    ),
    group(
      { x: 21.4, y: 25.4, rotate: 16 },
      ...snapped(15.2, 'lightBlue', 'right'),
      circle(9, 0, 1.2, tint('white')),
    ),
  ],
  /** Missions completed: an open book, a lesson learnt. */
  book: OPEN_BOOK,
  flameLeaf0: flameLeaf(0),
  flameLeaf1: flameLeaf(0.25),
  flameLeaf2: flameLeaf(0.5),
  flameLeaf3: flameLeaf(0.75),
  flameLeaf4: flameLeaf(1),
  /** Setting a quit date: an alarm clock. */
  clock: [
    line(11.5, 33, 8, 37.5, stroke(1.5)),
    line(28.5, 33, 32, 37.5, stroke(1.5)),
    circle(9.5, 9.5, 5.5, body('accent')),
    circle(30.5, 9.5, 5.5, body('accent')),
    circle(20, 22.5, 14.5, body('accent')),
    circle(20, 22.5, 11, body('white')),
    circle(20, 14.3, 1, INK),
    circle(28.2, 22.5, 1, INK),
    circle(20, 30.7, 1, INK),
    circle(11.8, 22.5, 1, INK),
    line(20, 22.5, 20, 16.5, stroke(1.3)),
    line(20, 22.5, 25, 25, stroke(1.3)),
    circle(20, 22.5, 1.7, INK),
  ],
  /** Dealing with triggers: a toolbox. */
  toolbox: [
    path('M13.5 15 V10.5 C13.5 8.8 14.6 7.8 16.2 7.8 H23.8 C25.4 7.8 26.5 8.8 26.5 10.5 V15', stroke(1.5)),
    rect(3.5, 14, 33, 21, 3, body('accent')),
    line(3.5, 21.5, 36.5, 21.5, stroke(1)),
    rect(16.5, 18.5, 7, 6.5, 1.5, body('white')),
  ],
  /** Planning for success: a clipboard with a ticked list. */
  plan: [
    rect(7.5, 5, 25, 33, 3, body('accent')),
    rect(11, 10, 18, 24.5, 1.5, body('white')),
    rect(14.5, 2.5, 11, 6, 2, body('lightBlue')),
    ...[16, 22.5, 29].flatMap((y) => [
      poly(
        [
          [13.3, y],
          [15, y + 1.7],
          [17.8, y - 1.5],
        ],
        stroke(0.9),
        false,
      ),
      line(20.5, y, 26, y, stroke(0.9)),
    ]),
  ],
  /** Quit aids: a nicotine patch. */
  patch: [
    group(
      { x: 20, y: 21, rotate: -35 },
      rect(-18, -7, 36, 14, 7, body('accent')),
      rect(-6.5, -4.5, 13, 9, 2, body('white')),
      ...[-13, -9.5, 9.5, 13].flatMap((x) => [circle(x, -2, 0.85, INK), circle(x, 2, 0.85, INK)]),
    ),
  ],
  /** Motivation: a raised fist. */
  fist: [
    rect(13.5, 29, 13, 9, 2, body('orange')),
    path(
      'M10.5 16 H29.5 V25.5 C29.5 29 27.2 31.5 23.8 31.5 H16.2 C12.8 31.5 10.5 29 10.5 25.5 Z',
      body('lightBlue'),
    ),
    ...[10.5, 15.25, 20, 24.75].map((x) => rect(x, 8.5, 4.75, 10, 2.37, body('lightBlue'))),
    path(
      'M10.5 22 C10.5 20 12 19 13.8 19 H22.5 C24 19 25 20 25 21.3 C25 22.6 24 23.5 22.5 23.5 H16.5',
      body('lightBlue'),
    ),
  ],
  /** Confidence: a figure standing tall, arms raised, a star on the chest. */
  confidence: [
    group({ x: 14.2, y: 19.5, rotate: -34 }, rect(-3, -14, 6, 16, 3, body('accent'))),
    group({ x: 25.8, y: 19.5, rotate: 34 }, rect(-3, -14, 6, 16, 3, body('accent'))),
    rect(14.2, 28, 5.2, 10.5, 2.6, body('accent')),
    rect(20.6, 28, 5.2, 10.5, 2.6, body('accent')),
    path(
      'M13.2 17.5 H26.8 C28 17.5 28.8 18.5 28.5 19.8 L26 31.5 H14 L11.5 19.8 C11.2 18.5 12 17.5 13.2 17.5 Z',
      body('accent'),
    ),
    star(20, 24.2, 4.6, body('yellow', 0.8)),
    circle(20, 10.5, 5.2, body('white')),
  ],
  /** Taming the monster: a whip. */
  whip: [
    // Drawn a little smaller, so that every part stays on the disc.
    group(
      { x: 2.0, y: 2.0, scale: 0.9 },
      path(
        'M13.5 25 C17 14 36 12 36.5 23 C37 32 25.5 35 23.5 28.5 C22.5 24.5 26.5 22 29.5 24.5',
        stroke(1.6),
      ),
      line(31.5, 26.5, 34, 28, stroke(0.8)),
      line(31.8, 22.5, 34.5, 21.5, stroke(0.8)),
      group(
        { x: 11.5, y: 28, rotate: 35 },
        rect(-3.2, -6, 6.4, 15, 3.2, body('orange')),
        rect(-3.8, 7, 7.6, 4.5, 1.8, body('blue')),
      ),
    ),
  ],
  /** Crushing a craving: a cigarette stubbed out, its end crumpled. */
  crushed: [
    rect(3, 22, 12, 7, 1.4, body('orange')),
    path(
      'M14 22 H22 L24.5 19.5 L27 24 L29.5 20 L32 25 L34.5 21.5 L36.5 26.5 L33 30 L30.5 27 L28 31 L25.5 27.5 L23 30.5 L21.5 29 H14 Z',
      body('white'),
    ),
    line(4, 33.5, 36, 33.5, stroke(1.2)),
    line(26, 7, 27, 13, stroke(1)),
    line(18, 9.5, 21, 14, stroke(1)),
    line(34, 9.5, 32.3, 14.5, stroke(1)),
  ],
  /** Urge surfing: a surfboard over a curling wave. */
  surf: [
    // Drawn a little smaller, so that every part stays on the disc.
    group(
      { x: 2.0, y: 2.0, scale: 0.9 },
      group(
        { x: 19, y: 18, rotate: 28 },
        path('M0 -17 C5.5 -11 5.5 8 3.4 16 H-3.4 C-5.5 8 -5.5 -11 0 -17 Z', body('orange')),
        line(0, -12.5, 0, 13, stroke(0.8)),
      ),
      path(
        'M2 37 V29 C7 25 11 24.5 15 26.5 C19 28.5 22 26.5 24 23 C26 19 31 17.5 34.5 20 C37.5 22.5 36.5 27 33 27.5 ' +
          'C30.5 27.8 29.5 25 31.5 24 C28 23 26.5 26.5 26 28.5 C25 32.5 28 35.5 31.5 37 Z',
        body('accent'),
      ),
      circle(8, 33, 1.2, tint('white')),
      circle(12.5, 34.5, 0.9, tint('white')),
    ),
  ],
  /** Stress busting: a stress gauge whose needle has come down to calm. */
  tools: [
    rect(5, 27.5, 30, 6.5, 2.5, body('accent')),
    sector(20, 27.5, 16, 9.5, 180, 240, 'green'),
    sector(20, 27.5, 16, 9.5, 240, 300, 'yellow'),
    sector(20, 27.5, 16, 9.5, 300, 360, 'orange'),
    line(
      20,
      27.5,
      20 + 13.5 * Math.cos((212 * Math.PI) / 180),
      27.5 + 13.5 * Math.sin((212 * Math.PI) / 180),
      stroke(1.7),
    ),
    circle(20, 27.5, 2.6, INK),
  ],
  /** Getting support: two people side by side, a heart above. */
  support: [
    // Drawn a little smaller, so that every part stays on the disc.
    group(
      { x: 1.2, y: 1.2, scale: 0.94 },
      path('M17 36 C17 28.5 21 24.5 27 24.5 C33 24.5 37 28.5 37 36 Z', body('lightBlue')),
      circle(27, 18.5, 4.6, body('white')),
      path('M3 35 C3 26.5 7.5 21.5 13.5 21.5 C19.5 21.5 24 26.5 24 35 Z', body('accent')),
      circle(13.5, 14.5, 5.2, body('white')),
      path(
        'M28 12 C24.5 9.7 23 7.6 23.8 5.8 C24.6 4.1 26.8 4 28 5.6 C29.2 4 31.4 4.1 32.2 5.8 C33 7.6 31.5 9.7 28 12 Z',
        body('orange'),
      ),
    ),
  ],
  /** Correcting course: a folded map with a route to a pin. */
  map: [
    // Drawn a little smaller, so that every part stays on the disc.
    group(
      { x: 1.0, y: 1.0, scale: 0.95 },
      poly(
        [
          [3.5, 10],
          [14.5, 6],
          [14.5, 32],
          [3.5, 36],
        ],
        body('accent'),
      ),
      poly(
        [
          [14.5, 6],
          [25.5, 10],
          [25.5, 36],
          [14.5, 32],
        ],
        body('white'),
      ),
      poly(
        [
          [25.5, 10],
          [36.5, 6],
          [36.5, 32],
          [25.5, 36],
        ],
        body('accent'),
      ),
      ...(
        [
          [8, 29],
          [11, 26],
          [14.5, 24.5],
          [18, 25],
          [21, 23],
          [23.5, 20.5],
        ] as const
      ).map(([x, y]) => circle(x, y, 0.95, INK)),
      path(
        'M28.5 23 C25.5 19.3 24 17 24 14.8 A4.5 4.5 0 0 1 33 14.8 C33 17 31.5 19.3 28.5 23 Z',
        body('orange'),
      ),
      circle(28.5, 14.8, 1.5, body('white', 0.7)),
    ),
  ],
  /**
   * A new self-image: a mirror on its stand with a smiling face in it (a
   * stand and a face, where a handle and an empty glass read as a lens).
   */
  mirror: [
    path('M10.5 37.5 C10.5 34 14.5 32.2 20 32.2 C25.5 32.2 29.5 34 29.5 37.5 Z', body('orange')),
    rect(18, 26.5, 4, 6.5, 1, body('orange')),
    ellipse(20, 15.5, 11, 13, body('accent')),
    ellipse(20, 15.5, 7.8, 9.8, body('lightBlue')),
    circle(20, 13.5, 4.2, body('white', 0.8)),
    path('M18.1 14.6 C19.2 15.7 20.8 15.7 21.9 14.6', stroke(0.7)),
    path('M13.8 23.4 C14.8 20.2 17.1 18.8 20 18.8 C22.9 18.8 25.2 20.2 26.2 23.4', stroke(0.9)),
    twinkle(32.8, 7.6, 4.2, body('yellow', 0.7)),
  ],
  /** Social situations: a butterfly. */
  butterfly: [
    path('M20 20 C12 21 6.5 26 8.5 31.5 C10.5 35.5 17 32.5 20 24 Z', body('orange')),
    mirrored(path('M20 20 C12 21 6.5 26 8.5 31.5 C10.5 35.5 17 32.5 20 24 Z', body('orange'))),
    path('M20 19 C16 8.5 7.5 3.5 4.5 7.5 C1.5 11.5 5.5 19.5 20 21 Z', body('accent')),
    mirrored(path('M20 19 C16 8.5 7.5 3.5 4.5 7.5 C1.5 11.5 5.5 19.5 20 21 Z', body('accent'))),
    circle(9.5, 11.5, 1.8, tint('white')),
    circle(30.5, 11.5, 1.8, tint('white')),
    path('M19 12.5 C18.3 9 16.8 6.8 14.5 5.5', stroke(0.9)),
    mirrored(path('M19 12.5 C18.3 9 16.8 6.8 14.5 5.5', stroke(0.9))),
    ellipse(20, 21.5, 2.1, 9.5, body('blue')),
  ],
  /** Physical health: a pair of clear lungs. */
  lungs: [
    path(
      'M17.5 13 C13 9.5 6 13.5 5 22.5 C4.2 30 6.2 35.5 11 35.5 C15 35.5 17.5 33 17.5 29 Z',
      body('lightBlue'),
    ),
    mirrored(
      path(
        'M17.5 13 C13 9.5 6 13.5 5 22.5 C4.2 30 6.2 35.5 11 35.5 C15 35.5 17.5 33 17.5 29 Z',
        body('lightBlue'),
      ),
    ),
    path('M20 3.5 V17 M20 17 C18.5 19.5 16.5 20.5 13.5 21 M20 17 C21.5 19.5 23.5 20.5 26.5 21', stroke(1.4)),
    path('M10 27 C11 24.5 12 23.5 13.5 23', { weight: 0.8, stroke: 'white' }),
    path('M30 27 C29 24.5 28 23.5 26.5 23', { weight: 0.8, stroke: 'white' }),
  ],
  /** Mental health: a brain. */
  brain: [
    path(
      'M20 8 C18 5 12.5 5 11 8.5 C6.5 8.5 4 12.5 5.5 16 C2.5 18.5 3 24 7 25.5 C6.5 30 10.5 33 14.5 31.5 ' +
        'C16 34 19 34.5 20 32.5 C21 34.5 24 34 25.5 31.5 C29.5 33 33.5 30 33 25.5 C37 24 37.5 18.5 34.5 16 ' +
        'C36 12.5 33.5 8.5 29 8.5 C27.5 5 22 5 20 8 Z',
      body('accent'),
    ),
    line(20, 8.5, 20, 32, stroke(1)),
    path('M11 8.5 C11.5 11 13.5 12.5 15.5 12.5', stroke(0.8)),
    path('M5.5 16 C8 17 10.5 16.5 11.5 15', stroke(0.8)),
    path('M7 25.5 C9 25 10.5 23 10.5 21', stroke(0.8)),
    path('M14.5 31.5 C14.5 29 15.5 27.5 17 27', stroke(0.8)),
    path('M29 8.5 C28.5 11 26.5 12.5 24.5 12.5', stroke(0.8)),
    path('M34.5 16 C32 17 29.5 16.5 28.5 15', stroke(0.8)),
    path('M33 25.5 C31 25 29.5 23 29.5 21', stroke(0.8)),
    path('M25.5 31.5 C25.5 29 24.5 27.5 23 27', stroke(0.8)),
  ],
  /** Smoking and vaping: a cigarette and a vape pen crossed. */
  smokeVape: [
    group({ x: 4.5, y: 6.5, rotate: 40 }, ...cigarette(30)),
    group({ x: 35.5, y: 6.5, rotate: 140 }, ...vapePen(30)),
  ],
  /** Marijuana: its seven-fingered leaf. */
  marijuana: [
    line(20, 29, 20, 38, stroke(1.3)),
    ...(
      [
        [-88, 0.46],
        [88, 0.46],
        [-58, 0.68],
        [58, 0.68],
        [-28, 0.86],
        [28, 0.86],
        [0, 1],
      ] as const
    ).map(([angle, k]) => {
      const l = 27 * k;
      const w = l * 0.2;
      return group(
        { x: 20, y: 30, rotate: angle },
        path(
          `M0 0 C${num(w)} ${num(-l * 0.3)} ${num(w)} ${num(-l * 0.75)} 0 ${num(-l)} ` +
            `C${num(-w)} ${num(-l * 0.75)} ${num(-w)} ${num(-l * 0.3)} 0 0 Z`,
          body('accent', 0.85),
        ),
      );
    }),
  ],
  /** Caring for kids: a grown-up and a child hand in hand. */
  kids: [
    rect(7.5, 26, 4.4, 12, 2.2, body('blue')),
    rect(13.1, 26, 4.4, 12, 2.2, body('blue')),
    rect(25.8, 29.5, 3.4, 8.5, 1.7, body('blue')),
    rect(30, 29.5, 3.4, 8.5, 1.7, body('blue')),
    path('M18 22 C21 24.5 23 25.5 26 25.5', stroke(1.4)),
    path(
      'M8.5 14.5 H16.5 C18.5 14.5 19.5 15.8 19.5 17.5 V28 H5.5 V17.5 C5.5 15.8 6.5 14.5 8.5 14.5 Z',
      body('accent'),
    ),
    circle(12.5, 8.5, 4.8, body('white')),
    rect(25, 21, 9.2, 10.5, 3, body('orange')),
    circle(29.6, 16.3, 3.8, body('white')),
  ],
};

// ---- marks: what tells apart two badges of one emblem -------------------------------------

export type MarkKey = 'capsule' | 'star' | 'loop' | 'monster' | 'crown';

export const MARKS: Record<MarkKey, Node[]> = {
  /** Medicines used well: a capsule. */
  capsule: [
    group(
      { x: 10.8, y: 10.8, rotate: 45 },
      rect(-3.4, -7.5, 6.8, 15, 3.4, body('white')),
      path('M-3.4 0 V-4.1 A3.4 3.4 0 0 1 3.4 -4.1 V0 Z', body('orange')),
    ),
  ],
  /** A superstar. */
  star: [star(34.6, 12.4, 5.2, body('yellow'))],
  /** Keeping at it: an arrow coming round again. */
  loop: [
    path('M28.6 3.8 A5.2 5.2 0 1 1 27.2 11.5', stroke(1.3)),
    poly(
      [
        [26.3, 1.6],
        [29.4, 3.9],
        [26.6, 6.4],
      ],
      stroke(1.1),
      false,
    ),
  ],
  /** The four-headed monster, tamed. */
  monster: [
    group(
      { x: 12.2, y: 12.6, scale: 1.02 },
      ...[-4.5, -1.5, 1.5, 4.5].map((x) =>
        path(`M${x - 1.3} -3 L${x} -7.5 L${x + 1.3} -3 Z`, body('green', 0.8)),
      ),
      rect(-6.5, -5, 13, 11, 5, body('green')),
      circle(-2.3, -0.5, 1.1, INK),
      circle(2.3, -0.5, 1.1, INK),
      path('M-2.5 2.8 C-1 4 1 4 2.5 2.8', stroke(0.8)),
    ),
  ],
  /** Mastery: a crown. */
  crown: [
    group(
      { x: 5.6, y: 5.2, scale: 0.8 },
      poly(
        [
          [2.5, 14],
          [1, 4],
          [6.5, 8.5],
          [10, 1.5],
          [13.5, 8.5],
          [19, 4],
          [17.5, 14],
        ],
        body('yellow'),
      ),
    ),
  ],
};
