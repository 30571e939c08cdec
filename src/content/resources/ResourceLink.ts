import type { FaqPageKey } from './FaqEntry';
import type { HelpfulOrgKey } from './helpfulOrgs';
import type { FactSheetKey } from './moreInformation';

/**
 * A row of the fact sheets or the helpful organisations: the row text and the
 * key of the page it opens. Addresses are settings, kept apart from the
 * wording; the key is looked up in the settings' table of resource links.
 */
export interface ResourceLink<Key extends string = string> {
  title: string;
  link: Key;
}

/** Every page that the resource tables link to. */
export type ResourceLinkKey = FactSheetKey | HelpfulOrgKey | FaqPageKey;
