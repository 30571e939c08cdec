// The images and the font that the app bundles: every file a source module
// requires is there, and every image of the asset table has been rendered at
// its size (run `npm run assets` after changing the table or the art).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { ASSET_TABLE, pixelSize } from '../scripts/assetTable';
import { alphaAt, contrast, over, readPng, type Pixels } from './pngPixels';

const ROOT = resolve(__dirname, '..');
const IMAGES = join(ROOT, 'assets', 'images');

const ASSET_REQUIRE = /require\(\s*(['"])([^'"]*\bassets\/[^'"]+)\1\s*\)/g;

/** The asset paths that a module's source requires, as written. */
function assetRequires(source: string): string[] {
  return [...source.matchAll(ASSET_REQUIRE)].map((m) => m[2] ?? '');
}

function filesUnder(dir: string, accept: (name: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return name === 'node_modules' ? [] : filesUnder(full, accept);
    return accept(name) ? [full] : [];
  });
}

function pngSize(file: string): [number, number] {
  const head = readFileSync(file).subarray(0, 24);
  expect(head.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

describe('asset requires', () => {
  it.each([
    [
      `const a = require('../../assets/images/nav/icon-book.png');`,
      ['../../assets/images/nav/icon-book.png'],
    ],
    [
      `x = require("./assets/fonts/A.otf"), y = require( 'assets/images/b.png' )`,
      ['./assets/fonts/A.otf', 'assets/images/b.png'],
    ],
    [`require('react-native'); require('./myassets/x.png'); import a from '../assets/c.png';`, []],
  ])('finds the asset paths required in %p', (source, expected) => {
    expect(assetRequires(source)).toEqual(expected);
  });

  it('resolves every asset that a source module requires', () => {
    const sources = filesUnder(join(ROOT, 'src'), (name) => /\.tsx?$/.test(name));
    const missing = sources.flatMap((file) =>
      assetRequires(readFileSync(file, 'utf8'))
        .filter((p) => !existsSync(p.startsWith('.') ? resolve(dirname(file), p) : resolve(ROOT, p)))
        .map((p) => `${relative(ROOT, file)}: ${p}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('asset table', () => {
  it('names each file once, under assets/images', () => {
    const files = ASSET_TABLE.map((e) => e.file);
    expect(new Set(files).size).toBe(files.length);
    // Capitals only where a screen names its file so (icons/Info.png, missions/content/Confidence-Scale.png).
    for (const file of files) expect(file).toMatch(/^assets\/images\/[A-Za-z0-9/_-]+\.png$/);
    const lower = files.map((f) => f.toLowerCase());
    expect(new Set(lower).size).toBe(files.length);
  });

  it('has every image rendered at its pixel size', () => {
    const wrong = ASSET_TABLE.flatMap((entry) => {
      const file = join(ROOT, entry.file);
      if (!existsSync(file)) return [`${entry.file}: missing`];
      const [w, h] = pngSize(file);
      const [ew, eh] = pixelSize(entry);
      return w === ew && h === eh ? [] : [`${entry.file}: ${w}x${h}, expected ${ew}x${eh}`];
    });
    expect(wrong).toEqual([]);
  });

  it('holds every image of assets/images, so that all of them can be rendered again', () => {
    const listed = new Set(ASSET_TABLE.map((e) => e.file));
    const stray = filesUnder(IMAGES, (name) => name.endsWith('.png'))
      .map((file) => relative(ROOT, file).split('\\').join('/'))
      .filter((file) => !listed.has(file));
    expect(stray).toEqual([]);
  });

  it('gives the app icon, splash and favicon their fixed sizes', () => {
    const size = (file: string) => pixelSize(ASSET_TABLE.find((e) => e.file === file)!);
    expect(size('assets/images/icon.png')).toEqual([1024, 1024]);
    expect(size('assets/images/favicon.png')).toEqual([48, 48]);
    expect(size('assets/images/splash.png')).toEqual([600, 600]);
  });

  it('keeps the images small', () => {
    const bytes = filesUnder(IMAGES, () => true).reduce((sum, file) => sum + statSync(file).size, 0);
    expect(bytes).toBeLessThan(3 * 1024 * 1024);
  });
});

// Pictures drawn to fill their frame to its edges: the app icon, the favicon
// and the welcome screens' scenes, the avatars and the lessons' card icons
// (discs as wide as their frame), and the journey card's sky layers.
const FULL_BLEED: readonly RegExp[] = [
  /^assets\/images\/(icon|favicon)\.png$/,
  /^assets\/images\/onboarding\/(welcome-art|well-done)\.png$/,
  /^assets\/images\/avatar\/(avatar|smile|calm)-[a-z-]+\.png$/,
  /^assets\/images\/missions\/icons\//,
  /^assets\/images\/clouds\/[a-z0-9-]+\/cloud-[a-z0-9-]+\.png$/,
];

/** A pixel counts as drawn from this opacity on (out of 255): fainter ones are the renderer's smoothing. */
const VISIBLE = 8;

/** Where a picture has drawn pixels on its outer rows and columns. */
function edgesTouched(image: Pixels): string[] {
  const { width, height } = image;
  const sides: [string, number, (i: number) => [number, number]][] = [
    ['top', width, (x) => [x, 0]],
    ['bottom', width, (x) => [x, height - 1]],
    ['left', height, (y) => [0, y]],
    ['right', height, (y) => [width - 1, y]],
  ];
  return sides.flatMap(([side, length, at]) =>
    Array.from({ length }, (_, i) => at(i)).some(([x, y]) => alphaAt(image, x, y) >= VISIBLE) ? [side] : [],
  );
}

describe('pictures', () => {
  it('finds a drawn pixel on an edge', () => {
    const rgba = new Uint8Array(3 * 3 * 4);
    rgba[4 * 5 + 3] = 255;
    expect(edgesTouched({ width: 3, height: 3, rgba })).toEqual(['right']);
    rgba[4 * 4 + 3] = 255;
    rgba[4 * 5 + 3] = VISIBLE - 1;
    expect(edgesTouched({ width: 3, height: 3, rgba })).toEqual([]);
  });

  it('keep clear of their outer rows and columns, unless they are drawn to fill their frame', () => {
    const clipped = ASSET_TABLE.filter((entry) => !FULL_BLEED.some((p) => p.test(entry.file))).flatMap(
      (entry) => {
        const touched = edgesTouched(readPng(readFileSync(join(ROOT, entry.file))));
        return touched.length ? [`${entry.file}: ${touched.join(', ')}`] : [];
      },
    );
    expect(clipped).toEqual([]);
  });

  it('have a full-bleed rule only where a picture does fill its frame', () => {
    const unused = FULL_BLEED.filter((p) => !ASSET_TABLE.some((entry) => p.test(entry.file)));
    expect(unused).toEqual([]);
  });

  it('give every big badge an edge that stands out at 3:1 from the navy celebration screen', () => {
    const SCREEN = [0x09, 0x2b, 0x49];
    const big = ASSET_TABLE.filter((entry) => entry.file.startsWith('assets/images/badges/big/'));
    expect(big).toHaveLength(34);
    const weak = big.flatMap((entry) => {
      const image = readPng(readFileSync(join(ROOT, entry.file)));
      const { width, height } = image;
      // The outermost solid pixel of every row and column, from each side.
      const solid = (x: number, y: number) => alphaAt(image, x, y) >= 200;
      const outermost: [number, number][] = [];
      for (let y = 0; y < height; y++) {
        const xs = Array.from({ length: width }, (_, x) => x).filter((x) => solid(x, y));
        if (xs.length) outermost.push([xs[0]!, y], [xs[xs.length - 1]!, y]);
      }
      for (let x = 0; x < width; x++) {
        const ys = Array.from({ length: height }, (_, y) => y).filter((y) => solid(x, y));
        if (ys.length) outermost.push([x, ys[0]!], [x, ys[ys.length - 1]!]);
      }
      const low = outermost.filter(([x, y]) => contrast(over(image, x, y, SCREEN), SCREEN) < 3);
      return low.length ? [`${entry.file}: ${low.length} of ${outermost.length} edge pixels below 3:1`] : [];
    });
    expect(weak).toEqual([]);
  });
});

describe('font', () => {
  it('is an OpenType font file', () => {
    const file = join(ROOT, 'assets', 'fonts', 'SharpGroteskSmBold11.otf');
    const tag = readFileSync(file).subarray(0, 4);
    // CFF outlines ("OTTO") or TrueType outlines (version 1.0) in an OpenType wrapper.
    expect(['OTTO', '\u0000\u0001\u0000\u0000']).toContain(tag.toString('latin1'));
    expect(existsSync(join(ROOT, 'assets', 'fonts', 'LICENSE-Inter.txt'))).toBe(true);
  });
});
