// How a check-in of each feeling reads in the day's list and in the sheet.
import type { ImageSourcePropType } from 'react-native';

export type Feeling = 1 | 2 | 3;

interface FeelingRow {
  /** The row's text in smoker wording. */
  text: string;
  /** The sheet option's caption in smoker wording. */
  option: string;
  image: ImageSourcePropType;
}

export const FEELING_ROWS: Readonly<Record<Feeling, FeelingRow>> = {
  1: {
    text: "I'm OK, I have not smoked",
    option: "I'm okay",
    image: require('../../../assets/images/feelings/okay.png'),
  },
  2: {
    text: 'I had a craving but did not smoke',
    option: 'I craved',
    image: require('../../../assets/images/feelings/craving.png'),
  },
  3: {
    text: 'I smoked',
    option: 'I smoked',
    image: require('../../../assets/images/feelings/smoked.png'),
  },
};

export const FEELINGS: readonly Feeling[] = [1, 2, 3];

/** The row of a stored feeling; anything but 1 and 2 reads as smoked. */
export function feelingRow(feeling: unknown): FeelingRow {
  const value = Number(feeling);
  return FEELING_ROWS[value === 1 || value === 2 ? value : 3];
}
