// How well white text reads where it stands: the contrast between the text's
// white and what lies right around its letters, shadow included. The page is
// photographed with the text, with the text transparent (its shadow stays),
// and with the text again: the letters are where both pictures with the text
// agree and differ from the one without (a part of the scene that moves
// between the pictures is no letter), and the ground is the picture without
// the text along their edges.
import type { Locator } from 'playwright-core';

import { contrast, readPng, type Pixels } from '../test/pngPixels';

const WHITE = [255, 255, 255];
/** How far around a letter its ground is read, in pixels. */
const RING = 1;
/** How often the text is photographed again while what lies under it moves. */
const STILL_ATTEMPTS = 5;

const at = (image: Pixels, x: number, y: number) => {
  const i = (y * image.width + x) * 4;
  return [image.rgba[i]!, image.rgba[i + 1]!, image.rgba[i + 2]!];
};

/**
 * The contrast of white against the ground along the edges of the white text
 * in `text`: the value that all but the lowest tenth of the edge reaches
 * (the lowest tenth are the smoothed corners of the letters).
 */
export async function whiteTextEdgeContrast(text: Locator): Promise<number> {
  const page = text.page();
  const differ = (a: Pixels, b: Pixels, x: number, y: number) =>
    at(a, x, y).some((value, channel) => Math.abs(value - at(b, x, y)[channel]!) > 8);
  // Read again while the card still moves (a card drawn below it, a layout
  // shift), at most a few times; then the parts that moved are left out.
  let pictures!: { shown: Pixels; ground: Pixels; again: Pixels };
  for (let attempt = 0; attempt < STILL_ATTEMPTS; attempt += 1) {
    if (attempt > 0) await page.waitForTimeout(200);
    const clip = (await text.boundingBox())!;
    const shot = async () => readPng(await page.screenshot({ clip }));
    const shown = await shot();
    await text.evaluate((el) => ((el as HTMLElement).style.color = 'transparent'));
    const ground = await shot();
    await text.evaluate((el) => ((el as HTMLElement).style.color = ''));
    const again = await shot();
    pictures = { shown, ground, again };
    let moved = 0;
    for (let y = 0; y < shown.height; y += 1)
      for (let x = 0; x < shown.width; x += 1) if (differ(shown, again, x, y)) moved += 1;
    if (moved <= (shown.width * shown.height) / 100) break;
  }
  const { shown, ground, again } = pictures;
  const { width, height } = shown;
  const letter = (x: number, y: number) =>
    differ(shown, ground, x, y) && differ(again, ground, x, y) && !differ(shown, again, x, y);
  const ratios: number[] = [];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (letter(x, y)) continue;
      let edge = false;
      for (let dy = -RING; dy <= RING && !edge; dy += 1)
        for (let dx = -RING; dx <= RING && !edge; dx += 1) {
          const [nx, ny] = [x + dx, y + dy];
          edge = nx >= 0 && ny >= 0 && nx < width && ny < height && letter(nx, ny);
        }
      if (edge) ratios.push(contrast(WHITE, at(ground, x, y)));
    }
  }
  ratios.sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length / 10)] ?? 0;
}
