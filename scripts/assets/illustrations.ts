// The larger pictures of the onboarding screens and the app's own mark.
import { PALETTE as C } from './palette';
import { art, circle, group, line, path, polygon, rect, star, type Art } from './svg';

const CLOUD =
  'M15 27 C9 27 7 21 10 17.5 C11 13 16 11.5 19 13 C21 7 27 4.5 32 6 C37 7 40 10.5 40.5 14 C45 13 50 16.5 49.5 21 C49 25 46 27 43 27 Z';

const cloud = (x: number, y: number, scale: number, fill: string): string =>
  group(`translate(${x} ${y}) scale(${scale})`, path(CLOUD, { fill }));

/** Deterministic scatter, so that a re-run draws the same picture. */
function scatter(
  count: number,
  seed: number,
  w: number,
  h: number,
  avoid?: (x: number, y: number) => boolean,
): [number, number, number][] {
  let state = seed;
  const next = (): number => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const out: [number, number, number][] = [];
  while (out.length < count) {
    const x = next() * w;
    const y = next() * h;
    const r = next();
    if (!avoid || !avoid(x, y)) out.push([x, y, r]);
  }
  return out;
}

/** Sunrise over the hills, a path up to a flag: the welcome screen's top area. */
export const welcomeArt = (): Art => {
  const W = 375;
  const H = 420;
  const stars = scatter(26, 7, W, 220).map(([x, y, r]) =>
    r > 0.8
      ? star(x, y, 4.5, { fill: C.orange })
      : circle(x, y, 1 + r * 1.6, { fill: r > 0.4 ? C.white : C.lightBlue, opacity: 0.85 }),
  );
  return art(
    W,
    H,
    rect(0, 0, W, H, 0, { fill: C.blue }),
    ...stars,
    circle(245, 262, 112, { fill: C.cardBlue }),
    circle(245, 262, 88, { fill: C.modalHeaderBlue }),
    circle(245, 262, 66, { fill: C.orange }),
    cloud(28, 92, 2.4, C.white),
    cloud(250, 126, 1.7, C.lightBlue),
    path('M0 300 C60 262 120 252 190 276 C250 297 310 256 375 266 V420 H0 Z', { fill: C.dotBlue }),
    path('M0 336 C62 306 110 290 150 293 C190 296 214 318 262 318 C306 318 334 300 375 306 V420 H0 Z', {
      fill: C.lightBlue,
    }),
    path('M0 372 C90 346 200 344 262 362 C310 376 345 372 375 366 V420 H0 Z', { fill: C.white }),
    path(
      'M176 420 C186 396 216 382 206 364 C196 346 160 330 152 296 L148 296 C150 330 178 348 186 364 C194 380 160 398 140 420 Z',
      { fill: C.orange },
    ),
    line(150, 296, 150, 246, { stroke: C.blue, sw: 3 }),
    polygon(
      [
        [151.5, 247],
        [180, 256.5],
        [151.5, 266],
      ],
      { fill: C.orangeDark },
    ),
  );
};

/** A peak with a flag under a sky of confetti; the quit date is written over its top. */
export const wellDone = (): Art => {
  const W = 390;
  const H = 422;
  const colours = [C.orange, C.orangeDark, C.lightBlue, C.yellow, C.white, C.dotBlue];
  const confetti = scatter(46, 11, W, 300, (x, y) => x > 70 && x < 320 && y > 50 && y < 215).map(
    ([x, y, r], i) => {
      const colour = colours[i % colours.length] ?? C.white;
      if (i % 3 === 0) return circle(x, y, 2.5 + r * 2, { fill: colour });
      return rect(x - 5, y - 2, 10, 4, 1.5, {
        fill: colour,
        extra: `transform="rotate(${Math.round(r * 180)} ${x.toFixed(1)} ${y.toFixed(1)})"`,
      });
    },
  );
  const rays: string[] = [];
  for (let i = 0; i < 12; i++) {
    const a0 = Math.PI + (i * Math.PI) / 12;
    const a1 = a0 + Math.PI / 24;
    const R = 420;
    rays.push(
      polygon(
        [
          [195, 262],
          [195 + R * Math.cos(a0), 262 + R * Math.sin(a0)],
          [195 + R * Math.cos(a1), 262 + R * Math.sin(a1)],
        ],
        { fill: C.white, opacity: 0.05 },
      ),
    );
  }
  return art(
    W,
    H,
    rect(0, 0, W, H, 0, { fill: C.blue }),
    ...rays,
    ...confetti,
    path('M-10 422 L95 300 L150 352 L230 282 L330 380 L400 330 V422 Z', { fill: C.cardBlue }),
    path('M40 422 L195 262 L350 422 Z', { fill: C.lightBlue }),
    path('M195 262 L221 288 L210 284 L201 295 L191 285 L180 291 L169 288 Z', { fill: C.white }),
    path('M-10 422 V400 C60 380 110 386 160 402 C220 420 300 380 400 392 V422 Z', { fill: C.dotBlue }),
    line(195, 263, 195, 212, { stroke: C.white, sw: 3 }),
    polygon(
      [
        [196.5, 213],
        [226, 222.5],
        [196.5, 232],
      ],
      { fill: C.orange },
    ),
  );
};

/** A person waving "Hi": the name step's header, on the blue screen. */
export const illustrationName = (): Art => {
  const sparkles = [
    star(72, 60, 7, { fill: C.orange }),
    star(345, 150, 6, { fill: C.orange }),
    circle(95, 150, 3, { fill: C.lightBlue }),
    circle(330, 105, 2.5, { fill: C.white }),
    circle(60, 110, 2, { fill: C.white }),
    star(250, 180, 4, { fill: C.lightBlue }),
  ];
  const figure = group(
    'translate(-22 0)',
    path('M196 168 L222 104', { stroke: C.orange, sw: 17 }),
    circle(225, 95, 11, { fill: C.white }),
    rect(150, 128, 20, 28, 6, { fill: C.white }),
    // A bust, rounded off above the frame's lower edge.
    path(
      'M112 204 C112 172 130 150 160 150 C190 150 208 172 208 204 C208 210 204 213 198 213 H122 C116 213 112 210 112 204 Z',
      {
        fill: C.orange,
      },
    ),
    path('M148 150 L160 164 L172 150 Z', { fill: C.white }),
    group(
      'translate(0 8)',
      circle(160, 98, 30, { fill: C.white }),
      path(
        'M130 96 C128 74 142 62 160 62 C180 62 193 74 190 96 C184 84 172 79 160 81 C148 79 136 84 130 96 Z',
        { fill: C.orangeDark },
      ),
      circle(149, 102, 3.4, { fill: C.blue }),
      circle(171, 102, 3.4, { fill: C.blue }),
      path('M150 113 C155 119 165 119 170 113', { stroke: C.blue, sw: 3 }),
      circle(141, 112, 4, { fill: C.orangeDark, opacity: 0.35 }),
      circle(179, 112, 4, { fill: C.orangeDark, opacity: 0.35 }),
    ),
    rect(236, 30, 96, 58, 20, { fill: C.white }),
    polygon(
      [
        [250, 82],
        [238, 102],
        [270, 86],
      ],
      { fill: C.white },
    ),
    path('M266 45 V73 M288 45 V73 M266 59 H288', { stroke: C.blue, sw: 6 }),
    path('M305 56 V73', { stroke: C.blue, sw: 6 }),
    circle(305, 45.5, 3.8, { fill: C.blue }),
  );
  return art(390, 220, ...sparkles, figure);
};

/** A finished checklist with a star: the plan is made. */
export const onboardingConfirmation = (): Art => {
  const rows = [76, 104, 132, 160].flatMap((y, i) => [
    path(`M66 ${y} L72 ${y + 6} L83 ${y - 6}`, { stroke: i < 3 ? C.orangeDark : C.dotBlue, sw: 4 }),
    line(92, y, 136 - (i % 2) * 14, y, { stroke: C.lightBlue, sw: 5 }),
  ]);
  return art(
    200,
    200,
    rect(40, 30, 120, 162, 14, { fill: C.lightBlue }),
    rect(52, 46, 96, 134, 6, { fill: C.white }),
    rect(76, 18, 48, 26, 9, { fill: C.orange }),
    circle(100, 26, 5, { fill: C.blue }),
    ...rows,
    circle(152, 164, 26, { fill: C.orangeDark }),
    star(152, 165, 15, { fill: C.white }),
    star(26, 58, 7, { fill: C.orange }),
    circle(178, 70, 4, { fill: C.white }),
    circle(20, 140, 3, { fill: C.lightBlue }),
  );
};

// ---- the app's mark --------------------------------------------------------

/** The mark in a 100 box: an orange ring whose tail is a white tick. */
function mark(): string {
  return group(
    'translate(-2 4)',
    circle(46, 46, 27, { stroke: C.orange, sw: 12 }) +
      path('M52 60 L64 72 L86 46', { stroke: C.blue, sw: 22 }) +
      path('M52 60 L64 72 L86 46', { stroke: C.white, sw: 11 }),
  );
}

/** The app icon: the mark on the app's blue, edge to edge (no transparency). */
export const appIcon = (): Art =>
  art(100, 100, rect(0, 0, 100, 100, 0, { fill: C.blue }), group('translate(10 10) scale(0.8)', mark()));

/** The splash image: the mark alone on a clear ground, shown over the blue splash colour. */
export const splash = (): Art => art(100, 100, group('translate(15 15) scale(0.7)', mark()));

/** The browser tab icon: the mark on a rounded blue square. */
export const favicon = (): Art =>
  art(48, 48, rect(0, 0, 48, 48, 10, { fill: C.blue }), group('translate(1 1) scale(0.46)', mark()));
