import { updateQuitTypeInput } from '../../core/util/QuitTypeWording';
import { TRIGGERS_STRATEGIES } from './triggersStrategies';

// Position, title for smokers, title for vapers, number of strategies.
const TRIGGERS: readonly (readonly [number, string, string, number])[] = [
  [0, 'Stress', 'Stress', 7],
  [1, 'Others Smoking', 'Others Vaping', 6],
  [2, 'Alcohol', 'Alcohol', 6],
  [3, 'Craving', 'Craving', 11],
  [4, 'Boredom', 'Boredom', 7],
  [5, 'After Eating', 'After Eating', 5],
  [6, 'Hunger', 'Hunger', 6],
  [7, "It's Just There", "It's Just There", 6],
  [8, 'Driving', 'Driving', 6],
  [9, 'Other', 'Other', 19],
];

const rows = (isVaper: boolean) => TRIGGERS_STRATEGIES(isVaper).flatMap((entry) => entry.body.rows);

it.each(TRIGGERS)(
  'gives position %i the title %j (%j for vapers) and its strategies',
  (position, title, vaperTitle, count) => {
    const smoker = TRIGGERS_STRATEGIES(false)[position]!;
    const vaper = TRIGGERS_STRATEGIES(true)[position]!;
    expect(smoker.title).toBe(title);
    expect(vaper.title).toBe(vaperTitle);
    expect(smoker.body).toEqual({ iconVariant: 'circle', rows: expect.any(Array) });
    expect(smoker.body.rows).toHaveLength(count);
    expect(vaper.body).toEqual(smoker.body);
  },
);

it('has ten triggers and 79 strategies, each a new list on every call', () => {
  const first = TRIGGERS_STRATEGIES(false);
  expect(first).toHaveLength(10);
  expect(rows(false)).toHaveLength(79);
  (first[0]!.body.rows as string[]).push('changed');
  first[0]!.title = 'changed';
  expect(TRIGGERS_STRATEGIES(false)[0]).toEqual(TRIGGERS_STRATEGIES(undefined)[0]);
  expect(TRIGGERS_STRATEGIES(false)[0]!.title).toBe('Stress');
  expect(TRIGGERS_STRATEGIES(false)[0]!.body.rows).toHaveLength(7);
});

it('writes each strategy once, as one short sentence with typographic apostrophes', () => {
  const all = rows(false);
  expect(new Set(all).size).toBe(all.length);
  for (const row of all) {
    expect(row).toMatch(/^[A-Z].*\.$/);
    expect(row.slice(0, -1)).not.toMatch(/[.!?] /);
    expect(row.split(' ').length).toBeLessThanOrEqual(16);
    expect(row).not.toMatch(/['"]/);
  }
});

it('reads in vaping words for a vaper, with nothing left of smoking', () => {
  const rewritten = rows(true).map((row) => updateQuitTypeInput(row, true));
  for (const row of rewritten) {
    expect(row).not.toMatch(/smok|cigarette|tobacco|lighter|ashtray/i);
  }
  expect(rewritten).toContain('Clear all your vapes out of your home, bag and car before your quit day.');
  // Nothing tells a vaper to use a quit aid without asking first, or to bin a vape.
  expect(rewritten.filter((row) => /^use .*(nicotine|patch|gum|lozenge)|throw away/i.test(row))).toEqual([]);
  expect(new Set(rewritten).size).toBe(rewritten.length);
});
