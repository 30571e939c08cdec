import { FEELING } from '../core/vocabulary';
import { color } from './theme';

/** The colour of each check-in feeling in dots and rings. */
export const FEELING_COLORS: Readonly<Record<number, string>> = {
  [FEELING.okay]: color.dotBlue,
  [FEELING.craved]: color.orange,
  [FEELING.smoked]: color.red,
};
