import { color } from './theme';

/** The colour of each check-in feeling (1 okay, 2 craved, 3 smoked) in dots and rings. */
export const FEELING_COLORS: Readonly<Record<number, string>> = {
  1: color.dotBlue,
  2: color.orange,
  3: color.red,
};
