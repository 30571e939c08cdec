// Nothing placeholder in what ships: the content tables hold no stand-in
// words and no empty texts, and every setting whose value is not yet the
// programme's own is listed once, in the one list and in the README.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { NOT_YET_PROGRAMME_VALUES } from '../src/config/buildSetting';
import { TIPS, VAPE_TIPS } from '../src/content/tips';

const ROOT = resolve(__dirname, '..');
const CONTENT = join(ROOT, 'src', 'content');
const CONFIG = join(ROOT, 'src', 'config');

const sourcesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourcesUnder(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });

const STAND_IN_WORDS = /\b(TODO|FIXME|TBD|lorem|ipsum|placeholder)\b/i;

/** Every text of a value, with where it sits; lesson pages are drawn for smokers and vapers. */
function textsOf(value: unknown, at: string, seen = new Set<unknown>()): { at: string; text: string }[] {
  if (typeof value === 'string') return [{ at, text: value }];
  if (typeof value === 'function') {
    if (!/^Mission(Content|Activity)$/.test(value.name)) return [];
    const page = value as (args: { isVaper?: boolean }) => unknown;
    return [
      ...textsOf(page({ isVaper: false }), `${at}(smoker)`, seen),
      ...textsOf(page({ isVaper: true }), `${at}(vaper)`, seen),
    ];
  }
  if (!value || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  return Object.entries(value).flatMap(([key, v]) => textsOf(v, `${at}.${key}`, seen));
}

// Texts left empty by design: mission 6's lesson illustration has an empty
// label (it is read as decoration), wherever its page is reached from.
const EMPTY_BY_DESIGN = [
  /mission06\.shared\.ts\.MissionContent\(\w+\)\.\d+\.label$/,
  /LESSON_MODULES\.6\.shared\.MissionContent\(\w+\)\.\d+\.label$/,
];
const emptyByDesign = (at: string) => EMPTY_BY_DESIGN.some((pattern) => pattern.test(at));

describe('content tables', () => {
  const files = sourcesUnder(CONTENT);

  it('are found', () => {
    expect(files.length).toBeGreaterThan(40);
  });

  it('hold no stand-in words, in texts or in comments', () => {
    const found = files.flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .map((line, i) => ({ line, where: `${relative(ROOT, file)}:${i + 1}` }))
        .filter(({ line }) => STAND_IN_WORDS.test(line))
        .map(({ line, where }) => `${where}: ${line.trim()}`),
    );
    expect(found).toEqual([]);
  });

  it('hold no empty text', () => {
    const empty = files.flatMap((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module = require(file) as Record<string, unknown>;
      return textsOf(module, relative(CONTENT, file))
        .filter(({ at, text }) => text.trim() === '' && !emptyByDesign(at))
        .map(({ at, text }) => `${at}: ${JSON.stringify(text)}`);
    });
    expect(empty).toEqual([]);
  });
});

// What a reader sees of a table: the texts of its records, the pieces of one
// text (plain words, emphasis, links, breaks, bullets) joined into one, and
// no key, route, picture or setting name.
const NOT_SHOWN = new Set([
  'kind',
  'icon',
  'image',
  'variant',
  'iconVariant',
  'route',
  'to',
  'format',
  'look',
]);
const NOT_SHOWN_ALSO = new Set([
  'style',
  'type',
  'testUri',
  'tileColor',
  'id',
  'video',
  'page',
  'action',
  'setting',
]);

function pieceText(piece: unknown): string | undefined {
  if (typeof piece === 'string') return piece;
  if (!piece || typeof piece !== 'object' || Array.isArray(piece)) return undefined;
  const p = piece as Record<string, unknown>;
  if ('br' in p) return '\n';
  if ('blankLine' in p) return '\n\n';
  if ('setting' in p) return '(setting)';
  for (const key of ['italic', 'bold', 'bullet', 'link'] as const) {
    if (key in p)
      return typeof p[key] === 'string' ? `${key === 'bullet' ? '\n' : ''}${p[key]}\n` : '(setting)';
  }
  return undefined;
}

function shownTexts(value: unknown, at: string, seen = new Set<unknown>()): { at: string; text: string }[] {
  if (typeof value === 'string') return [{ at, text: value }];
  if (typeof value === 'function') {
    const fn = value as (arg?: unknown) => unknown;
    if (fn.name === 'TRIGGERS_STRATEGIES') return shownTexts(fn(false), `${at}()`, seen);
    if (!/^Mission(Content|Activity)$/.test(fn.name)) return [];
    return [
      ...shownTexts(fn({ isVaper: false }), `${at}(smoker)`, seen),
      ...shownTexts(fn({ isVaper: true }), `${at}(vaper)`, seen),
    ];
  }
  if (Array.isArray(value) && value.some((p) => typeof p !== 'string')) {
    const pieces = value.map(pieceText);
    if (pieces.every((p) => p !== undefined)) return [{ at, text: pieces.join('') }];
  }
  if (!value || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  return Object.entries(value).flatMap(([key, v]) =>
    NOT_SHOWN.has(key) || NOT_SHOWN_ALSO.has(key) ? [] : shownTexts(v, `${at}.${key}`, seen),
  );
}

const wordsOf = (text: string): string[] => text.match(/[\p{L}\p{N}’'-]+/gu) ?? [];
const sentencesOf = (text: string): string[] =>
  text
    .replace(/<[^>]+>/g, ' ')
    .split(/\n+/)
    .flatMap((line) => line.split(/(?<=[.!?…”])\s+(?=[“‘(A-Z0-9])/));

// Spellings of the other side of the ocean, and words that have an American one.
const BRITISH =
  /\b(favourite|colour|behaviour|flavour|neighbour|humour|centre|metre|theatre|programme|organis|recognis|realis|apologis|practis|travell|cancell|counsell|co-worker|cinema|film|afterwards|towards|whilst|amongst|learnt)/i;

// Words too common to tell two tips apart: grammar words, and the words of
// quitting that nearly every tip holds.
const COMMON = new Set(
  (
    'a an the and or but of to in on at for with by from as is are be it its this that you your they them their ' +
    'there than then so if when while not no do does don’t can may will just into out up about more most over after ' +
    'before get got very too also each every one any some all what who how it’s you’re smoke smoking smoked smoker ' +
    'cigarette cigarettes vape vapes vaping vaped quit quitting craving cravings urge urges nicotine'
  ).split(' '),
);

/** A tip's key words, each cut down to its stem. */
function keyWords(tip: string): Set<string> {
  const words = wordsOf(tip.toLowerCase())
    .map((w) => w.replace(/^[’'-]+|[’'-]+$/g, ''))
    .filter((w) => w.length >= 3 && !COMMON.has(w))
    .map((w) => w.replace(/(ing|ed|es|s)$/, (end, _e, at: number) => (at >= 3 ? '' : end)));
  return new Set(words);
}

/** Pairs of tips of one list that share half or more of the shorter one's key words. */
function nearDuplicates(name: string, tips: readonly string[]): string[] {
  const keys = tips.map(keyWords);
  return tips.flatMap((_, i) =>
    tips.slice(i + 1).flatMap((_b, k) => {
      const j = i + 1 + k;
      const [a, b] = [keys[i]!, keys[j]!];
      const shared = [...a].filter((w) => b.has(w)).length;
      return shared / Math.min(a.size, b.size) >= 0.5
        ? [`${name} ${i} and ${j}: ${tips[i]} | ${tips[j]}`]
        : [];
    }),
  );
}

describe('the wording of the content tables', () => {
  const shown = sourcesUnder(CONTENT).flatMap((file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require(file) as Record<string, unknown>;
    return shownTexts(module, relative(CONTENT, file));
  });
  const found = (test: (text: string) => string[]) => [
    ...new Set(shown.flatMap(({ at, text }) => test(text).map((what) => `${at}: ${what}`))),
  ];

  it.each([
    [
      'keeps every sentence to 25 words',
      () => found((t) => sentencesOf(t).filter((s) => wordsOf(s).length > 25)),
    ],
    ['writes the quit line as two words', () => found((t) => (/quitline/i.test(t) ? [t] : []))],
    ['spells the American way', () => found((t) => t.match(BRITISH)?.slice(0, 1) ?? [])],
    [
      'gives each tip of a list its own advice',
      () => [...nearDuplicates('TIPS', TIPS), ...nearDuplicates('VAPE_TIPS', VAPE_TIPS)],
    ],
  ])('%s', (_rule, offenders) => {
    expect(offenders()).toEqual([]);
  });

  it('finds the faults it looks for', () => {
    expect(sentencesOf('One two. Three “four.” Five')).toEqual(['One two.', 'Three “four.”', 'Five']);
    expect(
      nearDuplicates('T', [
        'Drink a glass of water slowly when an urge comes.',
        'When urges come, drink water slowly.',
      ]),
    ).toHaveLength(1);
    expect(
      nearDuplicates('T', ['Drink a glass of water slowly.', 'Call a friend and go for a walk.']),
    ).toEqual([]);
    expect(
      shownTexts(
        [{ kind: 'paragraph', text: ['Call ', { link: { setting: 'x' }, to: { phone: 'quitline' } }] }],
        '',
      ),
    ).toEqual([{ at: '.0.text', text: 'Call (setting)' }]);
  });
});

describe('settings that are not yet the programme’s own', () => {
  const variables = [
    ...new Set(
      sourcesUnder(CONFIG).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/process\.env\.EXPO_PUBLIC_([A-Z0-9_]+)/g)].map((m) => m[1]!),
      ),
    ),
  ].sort();
  // Build variables of settings whose defaults are already final: the crash
  // endpoint is off until one is named, and the players' addresses and query
  // are the service's own.
  const FINAL_DEFAULTS = ['CRASH_REPORT_ENDPOINT', 'VIDEO_PLAYER_URL'];
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const inReadme = [...new Set([...readme.matchAll(/`EXPO_PUBLIC_([A-Z0-9_]+)`/g)].map((m) => m[1]!))];

  it('are each a build variable of the settings, listed once', () => {
    expect(new Set(NOT_YET_PROGRAMME_VALUES).size).toBe(NOT_YET_PROGRAMME_VALUES.length);
    expect(NOT_YET_PROGRAMME_VALUES.filter((name) => !variables.includes(name))).toEqual([]);
  });

  it('are every build variable of the settings but those whose defaults are final', () => {
    expect(variables.filter((name) => !NOT_YET_PROGRAMME_VALUES.includes(name)).sort()).toEqual(
      [...FINAL_DEFAULTS].sort(),
    );
  });

  it('are all named in the README, which names no variable the settings do not read', () => {
    expect(NOT_YET_PROGRAMME_VALUES.filter((name) => !inReadme.includes(name))).toEqual([]);
    expect(inReadme.filter((name) => !variables.includes(name))).toEqual([]);
  });
});
