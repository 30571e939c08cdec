// The four items of the quit plan, shared by the editor and its modals.
import { alternativeOptions, triggerOptions, whyOptions, type CatalogueEntry } from '../../content/answers';
import { storedIds, type OwnAnswer } from '../../core/util/storedOptions';

export type PlanItemKey = 'triggers' | 'strategies' | 'reason';
export type QuitPlanItemKey = PlanItemKey | 'date';

export interface QuitPlanItem {
  /** The group heading of the editor. */
  title: string;
  /** The title of the item's modal. */
  screenTitle: string;
  options?: readonly CatalogueEntry[];
}

export const quitPlanItems: Record<QuitPlanItemKey, QuitPlanItem> = {
  triggers: { title: 'Triggers', screenTitle: 'Edit Triggers', options: triggerOptions },
  strategies: { title: 'Strategies', screenTitle: 'Edit Strategies', options: alternativeOptions },
  reason: { title: 'My Main Reason to Quit Is', screenTitle: 'Edit Reason', options: whyOptions },
  date: { title: 'My Quit Date', screenTitle: 'Edit Quit Date' },
};

/** The user's own entry of an item: {custom id: text}, or the empty text for none. */
export type CustomAnswer = OwnAnswer;

export function isPlanItemKey(value: unknown): value is PlanItemKey {
  return value === 'reason' || value === 'triggers' || value === 'strategies';
}

/** The id of an item's own entry: the one after its catalogue (reason 6, triggers 9, strategies 11). */
export function defaultCustomId(item: PlanItemKey): number {
  return (quitPlanItems[item].options?.length ?? 0) + 1;
}

/** Whether a custom value holds an own entry (an object with at least one key). */
export function hasOwnEntry(custom: unknown): custom is Record<string, string> {
  return !!custom && typeof custom === 'object' && !Array.isArray(custom) && Object.keys(custom).length > 0;
}

/** A custom value as the wording functions take it: its JSON text, or the empty text for none. */
export function customText(custom: CustomAnswer | null | undefined): string {
  return hasOwnEntry(custom) ? JSON.stringify(custom) : '';
}

/** Stored ids ("1,4,9") as numbers; nothing when none are stored. */
export function idsOf(value: unknown): number[] | undefined {
  return value === null || value === undefined ? undefined : storedIds(value);
}
