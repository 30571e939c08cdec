// Renders the app's images from their vector art (scripts/assetTable.ts) to
// PNG files. Run: npm run assets [-- <part of a file path> ...]
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ASSET_TABLE, pixelSize, type AssetEntry } from './assetTable';
import { indexedPng } from './assets/indexedPng';
import { toSvg } from './assets/svg';

const ROOT = join(__dirname, '..');

export function renderPng(entry: AssetEntry): Buffer {
  const [width, height] = pixelSize(entry);
  const svg = toSvg(entry.draw(), width, height);
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`${entry.file}: rendered ${image.width}x${image.height}, expected ${width}x${height}`);
  }
  return entry.palette ? indexedPng(image.width, image.height, image.pixels) : image.asPng();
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
