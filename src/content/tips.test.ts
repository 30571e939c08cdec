import { DASHBOARD_TIPS, DASHBOARD_VAPE_TIPS, LONG_TIPS, LONG_VAPE_TIPS, TIPS, VAPE_TIPS } from './tips';

const TABLES = [
  ['LONG_TIPS', LONG_TIPS, 51, 20, 277],
  ['DASHBOARD_TIPS', DASHBOARD_TIPS, 44, 63, 131],
  ['LONG_VAPE_TIPS', LONG_VAPE_TIPS, 52, 20, 289],
  ['DASHBOARD_VAPE_TIPS', DASHBOARD_VAPE_TIPS, 41, 68, 131],
] as const;

describe.each(TABLES)('%s', (_name, tips, count, shortest, longest) => {
  it(`holds ${count} tips`, () => {
    expect(tips).toHaveLength(count);
  });

  it(`holds plain one-paragraph tips of ${shortest} to ${longest} characters`, () => {
    const outOfRange = tips.filter((tip) => tip.length < shortest || tip.length > longest);
    expect(outOfRange).toEqual([]);
    // Typographic quotes and apostrophes only; no line breaks, markup or doubled marks.
    expect(tips.filter((tip) => /[\n<>'"]|!!|\?\?/.test(tip))).toEqual([]);
  });
});

describe.each([
  ['TIPS', TIPS, LONG_TIPS, DASHBOARD_TIPS],
  ['VAPE_TIPS', VAPE_TIPS, LONG_VAPE_TIPS, DASHBOARD_VAPE_TIPS],
] as const)('%s', (_name, joined, long, dashboard) => {
  it('holds the long tips first, then the dashboard tips, each in its own order', () => {
    expect(joined).toEqual([...long, ...dashboard]);
    expect(joined[long.length]).toBe(dashboard[0]);
    expect(joined[joined.length - 1]).toBe(dashboard[dashboard.length - 1]);
  });

  it('holds no text twice', () => {
    expect(new Set(joined).size).toBe(joined.length);
  });
});

it('puts the first dashboard tip at position 51 of TIPS and 52 of VAPE_TIPS', () => {
  expect(TIPS).toHaveLength(95);
  expect(VAPE_TIPS).toHaveLength(93);
  expect(TIPS[51]).toBe(DASHBOARD_TIPS[0]);
  expect(VAPE_TIPS[52]).toBe(DASHBOARD_VAPE_TIPS[0]);
});

it.each([
  ['long', LONG_TIPS, LONG_VAPE_TIPS],
  ['dashboard', DASHBOARD_TIPS, DASHBOARD_VAPE_TIPS],
] as const)('shares exactly 21 %s tips word for word between smokers and vapers', (_kind, smoker, vaper) => {
  const shared = smoker.filter((tip) => (vaper as readonly string[]).includes(tip));
  expect(shared).toHaveLength(21);
  // A shared tip is seen by both kinds of user, so it names neither product.
  expect(shared.filter((tip) => /smok|cigarette|vap/i.test(tip))).toEqual([]);
});

it('speaks of vaping in vaper tips and of smoking in smoker tips', () => {
  expect(TIPS.filter((tip) => /vap/i.test(tip))).toEqual([]);
  // Vaper tips may name smoking only beside vaping (dual use, nicotine in any form).
  expect(VAPE_TIPS.filter((tip) => /smok|cigarette/i.test(tip) && !/vap/i.test(tip))).toEqual([]);
});
