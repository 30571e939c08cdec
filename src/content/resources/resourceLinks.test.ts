import { DOCUMENT_HOST, RESOURCE_LINKS } from '../../config/resourceLinks';
import { HELPFUL_ORGS } from './helpfulOrgs';
import { MORE_INFORMATION } from './moreInformation';
import type { ResourceLink } from './ResourceLink';

const TABLES: readonly (readonly [string, readonly ResourceLink[], number])[] = [
  ['MORE_INFORMATION', MORE_INFORMATION, 22],
  ['HELPFUL_ORGS', HELPFUL_ORGS, 2],
];

describe.each(TABLES)('%s', (_name, table, count) => {
  it('has its entries, each with a title and a page of its own', () => {
    expect(table).toHaveLength(count);
    for (const { title } of table) expect(title.trim()).not.toBe('');
    expect(new Set(table.map((entry) => entry.title)).size).toBe(count);
    expect(new Set(table.map((entry) => entry.link)).size).toBe(count);
  });
});

it('gives every link key an address of its own in the settings', () => {
  const addresses = Object.values(RESOURCE_LINKS);
  for (const address of addresses) expect(new URL(address).protocol).toBe('https:');
  expect(new Set(addresses).size).toBe(addresses.length);
  for (const { link } of [...MORE_INFORMATION, ...HELPFUL_ORGS]) expect(RESOURCE_LINKS[link]).toBeTruthy();
});

it('opens 21 fact sheets as documents on the programme’s host, and the one at position 14 on the national quit site', () => {
  const onHost = MORE_INFORMATION.map(({ link }) => {
    const address = RESOURCE_LINKS[link];
    return address.startsWith(`${DOCUMENT_HOST}/`) && address.endsWith('.pdf');
  });
  expect(onHost.filter(Boolean)).toHaveLength(21);
  expect(onHost[14]).toBe(false);
  for (const { link } of HELPFUL_ORGS) expect(RESOURCE_LINKS[link].startsWith(DOCUMENT_HOST)).toBe(false);
});
