// What the screens read of the journeys (the user's quit attempts), which
// the application state does not hold.
import { Journey, type JourneyRow } from '../db/Journey';

export type { JourneyRow } from '../db/Journey';

/** Every journey, in ascending id order. */
export function loadJourneys(): Promise<JourneyRow[]> {
  return Journey.findAll();
}
