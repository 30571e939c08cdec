import { fakes } from '../../test/fakes';
import { openLink } from './openLink';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it.each([
  ['a page', 'https://example.org/page', 'external_link_click'],
  ['a phone number', 'tel:+13125550178', 'tel_link_click'],
])('logs a failure to open %s instead of leaving it unhandled', async (_what, uri, event) => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    fakes().browser.failNext(new Error('no browser'));
    openLink(uri);
    await settle();
    await settle();
    expect(fakes().analytics.events).toEqual([{ name: event, params: { uri } }]);
    expect(fakes().debugLog.has('### WebLink error: ')).toBe(true);
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});
