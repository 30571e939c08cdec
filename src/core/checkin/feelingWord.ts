import { FEELING } from '../vocabulary';

/** How the check-in events name a feeling. */
export type FeelingWord = 'okay' | 'craved' | 'smoked';

/** The analytics word of a feeling: above craved "smoked", above okay "craved", else "okay". */
export function feelingWord(feeling: unknown): FeelingWord {
  const value = Number(feeling);
  if (value > FEELING.craved) return 'smoked';
  if (value > FEELING.okay) return 'craved';
  return 'okay';
}
