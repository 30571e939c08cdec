// Palette PNG encoding for large flat pictures. Flat art holds a handful of
// fill colours and the blends at their edges; one byte per pixel into a
// 256-colour palette keeps such a picture a third of its RGBA size or less,
// and the eye cannot tell the few edge pixels that move to a near colour.
// Deterministic: the same pixels always give the same file.
import { crc32, deflateSync } from 'node:zlib';

const MAX_COLOURS = 256;

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

const channel = (key: number, shift: number): number => (key >>> shift) & 0xff;

/** Squared distance of two premultiplied colours. */
function distance(a: number, b: number): number {
  let sum = 0;
  for (const shift of [24, 16, 8, 0]) {
    const d = channel(a, shift) - channel(b, shift);
    sum += d * d;
  }
  return sum;
}

/**
 * A PNG with an 8-bit palette of the image's most frequent colours; every other
 * colour takes its nearest palette entry. `pixels` are premultiplied RGBA rows.
 */
export function indexedPng(width: number, height: number, pixels: Uint8Array): Buffer {
  const count = width * height;
  const keys = new Uint32Array(count);
  const counts = new Map<number, number>();
  for (let i = 0; i < count; i++) {
    const a = pixels[i * 4 + 3] ?? 0;
    const key =
      a === 0
        ? 0
        : (((pixels[i * 4] ?? 0) << 24) |
            ((pixels[i * 4 + 1] ?? 0) << 16) |
            ((pixels[i * 4 + 2] ?? 0) << 8) |
            a) >>>
          0;
    keys[i] = key;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const byFrequency = [...counts.entries()].sort((x, y) => y[1] - x[1] || x[0] - y[0]).map(([key]) => key);
  // Translucent entries first, so that the transparency chunk can stop early.
  const palette = byFrequency
    .slice(0, MAX_COLOURS)
    .sort((x, y) => Number((x & 0xff) === 0xff) - Number((y & 0xff) === 0xff) || x - y);
  const index = new Map<number, number>(palette.map((key, i) => [key, i]));
  for (const key of byFrequency.slice(MAX_COLOURS)) {
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((entry, i) => {
      const d = distance(key, entry);
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    });
    index.set(key, best);
  }

  const plte = Buffer.alloc(palette.length * 3);
  const alphas: number[] = [];
  palette.forEach((key, i) => {
    const a = key & 0xff;
    for (const [j, shift] of [24, 16, 8].entries()) {
      plte[i * 3 + j] = a === 0 ? 0 : Math.min(255, Math.round((channel(key, shift) * 255) / a));
    }
    if (a < 255) alphas.push(a);
  });

  const raw = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = index.get(keys[y * width + x] ?? 0) ?? 0;
  }

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // palette colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(alphas.length ? [chunk('tRNS', Buffer.from(alphas))] : []),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
