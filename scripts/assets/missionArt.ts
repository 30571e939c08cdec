// The missions' intro pictures: one stage for the whole family (a disc on the
// screens' dark blue, with a few sparkles) and one motif per mission. The
// intro screen draws the picture behind its title across the full width plus
// 60 points at each side and 75 points up under the header; the activity
// screen draws the same picture about 190 points high. Motifs therefore sit
// in the middle and leave the lower left free for the white title.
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
} from './svg';

/** Drawn size of an intro picture, in points. */
export const INTRO_SIZE = [510, 480] as const;

/** Centre of the stage's disc, and how much the 200-point motif box is enlarged. */
const CENTRE = [255, 212] as const;
const MOTIF_SCALE = 1.15;

function stage(): string {
  return [
    circle(CENTRE[0], CENTRE[1], 132, { fill: C.cardBlue }),
    star(118, 118, 9, { fill: C.orange }),
    star(404, 96, 7, { fill: C.yellow }),
    star(430, 300, 5.5, { fill: C.lightBlue }),
    circle(96, 214, 3.5, { fill: C.lightBlue }),
    circle(420, 200, 3, { fill: C.white }),
    circle(150, 62, 2.5, { fill: C.white }),
    circle(372, 356, 3, { fill: C.white, opacity: 0.7 }),
  ].join('');
}

/** The intro picture of a motif drawn in its 200-point box. */
export const introImage = (motif: () => string) => (): Art =>
  art(
    INTRO_SIZE[0],
    INTRO_SIZE[1],
    stage(),
    group(
      `translate(${CENTRE[0] - 100 * MOTIF_SCALE} ${CENTRE[1] - 100 * MOTIF_SCALE}) scale(${MOTIF_SCALE})`,
      motif(),
    ),
  );

// ---- shapes shared by several motifs ----------------------------------------

/** Point on a circle, the angle in degrees counter-clockwise from east. */
function onCircle(cx: number, cy: number, r: number, deg: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy - r * Math.sin(a)];
}

/** An arc from `from` to `to` degrees (clockwise on screen when from > to). */
function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const [x0, y0] = onCircle(cx, cy, r, from);
  const [x1, y1] = onCircle(cx, cy, r, to);
  const large = Math.abs(from - to) > 180 ? 1 : 0;
  const sweep = from > to ? 1 : 0;
  return `M${x0.toFixed(2)} ${y0.toFixed(2)} A${r} ${r} 0 ${large} ${sweep} ${x1.toFixed(2)} ${y1.toFixed(2)}`;
}

/** A standing figure: a head and a body with rounded shoulders, flat colours. */
function figure(x: number, headY: number, r: number, width: number, bottom: number, body: string): string {
  const top = headY + r + 4;
  const h = width / 2;
  return (
    path(
      `M${x - h} ${bottom} V${top + h * 0.8} Q${x - h} ${top} ${x} ${top} Q${x + h} ${top} ${x + h} ${top + h * 0.8} V${bottom} Z`,
      { fill: body },
    ) + circle(x, headY, r, { fill: C.white })
  );
}

// ---- the motifs, each in a 200-point box ------------------------------------

/** Mission 1: a calendar page with the quit day marked. */
function calendar(): string {
  const cells: string[] = [];
  const xs = [42, 66.5, 91, 115.5, 140];
  [90, 116, 142].forEach((y, row) =>
    xs.forEach((x, col) => {
      if (row === 1 && col === 3) return;
      if (row === 0 && col < 1) return;
      cells.push(rect(x, y, 18, 18, 4, { fill: C.lightBlue }));
    }),
  );
  return [
    rect(28, 36, 144, 136, 14, { fill: C.white }),
    path('M28 50 A14 14 0 0 1 42 36 H158 A14 14 0 0 1 172 50 V76 H28 Z', { fill: C.orangeDark }),
    rect(58, 20, 13, 32, 6.5, { fill: C.lightBlue }),
    rect(129, 20, 13, 32, 6.5, { fill: C.lightBlue }),
    ...cells,
    circle(124.5, 125, 17, { fill: C.orange }),
    path('M116.5 125.5 L122.5 131.5 L133 119.5', { stroke: C.white, sw: 5 }),
  ].join('');
}

/** Mission 2: a toolbox with tools, for handling triggers. */
function toolbox(): string {
  return [
    group(
      'rotate(-18 74 100)',
      rect(66, 34, 16, 72, 8, { fill: C.lightBlue }),
      circle(74, 30, 20, { fill: C.lightBlue }),
      rect(67, 4, 14, 26, 4, { fill: C.cardBlue }),
    ),
    group(
      'rotate(16 130 100)',
      rect(126, 14, 8, 64, 3, { fill: C.white }),
      rect(119, 54, 22, 42, 9, { fill: C.yellow }),
    ),
    path('M72 84 V68 C72 61 77 56 84 56 H116 C123 56 128 61 128 68 V84', { stroke: C.skyBlue, sw: 9 }),
    rect(22, 88, 156, 86, 12, { fill: C.orangeDark }),
    rect(22, 80, 156, 34, 10, { fill: C.orange }),
    rect(89, 102, 22, 20, 5, { fill: C.yellow }),
    circle(100, 111, 3.2, { fill: C.blue }),
  ].join('');
}

/** Mission 3: a folded map with a route to a pin. */
function map(): string {
  return [
    polygon(
      [
        [22, 48],
        [76, 30],
        [76, 160],
        [22, 178],
      ],
      { fill: C.white },
    ),
    polygon(
      [
        [76, 30],
        [124, 48],
        [124, 178],
        [76, 160],
      ],
      { fill: C.xlightBlue },
    ),
    polygon(
      [
        [124, 48],
        [178, 30],
        [178, 160],
        [124, 178],
      ],
      { fill: C.white },
    ),
    ellipse(50, 84, 16, 11, { fill: C.lightBlue }),
    path('M124 150 C138 142 152 146 168 136 V158 L124 172 Z', { fill: C.green, opacity: 0.8 }),
    path('M44 152 C58 124 86 142 98 114 C108 92 130 98 148 80', {
      stroke: C.blue,
      sw: 4.5,
      extra: 'stroke-dasharray="9 9"',
    }),
    circle(44, 152, 7, { fill: C.orange }),
    path('M152 84 C146 74 137 66 137 54 A15 15 0 0 1 167 54 C167 66 158 74 152 84 Z', {
      fill: C.orangeDark,
    }),
    circle(152, 54, 6, { fill: C.white }),
  ].join('');
}

/** A plaster laid along the x axis through (100, 100). */
function plaster(deg: number, fill: string): string {
  const dots = [86, 100, 114].flatMap((x) => [
    circle(x, 94, 2.6, { fill: C.dotBlue }),
    circle(x, 106, 2.6, { fill: C.dotBlue }),
  ]);
  return group(
    `rotate(${deg} 100 100)`,
    rect(14, 78, 172, 44, 22, { fill }),
    rect(74, 83, 52, 34, 7, { fill: C.white }),
    ...dots,
    circle(36, 94, 2, { fill: C.white, opacity: 0.7 }),
    circle(44, 106, 2, { fill: C.white, opacity: 0.7 }),
    circle(164, 94, 2, { fill: C.white, opacity: 0.7 }),
    circle(156, 106, 2, { fill: C.white, opacity: 0.7 }),
  );
}

/** Mission 4: two crossed plasters, for the aids that help the body heal. */
function plasters(): string {
  return plaster(38, C.yellow) + plaster(-38, C.orange);
}

/** Mission 5: a raised fist. */
function fist(): string {
  const fingers = [56, 79, 102, 125].map((x, i) =>
    rect(x, 52 - (i === 1 || i === 2 ? 6 : 0), 21, 58, 10.5, { fill: C.lightBlue }),
  );
  return [
    rect(70, 150, 62, 56, 8, { fill: C.orangeDark }),
    rect(76, 118, 50, 40, 6, { fill: C.lightBlue }),
    rect(56, 82, 90, 54, 20, { fill: C.lightBlue }),
    ...fingers,
    rect(46, 90, 78, 30, 15, { fill: C.cardBlue }),
    rect(50, 93, 72, 24, 12, { fill: C.lightBlue }),
    line(101, 14, 101, 30, { stroke: C.yellow, sw: 5 }),
    line(64, 24, 72, 37, { stroke: C.yellow, sw: 5 }),
    line(138, 24, 130, 37, { stroke: C.yellow, sw: 5 }),
  ].join('');
}

/** Mission 6: a shield with a star. */
function shield(): string {
  return [
    path('M100 18 L168 42 V94 C168 138 140 168 100 186 C60 168 32 138 32 94 V42 Z', { fill: C.lightBlue }),
    path('M100 36 L152 55 V95 C152 129 131 153 100 167 C69 153 48 129 48 95 V55 Z', { fill: C.orange }),
    star(100, 102, 36, { fill: C.white }),
  ].join('');
}

/** Mission 7: a friendly monster with four heads. */
function monster(): string {
  const necks = [
    'M72 146 Q52 116 42 82',
    'M90 136 Q84 96 80 52',
    'M110 136 Q116 96 120 52',
    'M128 146 Q148 116 158 82',
  ].map((d) => path(d, { stroke: C.green, sw: 18 }));
  const eye = (x: number, y: number, r: number): string =>
    circle(x, y, r, { fill: C.white }) + circle(x + r * 0.2, y + r * 0.15, r * 0.5, { fill: C.blue });
  const horns = (x: number, y: number): string =>
    polygon(
      [
        [x - 12, y - 12],
        [x - 8, y - 28],
        [x - 2, y - 16],
      ],
      { fill: C.yellow },
    ) +
    polygon(
      [
        [x + 12, y - 12],
        [x + 8, y - 28],
        [x + 2, y - 16],
      ],
      { fill: C.yellow },
    );
  const smile = (x: number, y: number): string =>
    path(`M${x - 7} ${y} Q${x} ${y + 6} ${x + 7} ${y}`, { stroke: C.blue, sw: 2.5 });
  return [
    ...necks,
    path('M38 192 C38 150 62 128 100 128 C138 128 162 150 162 192 Z', { fill: C.green }),
    ellipse(100, 172, 32, 18, { fill: C.white, opacity: 0.35 }),
    horns(40, 74),
    horns(80, 44),
    horns(120, 44),
    horns(160, 74),
    circle(40, 74, 20, { fill: C.green }),
    circle(80, 44, 20, { fill: C.green }),
    circle(120, 44, 20, { fill: C.green }),
    circle(160, 74, 20, { fill: C.green }),
    eye(33, 70, 5.5),
    eye(47, 70, 5.5),
    eye(80, 40, 8),
    eye(113, 40, 5.5),
    eye(127, 40, 5.5),
    eye(160, 70, 8),
    smile(40, 83),
    smile(80, 53),
    smile(120, 53),
    smile(160, 83),
  ].join('');
}

/** Mission 8: a torch that keeps burning. */
function torch(): string {
  return [
    polygon(
      [
        [84, 112],
        [116, 112],
        [107, 192],
        [93, 192],
      ],
      { fill: C.orangeDark },
    ),
    rect(88, 138, 24, 8, 2, { fill: C.orange }),
    rect(76, 100, 48, 20, 7, { fill: C.lightBlue }),
    path(
      'M100 10 C120 38 142 56 138 82 C135 100 120 106 100 106 C80 106 65 100 62 82 C58 56 82 46 100 10 Z',
      {
        fill: C.orangeDark,
      },
    ),
    path('M101 36 C114 54 128 66 125 84 C123 97 113 102 100 102 C87 102 77 97 75 84 C72 66 90 58 101 36 Z', {
      fill: C.orange,
    }),
    path('M100 62 C108 72 114 80 112 90 C111 97 106 100 100 100 C94 100 89 97 88 90 C86 80 94 74 100 62 Z', {
      fill: C.yellow,
    }),
    circle(144, 40, 4, { fill: C.yellow }),
    circle(56, 52, 3, { fill: C.orange }),
    circle(150, 70, 2.5, { fill: C.white }),
  ].join('');
}

/** Mission 9: an hourglass, as cravings pass within minutes. */
function hourglass(): string {
  return [
    rect(54, 32, 9, 136, 4.5, { fill: C.skyBlue }),
    rect(137, 32, 9, 136, 4.5, { fill: C.skyBlue }),
    path(
      'M66 34 H134 C134 70 108 88 108 100 C108 112 134 130 134 166 H66 C66 130 92 112 92 100 C92 88 66 70 66 34 Z',
      { fill: C.xlightBlue },
    ),
    path('M76 62 H124 C120 78 105 88 100 96 C95 88 80 78 76 62 Z', { fill: C.yellow }),
    line(100, 96, 100, 136, { stroke: C.yellow, sw: 3 }),
    path('M70 166 C76 144 92 134 100 132 C108 134 124 144 130 166 Z', { fill: C.orange }),
    rect(44, 20, 112, 17, 8.5, { fill: C.orangeDark }),
    rect(44, 163, 112, 17, 8.5, { fill: C.orangeDark }),
  ].join('');
}

/** Mission 10: a surfboard riding a wave, as urges rise and fall. */
function wave(): string {
  return [
    path(
      'M24 186 C26 112 64 58 120 58 C160 58 188 84 188 112 C188 134 170 148 150 142 C134 137 132 118 146 110 C128 102 106 116 98 140 C93 156 92 170 92 186 H24 Z',
      { fill: C.lightBlue },
    ),
    path('M26 160 C38 112 74 78 120 76', { stroke: C.white, sw: 8 }),
    group(
      'rotate(-28 112 122)',
      ellipse(112, 122, 46, 10, { fill: C.orange }),
      line(72, 122, 152, 122, { stroke: C.orangeDark, sw: 3 }),
    ),
    path(
      'M28 186 C54 176 76 176 100 184 C124 192 150 180 176 184 A8 8 0 0 1 176 198 H28 A6 6 0 0 1 28 186 Z',
      {
        fill: C.dotBlue,
      },
    ),
    circle(170, 150, 4, { fill: C.white }),
    circle(182, 162, 2.5, { fill: C.white }),
  ].join('');
}

/** Mission 11: a chain breaking apart. */
function brokenChain(): string {
  const link = { stroke: C.lightBlue, sw: 14 };
  const side = { fill: C.white };
  const sparks = [
    [100, 50, 100, 66],
    [100, 134, 100, 150],
    [80, 58, 88, 70],
    [120, 58, 112, 70],
    [80, 142, 88, 130],
    [120, 142, 112, 130],
  ].map(([x1, y1, x2, y2]) => line(x1 ?? 0, y1 ?? 0, x2 ?? 0, y2 ?? 0, { stroke: C.yellow, sw: 5 }));
  return group(
    'rotate(-20 100 100)',
    rect(-4, 83, 62, 34, 17, link),
    rect(42, 68, 24, 64, 12, side),
    path('M92 82 H82 A18 18 0 0 0 82 118 H92', { ...link, extra: 'transform="rotate(-14 82 100)"' }),
    rect(142, 83, 62, 34, 17, link),
    rect(134, 68, 24, 64, 12, side),
    path('M108 82 H118 A18 18 0 0 1 118 118 H108', { ...link, extra: 'transform="rotate(14 118 100)"' }),
    ...sparks,
  );
}

/** Mission 12: a stress gauge turned down to calm. */
function gauge(): string {
  const bands: [number, number, string][] = [
    [180, 135, C.green],
    [135, 90, C.yellow],
    [90, 45, C.orange],
    [45, 0, C.orangeDark],
  ];
  const [nx, ny] = onCircle(100, 136, 58, 150);
  return [
    path('M18 136 A82 82 0 0 1 182 136 Z', { fill: C.white }),
    ...bands.map(([a, b, colour]) =>
      path(arc(100, 136, 66, a - 1, b + 1), { stroke: colour, sw: 16, cap: 'butt' }),
    ),
    rect(14, 136, 172, 26, 10, { fill: C.lightBlue }),
    polygon(
      [
        [nx, ny],
        [100 + 7 * Math.cos(Math.PI / 3), 136 + 7 * Math.sin(Math.PI / 3)],
        [100 - 7 * Math.cos(Math.PI / 3), 136 - 7 * Math.sin(Math.PI / 3)],
      ],
      { fill: C.blue },
    ),
    circle(100, 136, 11, { fill: C.blue }),
    circle(100, 136, 4, { fill: C.white }),
  ].join('');
}

/** Mission 13: a life ring, for the support of others. */
function lifeRing(): string {
  const r = 60;
  const c = 2 * Math.PI * r;
  const seg = c / 8;
  return [
    circle(100, 100, 84, { stroke: C.skyBlue, sw: 4 }),
    circle(100, 100, r, { stroke: C.white, sw: 34 }),
    circle(100, 100, r, {
      stroke: C.orangeDark,
      sw: 34,
      cap: 'butt',
      extra: `stroke-dasharray="${seg.toFixed(2)} ${seg.toFixed(2)}" transform="rotate(-22.5 100 100)"`,
    }),
    ...[45, 135, 225, 315].map((deg) => {
      const [x, y] = onCircle(100, 100, 82, deg);
      return group(
        `rotate(${-deg + 90} ${x.toFixed(2)} ${y.toFixed(2)})`,
        rect(x - 4, y - 9, 8, 18, 3, { fill: C.skyBlue }),
      );
    }),
  ].join('');
}

/** Mission 14: a pill bottle, its pills and the hour to take them. */
function pillBottle(): string {
  return [
    rect(46, 58, 76, 124, 14, { fill: C.orangeDark }),
    rect(40, 30, 88, 34, 8, { fill: C.white }),
    ...[40, 52, 64, 76, 88, 100, 112].map((x) => rect(x + 4, 34, 4, 26, 2, { fill: C.lightBlue })),
    rect(54, 92, 60, 56, 6, { fill: C.white }),
    rect(64, 106, 40, 6, 3, { fill: C.lightBlue }),
    rect(64, 120, 28, 6, 3, { fill: C.lightBlue }),
    rect(64, 134, 34, 6, 3, { fill: C.lightBlue }),
    group(
      'rotate(-30 150 168)',
      path('M150 158 H164 A10 10 0 0 1 164 178 H150 Z', { fill: C.orange }),
      path('M150 158 H136 A10 10 0 0 0 136 178 H150 Z', { fill: C.white }),
    ),
    circle(124, 182, 11, { fill: C.yellow }),
    circle(154, 52, 30, { fill: C.lightBlue }),
    circle(154, 52, 25, { fill: C.white }),
    rays(154, 52, 19, 23, 4, { stroke: C.blue, sw: 2.5 }),
    path('M154 38 V52 L164 58', { stroke: C.blue, sw: 4 }),
  ].join('');
}

/** Mission 15: a rising line with a dip, as slips are part of the way. */
function progressLine(): string {
  return [
    rect(20, 28, 160, 144, 16, { fill: C.white }),
    ...[64, 100, 136].map((y) => line(36, y, 164, y, { stroke: C.lightBlue, sw: 2 })),
    polyline(
      [
        [38, 150],
        [72, 108],
        [98, 132],
        [132, 78],
        [152, 60],
      ],
      { stroke: C.orangeDark, sw: 10 },
    ),
    polygon(
      [
        [168, 44],
        [140, 52],
        [160, 72],
      ],
      { fill: C.orangeDark },
    ),
    circle(98, 132, 7, { fill: C.blue }),
  ].join('');
}

/** Mission 16: a butterfly, for the new self. */
function butterfly(): string {
  const wings = (sx: number): string =>
    group(
      `translate(100 0) scale(${sx} 1) translate(-100 0)`,
      path('M100 98 C84 42 40 24 26 48 C14 70 42 100 100 106 Z', { fill: C.orange }),
      path('M100 106 C62 108 40 130 50 152 C60 172 92 154 100 112 Z', { fill: C.yellow }),
      circle(52, 58, 8, { fill: C.white }),
      circle(70, 80, 5, { fill: C.white }),
      circle(64, 142, 5, { fill: C.orangeDark }),
    );
  return [
    wings(1),
    wings(-1),
    rect(94, 74, 12, 82, 6, { fill: C.white }),
    circle(100, 66, 9, { fill: C.white }),
    path('M97 58 C92 42 84 34 74 30', { stroke: C.white, sw: 3 }),
    path('M103 58 C108 42 116 34 126 30', { stroke: C.white, sw: 3 }),
    circle(73, 30, 4, { fill: C.white }),
    circle(127, 30, 4, { fill: C.white }),
  ].join('');
}

/** Mission 17: two speech bubbles, an answer given with confidence. */
function speechBubbles(): string {
  return [
    rect(14, 28, 122, 84, 32, { fill: C.lightBlue }),
    polygon(
      [
        [38, 104],
        [28, 136],
        [66, 108],
      ],
      { fill: C.lightBlue },
    ),
    circle(50, 70, 7, { fill: C.blue }),
    circle(75, 70, 7, { fill: C.blue }),
    circle(100, 70, 7, { fill: C.blue }),
    rect(76, 92, 110, 72, 28, { fill: C.orange }),
    polygon(
      [
        [158, 156],
        [172, 186],
        [136, 160],
      ],
      { fill: C.orange },
    ),
    path('M110 128 L124 142 L152 112', { stroke: C.white, sw: 9 }),
  ].join('');
}

/** Mission 18: lungs breathing freely. */
function lungs(): string {
  const lobe = (sx: number): string =>
    group(
      `translate(100 0) scale(${sx} 1) translate(-100 0)`,
      path('M90 70 C64 52 30 80 26 128 C24 160 36 180 58 178 C78 176 90 162 90 140 Z', { fill: C.lightBlue }),
      path('M100 84 C92 96 82 100 70 108 M84 98 C80 114 70 122 58 130', { stroke: C.white, sw: 5 }),
    );
  return [
    lobe(1),
    lobe(-1),
    rect(94, 18, 12, 70, 6, { fill: C.white }),
    rect(154, 30, 10, 30, 3, { fill: C.yellow }),
    rect(144, 40, 30, 10, 3, { fill: C.yellow }),
  ].join('');
}

/** Mission 19: a head with the sun coming out, for a brighter mood. */
function sunnyHead(): string {
  return [
    path(
      'M58 192 V158 C36 142 26 120 26 96 C26 56 60 26 102 26 C142 26 168 54 168 88 L180 114 C182 119 180 123 175 123 H168 V142 C168 152 160 158 150 158 H128 V192 Z',
      { fill: C.lightBlue },
    ),
    circle(96, 94, 22, { fill: C.yellow }),
    rays(96, 94, 30, 40, 8, { stroke: C.orangeDark, sw: 5 }),
    path(
      'M112 128 C106 128 104 122 108 118 C108 112 114 110 118 113 C121 107 130 107 132 113 C138 112 142 118 138 123 C140 127 136 128 134 128 Z',
      {
        fill: C.white,
      },
    ),
  ].join('');
}

/** Mission 20: a cigarette and a vape pen, crossed. */
function cigaretteAndVape(): string {
  return [
    group(
      'rotate(38 100 104)',
      rect(22, 92, 118, 24, 12, { fill: C.lightBlue }),
      path('M136 94 H168 A10 10 0 0 1 168 114 H136 Z', { fill: C.dotBlue }),
      circle(50, 104, 5, { fill: C.orange }),
      rect(70, 100, 30, 8, 4, { fill: C.white }),
    ),
    group(
      'rotate(-38 100 104)',
      rect(62, 94, 112, 20, 2, { fill: C.white }),
      rect(26, 94, 38, 20, 3, { fill: C.orange }),
      rect(166, 94, 12, 20, 3, { fill: C.orangeDark }),
    ),
    path('M168 48 C156 38 176 30 166 18', { stroke: C.white, sw: 4 }),
    path(
      'M30 40 C24 40 22 34 26 30 C26 24 32 22 36 25 C39 19 48 19 50 25 C56 24 60 30 56 35 C58 39 54 40 52 40 Z',
      {
        fill: C.white,
        opacity: 0.85,
      },
    ),
  ].join('');
}

/** Mission 21: a cannabis leaf. */
function cannabis(): string {
  return leaf(100, 150, 108, { fill: C.green });
}

/** Mission 22: a grown-up and a child hand in hand. */
function grownUpAndChild(): string {
  return [
    figure(76, 58, 21, 58, 190, C.lightBlue),
    figure(138, 104, 15, 42, 190, C.yellow),
    path('M100 124 Q114 140 122 148', { stroke: C.lightBlue, sw: 11 }),
    path('M122 150 Q118 146 119 138', { stroke: C.yellow, sw: 10 }),
    path('M54 40 C48 26 60 18 76 18 C92 18 102 26 98 42 C92 34 84 32 76 32 C66 32 58 34 54 40 Z', {
      fill: C.orangeDark,
    }),
    heart(150, 64, 34, { fill: C.orangeDark }),
  ].join('');
}

/** Every intro picture, by its file name under assets/images/missions. */
export const MISSION_MOTIFS: readonly (readonly [string, () => string])[] = [
  ['icons-mission-1.png', calendar],
  ['icons-mission-2.png', toolbox],
  ['icons-mission-3.png', map],
  ['icons-mission-4.png', plasters],
  ['icons-mission-5.png', fist],
  ['icons-mission-6.png', shield],
  ['icons-mission-7.png', monster],
  ['icons-mission-8.png', torch],
  ['icons-mission-9.png', hourglass],
  ['icons-mission-10.png', wave],
  ['icons-mission-11.png', brokenChain],
  ['icons-mission-12.png', gauge],
  ['icons-mission-13.png', lifeRing],
  ['icons-mission-14.png', pillBottle],
  ['icons-mission-15.png', progressLine],
  ['icons-mission-16.png', butterfly],
  ['icons-mission-17.png', speechBubbles],
  ['icons-mission-18.png', lungs],
  ['icons-mission-19.png', sunnyHead],
  ['icons-supplement-mission-1.png', cigaretteAndVape],
  ['icons-supplement-mission-2.png', cannabis],
  ['icons-supplement-mission-3.png', grownUpAndChild],
];
