// Vector art as data: shapes with their paints, and groups that place them.
// One tree is drawn two ways: to SVG for the still images and to Lottie shape
// groups for the animations (scripts/assets/lottie.ts), so that an animation's
// last frame and the matching still image come from the same shapes.
import { PALETTE } from './palette';

/** A colour of the palette, or the accent: the colour of the picture's family member. */
export type Tone = keyof typeof PALETTE | 'accent';

export interface Paint {
  fill?: Tone;
  /** Outline colour; navy unless given. The outline is drawn when `weight` is set. */
  stroke?: Tone;
  /** Outline width in lines: 1 is the family's line width. */
  weight?: number;
  opacity?: number;
  /** Line ends; round unless given. */
  cap?: 'round' | 'butt';
}

export type Geo =
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r: number }
  /** SVG path data: M L H V C S Q A Z, absolute or relative. */
  | { kind: 'path'; d: string };

export interface Shape {
  kind: 'shape';
  geo: Geo;
  paint: Paint;
}

/** Where a group's children go: translated, then rotated (degrees), then scaled. */
export interface Place {
  x?: number;
  y?: number;
  rotate?: number;
  scale?: number;
  /** Scale along x and y when they differ (a mirror is sx -1). */
  sx?: number;
  sy?: number;
}

export interface Group {
  kind: 'group';
  place: Place;
  children: Node[];
}

export type Node = Shape | Group;

// ---- builders ----------------------------------------------------------------

export const circle = (cx: number, cy: number, r: number, paint: Paint): Shape => ({
  kind: 'shape',
  geo: { kind: 'circle', cx, cy, r },
  paint,
});

export const ellipse = (cx: number, cy: number, rx: number, ry: number, paint: Paint): Shape => ({
  kind: 'shape',
  geo: { kind: 'ellipse', cx, cy, rx, ry },
  paint,
});

export const rect = (x: number, y: number, w: number, h: number, r: number, paint: Paint): Shape => ({
  kind: 'shape',
  geo: { kind: 'rect', x, y, w, h, r },
  paint,
});

export const path = (d: string, paint: Paint): Shape => ({ kind: 'shape', geo: { kind: 'path', d }, paint });

export const line = (x1: number, y1: number, x2: number, y2: number, paint: Paint): Shape =>
  path(`M${num(x1)} ${num(y1)} L${num(x2)} ${num(y2)}`, paint);

export const poly = (points: readonly (readonly [number, number])[], paint: Paint, closed = true): Shape =>
  path(
    points.map(([x, y], i) => `${i ? 'L' : 'M'}${num(x)} ${num(y)}`).join(' ') + (closed ? ' Z' : ''),
    paint,
  );

export const group = (place: Place, ...children: Node[]): Group => ({ kind: 'group', place, children });

/** A five-pointed star centred on (cx, cy). */
export function star(cx: number, cy: number, r: number, paint: Paint, inner = 0.45): Shape {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([cx + radius * Math.cos(a), cy + radius * Math.sin(a)]);
  }
  return poly(pts, paint);
}

/** A four-pointed twinkle centred on (cx, cy). */
export function twinkle(cx: number, cy: number, r: number, paint: Paint): Shape {
  const k = r * 0.22;
  return path(
    `M${num(cx)} ${num(cy - r)} Q${num(cx + k)} ${num(cy - k)} ${num(cx + r)} ${num(cy)} ` +
      `Q${num(cx + k)} ${num(cy + k)} ${num(cx)} ${num(cy + r)} Q${num(cx - k)} ${num(cy + k)} ${num(cx - r)} ${num(cy)} ` +
      `Q${num(cx - k)} ${num(cy - k)} ${num(cx)} ${num(cy - r)} Z`,
    paint,
  );
}

/** Numbers in path data and attributes, to two decimals. */
export const num = (v: number): string => String(Math.round(v * 100) / 100);

// ---- looks: how the tones of a tree become colours ---------------------------------

export interface Look {
  /** The colour of a shape's fill, or null to leave the fill out. */
  fill(shape: Paint): string | null;
  /** The colour of a shape's outline, or null to leave it out. */
  stroke(shape: Paint): string | null;
  /** Outline width of weight 1, in the root's units. */
  line: number;
  /** A filled shape hides what lies under it even where its fill is left out. */
  knockout?: boolean;
}

/** The colour of a tone, the accent given. */
export function toneColour(tone: Tone, accent: string): string {
  return tone === 'accent' ? accent : PALETTE[tone];
}

/** The full-colour look: every tone as it is. */
export function colourLook(accent: string, lineWidth: number): Look {
  return {
    fill: (p) => (p.fill ? toneColour(p.fill, accent) : null),
    stroke: (p) => (p.weight ? toneColour(p.stroke ?? 'blue', accent) : null),
    line: lineWidth,
  };
}

/**
 * A line drawing in one colour: outlines only, solid navy marks kept, other
 * fills left out; filled shapes still hide the lines behind them.
 */
export function outlineLook(colour: string, lineWidth: number): Look {
  return {
    fill: (p) => (!p.weight && p.fill === 'blue' ? colour : null),
    stroke: (p) => (p.weight ? colour : null),
    line: lineWidth,
    knockout: true,
  };
}

// ---- flattening -----------------------------------------------------------------

export interface Placed {
  shape: Shape;
  /** The SVG transform of the groups around the shape, outermost first. */
  transform: string;
  /** How much the groups scale a length (for outline widths). */
  scale: number;
}

export function placeTransform(p: Place): string {
  const parts: string[] = [];
  if (p.x || p.y) parts.push(`translate(${num(p.x ?? 0)} ${num(p.y ?? 0)})`);
  if (p.rotate) parts.push(`rotate(${num(p.rotate)})`);
  const [sx, sy] = placeScale(p);
  if (sx !== 1 || sy !== 1) parts.push(`scale(${num(sx)} ${num(sy)})`);
  return parts.join(' ');
}

export function placeScale(p: Place): [number, number] {
  const s = p.scale ?? 1;
  return [(p.sx ?? 1) * s, (p.sy ?? 1) * s];
}

export function flatten(nodes: readonly Node[], transform = '', scale = 1): Placed[] {
  return nodes.flatMap((node) => {
    if (node.kind === 'shape') return [{ shape: node, transform, scale }];
    const own = placeTransform(node.place);
    const [sx, sy] = placeScale(node.place);
    return flatten(
      node.children,
      [transform, own].filter(Boolean).join(' '),
      scale * Math.sqrt(Math.abs(sx * sy)),
    );
  });
}

/** Outline width of a shape in its own units. */
export const strokeWidth = (paint: Paint, look: Look, scale: number): number =>
  ((paint.weight ?? 0) * look.line) / scale;

// ---- SVG ------------------------------------------------------------------------

function geoElement(geo: Geo, attrs: string): string {
  switch (geo.kind) {
    case 'circle':
      return `<circle cx="${num(geo.cx)}" cy="${num(geo.cy)}" r="${num(geo.r)}" ${attrs}/>`;
    case 'ellipse':
      return `<ellipse cx="${num(geo.cx)}" cy="${num(geo.cy)}" rx="${num(geo.rx)}" ry="${num(geo.ry)}" ${attrs}/>`;
    case 'rect':
      return (
        `<rect x="${num(geo.x)}" y="${num(geo.y)}" width="${num(geo.w)}" height="${num(geo.h)}" ` +
        `rx="${num(geo.r)}" ${attrs}/>`
      );
    case 'path':
      return `<path d="${geo.d}" ${attrs}/>`;
  }
}

const transformAttr = (t: string): string => (t ? ` transform="${t}"` : '');

/** The SVG elements of a tree in a look. */
export function toSvgBody(nodes: readonly Node[], look: Look, idPrefix = 'ko'): string {
  let body = '';
  let defs = '';
  flatten(nodes).forEach(({ shape, transform, scale }, i) => {
    const fill = look.fill(shape.paint);
    const stroke = look.stroke(shape.paint);
    if (look.knockout && shape.paint.fill && (shape.paint.weight || shape.paint.fill === 'blue')) {
      // Everything drawn so far disappears under this shape's fill.
      const id = `${idPrefix}${i}`;
      defs +=
        `<mask id="${id}" maskUnits="userSpaceOnUse" x="-10000" y="-10000" width="20000" height="20000">` +
        `<rect x="-10000" y="-10000" width="20000" height="20000" fill="#fff"/>` +
        `<g${transformAttr(transform)}>${geoElement(shape.geo, 'fill="#000"')}</g></mask>`;
      if (body) body = `<g mask="url(#${id})">${body}</g>`;
    }
    if (!fill && !stroke) return;
    const attrs = [`fill="${fill ?? 'none'}"`];
    if (stroke) {
      attrs.push(
        `stroke="${stroke}"`,
        `stroke-width="${num(strokeWidth(shape.paint, look, scale))}"`,
        `stroke-linecap="${shape.paint.cap ?? 'round'}"`,
        'stroke-linejoin="round"',
      );
    }
    if (shape.paint.opacity !== undefined) attrs.push(`opacity="${shape.paint.opacity}"`);
    body += `<g${transformAttr(transform)}>${geoElement(shape.geo, attrs.join(' '))}</g>`;
  });
  return (defs ? `<defs>${defs}</defs>` : '') + body;
}

// ---- path data to cubic contours (for Lottie) ----------------------------------------

export type Point = [number, number];

export interface Contour {
  /** Anchor points. */
  v: Point[];
  /** Incoming and outgoing handles, relative to their anchors. */
  i: Point[];
  o: Point[];
  closed: boolean;
}

const TOKEN = /[MmLlHhVvCcSsQqTtAaZz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;

/** The contours of path data, every segment as a cubic Bézier curve. */
export function pathContours(d: string): Contour[] {
  const tokens = d.match(TOKEN) ?? [];
  const contours: Contour[] = [];
  let k = 0;
  let cmd = '';
  let cur: Point = [0, 0];
  let start: Point = [0, 0];
  let lastCtrl: Point | null = null;
  let contour: Contour | null = null;
  const numArg = (): number => {
    const t = tokens[k++];
    if (t === undefined || /[a-z]/i.test(t)) throw new Error(`bad path data: ${d}`);
    return Number(t);
  };
  const begin = (p: Point) => {
    contour = { v: [p], i: [[0, 0]], o: [[0, 0]], closed: false };
    contours.push(contour);
  };
  const cubic = (c1: Point, c2: Point, p: Point) => {
    if (!contour) begin(cur);
    const c = contour!;
    const last = c.v.length - 1;
    c.o[last] = [c1[0] - cur[0], c1[1] - cur[1]];
    c.v.push(p);
    c.i.push([c2[0] - p[0], c2[1] - p[1]]);
    c.o.push([0, 0]);
    cur = p;
  };
  const lineTo = (p: Point) => cubic(cur, p, p);
  while (k < tokens.length) {
    const t = tokens[k]!;
    if (/[a-z]/i.test(t)) {
      cmd = t;
      k++;
    } else if (!cmd) throw new Error(`bad path data: ${d}`);
    const rel = cmd === cmd.toLowerCase();
    const at = (x: number, y: number): Point => (rel ? [cur[0] + x, cur[1] + y] : [x, y]);
    switch (cmd.toUpperCase()) {
      case 'M': {
        const p = at(numArg(), numArg());
        cur = p;
        start = p;
        begin(p);
        cmd = rel ? 'l' : 'L';
        lastCtrl = null;
        break;
      }
      case 'L':
        lineTo(at(numArg(), numArg()));
        lastCtrl = null;
        break;
      case 'H': {
        const x = numArg();
        lineTo([rel ? cur[0] + x : x, cur[1]]);
        lastCtrl = null;
        break;
      }
      case 'V': {
        const y = numArg();
        lineTo([cur[0], rel ? cur[1] + y : y]);
        lastCtrl = null;
        break;
      }
      case 'C': {
        const c1 = at(numArg(), numArg());
        const c2 = at(numArg(), numArg());
        const p = at(numArg(), numArg());
        cubic(c1, c2, p);
        lastCtrl = c2;
        break;
      }
      case 'S': {
        const c1: Point = lastCtrl ? [2 * cur[0] - lastCtrl[0], 2 * cur[1] - lastCtrl[1]] : cur;
        const c2 = at(numArg(), numArg());
        const p = at(numArg(), numArg());
        cubic(c1, c2, p);
        lastCtrl = c2;
        break;
      }
      case 'Q': {
        const q = at(numArg(), numArg());
        const p = at(numArg(), numArg());
        const p0 = cur;
        cubic(
          [p0[0] + (2 / 3) * (q[0] - p0[0]), p0[1] + (2 / 3) * (q[1] - p0[1])],
          [p[0] + (2 / 3) * (q[0] - p[0]), p[1] + (2 / 3) * (q[1] - p[1])],
          p,
        );
        lastCtrl = null;
        break;
      }
      case 'A': {
        const rx = numArg();
        const ry = numArg();
        const rot = numArg();
        const large = numArg() !== 0;
        const sweep = numArg() !== 0;
        const p = at(numArg(), numArg());
        for (const [c1, c2, e] of arcCubics(cur, rx, ry, rot, large, sweep, p)) cubic(c1, c2, e);
        lastCtrl = null;
        break;
      }
      case 'Z': {
        const c = contour as Contour | null;
        if (c) {
          const n = c.v.length - 1;
          const end = c.v[n]!;
          if (n > 0 && Math.abs(end[0] - start[0]) < 1e-6 && Math.abs(end[1] - start[1]) < 1e-6) {
            c.i[0] = c.i[n]!;
            c.v.pop();
            c.i.pop();
            c.o.pop();
          }
          c.closed = true;
        }
        cur = start;
        contour = null;
        cmd = '';
        lastCtrl = null;
        break;
      }
      default:
        throw new Error(`path command ${cmd} not handled: ${d}`);
    }
  }
  return contours;
}

/** An elliptical arc as cubic curves of at most a quarter turn each. */
function arcCubics(
  p0: Point,
  rxIn: number,
  ryIn: number,
  rotDeg: number,
  large: boolean,
  sweep: boolean,
  p: Point,
): [Point, Point, Point][] {
  if (rxIn === 0 || ryIn === 0) return [[p0, p, p]];
  const phi = (rotDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (p0[0] - p[0]) / 2;
  const dy = (p0[1] - p[1]) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  let rx = Math.abs(rxIn);
  let ry = Math.abs(ryIn);
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num2 = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  const coef = (large !== sweep ? 1 : -1) * Math.sqrt(Math.max(0, num2 / den));
  const cx1 = (coef * rx * y1) / ry;
  const cy1 = (-coef * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (p0[0] + p[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (p0[1] + p[1]) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) =>
    Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const t1 = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let dt = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  const parts = Math.ceil(Math.abs(dt) / (Math.PI / 2) - 1e-9);
  const step = dt / parts;
  const kappa = (4 / 3) * Math.tan(step / 4);
  const onEllipse = (t: number): Point => [
    cx + rx * Math.cos(t) * cos - ry * Math.sin(t) * sin,
    cy + rx * Math.cos(t) * sin + ry * Math.sin(t) * cos,
  ];
  const derivative = (t: number): Point => [
    -rx * Math.sin(t) * cos - ry * Math.cos(t) * sin,
    -rx * Math.sin(t) * sin + ry * Math.cos(t) * cos,
  ];
  const out: [Point, Point, Point][] = [];
  for (let j = 0; j < parts; j++) {
    const a = t1 + j * step;
    const b = a + step;
    const pa = onEllipse(a);
    const pb = j === parts - 1 ? p : onEllipse(b);
    const da = derivative(a);
    const db = derivative(b);
    out.push([
      [pa[0] + kappa * da[0], pa[1] + kappa * da[1]],
      [pb[0] - kappa * db[0], pb[1] - kappa * db[1]],
      pb,
    ]);
  }
  return out;
}
