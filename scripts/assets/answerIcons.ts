// The pictures beside the answers of the survey, the quit plan and the
// check-in: dark-blue outlines with orange and light-blue fills, so that they
// read on the white answer cards.
import { PALETTE as C } from './palette';
import {
  art,
  circle,
  drop,
  ellipse,
  group,
  leaf,
  line,
  path,
  polygon,
  polyline,
  raysAt,
  rect,
  type Art,
  type Style,
} from './svg';

/** A palette fill inside a navy contour: the answer icons' look. */
export const ink = (fill: string, sw = 2): Style => ({ fill, stroke: C.blue, sw });
export const stroke = (colour: string = C.blue, sw = 2): Style => ({ stroke: colour, sw });

// ---- yes / no / question ---------------------------------------------------

function thumb(): string {
  return (
    rect(10, 19, 6.5, 19.5, 1.5, ink(C.orange)) +
    path(
      'M16.5 20 L21 19 C23 15 24 11 24 6.5 C24 3.8 26 2.6 27.8 3.4 C30.2 4.6 30.7 8 30.2 12 L29.5 16.5 H34 C36.6 16.5 38.2 18.6 37.7 21 L35.2 35 C34.8 37.2 33.2 38.5 31 38.5 H16.5 Z',
      ink(C.lightBlue),
    ) +
    line(30, 23, 37, 23, stroke(C.blue, 1.6)) +
    line(30, 28.5, 36, 28.5, stroke(C.blue, 1.6)) +
    line(30, 33.5, 35.2, 33.5, stroke(C.blue, 1.6))
  );
}

/** Thumbs up, kept in the middle of its box: it is also drawn tall and narrow. */
export const handUp = (): Art => art(46, 42, thumb());

export const handDown = (): Art => art(47, 43, group('translate(0.5 43) scale(1 -1)', thumb()));

export const question = (): Art =>
  art(
    42,
    45,
    path('M7.98 31.93 A17 17 0 1 1 13.82 36.41 L5.5 42.5 Z', ink(C.orange)),
    path(
      'M15.5 16 C15.5 11.6 18.3 9.3 21.6 9.3 C25 9.3 27.6 11.8 27.6 15 C27.6 18.4 24.8 19.6 22.8 21.1 C21.6 22 21.3 23.2 21.3 25.6',
      stroke(C.blue, 3.4),
    ),
    circle(21.3, 31.2, 2.2, { fill: C.blue }),
  );

/** The "Enter your own" row: a pencil writing on a line. */
export const enter = (): Art =>
  art(
    30,
    30,
    line(3.5, 27.5, 26.5, 27.5, stroke(C.dotBlue, 2)),
    polygon(
      [
        [19.85, 5.91],
        [24.09, 10.15],
        [26.92, 7.32],
        [22.68, 3.08],
      ],
      ink(C.dotBlue, 1.6),
    ),
    polygon(
      [
        [7.12, 18.64],
        [11.36, 22.88],
        [24.09, 10.15],
        [19.85, 5.91],
      ],
      ink(C.orange, 1.6),
    ),
    polygon(
      [
        [5, 25],
        [11.36, 22.88],
        [7.12, 18.64],
      ],
      ink(C.white, 1.6),
    ),
    polygon(
      [
        [5, 25],
        [7.65, 24.11],
        [5.89, 22.35],
      ],
      { fill: C.blue, stroke: C.blue, sw: 1 },
    ),
  );

// ---- reasons to quit -------------------------------------------------------

export const heart = (): Art =>
  art(
    53,
    40,
    path(
      'M26.5 37 C11 27.5 4.5 19 6 11.5 C7.4 4.2 16.4 1.8 22 6.6 L26.5 10.6 L31 6.6 C36.6 1.8 45.6 4.2 47 11.5 C48.5 19 42 27.5 26.5 37 Z',
      ink(C.orangeDark),
    ),
    polyline(
      [
        [2, 20.5],
        [16, 20.5],
        [19.5, 14],
        [24, 28],
        [28.5, 10.5],
        [32, 20.5],
        [51, 20.5],
      ],
      stroke(C.blue, 2.2),
    ),
  );

function person(
  x: number,
  headY: number,
  r: number,
  width: number,
  bottom: number,
  head: string,
  body: string,
): string {
  const shoulders = headY + r + 2.5;
  const half = width / 2;
  return (
    path(
      `M${x - half} ${bottom} V${shoulders + half * 0.75} Q${x - half} ${shoulders} ${x} ${shoulders} Q${x + half} ${shoulders} ${x + half} ${shoulders + half * 0.75} V${bottom} Z`,
      ink(body, 1.8),
    ) + circle(x, headY, r, ink(head, 1.8))
  );
}

export const family = (): Art =>
  art(
    39,
    35,
    person(10.5, 7.5, 4.6, 14, 33, C.orange, C.lightBlue),
    person(28.5, 7.5, 4.6, 14, 33, C.orangeDark, C.dotBlue),
    person(19.5, 19.5, 3.4, 11, 33.5, C.orange, C.white),
  );

export const money = (): Art =>
  art(
    33,
    51,
    path('M12.2 14 L8 4.5 Q16.5 8.5 25 4.5 L20.8 14 Z', ink(C.orangeDark, 1.8)),
    path(
      'M16.5 14 C6.5 17.5 2.5 29 3 37.5 C3.6 45.5 9.5 49 16.5 49 C23.5 49 29.4 45.5 30 37.5 C30.5 29 26.5 17.5 16.5 14 Z',
      ink(C.orange, 1.8),
    ),
    path('M11.5 14.2 Q16.5 16.6 21.5 14.2', stroke(C.blue, 2.4)),
    path(
      'M20.3 27.8 C19.6 25.8 13.2 25.2 13.2 29.2 C13.2 33 20.2 32.4 20.2 36.4 C20.2 40.4 13.5 40 12.8 37.6',
      stroke(C.blue, 2.2),
    ),
    line(16.6, 23.5, 16.6, 42, stroke(C.blue, 2)),
  );

export const HEAD_OUTLINE =
  'M11 41 V33 C6 29.5 4 24 4 18.5 C4 9.5 11.5 3 20.5 3 C29 3 35 9 35 17 L38 24 C38.5 25 38 25.8 37 25.8 H35 V31 C35 33 33.5 34.5 31.5 34.5 H27 V41 Z';
const HEAD_HEART =
  'M19.5 24 C13.5 20 12.2 16.4 13.7 14.2 C15.2 12 18.3 12.4 19.5 14.6 C20.7 12.4 23.8 12 25.3 14.2 C26.8 16.4 25.5 20 19.5 24 Z';

/** A head in profile with a heart inside. */
export const head = (): Art =>
  art(40, 43, path(HEAD_OUTLINE, ink(C.lightBlue)), path(HEAD_HEART, ink(C.orangeDark, 1.6)));

/** The same head for one-line rows; bolder lines, as it is drawn small, and drawn a little smaller so that they stay inside the box. */
export const headSmall = (): Art =>
  art(
    40,
    43,
    group(
      'translate(1.4 1.5) scale(0.93)',
      path(HEAD_OUTLINE, ink(C.lightBlue, 3)),
      path(HEAD_HEART, { fill: C.orangeDark }),
    ),
  );

/** Sliders of a control panel. */
export const controls = (): Art =>
  art(
    43,
    40,
    ...[
      [9.5, 25, C.orange],
      [21.5, 12, C.orangeDark],
      [33.5, 21, C.dotBlue],
    ].flatMap(([x, y, fill]) => [
      line(x as number, 4, x as number, 36, stroke(C.blue, 2.2)),
      rect((x as number) - 5, (y as number) - 3.5, 10, 7, 2, ink(fill as string, 1.8)),
    ]),
  );

// ---- triggers --------------------------------------------------------------

/** A calendar page whose days are ticked off. */
export const checksCalendar = (): Art => {
  const ticks: string[] = [];
  const xs = [10, 19, 28, 37, 45.5];
  xs.forEach((x, i) => {
    ticks.push(
      polyline(
        [
          [x - 2.6, 16.5],
          [x - 0.6, 18.6],
          [x + 2.8, 14.6],
        ],
        stroke(C.orangeDark, 1.8),
      ),
    );
    if (i < 3)
      ticks.push(
        polyline(
          [
            [x - 2.6, 24],
            [x - 0.6, 26.1],
            [x + 2.8, 22.1],
          ],
          stroke(C.orangeDark, 1.8),
        ),
      );
    else ticks.push(rect(x - 2.5, 21.2, 5, 5, 1, stroke(C.dotBlue, 1.4)));
  });
  return art(
    53,
    31,
    rect(3, 5, 47, 24, 3, ink(C.white, 1.8)),
    path('M3 11 V8 C3 6.3 4.3 5 6 5 H47 C48.7 5 50 6.3 50 8 V11 Z', ink(C.lightBlue, 1.8)),
    line(14, 2, 14, 8, stroke(C.blue, 2)),
    line(39, 2, 39, 8, stroke(C.blue, 2)),
    ...ticks,
  );
};

/** A worried face under a tangled scribble. */
export const stress = (): Art =>
  art(
    51,
    51,
    circle(25.5, 31, 17, ink(C.lightBlue)),
    path('M12 12 C14 4 19 13 21.5 6 C24 0 28 12 31 5.5 C33.5 0.5 37 11 39.5 5', stroke(C.orangeDark, 2.2)),
    line(16.5, 26, 22, 23.5, stroke(C.blue, 1.8)),
    line(34.5, 26, 29, 23.5, stroke(C.blue, 1.8)),
    circle(20.5, 30, 1.6, { fill: C.blue }),
    circle(30.5, 30, 1.6, { fill: C.blue }),
    path('M18.5 39.5 Q21 36.5 23.5 39 Q26 41.5 28.5 39 Q31 36.5 33 39.5', stroke(C.blue, 1.8)),
    drop(44.5, 22, 2.4, ink(C.white, 1.4)),
  );

const CLOUD =
  'M15 27 C9 27 7 21 10 17.5 C11 13 16 11.5 19 13 C21 7 27 4.5 32 6 C37 7 40 10.5 40.5 14 C45 13 50 16.5 49.5 21 C49 25 46 27 43 27 Z';

export const sad = (): Art =>
  art(
    57,
    39,
    path(CLOUD, ink(C.lightBlue)),
    circle(25, 18, 1.5, { fill: C.blue }),
    circle(34.5, 18, 1.5, { fill: C.blue }),
    path('M25.5 24 Q29.7 20 34 24', stroke(C.blue, 1.8)),
    drop(20, 33.5, 2.1, { fill: C.dotBlue }),
    drop(29.7, 35, 2.1, { fill: C.dotBlue }),
    drop(39.5, 33.5, 2.1, { fill: C.dotBlue }),
  );

const zee = (x: number, y: number, s: number, sw: number): string =>
  polyline(
    [
      [x, y],
      [x + s, y],
      [x, y + s],
      [x + s, y + s],
    ],
    stroke(C.blue, sw),
  );

export const bored = (): Art =>
  art(
    50,
    37,
    circle(19.5, 21, 14.5, ink(C.orange)),
    path('M11.5 19.5 Q14 21.5 16.5 19.5', stroke(C.blue, 1.8)),
    path('M22.5 19.5 Q25 21.5 27.5 19.5', stroke(C.blue, 1.8)),
    line(11, 17.5, 17, 17.5, stroke(C.blue, 1.6)),
    line(22, 17.5, 28, 17.5, stroke(C.blue, 1.6)),
    line(14.5, 27.5, 24.5, 27.5, stroke(C.blue, 2)),
    zee(36, 10, 6, 1.8),
    zee(43.5, 3, 4, 1.5),
  );

export const friends = (): Art =>
  art(
    32,
    41,
    person(9.5, 21.5, 4.4, 14.5, 39.5, C.orange, C.lightBlue),
    person(22.5, 21.5, 4.4, 14.5, 39.5, C.orangeDark, C.dotBlue),
    rect(7.5, 2, 17, 10.5, 4, ink(C.white, 1.6)),
    path('M12 12.5 L10.5 16 L16 12.5', ink(C.white, 1.6)),
    rect(10, 10.5, 8, 2.5, 0, { fill: C.white }),
    circle(12, 7.2, 1.1, { fill: C.blue }),
    circle(16, 7.2, 1.1, { fill: C.blue }),
    circle(20, 7.2, 1.1, { fill: C.blue }),
  );

export const alcohol = (): Art =>
  art(
    30,
    43,
    path('M6.6 10.5 H23.4 C23 16.8 19.6 20.8 15 20.8 C10.4 20.8 7 16.8 6.6 10.5 Z', { fill: C.orangeDark }),
    path('M6 3.5 H24 C24 15.5 20.5 21.5 15 21.5 C9.5 21.5 6 15.5 6 3.5 Z', stroke(C.blue, 2)),
    line(15, 21.5, 15, 37.5, stroke(C.blue, 2)),
    path('M8 39.5 Q15 35.5 22 39.5 Z', ink(C.lightBlue, 2)),
  );

export const driving = (): Art =>
  art(
    40,
    40,
    circle(20, 20, 17, ink(C.lightBlue)),
    circle(20, 20, 11.5, ink(C.white)),
    path('M8.6 21.5 H16 M24 21.5 H31.4 M20 25 V31.5', stroke(C.blue, 3.4)),
    path('M8.6 21.5 H16 M24 21.5 H31.4 M20 25 V31.5', stroke(C.lightBlue, 1.2)),
    circle(20, 21, 4.6, ink(C.orange)),
  );

/** A lit cigarette standing upright, with smoke. */
export const crave = (): Art =>
  art(
    23,
    48,
    rect(8, 19.5, 7, 16.5, 0, ink(C.white, 1.6)),
    rect(8, 36, 7, 10, 1, ink(C.orange, 1.6)),
    rect(8, 17, 7, 3, 1, ink(C.orangeDark, 1.6)),
    path('M11.5 14.5 C7.5 11.8 15.5 9.5 11.5 6.4 C9 4.4 11 3.2 12.5 2.8', stroke(C.dotBlue, 1.8)),
  );

export const morning = (): Art =>
  art(
    50,
    40,
    path('M14 28 A11 11 0 0 1 36 28 Z', ink(C.orange)),
    raysAt(25, 28, 14, 19, [-160, -130, -90, -50, -20], stroke(C.orangeDark, 2.2)),
    line(3, 28.5, 47, 28.5, stroke(C.blue, 2)),
    line(12, 34, 38, 34, stroke(C.dotBlue, 2)),
  );

// ---- strategies ------------------------------------------------------------

/** One pillow of chewing gum, `w` × `h`, centred on (cx, cy) and turned by `turn` degrees. */
function gumPiece(cx: number, cy: number, w: number, h: number, turn: number, fill: string): string {
  return group(
    `translate(${cx} ${cy}) rotate(${turn})`,
    rect(-w / 2, -h / 2, w, h, 3, ink(fill, 1.8)),
    rect(-w / 2 + 3, -h / 2 + 2.8, w - 6, h - 5.6, 1.6, stroke(C.white, 1.2)),
  );
}

/** Pieces of chewing gum in a loose pile: soft pillows, nothing like a pack of sticks. */
export const gum = (): Art =>
  art(
    38,
    46,
    gumPiece(11.5, 35, 16, 11, -6, C.lightBlue),
    gumPiece(27, 36, 16, 11, 8, C.lightBlue),
    gumPiece(19.5, 22.5, 17, 11.5, -16, C.orange),
    path('M29 9.5 L31 6 M32.5 13 L36 11.5 M25 7.5 L24.6 3.6', stroke(C.dotBlue, 1.6)),
  );

export const phone = (): Art =>
  art(
    26,
    42,
    rect(3, 2, 20, 38, 4, { fill: C.blue }),
    rect(5.5, 6, 15, 27, 1.5, { fill: C.lightBlue }),
    rect(7.5, 10, 10.5, 6.5, 2, { fill: C.white }),
    path('M9.5 16.5 L8.5 19 L12 16.5 Z', { fill: C.white }),
    rect(10, 21.5, 8.5, 6, 2, { fill: C.orange }),
    circle(13, 36.5, 1.5, { fill: C.white }),
  );

/** A note with a heart: the user's own reason, kept in sight. */
export const reminder = (): Art =>
  art(
    37,
    40,
    path('M5 7 H32 V30 L25 37 H5 Z', ink(C.white)),
    path('M32 30 H25 V37', ink(C.lightBlue, 2)),
    rect(5, 7, 27, 5.5, 0, ink(C.orange, 2)),
    path(
      'M18.5 30.5 C12.5 26.5 11.2 22.9 12.7 20.7 C14.2 18.5 17.3 18.9 18.5 21.1 C19.7 18.9 22.8 18.5 24.3 20.7 C25.8 22.9 24.5 26.5 18.5 30.5 Z',
      ink(C.orangeDark, 1.6),
    ),
    circle(18.5, 4.5, 2.5, ink(C.dotBlue, 1.6)),
  );

export const lotus = (): Art =>
  art(
    49,
    31,
    path('M24.5 27 C14 28 6 24 2 17 C10 15 18 19 24.5 27 Z', ink(C.lightBlue, 1.8)),
    path('M24.5 27 C35 28 43 24 47 17 C39 15 31 19 24.5 27 Z', ink(C.lightBlue, 1.8)),
    path('M24.5 26.5 C17 25.5 11.5 19 10.5 9.5 C17.5 11 22.5 16.5 24.5 26.5 Z', ink(C.orangeDark, 1.8)),
    path('M24.5 26.5 C32 25.5 37.5 19 38.5 9.5 C31.5 11 26.5 16.5 24.5 26.5 Z', ink(C.orangeDark, 1.8)),
    path('M24.5 3.5 C30.5 10 30.5 20 24.5 26.5 C18.5 20 18.5 10 24.5 3.5 Z', ink(C.orange, 1.8)),
    line(12, 29.5, 37, 29.5, stroke(C.dotBlue, 1.8)),
  );

export const shoe = (): Art =>
  inside(
    0.92,
    path(
      'M5 17 V7 C5 4.6 6.8 3.2 9 3.6 L15 4.8 C17 5.2 18 7.2 20.5 7.8 L29 9.8 C35 11 41.5 12 45.5 13.6 C48 14.6 49 15.8 49 17 Z',
      ink(C.orange, 1.8),
    ),
    path('M3.5 16.5 H49.5 V18.5 C49.5 19.9 48.4 21 47 21 H6 C4.6 21 3.5 19.9 3.5 18.5 Z', ink(C.white, 1.8)),
    line(17.5, 9.5, 20, 7.6, stroke(C.blue, 1.6)),
    line(21.5, 11.3, 24, 8.8, stroke(C.blue, 1.6)),
    line(25.5, 12.6, 28, 9.8, stroke(C.blue, 1.6)),
    path('M5 10 H11', stroke(C.white, 1.6)),
  );

export const water = (): Art =>
  art(
    52,
    22,
    path('M19.6 8.5 H32.4 L31 20 H21 Z', { fill: C.lightBlue }),
    path('M18.8 2 H33.2 L31.2 20.5 H20.8 Z', stroke(C.blue, 1.8)),
    line(19.7, 8.5, 32.3, 8.5, stroke(C.blue, 1.4)),
    drop(10, 12.5, 2.8, ink(C.dotBlue, 1.4)),
    drop(42, 12.5, 2.8, ink(C.dotBlue, 1.4)),
  );

export const distraction = (): Art =>
  art(
    52,
    22,
    path(
      'M15 3.5 H37 C44 3.5 48.5 9.5 48.5 15 C48.5 19.5 44.5 21.2 41.5 18.7 L37.5 15.3 H14.5 L10.5 18.7 C7.5 21.2 3.5 19.5 3.5 15 C3.5 9.5 8 3.5 15 3.5 Z',
      ink(C.lightBlue, 1.8),
    ),
    path('M14.5 6.8 V12.8 M11.5 9.8 H17.5', stroke(C.blue, 2.2)),
    circle(35.5, 8.5, 2, { fill: C.orange, stroke: C.blue, sw: 1.3 }),
    circle(40.5, 11.5, 2, { fill: C.orangeDark, stroke: C.blue, sw: 1.3 }),
    line(23, 10, 29, 10, stroke(C.blue, 1.6)),
  );

export const breathing = (): Art =>
  art(
    52,
    22,
    path('M4 9.5 H31 A3.6 3.6 0 1 0 27.4 5.9', stroke(C.blue, 2.2)),
    path('M4 13 H40.5 A3.4 3.4 0 1 1 37.1 16.4', stroke(C.dotBlue, 2.4)),
    path('M12 19.5 H25', stroke(C.orangeDark, 2.2)),
    path('M40 9.5 H47', stroke(C.orangeDark, 2.2)),
  );

/** A cup of coffee: time out. */
export const takeBreak = (): Art =>
  inside(
    0.9,
    path('M33 10 C37.5 10 37.5 16 33 16', stroke(C.blue, 1.8)),
    path(
      'M18.5 8.5 H33 V14.5 C33 18.3 30.2 20 26.5 20 H25 C21.3 20 18.5 18.3 18.5 14.5 Z',
      ink(C.orange, 1.8),
    ),
    line(15, 21, 36.5, 21, stroke(C.blue, 1.8)),
    path('M22.5 6.5 C21 5 24 3.5 22.5 1.5', stroke(C.dotBlue, 1.5)),
    path('M26 6.5 C24.5 5 27.5 3.5 26 1.5', stroke(C.dotBlue, 1.5)),
    path('M29.5 6.5 C28 5 31 3.5 29.5 1.5', stroke(C.dotBlue, 1.5)),
  );

/** A 52 × 22 row icon drawn `k` times its size about its middle, so that its lines stay inside the box. */
function inside(k: number, ...children: string[]): Art {
  return art(52, 22, group(`translate(26 11) scale(${k}) translate(-26 -11)`, ...children));
}

/** A striped straw above a toothpick. */
export const strawToothpick = (): Art => {
  const stripes: string[] = [];
  for (let x = 8; x < 46; x += 6)
    stripes.push(path(`M${x} 4.2 L${x + 3} 4.2 L${x + 1} 11.8 L${x - 2} 11.8 Z`, { fill: C.orangeDark }));
  return art(
    52,
    22,
    rect(4, 4, 44, 8, 4, { fill: C.white }),
    `<clipPath id="straw"><rect x="4" y="4" width="44" height="8" rx="4"/></clipPath>`,
    `<g clip-path="url(#straw)">${stripes.join('')}</g>`,
    rect(4, 4, 44, 8, 4, stroke(C.blue, 1.8)),
    path('M6 18 L11 16.8 H41 L46 18 L41 19.2 H11 Z', ink(C.orange, 1.4)),
  );
};

// ---- products --------------------------------------------------------------

/** A cigarette laid along the x axis from x0, `len` long, centred on y. */
export function cigarette(x0: number, y: number, len: number, thick: number): string {
  const filter = len * 0.26;
  const ember = len * 0.08;
  const h = thick;
  return (
    rect(x0 + filter, y - h / 2, len - filter - ember, h, 0, ink(C.white, 1.6)) +
    rect(x0, y - h / 2, filter, h, 1, ink(C.orange, 1.6)) +
    rect(x0 + len - ember, y - h / 2, ember, h, 1, ink(C.orangeDark, 1.6))
  );
}

/** A vape pen laid along the x axis from x0 (mouthpiece at the far end). */
export function vapePen(x0: number, y: number, len: number, thick: number): string {
  const tip = len * 0.22;
  return (
    rect(x0, y - thick / 2, len - tip, thick, thick / 2, { fill: C.blue }) +
    path(
      `M${x0 + len - tip} ${y - thick / 2 + 0.6} H${x0 + len - 1.5} Q${x0 + len} ${y} ${x0 + len - 1.5} ${y + thick / 2 - 0.6} H${x0 + len - tip} Z`,
      ink(C.dotBlue, 1.4),
    ) +
    rect(x0 + len * 0.18, y - 1.2, len * 0.14, 2.4, 1.2, { fill: C.orange }) +
    circle(x0 + len * 0.5, y, 1.3, { fill: C.lightBlue })
  );
}

const SMALL_CLOUD = (x: number, y: number, s: number, style: Style): string =>
  group(
    `translate(${x} ${y}) scale(${s})`,
    path(
      'M6 14 C2 14 1 10 3 8 C3 5 6.5 3.5 9 5 C10.5 1.5 15.5 0.5 18.5 3.5 C21.5 3 24.5 5.5 24 9 C26.5 10 26 14 23 14 Z',
      style,
    ),
  );

export const smoking = (): Art =>
  art(
    47,
    43,
    group('rotate(-28 23.5 30)', cigarette(4, 30, 39, 7)),
    path('M40.5 17.5 C36 13.5 44.5 11 40.5 6.5 C37.7 3.6 40.5 1.6 42 1.5', stroke(C.dotBlue, 1.8)),
  );

export const vaping = (): Art =>
  art(
    47,
    43,
    group('rotate(-32 22 29)', vapePen(3, 29, 36, 7.5)),
    SMALL_CLOUD(21.5, 6, 0.92, ink(C.lightBlue, 1.7)),
  );

export const smokingVaping = (): Art =>
  art(
    42,
    45,
    group('rotate(-45 21 24)', cigarette(3, 24, 36, 6.5)),
    group('rotate(45 21 24) translate(0 0)', vapePen(3, 24, 36, 7)),
    path('M35.5 8.2 C32.8 6 37.8 4.3 35.6 2.3', stroke(C.dotBlue, 1.6)),
  );

export const nicotinePouches = (): Art =>
  art(
    47,
    50,
    path('M4 15 V27 A15.5 5.5 0 0 0 35 27 V15 Z', ink(C.blue, 1.8)),
    ellipse(19.5, 15, 15.5, 5.5, ink(C.lightBlue, 1.8)),
    ellipse(19.5, 15, 10.5, 3.2, stroke(C.orange, 1.8)),
    group(
      'rotate(14 33 38)',
      rect(24, 32.5, 18, 11, 5, ink(C.white, 1.7)),
      line(27.5, 38, 38.5, 38, stroke(C.dotBlue, 1.4)),
    ),
    group(
      'rotate(-10 13 42)',
      rect(4, 37, 17, 10.5, 5, ink(C.white, 1.7)),
      line(7.5, 42.2, 17.5, 42.2, stroke(C.dotBlue, 1.4)),
    ),
  );

export const chewingTobacco = (): Art =>
  art(
    47,
    44,
    path('M6 24 V34 A17.5 6 0 0 0 41 34 V24 Z', ink(C.lightBlue, 1.8)),
    ellipse(23.5, 24, 17.5, 6, ink(C.white, 1.8)),
    ellipse(23.5, 24.4, 13.5, 4.2, { fill: C.orangeDark }),
    circle(18, 24, 0.9, { fill: C.blue }),
    circle(24, 25.5, 0.9, { fill: C.blue }),
    circle(29, 23.5, 0.9, { fill: C.blue }),
    group(
      'rotate(-12 23.5 12)',
      path('M6 12 V15 A17.5 5.5 0 0 0 41 15 V12 Z', ink(C.dotBlue, 1.8)),
      ellipse(23.5, 12, 17.5, 5.5, ink(C.dotBlue, 1.8)),
      ellipse(23.5, 12, 11, 3, stroke(C.white, 1.4)),
    ),
  );

const GREEN_LEAF: Style = { fill: C.green, stroke: C.blue, sw: 1.2 };

/** A rolled joint: a thin cone laid along the x axis. */
function joint(x0: number, y: number, len: number, thick: number): string {
  const crutch = len * 0.2;
  return (
    path(
      `M${x0 + crutch} ${y - thick * 0.32} L${x0 + len - 1} ${y - thick / 2} Q${x0 + len + 1} ${y} ${x0 + len - 1} ${y + thick / 2} L${x0 + crutch} ${y + thick * 0.32} Z`,
      ink(C.white, 1.6),
    ) +
    rect(x0, y - thick * 0.32, crutch, thick * 0.64, 1, ink(C.orange, 1.6)) +
    path(
      `M${x0 + len - 2.2} ${y - thick / 2 + 0.3} Q${x0 + len + 1} ${y} ${x0 + len - 2.2} ${y + thick / 2 - 0.3} Z`,
      { fill: C.orangeDark },
    )
  );
}

export const smokeMarijuana = (): Art =>
  art(
    47,
    43,
    leaf(12.5, 21, 13, GREEN_LEAF),
    group('rotate(-24 25 29.5)', joint(6, 29.5, 37, 8)),
    path('M41.5 18 C37.5 14 45 11.5 41.5 7.5 C39 5 41.5 3 43 2.8', stroke(C.dotBlue, 1.8)),
  );

export const vapeMarijuana = (): Art =>
  art(
    47,
    43,
    group('rotate(-32 22 28.5)', vapePen(3, 28.5, 36, 7.5)),
    SMALL_CLOUD(20.5, 5, 0.95, ink(C.lightBlue, 1.7)),
    leaf(32.3, 17, 6, { fill: C.green }),
  );

export const eatMarijuana = (): Art =>
  art(
    47,
    47,
    path('M20 17 H40 L37.5 41 C37.3 43 35.8 44 34 44 H26 C24.2 44 22.7 43 22.5 41 Z', ink(C.lightBlue, 1.8)),
    leaf(30, 33, 8, { fill: C.green }),
    path('M27 13.5 C25.5 11.5 28.5 10 27 7.5 M33 13.5 C31.5 11.5 34.5 10 33 7.5', stroke(C.dotBlue, 1.5)),
    circle(13, 33, 10.5, ink(C.orange, 1.8)),
    circle(9.5, 30, 1.4, { fill: C.blue }),
    circle(15.5, 28.5, 1.4, { fill: C.blue }),
    circle(12.5, 36.5, 1.4, { fill: C.blue }),
    circle(17.5, 34.5, 1.4, { fill: C.blue }),
  );

// ---- quit-plan list marks --------------------------------------------------

/** The mark before each trigger: a light bolt on an orange disc, for light and dark panels alike. */
export const triggerWhite = (): Art =>
  art(
    20,
    20,
    circle(10, 10, 9.5, { fill: C.orangeDark }),
    path('M11.6 3.4 L5.6 11.2 H9.6 L8.4 16.6 L14.4 8.8 H10.4 Z', { fill: C.white, stroke: C.white, sw: 0.8 }),
  );

export const checkmarkLightBlue = (): Art =>
  art(
    18,
    18,
    circle(9, 9, 8.5, { fill: C.lightBlue }),
    polyline(
      [
        [5.2, 9.4],
        [7.9, 12.1],
        [12.9, 6.3],
      ],
      stroke(C.blue, 2),
    ),
  );

export const checkmarkOrange = (): Art =>
  art(
    22,
    18,
    polyline(
      [
        [3, 9.5],
        [8.5, 15],
        [19, 3.5],
      ],
      stroke(C.orangeDark, 3),
    ),
  );

export const navigateRight = (): Art =>
  art(
    10,
    17,
    polyline(
      [
        [2.5, 2],
        [8, 8.5],
        [2.5, 15],
      ],
      stroke(C.anotherLightGrey, 2.2),
    ),
  );
