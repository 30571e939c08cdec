// Lottie building blocks: vector trees (scripts/assets/vector.ts) as shape
// groups, and animated values as keyframe tracks. Plain Lottie 5 JSON that both
// the phones' player and the web's player read: shape layers with paths,
// ellipses, rectangles, fills, strokes, trim paths and transforms, nothing else.
import {
  flatten,
  pathContours,
  placeScale,
  strokeWidth,
  type Geo,
  type Look,
  type Node,
  type Paint,
} from './vector';

export type LottieValue = number | number[];

/** A property of a Lottie object: still, or keyframed. */
export interface Prop {
  a: 0 | 1;
  k: unknown;
}

export type Json = Record<string, unknown>;

/** How a value moves from one key to the next. */
export type Ease = 'linear' | 'inOut' | 'out' | 'in' | 'back' | 'hold';

const EASE: Record<Exclude<Ease, 'hold'>, { o: [number, number]; i: [number, number] }> = {
  linear: { o: [0.167, 0.167], i: [0.833, 0.833] },
  inOut: { o: [0.42, 0], i: [0.58, 1] },
  out: { o: [0.2, 0.6], i: [0.35, 1] },
  in: { o: [0.55, 0], i: [0.8, 0.4] },
  // Ease out past the target and back (its value curve goes beyond 1).
  back: { o: [0.3, 0], i: [0.3, 1.45] },
};

/** Rounds for the file: two decimals, colours three. */
const r2 = (v: number): number => Math.round(v * 100) / 100;

const values = (v: LottieValue): number[] => (Array.isArray(v) ? v.map(r2) : [r2(v)]);

export const still = (v: LottieValue): Prop => ({ a: 0, k: Array.isArray(v) ? v.map(r2) : r2(v) });

/**
 * A keyframed value: [frame, value, ease to the next key]. Before the first
 * key and after the last the value stands still.
 */
export function track(keys: readonly (readonly [number, LottieValue, Ease?])[]): Prop {
  if (keys.length === 1) return still(keys[0]![1]);
  return {
    a: 1,
    k: keys.map(([t, v, ease = 'inOut'], idx) => {
      const s = values(v);
      if (idx === keys.length - 1) return { t, s };
      if (ease === 'hold') return { t, s, h: 1 };
      const e = EASE[ease];
      const dims = s.length;
      return {
        t,
        s,
        o: { x: Array(dims).fill(e.o[0]), y: Array(dims).fill(e.o[1]) },
        i: { x: Array(dims).fill(e.i[0]), y: Array(dims).fill(e.i[1]) },
      };
    }),
  };
}

/** A colour "#rrggbb" as Lottie's [r, g, b, 1]. */
export function rgb(hex: string): number[] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff]
    .map((c) => Math.round((c / 255) * 1000) / 1000)
    .concat(1);
}

export interface TransformProps {
  position?: Prop;
  anchor?: Prop;
  scale?: Prop;
  rotation?: Prop;
  opacity?: Prop;
}

/** A group's transform item. */
export function transform(t: TransformProps = {}): Json {
  return {
    ty: 'tr',
    p: t.position ?? still([0, 0]),
    a: t.anchor ?? still([0, 0]),
    s: t.scale ?? still([100, 100]),
    r: t.rotation ?? still(0),
    o: t.opacity ?? still(100),
  };
}

/** A shape group: Lottie draws the first item on top, so items are given top first. */
export const shapeGroup = (items: Json[], t: TransformProps = {}): Json => ({
  ty: 'gr',
  it: [...items, transform(t)],
});

function geoItems(geo: Geo): Json[] {
  switch (geo.kind) {
    case 'circle':
      return [{ ty: 'el', d: 1, p: still([geo.cx, geo.cy]), s: still([2 * geo.r, 2 * geo.r]) }];
    case 'ellipse':
      return [{ ty: 'el', d: 1, p: still([geo.cx, geo.cy]), s: still([2 * geo.rx, 2 * geo.ry]) }];
    case 'rect':
      return [
        {
          ty: 'rc',
          d: 1,
          p: still([geo.x + geo.w / 2, geo.y + geo.h / 2]),
          s: still([geo.w, geo.h]),
          r: still(geo.r),
        },
      ];
    case 'path':
      return pathContours(geo.d).map((c) => ({
        ty: 'sh',
        d: 1,
        ks: {
          a: 0,
          k: {
            c: c.closed,
            v: c.v.map(([x, y]) => [r2(x), r2(y)]),
            i: c.i.map(([x, y]) => [r2(x), r2(y)]),
            o: c.o.map(([x, y]) => [r2(x), r2(y)]),
          },
        },
      }));
  }
}

/** The colours of a shape, possibly animated; null leaves the fill or outline out. */
export interface Painter {
  fill(paint: Paint): Prop | null;
  stroke(paint: Paint): Prop | null;
}

/** A painter for one still look. */
export function lookPainter(look: Look): Painter {
  return {
    fill: (p) => {
      const c = look.fill(p);
      return c ? still(rgb(c)) : null;
    },
    stroke: (p) => {
      const c = look.stroke(p);
      return c ? still(rgb(c)) : null;
    },
  };
}

/**
 * A vector tree as Lottie shape items, top first. `look` gives the outline
 * widths (and the colours, unless a painter is given).
 */
export function lottieShapes(
  nodes: readonly Node[],
  look: Look,
  painter: Painter = lookPainter(look),
  scale = 1,
): Json[] {
  const items = nodes.flatMap((node): Json[] => {
    if (node.kind === 'group') {
      const [sx, sy] = placeScale(node.place);
      const inner = lottieShapes(node.children, look, painter, scale * Math.sqrt(Math.abs(sx * sy)));
      // Every shape is a group of its own, so a group that moves nothing can give way to its children.
      if (!node.place.x && !node.place.y && !node.place.rotate && sx === 1 && sy === 1)
        return inner.reverse();
      return [
        shapeGroup(inner, {
          position: still([node.place.x ?? 0, node.place.y ?? 0]),
          rotation: still(node.place.rotate ?? 0),
          scale: still([sx * 100, sy * 100]),
        }),
      ];
    }
    const { paint } = node;
    const fill = painter.fill(paint);
    const stroke = painter.stroke(paint);
    if (!fill && !stroke) return [];
    const painters: Json[] = [];
    if (stroke) {
      painters.push({
        ty: 'st',
        c: stroke,
        o: still(100),
        w: still(strokeWidth(paint, look, scale)),
        lc: paint.cap === 'butt' ? 1 : 2,
        lj: 2,
        ml: 4,
      });
    }
    if (fill) painters.push({ ty: 'fl', c: fill, o: still(100), r: 1 });
    return [shapeGroup([...geoItems(node.geo), ...painters], { opacity: still((paint.opacity ?? 1) * 100) })];
  });
  return items.reverse();
}

/** How many shapes a tree holds (for keeping files small). */
export const shapeCount = (nodes: readonly Node[]): number => flatten(nodes).length;
