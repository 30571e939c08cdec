// The illustrations of the lesson pages, shown at their own size on the white
// page between paragraphs: each scene stands on the same pale backdrop and
// ground, drawn like the answer icons (navy outlines, flat fills), with the
// same figure for every person. Also the 0 to 10 scale of the rating
// activities, whose numbers are set in the app's font.
import { Resvg } from '@resvg/resvg-js';
import { join } from 'node:path';

import { cigarette, vapePen } from './answerIcons';
import { PALETTE as C } from './palette';
import {
  art,
  circle,
  ellipse,
  group,
  heart,
  leaf,
  line,
  path,
  polygon,
  polyline,
  rays,
  rect,
  star,
  type Art,
  type Style,
} from './svg';

/** Drawn size of a lesson illustration, in points: it fits the narrowest phone page. */
export const ILLUSTRATION_SIZE = [300, 190] as const;

const ink = (fill: string, sw = 2): Style => ({ fill, stroke: C.blue, sw });
const stroke = (colour: string = C.blue, sw = 2): Style => ({ stroke: colour, sw });

/** The backdrop every scene stands on: a pale pebble and a strip of ground. */
function backdrop(): string {
  return (
    path(
      'M150 10 C216 10 276 36 282 94 C288 150 234 180 150 180 C66 180 12 154 18 96 C24 40 84 10 150 10 Z',
      {
        fill: C.xlightBlue,
      },
    ) + rect(30, 174, 240, 6, 3, { fill: C.lightBlue })
  );
}

const scene =
  (...shapes: string[]) =>
  (): Art =>
    art(ILLUSTRATION_SIZE[0], ILLUSTRATION_SIZE[1], backdrop(), ...shapes);

// ---- the figure --------------------------------------------------------------

type Pose = 'down' | 'up' | 'wave' | 'reach' | 'stop' | 'sit';

interface FigureLook {
  shirt: string;
  hair?: string;
  /** Size relative to a grown-up (a child is about 0.7). */
  scale?: number;
  /** Faces right (1) or left (-1); a profile is not drawn, only the arm sides swap. */
  facing?: 1 | -1;
}

/** One arm, hanging from the shoulder at (x, y) and turned `deg` clockwise from pointing down. */
const arm = (x: number, y: number, deg: number, fill: string): string =>
  group(`rotate(${deg} ${x} ${y})`, rect(x - 4, y - 3, 8, 30, 4, ink(fill)));

/** A person whose feet stand at (x, y), about 100 points tall. */
function person(x: number, y: number, pose: Pose, look: FigureLook): string {
  const { shirt, hair = C.orangeDark, scale = 1, facing = 1 } = look;
  const sitting = pose === 'sit';
  const hip = sitting ? -12 : -40;
  const shoulder = hip - 32;
  const arms: Record<Pose, [number, number]> = {
    down: [12, -12],
    up: [150, -150],
    wave: [12, -150],
    reach: [12, -95],
    stop: [12, -120],
    sit: [50, -50],
  };
  const [leftDeg, rightDeg] = arms[pose];
  const legs = sitting
    ? rect(-26, -14, 52, 14, 7, ink(C.cardBlue))
    : rect(-11, hip - 2, 10, 42, 5, ink(C.cardBlue)) + rect(1, hip - 2, 10, 42, 5, ink(C.cardBlue));
  const headY = shoulder - 14;
  const body =
    legs +
    arm(-14, shoulder + 4, facing === 1 ? leftDeg : -rightDeg, shirt) +
    arm(14, shoulder + 4, facing === 1 ? rightDeg : -leftDeg, shirt) +
    path(
      `M-15 ${hip + 2} V${shoulder + 10} Q-15 ${shoulder} 0 ${shoulder} Q15 ${shoulder} 15 ${shoulder + 10} V${hip + 2} Z`,
      ink(shirt),
    ) +
    path(
      `M-12.5 ${headY - 2} C-13 ${headY - 14} -5 ${headY - 17} 1 ${headY - 17} C9 ${headY - 17} 14 ${headY - 11} 12.5 ${headY - 2} Z`,
      ink(hair),
    ) +
    circle(0, headY, 11, ink(C.orange)) +
    path(
      `M-11 ${headY - 3} C-9 ${headY - 12} 9 ${headY - 13} 11 ${headY - 3} C6 ${headY - 8} -5 ${headY - 8} -11 ${headY - 3} Z`,
      ink(hair, 1.6),
    ) +
    circle(-4, headY + 1, 1.4, { fill: C.blue }) +
    circle(4, headY + 1, 1.4, { fill: C.blue }) +
    path(`M-3.5 ${headY + 5} Q0 ${headY + 8} 3.5 ${headY + 5}`, stroke(C.blue, 1.6));
  return group(`translate(${x} ${y}) scale(${scale})`, body);
}

// ---- shared props ------------------------------------------------------------

/** A "no smoking" sign centred on (x, y). */
const noSmoking = (x: number, y: number, r: number): string =>
  circle(x, y, r, ink(C.white)) +
  group(`translate(${x} ${y}) scale(${r / 20})`, cigarette(-14, 0, 28, 8)) +
  circle(x, y, r, { stroke: C.orangeDark, sw: 3.5 }) +
  line(x - r * 0.7, y - r * 0.7, x + r * 0.7, y + r * 0.7, { stroke: C.orangeDark, sw: 3.5 });

/** A small four-pointed sparkle. */
const sparkle = (x: number, y: number, r: number, fill: string = C.orange): string =>
  path(
    `M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r} Z`,
    { fill },
  );

/** A soft cloud, its left end at (x, y), `s` times its 50-point width. */
const cloud = (x: number, y: number, s: number, style: Style): string =>
  group(
    `translate(${x} ${y}) scale(${s})`,
    path('M8 22 C2 22 0 16 4 12 C4 6 10 3 15 6 C18 0 28 -1 32 5 C38 3 44 7 43 13 C48 14 48 22 42 22 Z', {
      ...style,
      sw: (style.sw ?? 0) / s,
    }),
  );

// ---- the scenes --------------------------------------------------------------

/** Mission 1: the quit date marked on the calendar, the last cigarette snapped. */
const quitDate = scene(
  group(
    'rotate(-4 150 96)',
    rect(92, 34, 116, 124, 10, ink(C.white)),
    path('M92 44 C92 38.5 96.5 34 102 34 H198 C203.5 34 208 38.5 208 44 V62 H92 Z', ink(C.orangeDark)),
    rect(114, 24, 9, 22, 4.5, ink(C.lightBlue)),
    rect(177, 24, 9, 22, 4.5, ink(C.lightBlue)),
    ...[74, 96, 118, 140].flatMap((y, row) =>
      [104, 124, 144, 164, 184].map((x, col) =>
        row === 2 && col === 2 ? '' : rect(x, y, 13, 13, 3, { fill: C.lightBlue }),
      ),
    ),
    circle(150.5, 124.5, 13, ink(C.orange)),
    path('M144.5 125 L149 129.5 L157 120.5', stroke(C.blue, 2.6)),
  ),
  group('rotate(-12 56 160)', cigarette(26, 160, 30, 8)),
  group(
    'rotate(18 82 160)',
    rect(66, 156, 30, 8, 0, ink(C.white, 1.8)),
    rect(92, 156, 4, 8, 1, ink(C.orangeDark, 1.8)),
  ),
  sparkle(232, 48, 9),
  sparkle(62, 70, 6, C.dotBlue),
  sparkle(244, 128, 5, C.orangeDark),
);

/** A balloon centred on (x, y), its knot below. */
const balloon = (x: number, y: number, fill: string): string =>
  ellipse(x, y, 18, 22, ink(fill)) +
  polygon(
    [
      [x, y + 22],
      [x - 4, y + 28],
      [x + 4, y + 28],
    ],
    ink(fill, 1.6),
  ) +
  path(`M${x - 7} ${y - 10} C${x - 6} ${y - 16} ${x - 2} ${y - 19} ${x + 2} ${y - 19}`, stroke(C.white, 2.4));

/** Mission 3: a quit day planned like a party: the checklist and balloons. */
const planning = scene(
  path('M214 120 C206 132 222 142 214 156 C208 166 216 172 216 174', stroke(C.blue, 1.6)),
  path('M236 96 C232 118 246 130 238 150 C234 160 240 168 240 174', stroke(C.blue, 1.6)),
  balloon(212, 96, C.orange),
  balloon(240, 70, C.lightBlue),
  rect(84, 34, 100, 134, 10, ink(C.dotBlue)),
  rect(94, 46, 80, 114, 4, ink(C.white)),
  rect(114, 26, 40, 18, 6, ink(C.orange)),
  ...[68, 94, 120].flatMap((y) => [
    polyline(
      [
        [104, y],
        [109, y + 5],
        [118, y - 5],
      ],
      stroke(C.orangeDark, 2.6),
    ),
    line(126, y, 162, y, stroke(C.lightBlue, 4)),
  ]),
  rect(103, 139, 12, 12, 2, stroke(C.dotBlue, 2)),
  line(126, 145, 154, 145, stroke(C.lightBlue, 4)),
  ...[
    [54, 48, C.orange],
    [70, 92, C.dotBlue],
    [46, 130, C.orangeDark],
    [262, 126, C.orangeDark],
    [60, 70, C.lightBlue],
  ].map(([x, y, fill], i) =>
    rect(Number(x), Number(y), 9, 4, 2, {
      fill: String(fill),
      extra: `transform="rotate(${i * 47} ${x} ${y})"`,
    }),
  ),
  star(40, 100, 6, { fill: C.orange }),
);

/** Vaper mission 4: a vape beside the aids made for quitting smoking, with a question. */
const aidsForVaping = scene(
  group('rotate(-30 90 124)', vapePen(40, 124, 96, 12)),
  path(
    'M188 150 H222 C224.2 150 226 148.2 226 146 V124 L214 112 H188 C185.8 112 184 113.8 184 116 V146 C184 148.2 185.8 150 188 150 Z',
    ink(C.white),
  ),
  path('M226 124 H218 C215.8 124 214 122.2 214 120 V112 Z', ink(C.lightBlue)),
  circle(202, 131, 8, ink(C.orange, 1.8)),
  rect(236, 122, 26, 32, 4, ink(C.lightBlue)),
  rect(236, 132, 26, 10, 0, ink(C.orange)),
  rect(240, 112, 6, 12, 1, ink(C.white, 1.6)),
  rect(250, 110, 6, 14, 1, ink(C.white, 1.6)),
  path('M150 92 A28 28 0 1 1 160 109 L146 118 Z', ink(C.orange)),
  path(
    'M163 58 C163 51 168 47 174 47 C180 47 185 51 185 57 C185 63 180 65 177 67.5 C175 69 174.5 71 174.5 75',
    stroke(C.blue, 4.2),
  ),
  circle(174.5, 84, 3, { fill: C.blue }),
  sparkle(62, 44, 7),
);

/** Mission 6: standing tall on top of the steps, under a star. */
const confidence = scene(
  rect(60, 148, 60, 26, 4, ink(C.lightBlue)),
  rect(120, 122, 60, 52, 4, ink(C.dotBlue)),
  rect(180, 148, 60, 26, 4, ink(C.lightBlue)),
  person(150, 122, 'up', { shirt: C.orange }),
  star(214, 70, 12, ink(C.orange, 1.8)),
  sparkle(104, 38, 7, C.orangeDark),
  sparkle(196, 28, 7),
  sparkle(240, 112, 5, C.dotBlue),
  sparkle(70, 100, 5, C.dotBlue),
);

/** Mission 7: a habit's loop: the morning coffee, the clock, the drive, round and round. */
const habitLoop = scene(
  path('M92 74 A64 52 0 0 1 208 74', { stroke: C.dotBlue, sw: 5, extra: 'stroke-dasharray="2 9"' }),
  path('M214 118 A64 52 0 0 1 86 118', { stroke: C.dotBlue, sw: 5, extra: 'stroke-dasharray="2 9"' }),
  polygon(
    [
      [216, 64],
      [216, 86],
      [198, 76],
    ],
    { fill: C.dotBlue },
  ),
  polygon(
    [
      [84, 128],
      [84, 106],
      [102, 116],
    ],
    { fill: C.dotBlue },
  ),
  path('M180 104 C188 104 188 116 180 116', stroke(C.blue, 2)),
  path('M126 96 H180 V118 C180 130 170 136 160 136 H146 C136 136 126 130 126 118 Z', ink(C.orange)),
  line(118, 140, 188, 140, stroke(C.blue, 2)),
  path(
    'M142 88 C138 82 146 78 142 72 M153 88 C149 82 157 78 153 72 M164 88 C160 82 168 78 164 72',
    stroke(C.dotBlue, 2),
  ),
  circle(62, 64, 22, ink(C.white)),
  path('M62 50 V64 L72 70', stroke(C.blue, 2.4)),
  circle(238, 128, 22, ink(C.lightBlue)),
  circle(238, 128, 14, ink(C.white)),
  path('M224 131 H232 M244 131 H252 M238 135 V142', stroke(C.blue, 2.4)),
  circle(238, 130, 4, ink(C.orange, 1.6)),
);

/** Mission 8: the reason for getting this app, held in the hand: a phone with a heart. */
const reason = scene(
  rect(116, 24, 70, 134, 12, { fill: C.blue }),
  rect(122, 36, 58, 106, 4, { fill: C.white }),
  circle(151, 150, 3, { fill: C.white }),
  heart(151, 108, 40, ink(C.orangeDark)),
  rect(132, 118, 38, 5, 2.5, { fill: C.lightBlue }),
  rect(138, 128, 26, 5, 2.5, { fill: C.lightBlue }),
  heart(92, 70, 18, ink(C.orange, 1.6)),
  heart(214, 52, 14, ink(C.lightBlue, 1.6)),
  sparkle(222, 116, 8),
  sparkle(78, 124, 6, C.dotBlue),
  sparkle(86, 40, 5, C.orangeDark),
);

/** Mission 9: activities, places and people, each tied to a craving's spark. */
const triggers = scene(
  ...[
    [150, 96, 66, 56],
    [150, 96, 234, 56],
    [150, 96, 150, 150],
  ].map(([x1, y1, x2, y2]) =>
    line(x1 ?? 0, y1 ?? 0, x2 ?? 0, y2 ?? 0, { stroke: C.dotBlue, sw: 3, extra: 'stroke-dasharray="6 6"' }),
  ),
  circle(150, 96, 22, ink(C.orangeDark)),
  path('M154 80 L140 99 H150 L146 113 L160 94 H150 Z', { fill: C.white, stroke: C.white, sw: 1.5 }),
  circle(66, 56, 28, ink(C.white)),
  path('M62 52 C66 52 66 60 62 60', stroke(C.blue, 1.8)),
  path('M46 46 H62 V58 C62 63 58 66 54 66 C50 66 46 63 46 58 Z', ink(C.orange, 1.8)),
  line(42, 70, 66, 70, stroke(C.blue, 1.8)),
  path('M73 44 C70 40 76 38 73 34 M81 44 C78 40 84 38 81 34', stroke(C.dotBlue, 1.6)),
  circle(234, 56, 28, ink(C.white)),
  path('M234 78 C226 66 218 58 218 48 A16 16 0 0 1 250 48 C250 58 242 66 234 78 Z', ink(C.lightBlue)),
  circle(234, 48, 6, ink(C.white, 1.8)),
  circle(150, 150, 24, ink(C.white)),
  group(
    'translate(150 170) scale(0.42)',
    person(-14, 0, 'down', { shirt: C.lightBlue }),
    person(16, 0, 'down', { shirt: C.orange, hair: C.blue }),
  ),
);

/** Mission 12: breathing calm while the storm cloud drifts off and the sun comes out. */
const stress = scene(
  cloud(34, 42, 1.3, ink(C.lightBlue)),
  path('M62 74 L54 88 H62 L58 100', stroke(C.orangeDark, 2.6)),
  circle(238, 50, 16, ink(C.orange)),
  rays(238, 50, 22, 29, 8, stroke(C.orangeDark, 2.4)),
  ellipse(150, 172, 54, 6, { fill: C.lightBlue }),
  person(150, 170, 'sit', { shirt: C.dotBlue }),
  path('M104 86 C112 80 118 80 124 84 M176 84 C182 80 188 80 196 86', stroke(C.dotBlue, 2.2)),
);

/** Mission 13: a friend at one's side. */
const support = scene(
  person(124, 174, 'down', { shirt: C.lightBlue }),
  person(180, 174, 'reach', { shirt: C.orange, hair: C.blue, facing: -1 }),
  heart(152, 50, 34, ink(C.orangeDark)),
  sparkle(110, 34, 6),
  sparkle(198, 30, 7, C.dotBlue),
  circle(74, 110, 18, ink(C.white)),
  path(
    'M67 103 L72 102 L74 107 L71 109 C72 112 74 114 77 115 L79 112 L84 114 L83 119 C75 120 66 111 67 103 Z',
    ink(C.orange, 1.6),
  ),
);

/** Mission 15: the path up the hill has a stone on it, and it still leads to the flag. */
const slips = scene(
  path(
    'M30 174 C76 128 128 112 168 94 C196 80 222 52 246 52 C262 52 270 72 276 100 C280 124 282 150 284 174 Z',
    ink(C.lightBlue),
  ),
  path('M60 174 C90 150 110 150 130 140 C160 126 150 110 180 100 C204 92 220 80 238 66', {
    stroke: C.white,
    sw: 10,
  }),
  path('M60 174 C90 150 110 150 130 140 C160 126 150 110 180 100 C204 92 220 80 238 66', {
    stroke: C.dotBlue,
    sw: 2,
    extra: 'stroke-dasharray="5 7"',
  }),
  path('M146 128 C146 120 152 116 158 117 C164 118 168 124 166 130 Z', ink(C.greyMed, 1.8)),
  line(240, 64, 240, 22, stroke(C.blue, 2.4)),
  polygon(
    [
      [241, 23],
      [266, 31],
      [241, 40],
    ],
    ink(C.orangeDark, 1.8),
  ),
  person(104, 156, 'down', { shirt: C.orange, scale: 0.5 }),
  sparkle(214, 30, 6),
  sparkle(58, 60, 7, C.dotBlue),
);

/** Mission 16: the mirror shows the new self, with a spark. */
const selfImage = scene(
  person(92, 174, 'wave', { shirt: C.lightBlue }),
  ellipse(198, 96, 46, 66, ink(C.orange)),
  ellipse(198, 96, 38, 58, ink(C.white)),
  group('translate(198 144) scale(0.7)', person(0, 0, 'wave', { shirt: C.orange, facing: -1 })),
  rect(190, 160, 16, 14, 2, ink(C.orange)),
  sparkle(222, 58, 8),
  sparkle(176, 52, 5, C.dotBlue),
  sparkle(256, 134, 6, C.orangeDark),
);

/** Mission 17: offered a cigarette among friends, a friendly "no, thanks". */
const social = scene(
  person(84, 174, 'reach', { shirt: C.dotBlue, hair: C.blue }),
  group('rotate(-8 126 96)', cigarette(114, 96, 24, 8)),
  person(158, 174, 'stop', { shirt: C.orange, facing: -1 }),
  person(226, 174, 'down', { shirt: C.lightBlue, scale: 0.94 }),
  rect(116, 18, 66, 42, 16, ink(C.white)),
  polygon(
    [
      [150, 58],
      [158, 70],
      [162, 58],
    ],
    ink(C.white),
  ),
  rect(146, 56, 18, 4, 0, { fill: C.white }),
  noSmoking(149, 39, 14),
);

/** Mission 19: a head clouded by smoking turns to a clear, sunny one. */
const HEAD =
  'M0 70 V56 C-10 50 -14 40 -14 30 C-14 12 0 0 18 0 C34 0 46 12 46 26 L51 37 C52 39 51 40 49 40 H46 V48 C46 52 43 55 39 55 H31 V70 Z';
const mood = scene(
  group('translate(58 62)', path(HEAD, ink(C.lightBlue))),
  cloud(56, 64, 0.9, ink(C.white, 1.8)),
  path('M76 96 L70 106 H76 L73 114', stroke(C.orangeDark, 2.2)),
  path('M130 104 H166', { stroke: C.dotBlue, sw: 4 }),
  polygon(
    [
      [176, 104],
      [162, 96],
      [162, 112],
    ],
    { fill: C.dotBlue },
  ),
  group('translate(200 62)', path(HEAD, ink(C.lightBlue))),
  circle(220, 90, 11, ink(C.orange, 1.8)),
  rays(220, 90, 15, 20, 6, stroke(C.orangeDark, 2)),
  sparkle(262, 52, 6),
);

/** Mission 19: a walk under the trees on a sunny day. */
const walk = scene(
  circle(232, 46, 16, ink(C.orange)),
  rect(56, 112, 10, 62, 3, ink(C.orangeDark)),
  circle(61, 86, 34, ink(C.green)),
  circle(46, 100, 16, ink(C.green)),
  rect(248, 138, 8, 36, 3, ink(C.orangeDark)),
  circle(252, 124, 20, ink(C.green)),
  person(150, 174, 'wave', { shirt: C.orange }),
  ...[104, 200, 222].map((x) =>
    path(
      `M${x - 6} 174 Q${x - 5} 166 ${x - 9} 160 M${x} 174 V158 M${x + 6} 174 Q${x + 5} 166 ${x + 9} 160`,
      stroke(C.green, 2.4),
    ),
  ),
  cloud(160, 26, 0.7, ink(C.white, 1.6)),
);

/** Bonus mission 20: smoking and vaping weighed against each other. */
const bothScale = (): Art => {
  const tilt = (8 * Math.PI) / 180;
  const half = 86;
  const left: [number, number] = [150 - half * Math.cos(tilt), 52 + half * Math.sin(tilt)];
  const right: [number, number] = [150 + half * Math.cos(tilt), 52 - half * Math.sin(tilt)];
  const pan = ([x, y]: [number, number], load: string): string =>
    line(x, y, x - 24, y + 50, stroke(C.blue, 1.8)) +
    line(x, y, x + 24, y + 50, stroke(C.blue, 1.8)) +
    load +
    path(
      `M${x - 30} ${y + 50} H${x + 30} C${x + 30} ${y + 62} ${x + 17} ${y + 68} ${x} ${y + 68} C${x - 17} ${y + 68} ${x - 30} ${y + 62} ${x - 30} ${y + 50} Z`,
      ink(C.white),
    );
  return scene(
    rect(146, 50, 8, 118, 4, ink(C.dotBlue)),
    path('M120 174 C120 162 132 156 150 156 C168 156 180 162 180 174 Z', ink(C.lightBlue)),
    pan(left, cigarette(left[0] - 23, left[1] + 42, 46, 8)),
    pan(right, vapePen(right[0] - 27, right[1] + 40, 54, 10)),
    line(left[0], left[1], right[0], right[1], { stroke: C.blue, sw: 10 }),
    line(left[0], left[1], right[0], right[1], { stroke: C.orange, sw: 6 }),
    circle(150, 52, 7, ink(C.orange)),
    path(
      `M${left[0] - 4} ${left[1] + 34} C${left[0] - 8} ${left[1] + 28} ${left[0]} ${left[1] + 24} ${left[0] - 4} ${left[1] + 18}`,
      stroke(C.dotBlue, 1.8),
    ),
    cloud(right[0] + 10, right[1] - 24, 0.5, ink(C.white, 1.6)),
  )();
};

/** Bonus mission 21: thinking about marijuana. */
const marijuana = scene(
  group('translate(74 98)', path(HEAD, ink(C.lightBlue))),
  circle(152, 92, 5, ink(C.white, 1.8)),
  circle(166, 76, 8, ink(C.white, 1.8)),
  cloud(168, 14, 2, ink(C.white, 2)),
  leaf(218, 74, 30, { fill: C.green, stroke: C.blue, sw: 1.2 }),
  sparkle(56, 60, 7, C.dotBlue),
);

/** Bonus mission 22: a smoke-free home for the children. */
const home = scene(
  path('M40 92 L110 38 L180 92', ink(C.orangeDark)),
  rect(54, 86, 112, 88, 0, ink(C.white)),
  polygon(
    [
      [40, 92],
      [110, 38],
      [180, 92],
    ],
    ink(C.orangeDark),
  ),
  rect(100, 126, 24, 48, 3, ink(C.lightBlue)),
  circle(118, 152, 2, { fill: C.blue }),
  rect(66, 104, 24, 22, 3, ink(C.lightBlue)),
  line(78, 104, 78, 126, stroke(C.blue, 1.6)),
  noSmoking(148, 110, 12),
  person(206, 174, 'reach', { shirt: C.lightBlue, hair: C.blue }),
  person(246, 174, 'up', { shirt: C.orange, scale: 0.66 }),
  heart(228, 56, 22, ink(C.orangeDark, 1.8)),
);

// ---- the rating scale --------------------------------------------------------

/** Drawn size of the 0 to 10 scale. */
export const SCALE_SIZE = [300, 64] as const;

const FONT = join(__dirname, '..', '..', 'assets', 'fonts', 'SharpGroteskSmBold11.otf');

/** Text set in the app's font and turned into outlines, so the picture needs no font. */
function outlinedText(text: string, x: number, y: number, size: number, fill: string): string {
  const [w, h] = SCALE_SIZE;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<text x="${x}" y="${y}" font-family="Inter Display" font-size="${size}" text-anchor="middle" fill="${fill}">${text}</text></svg>`;
  const simplified = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: [FONT], defaultFontFamily: 'Inter Display' },
  }).toString();
  const paths = simplified.match(/<path\b[^>]*\/>/g);
  if (!paths) throw new Error(`no outline for "${text}"`);
  return paths.join('');
}

/** The rating scale: ten steps from light blue to orange between two end marks, numbered 0 to 10. */
export const ratingScale = (): Art => {
  const x0 = 20;
  const step = 26;
  const steps = [
    C.lightBlue,
    C.lightBlue,
    C.skyBlue,
    C.skyBlue,
    C.yellow,
    C.yellow,
    C.orange,
    C.orange,
    C.orangeDark,
    C.orangeDark,
  ];
  const segments = steps.map((fill, i) => rect(x0 + i * step + 1.5, 12, step - 3, 14, 2, { fill }));
  const numbers = steps
    .map((_, i) => i)
    .concat(10)
    .map((i) => outlinedText(String(i), x0 + i * step, 54, 16, C.blue));
  return art(
    SCALE_SIZE[0],
    SCALE_SIZE[1],
    ...segments,
    rect(x0 - 2.5, 4, 5, 30, 2.5, { fill: C.blue }),
    rect(x0 + 10 * step - 2.5, 4, 5, 30, 2.5, { fill: C.blue }),
    ...numbers,
  );
};

/** Every lesson illustration, by its path under assets/images/missions. */
export const LESSON_ILLUSTRATIONS: readonly (readonly [string, () => Art])[] = [
  ['content/illustration-quit-date.png', quitDate],
  ['content/illustration-mission-3.png', planning],
  ['content/illustration-mission-4-vaping.png', aidsForVaping],
  ['illustration-confidence.png', confidence],
  ['content/illustration-mission-7.png', habitLoop],
  ['content/illustration-mission-8.png', reason],
  ['content/illustration-mission-9.png', triggers],
  ['content/illustration-mission-12.png', stress],
  ['content/illustration-mission-13.png', support],
  ['content/illustration-mission-15.png', slips],
  ['content/illustration-mission-16.png', selfImage],
  ['content/illustration-mission-17.png', social],
  ['content/illustration-mission-18-1.png', mood],
  ['content/illustration-mission-18-2.png', walk],
  ['content/illustration-supplement-1.png', bothScale],
  ['content/illustration-supplement-2.png', marijuana],
  ['content/illustration-supplement-3.png', home],
];
