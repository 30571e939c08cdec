// Renders the app's images from their vector art (scripts/assetTable.ts) to
// PNG files. Run: npm run assets [-- <part of a file path> ...]
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ASSET_TABLE, pixelSize, type AssetEntry } from './assetTable';
import { downsample, FLAT_SAMPLES, indexedPng } from './assets/png';
import { toSvg } from './assets/svg';

const ROOT = join(__dirname, '..');

export function renderPng(entry: AssetEntry): Buffer {
  const [width, height] = pixelSize(entry);
  const k = entry.flat ? FLAT_SAMPLES : 1;
  const svg = toSvg(entry.draw(), width * k, height * k);
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width * k },
    font: { loadSystemFonts: false },
    // Flat art is sampled on a grid of its own (scripts/assets/png.ts).
    shapeRendering: entry.flat ? 0 : 2,
  }).render();
  if (image.width !== width * k || image.height !== height * k) {
    throw new Error(
      `${entry.file}: rendered ${image.width}x${image.height}, expected ${width * k}x${height * k}`,
    );
  }
  if (!entry.flat && !entry.palette) return image.asPng();
  return indexedPng(downsample(image.pixels, width, height, k), width, height);
}

function main(filters: string[]): void {
  const seen = new Set<string>();
  for (const entry of ASSET_TABLE) {
    if (seen.has(entry.file)) throw new Error(`${entry.file} is listed twice`);
    seen.add(entry.file);
  }
  const chosen = filters.length
    ? ASSET_TABLE.filter((e) => filters.some((f) => e.file.includes(f)))
    : ASSET_TABLE;
  let total = 0;
  for (const entry of chosen) {
    const png = renderPng(entry);
    const out = join(ROOT, entry.file);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, png);
    total += png.length;
    const [w, h] = pixelSize(entry);
    console.log(`${entry.file}  ${w}x${h}  ${(png.length / 1024).toFixed(1)} KB`);
  }
  console.log(`${chosen.length} images, ${(total / 1024).toFixed(1)} KB`);
}

if (require.main === module) main(process.argv.slice(2));
