// The pictures of the check-in's answer cards besides the feelings, in the
// answer icons' style, and the week grid's dotted guide.
import { cigarette, HEAD_OUTLINE, ink, stroke } from './answerIcons';
import { PALETTE as C } from './palette';
import { art, circle, group, line, path, polygon, type Art } from './svg';

/** Drawn size in points of the new check-in pictures, as of the feelings' card form. */
const SIZE = 46;
const icon = (...children: string[]): Art => art(SIZE, SIZE, ...children);

/** A thick arrow shaft: a palette band inside a navy edge, along a path. */
const band = (d: string, fill: string): string => path(d, stroke(C.blue, 7)) + path(d, stroke(fill, 3.4));

/** Point at angle `deg` (clockwise from east, as on screen) on a circle. */
const onCircle = (cx: number, cy: number, r: number, deg: number): [number, number] => [
  cx + r * Math.cos((deg * Math.PI) / 180),
  cy + r * Math.sin((deg * Math.PI) / 180),
];

/** An arrow head with its tip at (x, y), pointing at angle `deg`. */
function head(x: number, y: number, deg: number, size: number, fill: string): string {
  const a = (deg * Math.PI) / 180;
  const back = (s: number): [number, number] => [
    x - size * Math.cos(a) + s * size * 0.75 * Math.sin(a),
    y - size * Math.sin(a) - s * size * 0.75 * Math.cos(a),
  ];
  return polygon([[x, y], back(1), back(-1)], ink(fill, 1.8));
}

/** An arc of a circle drawn clockwise from `from` to `to` degrees, as a band with a head. */
function arcArrow(cx: number, cy: number, r: number, from: number, to: number, fill: string): string {
  const [x0, y0] = onCircle(cx, cy, r, from);
  const shaftEnd = to - 22;
  const [x1, y1] = onCircle(cx, cy, r, shaftEnd);
  const [hx, hy] = onCircle(cx, cy, r, to);
  const large = shaftEnd - from > 180 ? 1 : 0;
  return (
    band(`M${x0} ${y0} A${r} ${r} 0 ${large} 1 ${x1} ${y1}`, fill) + head(hx, hy, to + 90 - 8, 7.5, fill)
  );
}

/** "Slip": the way dips, then climbs back to where it was and goes on. */
export const slip = (): Art =>
  icon(
    line(4, 39, 42, 39, stroke(C.dotBlue, 2)),
    band('M5 15 H12 C17 15 17.5 30 22.5 30 C27.5 30 28 15 33 15 H35.5', C.orange),
    head(44, 15, 0, 8.5, C.orange),
  );

/** "Relapse": a loop back round to the cigarette. */
export const relapse = (): Art =>
  icon(arcArrow(23, 24, 17, -40, 250, C.lightBlue), cigarette(13, 24, 20, 5.5));

/** "Change my …": two arrows turning into each other. */
export const change = (): Art =>
  icon(arcArrow(23, 23, 15, 195, 335, C.orange), arcArrow(23, 23, 15, 15, 155, C.lightBlue));

/** "Keep my …": straight on along the road. */
export const keep = (): Art =>
  icon(
    polygon(
      [
        [8, 44],
        [38, 44],
        [28.5, 17],
        [17.5, 17],
      ],
      ink(C.lightBlue),
    ),
    line(23, 40.5, 23, 36, stroke(C.white, 2.2)),
    line(23, 31.5, 23, 28, stroke(C.white, 2)),
    line(23, 24, 23, 21.5, stroke(C.white, 1.8)),
    polygon(
      [
        [23, 2.5],
        [32.5, 13],
        [13.5, 13],
      ],
      ink(C.orange),
    ),
  );

/** Trouble concentrating: a head with a target in mind. */
export const concentrate = (): Art =>
  icon(
    group(
      'translate(3 1.5)',
      path(HEAD_OUTLINE, ink(C.lightBlue)),
      circle(20, 18, 8, ink(C.white, 1.6)),
      circle(20, 18, 4.6, ink(C.orange, 1.6)),
      circle(20, 18, 1.4, { fill: C.blue }),
    ),
  );

// ---- week grid -------------------------------------------------------------

/** The week grid draws this behind every cell: a thin dotted line down the column. */
export const dottedGuide = (): Art => {
  const dots: string[] = [];
  for (let y = 2.5; y < 50; y += 4.5) dots.push(circle(1.5, y, 0.8, { fill: C.lightBlue }));
  return art(3, 50, ...dots);
};
