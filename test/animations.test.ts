// The badges' celebration animations: plain Lottie files of shape layers, 368
// frames at 60 a second, at rest on frame 130 (where the celebration screen
// waits for the tap) and on their last frame (run `npm run animations` after
// changing the badge art or the script).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { ANIMATION_FILES } from '../scripts/generateAnimations';
import { CELEBRATION_ANIMATION_SIZE } from '../src/content/celebrationAnimations';

const ROOT = resolve(__dirname, '..');

interface Keyframe {
  t: number;
  s?: unknown;
  h?: number;
}

/** Every keyframed property of a Lottie document, with where it sits. */
function keyframedProps(node: unknown, at = '$'): { at: string; keys: Keyframe[] }[] {
  if (Array.isArray(node)) return node.flatMap((v, i) => keyframedProps(v, `${at}[${i}]`));
  if (!node || typeof node !== 'object') return [];
  const record = node as Record<string, unknown>;
  if (record.a === 1 && Array.isArray(record.k)) return [{ at, keys: record.k as Keyframe[] }];
  return Object.entries(record).flatMap(([key, v]) => keyframedProps(v, `${at}.${key}`));
}

/**
 * Where a property changes during the frames [from, to]: a key easing to a
 * different value moves over the frames between the two keys; a hold key
 * jumps on the next key's frame.
 */
function movesWithin(keys: readonly Keyframe[], from: number, to: number): boolean {
  return keys.slice(0, -1).some((key, i) => {
    const next = keys[i + 1]!;
    if (JSON.stringify(key.s) === JSON.stringify(next.s)) return false;
    if (key.h === 1) return next.t >= from && next.t <= to;
    return key.t < to && next.t > from;
  });
}

/** Where something in a document asks for more than shapes: images, expressions, other layer kinds. */
function unsupported(node: unknown, at = '$'): string[] {
  if (Array.isArray(node)) return node.flatMap((v, i) => unsupported(v, `${at}[${i}]`));
  if (!node || typeof node !== 'object') return [];
  return Object.entries(node as Record<string, unknown>).flatMap(([key, v]) => {
    if (key === 'x' && typeof v === 'string') return [`${at}.x: expression`];
    if (key === 'refId') return [`${at}.refId: asset reference`];
    return unsupported(v, `${at}.${key}`);
  });
}

const REST = 130;
const FRAMES = 368;

describe('the still-frame check', () => {
  const ease = (t: number, s: number): Keyframe => ({ t, s: [s] });
  const hold = (t: number, s: number): Keyframe => ({ t, s: [s], h: 1 });
  it.each([
    ['an ease across the frame', [ease(100, 0), ease(140, 1)], true],
    ['an ease that ends before', [ease(60, 0), ease(110, 1)], false],
    ['an ease that starts after', [ease(0, 1), ease(140, 1), ease(180, 0)], false],
    ['a hold that jumps inside', [hold(90, 0), ease(131, 1)], true],
    ['a hold that jumps after', [hold(90, 0), ease(150, 1)], false],
    ['keys that keep one value', [ease(0, 2), ease(300, 2)], false],
  ])('%s', (_name, keys, moving) => {
    expect(movesWithin(keys, REST - 4, REST + 4)).toBe(moving);
  });
});

describe('celebration animations', () => {
  it('holds one file per badge form and nothing else', () => {
    const folder = join(ROOT, 'assets', 'animations');
    const present = existsSync(folder) ? readdirSync(folder).map((f) => `assets/animations/${f}`) : [];
    expect(present.sort()).toEqual([...ANIMATION_FILES].sort());
    expect(ANIMATION_FILES).toHaveLength(34);
    expect(ANIMATION_FILES).toContain('assets/animations/badge-2-vape.json');
    for (let id = 1; id <= 33; id++) expect(ANIMATION_FILES).toContain(`assets/animations/badge-${id}.json`);
  });

  describe.each(ANIMATION_FILES.map((f) => [f]))('%s', (file) => {
    const path = join(ROOT, file);
    const doc = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;

    it('is a plain Lottie 5 document of 368 frames at 60 a second, of the size the celebration draws', () => {
      expect(String(doc.v)).toMatch(/^5\./);
      expect(doc.fr).toBe(60);
      expect(doc.ip).toBe(0);
      expect(doc.op).toBe(FRAMES);
      expect({ width: doc.w, height: doc.h }).toEqual(CELEBRATION_ANIMATION_SIZE);
    });

    it('draws with shape layers alone, in a small file', () => {
      expect(doc.assets).toEqual([]);
      const layers = doc.layers as Record<string, unknown>[];
      expect(layers.length).toBeGreaterThan(0);
      for (const l of layers) expect(l).toMatchObject({ ty: 4, ip: 0, op: FRAMES });
      expect(unsupported(doc)).toEqual([]);
      expect(statSync(path).size).toBeLessThan(40 * 1024);
    });

    it('keeps every key inside its frames', () => {
      const outside = keyframedProps(doc).filter(({ keys }) => keys.some((k) => k.t < 0 || k.t > FRAMES));
      expect(outside).toEqual([]);
    });

    it('ends on the big badge with its light keyline round the frame, as the still image has it', () => {
      const badge = (doc.layers as { nm: string; shapes: unknown }[]).find((l) => l.nm === 'badge')!;
      const last = (prop: { a: number; k: unknown }) =>
        prop.a === 1 ? (prop.k as Keyframe[])[(prop.k as Keyframe[]).length - 1]!.s : prop.k;
      const strokes = (node: unknown): { c: unknown; w: unknown }[] => {
        if (Array.isArray(node)) return node.flatMap(strokes);
        if (!node || typeof node !== 'object') return [];
        const item = node as Record<string, unknown>;
        if (item.ty === 'st') return [{ c: last(item.c as never), w: last(item.w as never) }];
        return Object.values(item).flatMap(strokes);
      };
      // The ribbons and the rosette, each outlined in white wider than the navy outline.
      const keylines = strokes(badge.shapes).filter(
        ({ c, w }) => JSON.stringify(c) === '[1,1,1,1]' && (w as number) >= 3,
      );
      expect(keylines.length).toBeGreaterThanOrEqual(3);
    });

    it('rests on frame 130 and on its last second', () => {
      const props = keyframedProps(doc);
      expect(props.length).toBeGreaterThan(0);
      expect(props.filter(({ keys }) => movesWithin(keys, REST - 4, REST + 4)).map((p) => p.at)).toEqual([]);
      expect(props.filter(({ keys }) => movesWithin(keys, FRAMES - 60, FRAMES)).map((p) => p.at)).toEqual([]);
    });
  });
});
