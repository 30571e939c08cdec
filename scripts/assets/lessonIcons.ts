// The icons at the top of the lessons' carousel cards. Cards come in dark
// navy, yellow, grey, light blue and orange, so every icon stands on the same
// white disc with a navy rim, which reads on all of them; the motif inside is
// drawn like the survey's answer icons (navy outlines, flat fills), and the
// triggers that the survey already pictures reuse those drawings.
import * as answer from './answerIcons';
import { PALETTE as C } from './palette';
import { art, circle, ellipse, group, line, path, rect, type Art, type Style } from './svg';

/** Drawn size of a card icon, in points: the card's picture area is 75 high. */
export const CARD_ICON_SIZE = 75;

/** Room for the motif inside the disc, in points. */
const MOTIF_BOX = 48;

const ink = (fill: string, sw = 2): Style => ({ fill, stroke: C.blue, sw });
const stroke = (colour: string = C.blue, sw = 2): Style => ({ stroke: colour, sw });

/** The token: a navy rim round a white disc, the motif fitted in the middle. */
export const cardIcon = (motif: () => Art) => (): Art => {
  const inner = motif();
  const [w, h] = inner.box;
  const k = MOTIF_BOX / Math.max(w, h);
  const mid = CARD_ICON_SIZE / 2;
  return art(
    CARD_ICON_SIZE,
    CARD_ICON_SIZE,
    circle(mid, mid, mid, { fill: C.blue }),
    circle(mid, mid, mid - 2, { fill: C.white }),
    group(`translate(${mid - (w * k) / 2} ${mid - (h * k) / 2}) scale(${k})`, inner.body),
  );
};

// ---- motifs of their own, in the answer icons' manner ----------------------

/** A plate between a fork and a knife: the meal just eaten. */
const food = (): Art =>
  art(
    50,
    40,
    circle(25, 20, 15, ink(C.white)),
    circle(25, 20, 9.5, stroke(C.lightBlue, 2)),
    path('M4 5 V13 C4 16 5.5 17 7 17 C8.5 17 10 16 10 13 V5 M7 5 V36', stroke(C.blue, 2)),
    path('M43 36 V5 C47 8 47.5 14 47 21 H43', ink(C.lightBlue, 2)),
  );

/** An apple with a leaf: something to eat instead. */
const hunger = (): Art =>
  art(
    40,
    44,
    path(
      'M20 13 C14 9 5 10 4 21 C3 31 10 42 16 41 C18 40.6 19 40 20 40 C21 40 22 40.6 24 41 C30 42 37 31 36 21 C35 10 26 9 20 13 Z',
      ink(C.green),
    ),
    path('M20 13 C20 9 21 6 23 3', stroke(C.blue, 2)),
    path('M22 8 C25 3 31 2 34 4 C32 8 27 10 22 8 Z', ink(C.orange, 1.6)),
    path('M10 22 C10 18 12 16 14 15.5', stroke(C.white, 2)),
  );

/** An open pack with cigarettes in reach. */
const cigarettes = (): Art =>
  art(
    40,
    46,
    path('M6 20 L9 9 H31 L34 20 Z', ink(C.dotBlue, 1.8)),
    ...[13, 20, 27].map((x, i) =>
      group(
        `translate(0 ${i === 1 ? -5 : 0})`,
        rect(x - 3.2, 5, 6.4, 20, 0, ink(C.white, 1.6)),
        rect(x - 3.2, 5, 6.4, 6.5, 1, ink(C.orange, 1.6)),
      ),
    ),
    rect(6, 20, 28, 24, 3, ink(C.lightBlue)),
    rect(6, 27, 28, 9, 0, ink(C.white)),
    line(12, 31.5, 28, 31.5, stroke(C.orangeDark, 2)),
  );

/** A nicotine patch, one corner lifted. */
const patch = (): Art =>
  art(
    44,
    44,
    path(
      'M8 4 H36 C38.2 4 40 5.8 40 8 V28 L28 40 H8 C5.8 40 4 38.2 4 36 V8 C4 5.8 5.8 4 8 4 Z',
      ink(C.white),
    ),
    path('M40 28 L30 28 C28.9 28 28 28.9 28 30 V40 Z', ink(C.lightBlue)),
    circle(20, 20, 8.5, ink(C.orange, 1.8)),
    circle(20, 20, 3, { fill: C.white }),
  );

/** Lozenges in front of their round tin. */
const lozenge = (): Art =>
  art(
    46,
    40,
    path('M5 13 V24 A16 6 0 0 0 37 24 V13 Z', ink(C.lightBlue, 1.8)),
    ellipse(21, 13, 16, 6, ink(C.orange, 1.8)),
    ellipse(21, 13, 10, 3.2, stroke(C.white, 1.6)),
    ellipse(20, 32, 8, 5, ink(C.white, 1.8)),
    ellipse(36, 31, 7.5, 4.6, ink(C.white, 1.8)),
    path('M16 31 Q20 29 24 31', stroke(C.dotBlue, 1.4)),
    path('M32.5 30 Q36 28.3 39.5 30', stroke(C.dotBlue, 1.4)),
  );

/** The nicotine inhaler: a mouthpiece holding a cartridge. */
const inhaler = (): Art =>
  art(
    46,
    46,
    group(
      'rotate(-40 23 23)',
      rect(2, 17, 34, 12, 6, ink(C.white)),
      rect(10, 19.5, 18, 7, 3.5, ink(C.orange, 1.6)),
      path('M36 18.5 H41 C43 18.5 44 20.5 44 23 C44 25.5 43 27.5 41 27.5 H36 Z', ink(C.dotBlue)),
    ),
    path('M36 5 C39 6 40.5 8 40.5 11 M40.5 2 C44 4 45 7 44.5 11', stroke(C.dotBlue, 1.6)),
  );

/** A nasal spray bottle with a mist. */
const spray = (): Art =>
  art(
    40,
    46,
    rect(9, 24, 20, 20, 4, ink(C.lightBlue)),
    rect(9, 30, 20, 8, 0, ink(C.orange, 1.8)),
    rect(7, 19, 24, 6, 2, ink(C.white, 1.8)),
    path('M14 19 V13 L17 4 H21 L24 13 V19', ink(C.white, 1.8)),
    ...[
      [28, 6],
      [33, 3],
      [33, 9],
      [37.5, 6],
    ].map(([x, y]) => circle(x ?? 0, y ?? 0, 1.5, { fill: C.dotBlue })),
  );

/** A prescription bottle. */
const pillBottle = (): Art =>
  art(
    36,
    46,
    rect(7, 13, 22, 31, 4, ink(C.orange)),
    rect(5, 4, 26, 10, 2.5, ink(C.white)),
    line(11, 6.5, 11, 11.5, stroke(C.lightBlue, 1.6)),
    line(18, 6.5, 18, 11.5, stroke(C.lightBlue, 1.6)),
    line(25, 6.5, 25, 11.5, stroke(C.lightBlue, 1.6)),
    rect(10, 21, 16, 14, 2, ink(C.white, 1.6)),
    path('M15 28 H21 M18 25 V31', stroke(C.orangeDark, 1.8)),
  );

/** A blister pack of tablets, one taken. */
const blister = (): Art => {
  const bubbles: string[] = [];
  [12, 24].forEach((y, row) =>
    [11, 23, 35].forEach((x, col) => {
      const taken = row === 1 && col === 2;
      bubbles.push(circle(x, y, 4.6, taken ? stroke(C.dotBlue, 1.4) : ink(C.white, 1.6)));
    }),
  );
  return art(
    46,
    46,
    group('rotate(-14 23 23)', rect(4, 4, 38, 28, 4, ink(C.lightBlue)), ...bubbles),
    circle(33, 38, 5.5, ink(C.white, 1.6)),
    line(29.5, 38, 36.5, 38, stroke(C.dotBlue, 1.4)),
  );
};

/** Every card icon, by its file name under assets/images/missions/icons. */
export const CARD_ICONS: readonly (readonly [string, () => Art])[] = [
  ['icon-stress.png', answer.stress],
  ['icon-friends.png', answer.friends],
  ['icon-alcohol.png', answer.alcohol],
  ['icon-crave.png', answer.crave],
  ['icon-bored.png', answer.bored],
  ['icon-food.png', food],
  ['icon-hunger.png', hunger],
  ['icon-cigarettes.png', cigarettes],
  ['icon-driving.png', answer.driving],
  ['icon-patch.png', patch],
  ['icon-gum.png', answer.gum],
  ['icon-lozenge.png', lozenge],
  ['icon-inhaler.png', inhaler],
  ['icon-spray.png', spray],
  ['icon-medicine_2.png', pillBottle],
  ['icon-medicine.png', blister],
];
