// The palette encoding of the large pictures: a decoder reads back the
// pixels that were drawn.
import { Resvg } from '@resvg/resvg-js';

import { downsample, indexedPng } from '../scripts/assets/png';

/** The writer as the generator calls it for smooth-edged art. */
const palettePng = (w: number, h: number, pixels: Uint8Array): Buffer =>
  indexedPng(downsample(pixels, w, h, 1), w, h);

const svgOf = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${body}</svg>`;

function draw(w: number, h: number, body: string): Buffer {
  return new Resvg(svgOf(w, h, body), { shapeRendering: 2 }).render().pixels;
}

/** The premultiplied pixels of a PNG file, as a renderer decodes it. */
function decode(w: number, h: number, png: Buffer): Buffer {
  return draw(
    w,
    h,
    `<image width="${w}" height="${h}" href="data:image/png;base64,${png.toString('base64')}"/>`,
  );
}

/** Largest difference of any channel of any pixel. */
function largestDifference(a: Buffer, b: Buffer): number {
  let largest = 0;
  for (let i = 0; i < a.length; i++) largest = Math.max(largest, Math.abs((a[i] ?? 0) - (b[i] ?? 0)));
  return largest;
}

function colourCount(pixels: Buffer): number {
  const seen = new Set<number>();
  for (let i = 0; i < pixels.length; i += 4) seen.add(pixels.readUInt32BE(i));
  return seen.size;
}

function chunkLength(png: Buffer, type: string): number | undefined {
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === type) return length;
    at += length + 12;
  }
  return undefined;
}

describe('palette PNG of smooth-edged art', () => {
  it('keeps every pixel of a flat picture, translucent edges and clear ground included', () => {
    const [w, h] = [60, 40];
    const pixels = draw(
      w,
      h,
      '<circle cx="30" cy="20" r="14" fill="#FDAF1A"/><rect x="4" y="4" width="20" height="10" rx="3" fill="#092b49" opacity="0.5"/>',
    );
    const png = palettePng(w, h, pixels);
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(chunkLength(png, 'tRNS')).toBeGreaterThan(0);
    // Straight colours in the palette round to within one step of the premultiplied ones.
    expect(largestDifference(decode(w, h, png), pixels)).toBeLessThanOrEqual(1);
  });

  it('holds at most 256 colours and leaves the common ones untouched when a picture has more', () => {
    const [w, h] = [120, 120];
    const fills = ['#092b49', '#FDAF1A', '#B9DAE5', '#74c17d', '#DD6363', '#ffffff'];
    const shapes = fills.flatMap((fill, i) =>
      fills.map(
        (over, j) =>
          `<circle cx="${10 + i * 20}" cy="${10 + j * 20}" r="${6 + ((i + j) % 3)}" fill="${fill}"/>` +
          `<circle cx="${14 + i * 20}" cy="${14 + j * 20}" r="5" fill="${over}" opacity="0.6"/>`,
      ),
    );
    const pixels = draw(w, h, shapes.join(''));
    expect(colourCount(pixels)).toBeGreaterThan(256);
    const png = palettePng(w, h, pixels);
    expect(chunkLength(png, 'PLTE')).toBeLessThanOrEqual(256 * 3);
    const back = decode(w, h, png);
    let kept = 0;
    for (let i = 0; i < w * h; i++) {
      const same = [0, 1, 2, 3].every(
        (c) => Math.abs((back[i * 4 + c] ?? 0) - (pixels[i * 4 + c] ?? 0)) <= 1,
      );
      if (same) kept++;
    }
    expect(kept / (w * h)).toBeGreaterThan(0.9);
  });

  it('writes the same bytes for the same pixels', () => {
    const pixels = draw(30, 30, '<circle cx="15" cy="15" r="9" fill="#1c6da0"/>');
    expect(palettePng(30, 30, pixels).equals(palettePng(30, 30, pixels))).toBe(true);
  });
});
