import { GAMES_HOST, VIDEO_PLAYER_URL } from '../src/config/cravingMedia';
import { metaPolicy, policyOfPage, withPolicy } from './webPolicy';

const PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>app</title></head><body></body></html>';

describe('the web build’s security policy', () => {
  it('frames only the two activity hosts the settings name', () => {
    const frames = metaPolicy()
      .split('; ')
      .find((directive) => directive.startsWith('frame-src '));
    expect(frames).toBe(`frame-src ${new URL(GAMES_HOST).origin} ${new URL(VIDEO_PLAYER_URL).origin}`);
  });

  it('frames nothing when no activity host is an https address', () => {
    expect(metaPolicy([])).toContain("frame-src 'none'");
  });

  it('is written into the page once, before anything it governs, however often the step runs', () => {
    const once = withPolicy(PAGE, metaPolicy());
    const twice = withPolicy(once, metaPolicy());
    expect(twice).toBe(once);
    expect(policyOfPage(twice)).toBe(metaPolicy());
    expect(twice.indexOf('Content-Security-Policy')).toBeLessThan(twice.indexOf('<title>'));
    expect(twice.match(/<meta name="referrer" content="no-referrer" \/>/g)).toHaveLength(1);
  });
});
