// How a check-in of each feeling reads in the day's list and in the sheet.
import type { ImageSourcePropType } from 'react-native';

import { asFeeling, FEELING, type Feeling } from '../../core/vocabulary';

interface FeelingRow {
  /** The row's text in smoker wording. */
  text: string;
  /** The sheet option's caption in smoker wording. */
  option: string;
  image: ImageSourcePropType;
}

export const FEELING_ROWS: Readonly<Record<Feeling, FeelingRow>> = {
  [FEELING.okay]: {
    text: "I'm OK, I have not smoked",
    option: "I'm okay",
    image: require('../../../assets/images/feelings/okay.png'),
  },
  [FEELING.craved]: {
    text: 'I had a craving but did not smoke',
    option: 'I craved',
    image: require('../../../assets/images/feelings/craving.png'),
  },
  [FEELING.smoked]: {
    text: 'I smoked',
    option: 'I smoked',
    image: require('../../../assets/images/feelings/smoked.png'),
  },
};

/** The row of a stored feeling; anything but okay and craved reads as smoked. */
export function feelingRow(feeling: unknown): FeelingRow {
  return FEELING_ROWS[asFeeling(feeling) ?? FEELING.smoked];
}
