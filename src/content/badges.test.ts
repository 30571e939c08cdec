import { getBadgeData, type BadgeBody, type BadgeInfo } from './badges';

const smoker = getBadgeData(false);
const vaper = getBadgeData(true);
const IDS = Array.from({ length: 33 }, (_, i) => i + 1);
const FORMS = [
  ['smoker', smoker],
  ['vaper', vaper],
] as const;

const plain = (body: BadgeBody) =>
  typeof body === 'string' ? body : body.map((run) => (typeof run === 'string' ? run : run.italic)).join('');

/** The fields in which the vaper form of a badge differs from the smoker form. */
function vaperDifferences(id: number): string[] {
  const a = smoker[id] as BadgeInfo;
  const b = vaper[id] as BadgeInfo;
  const fields = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof BadgeInfo>;
  return [...fields].filter((field) => a[field] !== b[field]);
}

it.each(FORMS)('holds exactly the badges 1 to 33 in the %s form', (_form, table) => {
  expect(Object.keys(table).map(Number)).toEqual(IDS);
  expect(table[0]).toBeUndefined();
  expect(table[34]).toBeUndefined();
});

it('builds the table afresh on each call', () => {
  expect(getBadgeData(false)).not.toBe(smoker);
  expect(getBadgeData(false)[1]).not.toBe(smoker[1]);
});

it('differs for vapers exactly in these badges and fields', () => {
  const differences = Object.fromEntries(
    IDS.map((id) => [id, vaperDifferences(id)] as const).filter(([, fields]) => fields.length > 0),
  );
  expect(differences).toEqual({
    2: ['celebrationAnimation', 'color', 'iconEarned', 'iconEarnedBig', 'iconOutline', 'iconContainer'],
    5: ['body'],
    7: ['title'],
    10: ['title'],
    11: ['title', 'body'],
    15: ['body'],
    25: ['body'],
  });
});

it('gives vapers the vaping colour and artwork of the quit-day badge', () => {
  expect(smoker[2]?.color).toBe('yellow');
  expect(vaper[2]?.color).toBe('skyBlue');
  const files = (info: BadgeInfo | undefined) =>
    [info?.iconEarned, info?.iconEarnedBig, info?.iconOutline, info?.iconContainer].map(
      (image) => (image as { testUri: string }).testUri,
    );
  expect(files(smoker[2]).filter((file) => file.includes('vape'))).toEqual([]);
  expect(files(vaper[2]).every((file) => file.includes('-vape'))).toBe(true);
});

it('gives vapers the 30-day body without its middle question', () => {
  const sentences = plain(smoker[11]!.body).split(/(?<=[.?!])\s+/);
  expect(sentences).toHaveLength(3);
  expect(sentences[1]).toMatch(/\?$/);
  expect(vaper[11]?.body).toBe(`${sentences[0]} ${sentences[2]}`);
});

it.each(FORMS)('has light outlines only for badges 1 and 12 to 33 in the %s form', (_form, table) => {
  const withWhite = IDS.filter((id) => table[id]?.iconOutlineWhite !== undefined);
  expect(withWhite).toEqual([1, ...IDS.slice(11)]);
});

it('marks the streak length of badges 7 to 11 only', () => {
  const days = Object.fromEntries(
    IDS.filter((id) => smoker[id]?.smokeFreeDays !== undefined).map((id) => [id, smoker[id]?.smokeFreeDays]),
  );
  expect(days).toEqual({ 7: 1, 8: 3, 9: 7, 10: 14, 11: 30 });
});

it('announces badges 1 to 30, with the mission-count lines of badges 3 to 6', () => {
  expect(IDS.filter((id) => smoker[id]?.notification === undefined)).toEqual([31, 32, 33]);
  expect([3, 4, 5, 6].map((id) => vaper[id]?.notification)).toEqual([
    'You rocked your first mission! Good work — keep it up.',
    'You’ve completed three missions. You’re on a roll.',
    'You’ve completed 10 missions. Awesome work!',
    'You’ve completed 15 missions. Fantastic!',
  ]);
});

it('keeps the trailing blank of two labels and no other', () => {
  const padded = IDS.filter((id) => smoker[id]?.label !== smoker[id]?.label.trim());
  expect(padded).toEqual([20, 23]);
  expect([smoker[20]?.label, smoker[23]?.label]).toEqual(['Craving Crusher ', 'Stress Buster ']);
});

it.each(FORMS)('sets one word of the badge 17 body in italics in the %s form', (_form, table) => {
  const body = table[17]?.body;
  expect(Array.isArray(body)).toBe(true);
  const runs = body as readonly unknown[];
  expect(runs.map((run) => typeof run)).toEqual(['string', 'object', 'string']);
  expect(runs[1]).toEqual({ italic: expect.stringMatching(/^\S+$/) });
});

it.each(FORMS)('writes every %s body in one to four sentences of 13 to 186 characters', (_form, table) => {
  const texts = IDS.map((id) => [id, plain(table[id]!.body)] as const);
  const misfits = texts.filter(([, text]) => {
    const sentences = text.split(/(?<=[.?!”])\s+/).length;
    return text.length < 13 || text.length > 186 || sentences > 4 || /['"]/.test(text);
  });
  expect(misfits).toEqual([]);
});
