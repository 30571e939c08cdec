// The dashboard's greeting line, from the hour of the phone's clock and the
// user's name.
import { storedText } from '../../core/util/storedOptions';
import { isolated } from '../../core/util/typedText';

/** The part of the day of an hour (0 to 23): 0 to 11 morning, 12 to 17 afternoon, 18 to 23 evening. */
export function partOfDay(hour: number): 'Morning' | 'Afternoon' | 'Evening' {
  if (hour > 17) return 'Evening';
  if (hour > 11) return 'Afternoon';
  return 'Morning';
}

/**
 * "Good Morning, Sam." or, without a name, "Good Morning.". The name runs in
 * its own direction: a right-to-left name, or one holding an override, does
 * not turn the greeting's words around it.
 */
export function greeting(hour: number, name: unknown): string {
  const shown = storedText(name)?.trim();
  return `Good ${partOfDay(hour)}${shown ? `, ${isolated(shown)}` : ''}.`;
}
