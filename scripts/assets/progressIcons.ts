// Small marks of the progress screens.
import { PALETTE as C } from './palette';
import { art, circle, line, type Art } from './svg';

/** The check-in sheet's close button: a navy cross on a pale blue disc. */
export const closeButton = (): Art =>
  art(
    30,
    30,
    circle(15, 15, 14, { fill: C.xlightBlue }),
    line(10.2, 10.2, 19.8, 19.8, { stroke: C.blue, sw: 2 }),
    line(19.8, 10.2, 10.2, 19.8, { stroke: C.blue, sw: 2 }),
  );
