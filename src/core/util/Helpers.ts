// Small shared functions: catalogue look-ups of stored id lists, random
// integers, sorting and grouping of records. Calendar days are counted in
// calendarDay.
import type { Dayjs } from 'dayjs';

import { nowDayjs } from '../../platform/clock';

import {
  alternativeOptions,
  causeOptions,
  confidenceOptions,
  feelingOptions,
  productOptions,
  quitChoices,
  triggerOptions,
  whyOptions,
} from '../db/Plan';

/** Ids joined by commas ("1,4,9"), or a list of ids. */
export type IdList = string | readonly (string | number)[] | null | undefined;

type Catalogue = readonly object[] | Readonly<Record<string, object>>;

const PLAN_CATALOGUES: Readonly<Record<string, Catalogue>> = {
  whyOptions,
  causeOptions,
  triggerOptions,
  alternativeOptions,
  productOptions,
  quitChoices,
  feelingOptions,
  confidenceOptions,
};

const ENTITIES: Readonly<Record<string, Readonly<Record<string, Catalogue>>>> = { plan: PLAN_CATALOGUES };

const own = <T extends object>(record: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(record, key);

function parseIds(ids: IdList): Set<string> {
  if (ids == null || ids === '') return new Set();
  const list = typeof ids === 'string' ? ids.split(',') : ids;
  return new Set(list.map((id) => String(id).trim()));
}

/**
 * The values of `field` of the catalogue entries whose ids are listed, in
 * catalogue order. Ids that match no entry (custom answers) add nothing; an
 * unknown entity or catalogue gives an empty list.
 */
export function getKeyFromValue(entity: string, catalogue: string, ids: IdList, field: 'title'): string[];
export function getKeyFromValue(entity: string, catalogue: string, ids: IdList, field: string): unknown[];
export function getKeyFromValue(entity: string, catalogue: string, ids: IdList, field: string): unknown[] {
  if (!own(ENTITIES, entity)) return [];
  const catalogues = ENTITIES[entity];
  if (!catalogues || !own(catalogues, catalogue)) return [];
  const source = catalogues[catalogue];
  if (!source) return [];
  const wanted = parseIds(ids);
  if (wanted.size === 0) return [];
  const entries: readonly object[] = Array.isArray(source) ? source : Object.values(source);
  return entries
    .filter((entry) => wanted.has(String((entry as { id?: unknown }).id)))
    .map((entry) => (entry as Record<string, unknown>)[field]);
}

/** The current moment, read anew at every call, so a day change is never missed. */
export function today(): Dayjs {
  return nowDayjs();
}

/** A whole number from ceil(min) to floor(max), both included, each equally likely. */
export function getRandomIntInclusive(min: number, max: number): number {
  const lo = Math.ceil(min);
  const hi = Math.floor(max);
  return Math.floor(Math.random() * (hi - lo + 1) + lo);
}

type Dated = { date: number | string | null | undefined };

/** Comparator by `date`, oldest first; equal dates compare 0 (stable sorts keep their order). */
export function sortByDate(a: Dated, b: Dated): number {
  const x = Number(a.date);
  const y = Number(b.date);
  if (x < y) return -1;
  if (x > y) return 1;
  return 0;
}

/** Groups records by their value of `key`, each group in list order. */
export function groupBy<T extends object>(list: readonly T[], key: keyof T & string): Record<string, T[]> {
  const groups: Record<string, T[]> = Object.create(null);
  for (const item of list) {
    const name = String(item[key]);
    (groups[name] ??= []).push(item);
  }
  return groups;
}

export const Helpers = {
  getKeyFromValue,
  /** The current moment, evaluated at each read. */
  get today(): Dayjs {
    return today();
  },
  getRandomIntInclusive,
  sortByDate,
  groupBy,
};
export default Helpers;
