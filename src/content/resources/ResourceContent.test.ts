import { RESOURCE_LINKS } from '../../config/resourceLinks';
import { DASHBOARD_TIPS, DASHBOARD_VAPE_TIPS, TIPS, VAPE_TIPS } from '../tips';
import type { FaqEntry } from './FaqEntry';
import { ResourceContent } from './ResourceContent';

const linkTargets = (table: readonly FaqEntry[]) =>
  table.flatMap((entry, position) =>
    typeof entry.answer === 'string'
      ? []
      : entry.answer.flatMap((piece) =>
          typeof piece === 'object' && 'link' in piece ? [[position, RESOURCE_LINKS[piece.to.address]]] : [],
        ),
  );

it('offers the tip lists unchanged beside the resource tables, and not the long tip tables', () => {
  expect(Object.keys(ResourceContent).sort()).toEqual(
    [
      'DASHBOARD_TIPS',
      'DASHBOARD_VAPE_TIPS',
      'FAQS',
      'HELPFUL_ORGS',
      'MORE_INFORMATION',
      'TIPS',
      'VAPE_FAQS',
      'VAPE_TIPS',
    ].sort(),
  );
  expect(ResourceContent.TIPS).toBe(TIPS);
  expect(ResourceContent.VAPE_TIPS).toBe(VAPE_TIPS);
});

it.each([
  ['TIPS', 95, 51, DASHBOARD_TIPS[0]],
  ['VAPE_TIPS', 93, 52, DASHBOARD_VAPE_TIPS[0]],
] as const)('%s holds %i tips, the dashboard tips from position %i on', (name, count, first, tip) => {
  expect(ResourceContent[name]).toHaveLength(count);
  expect(ResourceContent[name][first]).toBe(tip);
});

it('holds 14 FAQs per quit type with one shared first entry, 22 fact sheets and 2 organisations', () => {
  expect([ResourceContent.FAQS.length, ResourceContent.VAPE_FAQS.length]).toEqual([14, 14]);
  expect(ResourceContent.VAPE_FAQS[0]).toBe(ResourceContent.FAQS[0]);
  expect(ResourceContent.MORE_INFORMATION).toHaveLength(22);
  expect(ResourceContent.HELPFUL_ORGS).toHaveLength(2);
});

it('gives the smokers’ FAQs four link runs and the vapers’ two, each to an address of the settings', () => {
  const pregnancy = RESOURCE_LINKS.pregnancy;
  expect(linkTargets(ResourceContent.FAQS)).toEqual([
    [0, RESOURCE_LINKS.appFeedback],
    [10, RESOURCE_LINKS.eCigaretteFacts],
    [11, pregnancy],
    [12, RESOURCE_LINKS.nicotineReplacementFacts],
  ]);
  expect(linkTargets(ResourceContent.VAPE_FAQS)).toEqual([
    [0, RESOURCE_LINKS.appFeedback],
    [10, RESOURCE_LINKS.eCigaretteFacts],
  ]);
  const sheet = ResourceContent.MORE_INFORMATION.find((entry) => entry.link === 'pregnancy');
  expect(sheet && RESOURCE_LINKS[sheet.link]).toBe(pregnancy);
});
