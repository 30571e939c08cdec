// Addresses of the resource tables' links: the programme's fact sheets on its
// document host, its app-feedback page, and the outside pages that the FAQs
// and the helpful organisations open. The host and each outside page can be
// set at build time through an EXPO_PUBLIC_* variable; the paths and queries
// of the programme's own pages are fixed here.

import type { ResourceLinkKey } from '../content/resources/ResourceLink';
import { buildSetting } from './buildSetting';
import { FEEDBACK_FORM_URL, VAPER_SURVEY_FORM_URL, VAPER_SURVEY_PARAMS, withQuery } from './links';
import { PROGRAMME_URL, quitCoachSignUpUrl } from './programme';
import { SUBSTANCE_HELPLINE_NUMBER } from './substanceHelpline';

/** The programme's document host; the fact sheets are paths on it. */
export const DOCUMENT_HOST = buildSetting(
  process.env.EXPO_PUBLIC_DOCUMENT_HOST,
  'https://documents.example.org',
);

/** A national drug-abuse institute's page on e-cigarettes. */
export const E_CIGARETTE_FACTS_URL = buildSetting(
  process.env.EXPO_PUBLIC_E_CIGARETTE_FACTS_URL,
  'https://example.org/drug-research-institute/e-cigarettes',
);

/** A national health agency's page on nicotine replacement, the source of an FAQ answer. */
export const NICOTINE_REPLACEMENT_FACTS_URL = buildSetting(
  process.env.EXPO_PUBLIC_NICOTINE_REPLACEMENT_FACTS_URL,
  'https://example.org/health-agency/nicotine-replacement',
);

/** The national quit-smoking website's page for teens and young adults (a fact sheet of its own). */
export const QUIT_SITE_YOUNG_PEOPLE_URL = buildSetting(
  process.env.EXPO_PUBLIC_QUIT_SITE_YOUNG_PEOPLE_URL,
  'https://example.org/quit-site/teens-and-young-adults',
);

/** A campaign site about the damage tobacco does. */
export const TOBACCO_CAMPAIGN_URL = buildSetting(
  process.env.EXPO_PUBLIC_TOBACCO_CAMPAIGN_URL,
  'https://example.org/tobacco-campaign',
);

/** A prescription-price service's page on nicotine products. */
export const NICOTINE_PRICES_URL = buildSetting(
  process.env.EXPO_PUBLIC_NICOTINE_PRICES_URL,
  'https://example.org/prescription-prices/nicotine',
);

/** A national mental-health organisation's site. */
export const MENTAL_HEALTH_SITE = buildSetting(
  process.env.EXPO_PUBLIC_MENTAL_HEALTH_SITE,
  'https://mental-health.example.org',
);

/** The national crisis lifeline's site. */
export const CRISIS_LIFELINE_SITE = buildSetting(
  process.env.EXPO_PUBLIC_CRISIS_LIFELINE_SITE,
  'https://crisis-lifeline.example.org',
);

/** Query parameters that mark a visit that came from the resources tab. */
export const RESOURCES_LINK_PARAMS: Readonly<Record<string, string>> = {
  utm_source: 'qvn_app',
  utm_medium: 'resources',
};

const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

/** A document of the programme, by its path on the document host. */
const onDocumentHost = (path: string): string => `${withoutTrailingSlash(DOCUMENT_HOST)}${path}`;

/** Every address that a resource table links to, by the key the table names. */
export const RESOURCE_LINKS = {
  heart: onDocumentHost('/fact-sheets/smoking-and-your-heart.pdf'),
  lungs: onDocumentHost('/fact-sheets/smoking-and-your-lungs.pdf'),
  cancer: onDocumentHost('/fact-sheets/smoking-and-cancer.pdf'),
  diabetes: onDocumentHost('/fact-sheets/smoking-and-diabetes.pdf'),
  secondhandSmoke: onDocumentHost('/fact-sheets/secondhand-smoke.pdf'),
  bodyAfterQuitting: onDocumentHost('/fact-sheets/how-your-body-heals.pdf'),
  eCigarettes: onDocumentHost('/fact-sheets/e-cigarettes-and-vaping.pdf'),
  smokelessTobacco: onDocumentHost('/fact-sheets/smokeless-tobacco.pdf'),
  cigarsPipesHookah: onDocumentHost('/fact-sheets/cigars-pipes-and-hookah.pdf'),
  heatedTobacco: onDocumentHost('/fact-sheets/heated-tobacco-products.pdf'),
  nicotinePouches: onDocumentHost('/fact-sheets/nicotine-pouches.pdf'),
  mentholAndFlavors: onDocumentHost('/fact-sheets/menthol-and-flavored-tobacco.pdf'),
  pregnancy: onDocumentHost('/fact-sheets/pregnancy-and-smoking.pdf'),
  smokeFreeHome: onDocumentHost('/fact-sheets/smoke-free-home-and-car.pdf'),
  youngPeople: QUIT_SITE_YOUNG_PEOPLE_URL,
  mentalHealth: onDocumentHost('/fact-sheets/mental-health-and-quitting.pdf'),
  surgery: onDocumentHost('/fact-sheets/quitting-before-surgery.pdf'),
  quitMedicines: onDocumentHost('/fact-sheets/quit-medicines.pdf'),
  cravings: onDocumentHost('/fact-sheets/coping-with-cravings.pdf'),
  withdrawal: onDocumentHost('/fact-sheets/withdrawal.pdf'),
  weight: onDocumentHost('/fact-sheets/weight-and-quitting.pdf'),
  afterASlip: onDocumentHost('/fact-sheets/after-a-slip.pdf'),
  tobaccoHarmsCampaign: TOBACCO_CAMPAIGN_URL,
  nicotineReplacementPrices: NICOTINE_PRICES_URL,
  appFeedback: withQuery(`${withoutTrailingSlash(PROGRAMME_URL)}/app-feedback`, RESOURCES_LINK_PARAMS),
  eCigaretteFacts: E_CIGARETTE_FACTS_URL,
  nicotineReplacementFacts: NICOTINE_REPLACEMENT_FACTS_URL,
} as const satisfies Readonly<Record<ResourceLinkKey, string>>;

/** The support rows of the resources tab: a helpline to call and the pages that the overview opens. */
export const SUPPORT_LINKS = {
  substanceHelpline: `tel:${SUBSTANCE_HELPLINE_NUMBER}`,
  mentalHealth: `${withoutTrailingSlash(MENTAL_HEALTH_SITE)}/home`,
  crisisLifeline: `${withoutTrailingSlash(CRISIS_LIFELINE_SITE)}/talk-to-someone-now/`,
  quitCoachSignUp: quitCoachSignUpUrl('resources'),
} as const;

/** The resources tab's "Survey": the vapers' survey form for a vaper, else the smokers' feedback form. */
export const resourcesSurveyUrl = (isVaper: boolean): string =>
  isVaper
    ? withQuery(VAPER_SURVEY_FORM_URL, VAPER_SURVEY_PARAMS)
    : withQuery(FEEDBACK_FORM_URL, RESOURCES_LINK_PARAMS);
