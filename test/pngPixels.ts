// The pixels of a PNG file as straight RGBA, for the tests that look at the
// generated pictures: 8-bit grey, RGB, palette, grey with alpha and RGBA
// images without interlacing, as the asset generator writes them.
import { inflateSync } from 'node:zlib';

export interface Pixels {
  width: number;
  height: number;
  /** Four bytes a pixel, row by row. */
  rgba: Uint8Array;
}

/** Bytes a pixel of each colour type. */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

export function readPng(png: Buffer): Pixels {
  let at = 8;
  let [width, height, colourType] = [0, 0, 0];
  let palette: Buffer = Buffer.alloc(0);
  let alphas: Buffer = Buffer.alloc(0);
  const idat: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      colourType = data[9]!;
      if (data[8] !== 8 || data[12] !== 0) throw new Error('only 8-bit images without interlacing');
    }
    if (type === 'PLTE') palette = data;
    if (type === 'tRNS') alphas = data;
    if (type === 'IDAT') idat.push(data);
    at += 12 + length;
  }
  const bpp = CHANNELS[colourType];
  if (bpp === undefined) throw new Error(`colour type ${colourType}`);
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    const from = y * (stride + 1) + 1;
    const row = y * stride;
    const up = row - stride;
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? rows[row + i - bpp]! : 0;
      const b = y > 0 ? rows[up + i]! : 0;
      let predictor = 0;
      if (filter === 1) predictor = a;
      else if (filter === 2) predictor = b;
      else if (filter === 3) predictor = (a + b) >> 1;
      else if (filter === 4) predictor = paeth(a, b, i >= bpp && y > 0 ? rows[up + i - bpp]! : 0);
      else if (filter !== 0) throw new Error(`filter ${filter}`);
      rows[row + i] = (raw[from + i]! + predictor) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let p = 0, q = 0; p < width * height; p++, q += bpp) {
    const o = p * 4;
    if (colourType === 3) {
      const index = rows[q]!;
      rgba[o] = palette[index * 3]!;
      rgba[o + 1] = palette[index * 3 + 1]!;
      rgba[o + 2] = palette[index * 3 + 2]!;
      rgba[o + 3] = alphas[index] ?? 255;
    } else if (colourType === 0 || colourType === 4) {
      rgba[o] = rgba[o + 1] = rgba[o + 2] = rows[q]!;
      rgba[o + 3] = colourType === 4 ? rows[q + 1]! : 255;
    } else {
      rgba[o] = rows[q]!;
      rgba[o + 1] = rows[q + 1]!;
      rgba[o + 2] = rows[q + 2]!;
      rgba[o + 3] = colourType === 6 ? rows[q + 3]! : 255;
    }
  }
  return { width, height, rgba };
}

/** The alpha of the pixel at (x, y), 0 to 255. */
export const alphaAt = (image: Pixels, x: number, y: number): number =>
  image.rgba[(y * image.width + x) * 4 + 3]!;

/** The colour of the pixel at (x, y) laid over an opaque background, as [r, g, b]. */
export function over(image: Pixels, x: number, y: number, background: readonly number[]): number[] {
  const i = (y * image.width + x) * 4;
  const a = image.rgba[i + 3]! / 255;
  return [0, 1, 2].map((c) => Math.round(image.rgba[i + c]! * a + background[c]! * (1 - a)));
}

/** The contrast ratio of two colours, [r, g, b] each. */
export function contrast(a: readonly number[], b: readonly number[]): number {
  const luminance = (rgb: readonly number[]) => {
    const [r, g, b2] = rgb.map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b2!;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}
