// Readers of the parameters that a route's browser address carries (see
// RouteAddress): each turns the address's text back into the parameter, or
// into nothing when the text does not name a value the route takes.
import type { AddressParam } from './FeatureRoutes';

const WHOLE = /^\d{1,15}$/;

/** A whole number from 0 on (a list index, a scroll offset). */
export const wholeNumber: AddressParam = (text) => (WHOLE.test(text) ? Number(text) : undefined);

/** A whole number from 1 on (an id). */
export const positiveWhole: AddressParam = (text) => {
  const value = wholeNumber(text);
  return typeof value === 'number' && value >= 1 ? value : undefined;
};

/** One of the given texts. */
export const oneOf =
  (values: readonly string[]): AddressParam =>
  (text) =>
    values.includes(text) ? text : undefined;
