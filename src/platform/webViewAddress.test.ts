import { isAllowedWebViewAddress, isWebAddress } from './webViewAddress';

const GAMES = ['https://games.example.org'];

it.each([
  ['https://games.example.org/wordle/', true],
  ['https://games.example.org:443/2048/?seed=1#top', true],
  ['about:blank', true],
  ['https://games.example.org.evil.example/wordle/', false],
  ['https://evil.example/?next=https://games.example.org/', false],
  ['http://games.example.org/wordle/', false],
  ['https://games.example.org:8443/wordle/', false],
  ['file:///data/user/0/app/db', false],
  ['javascript:alert(1)', false],
  ['not an address', false],
])('%s may load in a view of the games host: %s', (address, allowed) => {
  expect(isAllowedWebViewAddress(address, GAMES)).toBe(allowed);
});

it('allows nothing when the configured origin is not https', () => {
  expect(isAllowedWebViewAddress('http://games.example.org/x/', ['http://games.example.org'])).toBe(false);
});

it.each([
  ['https://a.example/', true],
  ['HTTP://a.example/', true],
  ['intent://scan/', false],
  ['tel:+1555', false],
])('%s is a web page: %s', (address, web) => {
  expect(isWebAddress(address)).toBe(web);
});
