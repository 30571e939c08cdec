// Small builders for SVG markup. Every picture is a function that returns the
// body of an SVG document in its own coordinate box (its drawn size in points).

export interface Art {
  /** Width and height of the coordinate box. */
  box: readonly [number, number];
  /** The SVG elements inside the root element. */
  body: string;
}

export interface Style {
  fill?: string;
  stroke?: string;
  /** Stroke width. */
  sw?: number;
  opacity?: number;
  /** Line ends; round unless given. */
  cap?: 'butt' | 'round' | 'square';
  /** Extra raw attributes, e.g. 'stroke-dasharray="2 3"'. */
  extra?: string;
}

/** Stroke width of the answer icons' outlines. */
export const LINE = 2;

function attrs(style: Style): string {
  const parts = [`fill="${style.fill ?? 'none'}"`];
  if (style.stroke) {
    parts.push(
      `stroke="${style.stroke}"`,
      `stroke-width="${style.sw ?? LINE}"`,
      `stroke-linecap="${style.cap ?? 'round'}"`,
      'stroke-linejoin="round"',
    );
  }
  if (style.opacity !== undefined) parts.push(`opacity="${style.opacity}"`);
  if (style.extra) parts.push(style.extra);
  return parts.join(' ');
}

const n = (v: number): string => String(Math.round(v * 100) / 100);

export const path = (d: string, style: Style): string => `<path d="${d}" ${attrs(style)}/>`;

export const circle = (cx: number, cy: number, r: number, style: Style): string =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${attrs(style)}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, style: Style): string =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" ${attrs(style)}/>`;

export const rect = (x: number, y: number, w: number, h: number, rx: number, style: Style): string =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(rx)}" ${attrs(style)}/>`;

export const line = (x1: number, y1: number, x2: number, y2: number, style: Style): string =>
  `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" ${attrs(style)}/>`;

export const polyline = (points: readonly (readonly [number, number])[], style: Style): string =>
  `<polyline points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" ${attrs(style)}/>`;

export const polygon = (points: readonly (readonly [number, number])[], style: Style): string =>
  `<polygon points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" ${attrs(style)}/>`;

export const group = (transform: string, ...children: string[]): string =>
  `<g transform="${transform}">${children.join('')}</g>`;

export const art = (w: number, h: number, ...children: string[]): Art => ({
  box: [w, h],
  body: children.join(''),
});

/** A whole SVG document of the art, its root sized to `width` × `height`. */
export function toSvg(a: Art, width: number, height: number): string {
  const [w, h] = a.box;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" ` +
    `viewBox="0 0 ${n(w)} ${n(h)}">${a.body}</svg>`
  );
}

/** A teardrop with its tip at the top, centred on (cx, cy). */
export function drop(cx: number, cy: number, r: number, style: Style): string {
  return path(
    `M${n(cx)} ${n(cy - 1.8 * r)} C${n(cx + 0.4 * r)} ${n(cy - r)} ${n(cx + r)} ${n(cy - 0.4 * r)} ${n(cx + r)} ${n(cy + 0.3 * r)} ` +
      `A${n(r)} ${n(r)} 0 0 1 ${n(cx - r)} ${n(cy + 0.3 * r)} C${n(cx - r)} ${n(cy - 0.4 * r)} ${n(cx - 0.4 * r)} ${n(cy - r)} ${n(cx)} ${n(cy - 1.8 * r)} Z`,
    style,
  );
}

/** A five-pointed star centred on (cx, cy). */
export function star(cx: number, cy: number, r: number, style: Style): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([cx + radius * Math.cos(a), cy + radius * Math.sin(a)]);
  }
  return polygon(pts, style);
}

/** A gear outline with `teeth` teeth, centred on (cx, cy). */
export function gear(
  cx: number,
  cy: number,
  rOuter: number,
  rInner: number,
  teeth: number,
  style: Style,
): string {
  const pts: [number, number][] = [];
  const step = (2 * Math.PI) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    const corners: [number, number][] = [
      [rInner, a - step * 0.32],
      [rOuter, a - step * 0.2],
      [rOuter, a + step * 0.2],
      [rInner, a + step * 0.32],
    ];
    for (const [r, t] of corners) pts.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
  }
  return polygon(pts, style);
}

/**
 * A leaf of seven pointed leaflets spreading up from (x, y), the tallest
 * leaflet `size` long.
 */
export function leaf(x: number, y: number, size: number, style: Style): string {
  const leaflets: [number, number][] = [
    [0, 1],
    [-28, 0.85],
    [28, 0.85],
    [-58, 0.68],
    [58, 0.68],
    [-88, 0.45],
    [88, 0.45],
  ];
  const parts = leaflets.map(([angle, scale]) => {
    const l = size * scale;
    const w = l * 0.2;
    const d = `M0 0 C${n(w)} ${n(-l * 0.3)} ${n(w)} ${n(-l * 0.75)} 0 ${n(-l)} C${n(-w)} ${n(-l * 0.75)} ${n(-w)} ${n(-l * 0.3)} 0 0 Z`;
    return path(d, { ...style, extra: `transform="rotate(${angle})"` });
  });
  const stem = line(0, 0, 0, size * 0.3, {
    stroke: style.stroke ?? style.fill ?? '#000',
    sw: (style.sw ?? 1) * 1.1,
  });
  return group(`translate(${n(x)} ${n(y)})`, stem, ...parts.reverse());
}

/** A heart `width` wide whose lower tip is at (x, y). */
export function heart(x: number, y: number, width: number, style: Style): string {
  const k = width / 40;
  return group(
    `translate(${n(x)} ${n(y)}) scale(${n(k)})`,
    path(
      'M0 0 C-14 -9 -20 -17 -20 -24 C-20 -31 -14 -35 -9 -35 C-4.5 -35 -1.5 -32 0 -28.5 C1.5 -32 4.5 -35 9 -35 C14 -35 20 -31 20 -24 C20 -17 14 -9 0 0 Z',
      style.stroke ? { ...style, sw: (style.sw ?? LINE) / k } : style,
    ),
  );
}

/** `count` evenly spaced rays round (cx, cy), from radius `r0` out to `r1`, the first pointing east. */
export function rays(cx: number, cy: number, r0: number, r1: number, count: number, style: Style): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const a = (2 * Math.PI * i) / count;
    out.push(
      line(cx + r0 * Math.cos(a), cy + r0 * Math.sin(a), cx + r1 * Math.cos(a), cy + r1 * Math.sin(a), style),
    );
  }
  return out.join('');
}

/** Rays round (cx, cy) at the angles `degrees` (clockwise from east, as on screen), from radius `r0` out to `r1`. */
export function raysAt(
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  degrees: readonly number[],
  style: Style,
): string {
  return degrees
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      return line(
        cx + r0 * Math.cos(a),
        cy + r0 * Math.sin(a),
        cx + r1 * Math.cos(a),
        cy + r1 * Math.sin(a),
        style,
      );
    })
    .join('');
}
