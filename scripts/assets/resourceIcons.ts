// The marks of the resources tab: one picture per row of the overview (drawn
// 30 × 30 in the rows' 33-point picture column, on white), the quit coach's
// info mark and the detail pages' swipe hint. Answer-icon look, with lines a
// little finer as they are drawn small.
import { HEAD_OUTLINE, ink, stroke } from './answerIcons';
import { PALETTE as C } from './palette';
import { art, circle, group, line, path, polygon, polyline, raysAt, rect, star, type Art } from './svg';

const SIZE = 30;

const small = (fill: string): ReturnType<typeof ink> => ink(fill, 1.6);
const row = (...children: string[]): Art => art(SIZE, SIZE, ...children);

/** "Frequently Asked Questions": a speech bubble with a question mark. */
export const faq = (): Art =>
  row(
    path('M15 3 A11.5 11 0 1 1 8.6 23.4 L3.5 27 L5 20.2 A11.5 11 0 0 1 15 3 Z', small(C.lightBlue)),
    path(
      'M11.4 11 C11.4 8.6 13 7.4 15 7.4 C17 7.4 18.6 8.8 18.6 10.7 C18.6 12.7 16.8 13.3 15.8 14.2 C15.1 14.8 15 15.5 15 16.8',
      stroke(C.blue, 2.2),
    ),
    circle(15, 20.4, 1.4, { fill: C.blue }),
  );

/** "Tips": a lit bulb. */
export const bulb = (): Art =>
  row(
    raysAt(15, 13, 10, 12, [-150, -110, -70, -30], stroke(C.orangeDark, 1.8)),
    path('M11.2 21.2 C8.4 19.4 7 16.6 7 13 A8 8 0 0 1 23 13 C23 16.6 21.6 19.4 18.8 21.2 Z', small(C.yellow)),
    rect(11.2, 21.2, 7.6, 3.6, 1, small(C.lightBlue)),
    path('M12.6 27 H17.4', stroke(C.blue, 2)),
    path('M12.6 15.4 L15 17.8 L17.4 15.4', stroke(C.orangeDark, 1.4)),
  );

/** "Triggers & Strategies": a planned way round to the flag. */
export const strategy = (): Art =>
  row(
    path('M6 25 C14 25 8 16 15 15 C21 14 20 9 22 6.5', {
      stroke: C.dotBlue,
      sw: 2,
      extra: 'stroke-dasharray="2.4 3"',
    }),
    circle(6, 25, 3, small(C.orange)),
    line(22, 4, 22, 19, stroke(C.blue, 1.8)),
    polygon(
      [
        [22, 4],
        [28, 7.2],
        [22, 10.4],
      ],
      small(C.orange),
    ),
  );

/** "More Information": a fact sheet. */
export const moreInfo = (): Art =>
  row(
    path('M6 3 H19 L25 9 V27 H6 Z', small(C.white)),
    path('M19 3 V9 H25', small(C.lightBlue)),
    line(9.5, 9, 15.5, 9, stroke(C.orangeDark, 2)),
    line(9.5, 14.5, 21.5, 14.5, stroke(C.blue, 1.5)),
    line(9.5, 18.5, 21.5, 18.5, stroke(C.blue, 1.5)),
    line(9.5, 22.5, 17.5, 22.5, stroke(C.blue, 1.5)),
  );

/** "Helpful Organizations": a public building. */
export const help = (): Art =>
  row(
    polygon(
      [
        [3, 11],
        [15, 3.5],
        [27, 11],
      ],
      small(C.orange),
    ),
    rect(5, 11, 20, 13, 0, small(C.white)),
    ...[9.5, 15, 20.5].map((x) => line(x, 14, x, 21, stroke(C.blue, 1.8))),
    rect(3, 24, 24, 3.5, 1, small(C.lightBlue)),
  );

/** "Quit Coach": a cigarette snapped in two. */
export const brokenCigarette = (): Art =>
  row(
    group(
      'rotate(-35 15 15)',
      rect(0.5, 11.5, 6.5, 7, 1, small(C.orange)),
      path('M7 11.5 H14 L12.8 14 L14.6 16 L13.4 18.5 H7 Z', small(C.white)),
      path('M17.6 11.5 H26.5 V18.5 H17.2 L18.6 16 L16.8 14 Z', small(C.white)),
      rect(26.5, 11.5, 3, 7, 1, small(C.greyMed)),
    ),
    line(14.2, 6, 15.2, 3.5, stroke(C.orangeDark, 1.5)),
    line(18.5, 8, 20.8, 6.2, stroke(C.orangeDark, 1.5)),
  );

/** "Substance Abuse Support": a capsule and a tablet. */
export const pills = (): Art =>
  row(
    group(
      'rotate(-45 12 13)',
      path('M12 7.5 H6.5 A5.5 5.5 0 0 0 6.5 18.5 H12 Z', small(C.orange)),
      path('M12 7.5 H17.5 A5.5 5.5 0 0 1 17.5 18.5 H12 Z', small(C.white)),
    ),
    circle(22, 22, 5.5, small(C.lightBlue)),
    line(18.6, 25.4, 25.4, 18.6, stroke(C.blue, 1.4)),
  );

/** "Mental Health Support": a head with a sprout growing. */
export const mentalHealth = (): Art =>
  row(
    group('translate(1.8 0.6) scale(0.66)', path(HEAD_OUTLINE, ink(C.lightBlue, 2.4))),
    line(14.5, 19.5, 14.5, 13.5, stroke(C.blue, 1.5)),
    path('M14.5 14 C14.5 10.5 11.5 8.5 8.8 9 C9 12 11.5 14 14.5 14 Z', {
      fill: C.green,
      stroke: C.blue,
      sw: 1.1,
    }),
    path('M14.5 15.5 C14.5 12.5 17 10.5 19.8 11 C19.6 13.8 17.2 15.5 14.5 15.5 Z', {
      fill: C.green,
      stroke: C.blue,
      sw: 1.1,
    }),
  );

/** "Suicide & Crisis Lifeline": a life ring. */
export const lifeRing = (): Art => {
  const r = 9.25;
  const quarter = (2 * Math.PI * r) / 8;
  return row(
    circle(15, 15, r, { stroke: C.white, sw: 6.5 }),
    circle(15, 15, r, {
      stroke: C.orangeDark,
      sw: 6.5,
      cap: 'butt',
      extra: `stroke-dasharray="${quarter} ${quarter}" stroke-dashoffset="${quarter / 2}"`,
    }),
    circle(15, 15, 12.5, stroke(C.blue, 1.5)),
    circle(15, 15, 6, stroke(C.blue, 1.5)),
  );
};

/** "Survey": a star, as in a rating. */
export const ratingStar = (): Art => row(star(15, 16, 13.5, { fill: C.orange, stroke: C.blue, sw: 1.6 }));

/** The quit coach's note mark: an "i" on a disc, 16 × 16 beside small grey type. */
export const info = (): Art =>
  art(
    16,
    16,
    circle(8, 8, 7.5, { fill: C.dotBlue }),
    circle(8, 4.6, 1.2, { fill: C.white }),
    line(8, 7.4, 8, 11.8, stroke(C.white, 2)),
  );

/** The detail pages' footer: a finger swiping either way. */
export const swipe = (): Art =>
  art(
    44,
    32,
    line(8, 6, 36, 6, stroke(C.dotBlue, 2)),
    polyline(
      [
        [11.5, 2.5],
        [8, 6],
        [11.5, 9.5],
      ],
      stroke(C.dotBlue, 2),
    ),
    polyline(
      [
        [32.5, 2.5],
        [36, 6],
        [32.5, 9.5],
      ],
      stroke(C.dotBlue, 2),
    ),
    path(
      'M19.5 30 L15.6 23.6 C14.6 22 16.4 20.4 17.8 21.6 L19.6 23.2 V13.4 C19.6 11.4 22.8 11.4 22.8 13.4 V19.6 C22.8 18 25.8 18 25.8 19.6 V20.6 C25.8 19.2 28.7 19.2 28.7 20.6 V21.6 C28.7 20.4 31.5 20.4 31.5 21.8 V25.6 C31.5 28.2 30 30 27.8 30 Z',
      ink(C.lightBlue, 1.6),
    ),
  );
