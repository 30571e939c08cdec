// What the resources list and detail pages show for a `type`: the table of
// the user's quit type, read through the content index at every display, and
// the header title. A type that no table has gives nothing.
import { RESOURCE_LINKS } from '../../config/resourceLinks';
import type { FaqEntry } from '../../content/resources/FaqEntry';
import { ResourceContent } from '../../content/resources/ResourceContent';
import { TRIGGERS_STRATEGIES, type TriggerStrategyEntry } from '../../content/resources/triggersStrategies';
import type { ResourceListType } from './routes';

export const RESOURCE_TITLES = {
  faqs: 'FAQs',
  tips: 'Tips',
  'triggers-strategies': 'Triggers & Strategies',
  'more-info': 'More Information',
  'helpful-orgs': 'Helpful Organizations',
} as const satisfies Record<ResourceListType, string>;

/** The types whose entries have pages of their own. */
export type ResourceDetailType = 'tips' | 'faqs' | 'triggers-strategies';

export const isResourceListType = (value: unknown): value is ResourceListType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(RESOURCE_TITLES, value);

export const isResourceDetailType = (value: unknown): value is ResourceDetailType =>
  value === 'tips' || value === 'faqs' || value === 'triggers-strategies';

/** One row of a list: its text, and the page of the entry or the address it opens. */
export type ResourceRow = { text: string; index: number } | { text: string; address: string };

/** The rows of a list in table order, or null for a type that no table has. */
export function resourceRows(type: unknown, isVaper: boolean): ResourceRow[] | null {
  switch (type) {
    case 'tips':
      return (isVaper ? ResourceContent.VAPE_TIPS : ResourceContent.TIPS).map((text, index) => ({
        text,
        index,
      }));
    case 'faqs':
      return (isVaper ? ResourceContent.VAPE_FAQS : ResourceContent.FAQS).map((entry, index) => ({
        text: entry.question,
        index,
      }));
    case 'triggers-strategies':
      return TRIGGERS_STRATEGIES(isVaper).map((entry, index) => ({ text: entry.title, index }));
    case 'more-info':
      return ResourceContent.MORE_INFORMATION.map((entry) => ({
        text: entry.title,
        address: RESOURCE_LINKS[entry.link],
      }));
    case 'helpful-orgs':
      return ResourceContent.HELPFUL_ORGS.map((entry) => ({
        text: entry.title,
        address: RESOURCE_LINKS[entry.link],
      }));
    default:
      return null;
  }
}

/** One entry on its page. */
export type ResourcePage =
  | { kind: 'tip'; text: string }
  | { kind: 'faq'; entry: FaqEntry }
  | { kind: 'trigger'; entry: TriggerStrategyEntry };

/** The pages of a type in table order, or null for a type without pages. */
export function resourcePages(type: unknown, isVaper: boolean): ResourcePage[] | null {
  if (!isResourceDetailType(type)) return null;
  switch (type) {
    case 'tips':
      return (isVaper ? ResourceContent.VAPE_TIPS : ResourceContent.TIPS).map((text) => ({
        kind: 'tip',
        text,
      }));
    case 'faqs':
      return (isVaper ? ResourceContent.VAPE_FAQS : ResourceContent.FAQS).map((entry) => ({
        kind: 'faq',
        entry,
      }));
    case 'triggers-strategies':
      return TRIGGERS_STRATEGIES(isVaper).map((entry) => ({ kind: 'trigger', entry }));
  }
}

/** A position read from a route: a whole number inside a table of `count` entries, else null. */
export function positionIn(value: unknown, count: number): number | null {
  const position = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof position === 'number' && Number.isInteger(position) && position >= 0 && position < count
    ? position
    : null;
}
