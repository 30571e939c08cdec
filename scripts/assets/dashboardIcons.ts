// The contact tiles' pictures ("Call us", "Chat with us"), shown 83 × 83 on
// white tiles of the dashboard and of the quit coach screen: the answer icons'
// look on a pale disc.
import { ink, stroke } from './answerIcons';
import { PALETTE as C } from './palette';
import { art, circle, group, path, rect, type Art } from './svg';

const SIZE = 83;

const backdrop = (): string => circle(41.5, 41.5, 39, { fill: C.xlightBlue });

/** An arc round the earpiece, from straight above to straight right of it. */
function soundArc(cx: number, cy: number, r: number, colour: string): string {
  const at = (deg: number): string => {
    const a = (deg * Math.PI) / 180;
    return `${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)}`;
  };
  return path(`M${at(-85)} A${r} ${r} 0 0 1 ${at(-5)}`, stroke(colour, 2.6));
}

/** A telephone handset with the sound of a ringing call. */
export const phone = (): Art =>
  art(
    SIZE,
    SIZE,
    backdrop(),
    group(
      'translate(37 49) rotate(-45)',
      path('M-23 2 Q0 -16 23 2', stroke(C.blue, 12.5)),
      path('M-23 2 Q0 -16 23 2', stroke(C.orange, 8.5)),
      rect(-33, -3, 19, 14, 5.5, ink(C.orange)),
      rect(14, -3, 19, 14, 5.5, ink(C.orange)),
    ),
    soundArc(56.4, 35.2, 18, C.blue),
    soundArc(56.4, 35.2, 24.5, C.dotBlue),
  );

/** Two speech bubbles, the front one typing. */
export const chat = (): Art =>
  art(
    SIZE,
    SIZE,
    backdrop(),
    path(
      'M20 15 H48 C52.4 15 56 18.6 56 23 V35 C56 39.4 52.4 43 48 43 H28 L18 51 L20 42.2 C16.5 41.3 13 38.3 13 35 V23 C13 18.6 16.6 15 20 15 Z',
      ink(C.lightBlue),
    ),
    path(
      'M36 33 H62 C66.4 33 70 36.6 70 41 V53 C70 56.3 67.5 59.3 64 60.2 L66 69 L56 61 H36 C31.6 61 28 57.4 28 53 V41 C28 36.6 31.6 33 36 33 Z',
      ink(C.orange),
    ),
    circle(39.5, 47, 2.6, { fill: C.blue }),
    circle(49, 47, 2.6, { fill: C.blue }),
    circle(58.5, 47, 2.6, { fill: C.blue }),
  );
