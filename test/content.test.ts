// Nothing placeholder in what ships: the content tables hold no stand-in
// words and no empty texts, and every setting whose value is not yet the
// programme's own is listed once, in the one list and in the README.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { NOT_YET_PROGRAMME_VALUES } from '../src/config/buildSetting';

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
