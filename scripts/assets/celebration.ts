// The celebration animation of a badge, as Lottie JSON. 368 frames at 60 a
// second, drawn from the big badge's own shapes:
//   0 to 130    the lead-in: the frame springs up, the emblem turns in, the
//               bonus star drops on, a soft halo rises; all of it in the
//               muted blues of a badge still to collect, at rest from frame 110
//   130 to 368  after the tap: the badge ducks, pops up in its full colours
//               with a burst of rays and confetti, and settles; from frame 260
//               it stands whole and still, exactly the big badge image
// The celebration screen holds the player on frame 130 until the tap.
import { BADGE_CENTRE, BONUS_STAR, bigBadge, type BadgeArt } from './badges';
import { lottieShapes, rgb, shapeGroup, still, track, type Json, type Painter, type Prop } from './lottie';
import { PALETTE as C } from './palette';
import { circle, path, star, twinkle, type Look, type Node, type Paint } from './vector';

export const FRAMES = 368;
export const FPS = 60;
/** The frame the lead-in comes to rest on, where the screen waits for the tap. */
export const REST_FRAME = 130;
/** From this frame on the badge stands still to the end. */
export const STILL_FROM = 260;

/** The animation's size: the width of a phone screen, the badge clear of the texts drawn over its top. */
export const COMP = [375, 720] as const;
/** Where the badge's rosette centre stands. */
const CENTRE = [187.5, 350] as const;
/** Points of the animation per point of the badge's box (its earned size). */
const BADGE_SCALE = 3;

// Key frames of the script.
const FRAME_IN = [8, 36, 50] as const;
const EMBLEM_IN = [40, 72, 90] as const;
const STAR_IN = [70, 96] as const;
const HALO_IN = [56, 108] as const;
const TAP = 134;
const DUCK = 146;
const POP = 164;
const SETTLE = [182, 198] as const;
/** The frame at which the badge takes its colours, under a flash, at the bottom of its duck. */
const COLOUR_SWITCH = 150;
const BURST_END = 250;

/** The muted look of a badge not yet collected: navy-blue fills, pale lines. */
function waitingLook(line: number): Look {
  return {
    fill: (p) => {
      if (!p.fill) return null;
      return !p.weight && p.fill === 'blue' ? C.lightBlue : C.cardBlue;
    },
    stroke: (p) => (p.weight ? C.lightBlue : null),
    line,
  };
}

/** Colours that change from the waiting look to the full one as the badge pops. */
function revealPainter(full: Look, waiting: Look): Painter {
  const colour = (from: string | null, to: string | null): Prop | null => {
    if (!to) return null;
    if (!from || from === to) return still(rgb(to));
    return track([
      [COLOUR_SWITCH - 1, rgb(from), 'hold'],
      [COLOUR_SWITCH, rgb(to)],
    ]);
  };
  return {
    fill: (p: Paint) => colour(waiting.fill(p), full.fill(p)),
    stroke: (p: Paint) => colour(waiting.stroke(p), full.stroke(p)),
  };
}

const pct = (v: number): number[] => [v * 100, v * 100];

/** A part of the badge that grows from nothing about `anchor`, overshooting a little. */
function growIn(
  items: Json[],
  anchor: readonly [number, number],
  [start, over, end]: readonly [number, number, number],
  turn = 0,
): Json {
  return shapeGroup(items, {
    anchor: still([...anchor]),
    position: still([...anchor]),
    scale: track([
      [start, pct(0), 'out'],
      [over, pct(1.1), 'inOut'],
      [end, pct(1)],
    ]),
    rotation: turn
      ? track([
          [start, turn, 'out'],
          [end, 0],
        ])
      : still(0),
    opacity: track([
      [start, 0, 'linear'],
      [start + 8, 100],
    ]),
  });
}

function layer(
  ind: number,
  nm: string,
  shapes: Json[],
  ks: Partial<Record<'o' | 'p' | 'a' | 's' | 'r', Prop>> = {},
): Json {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: ks.o ?? still(100),
      r: ks.r ?? still(0),
      p: ks.p ?? still([0, 0, 0]),
      a: ks.a ?? still([0, 0, 0]),
      s: ks.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

function badgeLayer(badge: BadgeArt): Json {
  const { parts, look } = bigBadge(badge);
  const painter = revealPainter(look, waitingLook(look.line));
  const shapes = (nodes: Node[]) => lottieShapes(nodes, look, painter);
  const [cx, cy] = BADGE_CENTRE;
  const items: Json[] = [];
  if (parts.top.length)
    items.push(growIn(shapes(parts.top), [cx, BONUS_STAR[0]], [STAR_IN[0], STAR_IN[1] - 8, STAR_IN[1]], -90));
  items.push(growIn(shapes(parts.emblem), [cx, cy], EMBLEM_IN, -24));
  items.push(growIn(shapes(parts.frame), [cx, cy], FRAME_IN));
  const s = (k: number) => [BADGE_SCALE * 100 * k, BADGE_SCALE * 100 * k, 100];
  return layer(2, 'badge', items, {
    a: still([cx, cy, 0]),
    p: still([...CENTRE, 0]),
    s: track([
      [TAP, s(1), 'in'],
      [DUCK, s(0.92), 'out'],
      [POP, s(1.14), 'inOut'],
      [SETTLE[0], s(0.97), 'inOut'],
      [SETTLE[1], s(1)],
    ]),
  });
}

/** A pale halo behind the badge while it waits; it rings out at the burst. */
function haloLayer(): Json {
  const ring = shapeGroup([
    { ty: 'el', d: 1, p: still([0, 0]), s: still([300, 300]) },
    { ty: 'st', c: still(rgb(C.lightBlue)), o: still(45), w: still(3), lc: 2, lj: 2, ml: 4 },
    { ty: 'fl', c: still(rgb(C.skyBlue)), o: still(12), r: 1 },
  ]);
  return layer(4, 'halo', [ring], {
    p: still([...CENTRE, 0]),
    s: track([
      [HALO_IN[0], [70, 70, 100], 'out'],
      [HALO_IN[1], [100, 100, 100], 'hold'],
      [DUCK, [100, 100, 100], 'out'],
      [SETTLE[1], [175, 175, 100]],
    ]),
    o: track([
      [HALO_IN[0], 0, 'inOut'],
      [HALO_IN[1], 100, 'hold'],
      [DUCK, 100, 'out'],
      [SETTLE[1], 0],
    ]),
  });
}

const RAYS = 12;

/** Rays shooting out from behind the badge as it pops, drawn on and off by trim paths. */
function raysLayer(accent: string): Json {
  const colours = [C.orange, C.yellow, C.white, accent];
  const trim: Json = {
    ty: 'tm',
    s: track([
      [DUCK + 8, 0, 'inOut'],
      [SETTLE[1] - 4, 100],
    ]),
    e: track([
      [DUCK, 0, 'out'],
      [POP + 4, 100],
    ]),
    o: still(0),
    m: 1,
  };
  const ray = (i: number): Json => {
    const a = (i / RAYS) * 2 * Math.PI - Math.PI / 2 + Math.PI / RAYS;
    const [r1, r2] = i % 2 ? [118, 160] : [124, 182];
    const at = (r: number) => [
      Math.round(r * Math.cos(a) * 100) / 100,
      Math.round(r * Math.sin(a) * 100) / 100,
    ];
    const none = [0, 0];
    return {
      ty: 'sh',
      d: 1,
      ks: { a: 0, k: { c: false, v: [at(r1), at(r2)], i: [none, none], o: [none, none] } },
    };
  };
  // One group per colour: its rays, the trim and the stroke.
  const groups = colours.map((colour, c) => {
    const mine = Array.from({ length: RAYS }, (_, i) => i).filter((i) => i % colours.length === c);
    return shapeGroup([
      ...mine.map(ray),
      trim,
      { ty: 'st', c: still(rgb(colour)), o: still(100), w: still(c % 2 ? 6 : 8), lc: 2, lj: 2, ml: 4 },
    ]);
  });
  return layer(3, 'rays', groups, {
    p: still([...CENTRE, 0]),
    o: track([
      [DUCK - 1, 0, 'hold'],
      [DUCK, 100, 'hold'],
      [SETTLE[1], 0],
    ]),
  });
}

/** A white flash over the badge as it takes its colours. */
function flashLayer(): Json {
  const disc = shapeGroup([
    { ty: 'el', d: 1, p: still([0, 0]), s: still([236, 236]) },
    { ty: 'fl', c: still(rgb(C.white)), o: still(100), r: 1 },
  ]);
  return layer(5, 'flash', [disc], {
    p: still([...CENTRE, 0]),
    o: track([
      [DUCK, 0, 'out'],
      [COLOUR_SWITCH, 85, 'inOut'],
      [COLOUR_SWITCH + 18, 0],
    ]),
  });
}

/** A small generator of numbers in [0, 1), the same for the same seed. */
function seeded(seed: string): () => number {
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

/** Rings of confetti: how many bits each holds, how far it flies and how fast it turns. */
const CONFETTI_RINGS = [
  { bits: 7, reach: 1, turn: 70, end: POP + 30 },
  { bits: 6, reach: 0.78, turn: -95, end: POP + 22 },
  { bits: 5, reach: 0.58, turn: 120, end: POP + 16 },
] as const;

/**
 * Confetti flung out by the burst: each ring of bits spreads from the badge's
 * centre, turning, then drifts down as it fades.
 */
function confettiLayer(badge: BadgeArt): Json {
  const random = seeded(badge.animation);
  const colours = [C.orange, C.yellow, C.white, C.lightBlue, C.orangeDark, C[badge.colour]];
  let n = 0;
  const rings = CONFETTI_RINGS.map(({ bits, reach, turn, end }, ringIndex) => {
    const shapes = Array.from({ length: bits }, (_, i) => {
      const a = ((i + ringIndex * 0.5) / bits) * 2 * Math.PI + random() * 0.4;
      const r = reach * (0.85 + random() * 0.15);
      const x = Math.cos(a) * 168 * r;
      const y = Math.sin(a) * 210 * r;
      const kind = n % 4;
      const colour = colours[n++ % colours.length]!;
      const bit: Node =
        kind === 0
          ? circle(x, y, 5, { fill: 'white' })
          : kind === 1
            ? star(x, y, 9, { fill: 'white' })
            : kind === 2
              ? twinkle(x, y, 10, { fill: 'white' })
              : path(`M${x - 4} ${y - 7} H${x + 4} V${y + 7} H${x - 4} Z`, { fill: 'white' });
      return lottieShapes([bit], { fill: () => colour, stroke: () => null, line: 1 })[0]!;
    });
    return shapeGroup(shapes, {
      position: track([
        [end, [0, 0], 'in'],
        [BURST_END, [0, 30 + ringIndex * 8]],
      ]),
      scale: track([
        [DUCK, pct(0.22), 'out'],
        [end, pct(1)],
      ]),
      rotation: track([
        [DUCK, 0, 'out'],
        [BURST_END, turn],
      ]),
      opacity: track([
        [DUCK - 1, 0, 'hold'],
        [DUCK, 100, 'hold'],
        [BURST_END - 40, 100, 'linear'],
        [BURST_END, 0],
      ]),
    });
  });
  return layer(1, 'confetti', rings, { p: still([...CENTRE, 0]) });
}

/** The badge's celebration animation. */
export function celebration(badge: BadgeArt): Json {
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: FRAMES,
    w: COMP[0],
    h: COMP[1],
    nm: badge.animation,
    ddd: 0,
    assets: [],
    layers: [confettiLayer(badge), flashLayer(), badgeLayer(badge), raysLayer(C[badge.colour]), haloLayer()],
  };
}
