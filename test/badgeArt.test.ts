// The badge images: the files the badge catalogue names, each drawn once, and
// the flat-art PNG writer that stores them.
import { Resvg } from '@resvg/resvg-js';

import { BADGE_ART, BADGE_BOX, BADGE_CENTRE, DISC, badgeImages, badgeParts } from '../scripts/assets/badges';
import { PALETTE } from '../scripts/assets/palette';
import { downsample, indexedPng } from '../scripts/assets/png';
import { art, toSvg } from '../scripts/assets/svg';
import { colourLook, toSvgBody } from '../scripts/assets/vector';
import { readPng } from './pngPixels';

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

/** The pixels of an 8-bit indexed PNG, as RGBA. */
function decodeIndexed(png: Buffer): { width: number; height: number; rgba: number[] } {
  // Bit depth and colour type of the header chunk, the first after the signature.
  expect([png[24], png[25]]).toEqual([8, 3]);
  const { width, height, rgba } = readPng(png);
  return { width, height, rgba: [...rgba] };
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

describe('badge emblems', () => {
  it.each(
    BADGE_ART.map((b) => [`${b.animation} (${b.emblem}${b.mark ? ` with ${b.mark}` : ''})`, b] as const),
  )('%s stay on the disc, marks included', (_name, badge) => {
    const scale = 3;
    const parts = badgeParts(badge, {
      tones: { rim: 'accent', disc: 'white' },
      withMark: true,
      fineRim: false,
    });
    const look = colourLook(PALETTE[badge.colour], 2);
    const [w, h] = BADGE_BOX;
    const svg = toSvg(art(w, h, toSvgBody(parts.emblem, look)), w * scale, h * scale);
    const image = new Resvg(svg, { fitTo: { mode: 'width', value: w * scale } }).render();
    const [cx, cy] = BADGE_CENTRE.map((v) => v * scale) as [number, number];
    // Inside the disc's outline, which covers the outer half line of the disc.
    const inside = (DISC - 1) * scale;
    // The renderer hands over a copy of its pixels on every read: read them once.
    const pixels = image.pixels;
    let outside = 0;
    for (let y = 0; y < image.height; y++)
      for (let x = 0; x < image.width; x++)
        if (pixels[(y * image.width + x) * 4 + 3]! >= 8 && Math.hypot(x + 0.5 - cx, y + 0.5 - cy) > inside)
          outside += 1;
    expect(outside).toBe(0);
  });
});
