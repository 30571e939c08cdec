// A small PNG writer for flat art. The picture is sampled four times a pixel
// (a 2 × 2 grid) without the renderer's own smoothing, so that each edge pixel
// takes one of five shades between its two colours; the few colours that
// result are stored with a colour table, one byte a pixel. At three pixels a
// point the edges look as smooth, and the file takes a third of the room.
import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** Samples a pixel along each side when flat art is rendered. */
export const FLAT_SAMPLES = 2;

/**
 * Straight RGBA of `width` × `height` pixels from premultiplied RGBA rendered
 * `k` times as wide and high (what the renderer hands over), each pixel the
 * mean of its k × k samples.
 */
export function downsample(premultiplied: Uint8Array, width: number, height: number, k: number): Uint8Array {
  const out = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let dy = 0; dy < k; dy++) {
        for (let dx = 0; dx < k; dx++) {
          const i = ((y * k + dy) * width * k + x * k + dx) * 4;
          r += premultiplied[i]!;
          g += premultiplied[i + 1]!;
          b += premultiplied[i + 2]!;
          a += premultiplied[i + 3]!;
        }
      }
      if (a === 0) continue;
      const o = (y * width + x) * 4;
      out[o] = Math.min(255, Math.round((r * 255) / a));
      out[o + 1] = Math.min(255, Math.round((g * 255) / a));
      out[o + 2] = Math.min(255, Math.round((b * 255) / a));
      out[o + 3] = Math.round(a / (k * k));
    }
  }
  return out;
}

const keyOf = (rgba: Uint8Array, i: number): number =>
  // Fully transparent pixels are all one colour, whatever their RGB.
  rgba[i + 3] === 0
    ? 0
    : ((rgba[i]! << 24) | (rgba[i + 1]! << 16) | (rgba[i + 2]! << 8) | rgba[i + 3]!) >>> 0;

const channels = (key: number): [number, number, number, number] => [
  key >>> 24,
  (key >>> 16) & 0xff,
  (key >>> 8) & 0xff,
  key & 0xff,
];

/**
 * The picture (straight RGBA, 8 bits a channel, rows top to bottom) as an
 * indexed-colour PNG. Flat art has few colours, all kept exactly; past 256,
 * the rarest (specks of anti-aliased edges where three colours meet) take the
 * nearest of the 256 most frequent.
 */
export function indexedPng(rgba: Uint8Array, width: number, height: number): Buffer {
  const count = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = keyOf(rgba, i);
    count.set(key, (count.get(key) ?? 0) + 1);
  }
  // Most frequent first (ties by value), so that the order never depends on chance.
  const byUse = [...count].sort((a, b) => b[1] - a[1] || a[0] - b[0]).map(([key]) => key);
  const colours = byUse.slice(0, 256);
  const index = new Map(colours.map((key, i) => [key, i]));
  const kept = colours.map(channels);
  for (const key of byUse.slice(256)) {
    const [r, g, b, a] = channels(key);
    let best = 0;
    let bestDistance = Infinity;
    kept.forEach(([kr, kg, kb, ka], i) => {
      const d = (kr - r) ** 2 + (kg - g) ** 2 + (kb - b) ** 2 + 2 * (ka - a) ** 2;
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    });
    index.set(key, best);
  }
  const plte = Buffer.alloc(colours.length * 3);
  const trns = Buffer.alloc(colours.length);
  colours.forEach((key, i) => {
    const [r, g, b, a] = channels(key);
    plte[i * 3] = r;
    plte[i * 3 + 1] = g;
    plte[i * 3 + 2] = b;
    trns[i] = a;
  });
  // The colour table says alpha only up to its last entry that is not opaque.
  let lastTranslucent = -1;
  trns.forEach((a, i) => {
    if (a !== 0xff) lastTranslucent = i;
  });
  const rows = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter type: none, the best choice for indexed pixels.
    for (let x = 0; x < width; x++)
      rows[y * (width + 1) + 1 + x] = index.get(keyOf(rgba, (y * width + x) * 4))!;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bits per index
  ihdr[9] = 3; // indexed colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(lastTranslucent >= 0 ? [chunk('tRNS', trns.subarray(0, lastTranslucent + 1))] : []),
    chunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
