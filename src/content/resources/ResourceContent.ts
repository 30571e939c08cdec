// The one index of the resource content: the tip lists beside the FAQs, the
// fact sheets and the helpful organisations. Each table is passed through as
// it is, so an entry's position here is its position everywhere. The long tip
// tables are reached only through the joined lists, and the strategies by
// trigger, built per quit type, through their own function.
import { DASHBOARD_TIPS, DASHBOARD_VAPE_TIPS, TIPS, VAPE_TIPS } from '../tips';
import { FAQS, VAPE_FAQS } from './faqs';
import { HELPFUL_ORGS } from './helpfulOrgs';
import { MORE_INFORMATION } from './moreInformation';

export const ResourceContent = {
  TIPS,
  VAPE_TIPS,
  DASHBOARD_TIPS,
  DASHBOARD_VAPE_TIPS,
  FAQS,
  VAPE_FAQS,
  MORE_INFORMATION,
  HELPFUL_ORGS,
} as const;
