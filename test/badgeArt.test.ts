// The badge images: the files the badge catalogue names, each drawn once, and
// the flat-art PNG writer that stores them.
import { inflateSync } from 'node:zlib';

import { BADGE_ART, badgeImages } from '../scripts/assets/badges';
import { downsample, indexedPng } from '../scripts/assets/png';

describe('badge images', () => {
  const images = badgeImages();

  it('are the 152 files of the five folders, each once', () => {
    const files = images.map((i) => i.file);
    expect(new Set(files).size).toBe(152);
    expect(files).toHaveLength(152);
    const folders = new Set(files.map((f) => f.split('/').slice(0, -1).join('/')));
    expect([...folders].sort()).toEqual(
      ['big', 'container', 'earned', 'outlines', 'outlines-white'].map((f) => `assets/images/badges/${f}`),
    );
  });

  it('give a white outline to the badges that can stand on a dark mission card, and to no other', () => {
    const withWhite = [...new Set(BADGE_ART.filter((b) => b.files.outlineWhite).map((b) => b.id))];
    expect(withWhite).toEqual([1, ...Array.from({ length: 22 }, (_, i) => i + 12)]);
  });

  it('share a file only where two badges are drawn alike', () => {
    const owners = new Map<string, number[]>();
    for (const b of BADGE_ART) {
      for (const [form, name] of Object.entries(b.files)) {
        if (!name) continue;
        const key = `${form}/${name}`;
        owners.set(key, [...(owners.get(key) ?? []), b.id]);
      }
    }
    const shared = [...owners]
      .filter(([, ids]) => ids.length > 1)
      .map(([key, ids]) => `${key} ${ids.join('+')}`);
    expect(shared.sort()).toEqual(
      [
        'outline/badge-aid-outline.png 15+25',
        'outlineWhite/badge-aid-outline-white.png 15+25',
        'outline/badge-fist-outline.png 16+19',
        'outlineWhite/badge-fist-outline-white.png 16+19',
        'container/badge-fist-container.png 16+19',
        'outline/whip-badge-outline.png 18+22',
        'outlineWhite/whip-badge-outline-white.png 18+22',
      ].sort(),
    );
  });
});

/** The pixels of an indexed PNG with unfiltered rows, as RGBA. */
function decodeIndexed(png: Buffer): { width: number; height: number; rgba: number[] } {
  let at = 8;
  let width = 0;
  let height = 0;
  let plte: Buffer = Buffer.alloc(0);
  let trns: Buffer = Buffer.alloc(0);
  const idat: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      expect([data[8], data[9]]).toEqual([8, 3]);
    }
    if (type === 'PLTE') plte = data;
    if (type === 'tRNS') trns = data;
    if (type === 'IDAT') idat.push(data);
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(idat));
  const rgba: number[] = [];
  for (let y = 0; y < height; y++) {
    expect(rows[y * (width + 1)]).toBe(0);
    for (let x = 0; x < width; x++) {
      const i = rows[y * (width + 1) + 1 + x]!;
      rgba.push(plte[i * 3]!, plte[i * 3 + 1]!, plte[i * 3 + 2]!, i < trns.length ? trns[i]! : 255);
    }
  }
  return { width, height, rgba };
}

describe('flat-art PNG', () => {
  it('keeps every colour of a picture of few colours exactly, clear pixels included', () => {
    const rgba = [
      9, 43, 73, 255, 255, 255, 255, 255, 0, 0, 0, 0, 245, 141, 0, 128, 9, 43, 73, 255, 0, 0, 0, 0,
    ];
    const out = decodeIndexed(indexedPng(Uint8Array.from(rgba), 3, 2));
    expect(out).toEqual({ width: 3, height: 2, rgba });
  });

  it('gives the rarest colours of a picture of more than 256 the nearest kept one', () => {
    // 256 greys on two pixels each, then one pixel of a grey one step off one of them.
    const rgba: number[] = [];
    for (let g = 0; g < 256; g++) rgba.push(g, g, g, 255, g, g, g, 255);
    rgba.push(200, 200, 201, 255);
    const out = decodeIndexed(indexedPng(Uint8Array.from(rgba), rgba.length / 4, 1));
    expect(out.rgba.slice(0, -4)).toEqual(rgba.slice(0, -4));
    expect(out.rgba.slice(-4)).toEqual([200, 200, 200, 255]);
  });

  it('averages each 2 × 2 block of premultiplied samples into one straight pixel', () => {
    // Two opaque orange samples and two clear ones: orange at half coverage.
    const samples = [245, 141, 0, 255, 0, 0, 0, 0, 245, 141, 0, 255, 0, 0, 0, 0];
    expect([...downsample(Uint8Array.from(samples), 1, 1, 2)]).toEqual([245, 141, 0, 128]);
  });
});
