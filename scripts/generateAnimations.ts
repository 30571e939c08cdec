// Writes the badges' celebration animations (scripts/assets/celebration.ts)
// as Lottie JSON under assets/animations/. Run: npm run animations
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BADGE_ART } from './assets/badges';
import { celebration } from './assets/celebration';

const OUT = join(__dirname, '..', 'assets', 'animations');

/** Path from the project root of each animation file. */
export const ANIMATION_FILES: readonly string[] = BADGE_ART.map(
  (b) => `assets/animations/${b.animation}.json`,
);

function main(): void {
  mkdirSync(OUT, { recursive: true });
  let total = 0;
  for (const badge of BADGE_ART) {
    const text = JSON.stringify(celebration(badge)) + '\n';
    writeFileSync(join(OUT, `${badge.animation}.json`), text);
    total += text.length;
    console.log(`assets/animations/${badge.animation}.json  ${(text.length / 1024).toFixed(1)} KB`);
  }
  console.log(`${BADGE_ART.length} animations, ${(total / 1024).toFixed(1)} KB`);
}

if (require.main === module) main();
