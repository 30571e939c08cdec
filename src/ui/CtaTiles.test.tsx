import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakes } from '../../test/fakes';
import { CtaTiles } from './CtaTiles';

const icon = { uri: 'icon.png' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it.each([
  ['a phone link', { link: 'tel:+13125550178', isPhoneNumber: true }, 'Opens phone dialog', 'dialler'],
  ['a page', { link: 'https://example.org/Chat' }, 'Opens in a new window', 'browser'],
  [
    'a page flagged as a phone number',
    { link: 'https://example.org/Chat', isPhoneNumber: true },
    'Opens phone dialog',
    'browser',
  ],
] as const)('announces and opens %s', async (_what, entry, hint, opens) => {
  await render(<CtaTiles ctas={[{ text: 'Reach us', icon, ...entry }]} />);
  const tile = screen.getByRole('link', { name: 'Reach us' });
  expect(tile.props.accessibilityHint).toBe(hint);
  await fireEvent.press(tile);
  await settle();
  const { browser } = fakes();
  expect(opens === 'dialler' ? browser.openedUrls : browser.inAppBrowser.map((page) => page.url)).toEqual([
    entry.link,
  ]);
});

it('draws an empty row without tiles', async () => {
  await render(<CtaTiles />);
  expect(screen.queryAllByRole('link')).toHaveLength(0);
});
