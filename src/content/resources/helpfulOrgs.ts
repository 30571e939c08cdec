import type { ResourceLink } from './ResourceLink';

/**
 * Outside organisations: a campaign site about the damage tobacco does, and a
 * prescription-price service's page on nicotine products. The same table
 * serves smokers and vapers.
 */
export const HELPFUL_ORGS = [
  { title: 'Tobacco Harms Campaign', link: 'tobaccoHarmsCampaign' },
  { title: 'Nicotine Replacement Price Finder', link: 'nicotineReplacementPrices' },
] as const satisfies readonly ResourceLink[];

/** The organisations' keys. */
export type HelpfulOrgKey = (typeof HELPFUL_ORGS)[number]['link'];
