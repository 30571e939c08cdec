// Small shared functions: titles of stored id lists, random
// integers, sorting and grouping of records. Calendar days are counted in
// calendarDay.
import type { Dayjs } from 'dayjs';

import { nowDayjs } from '../../platform/clock';

/** Ids joined by commas ("1,4,9"), or a list of ids. */
export type IdList = string | readonly (string | number)[] | null | undefined;

function parseIds(ids: IdList): Set<string> {
  if (ids == null || ids === '') return new Set();
  const list = typeof ids === 'string' ? ids.split(',') : ids;
  return new Set(list.map((id) => String(id).trim()));
}

/**
 * The titles of the catalogue entries whose ids are listed, in catalogue
 * order. Ids that match no entry (own answers) add nothing.
 */
export function titlesOf(catalogue: readonly { id: number; title: string }[], ids: IdList): string[] {
  const wanted = parseIds(ids);
  if (wanted.size === 0) return [];
  return catalogue.filter((entry) => wanted.has(String(entry.id))).map((entry) => entry.title);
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
