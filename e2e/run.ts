// Runs the browser journeys (e2e/*.journey.ts) against the web export in
// dist/, served on 127.0.0.1. Prints one result line per journey and a JSON
// summary line for the test script.
import fs from 'fs';
import path from 'path';

import { serveStatic } from '../scripts/serveWeb';
import { a11yChecked } from './a11y';
import { APP_ORIGIN, takeBlockedRequests, takePolicyViolations } from './browser';
import { stillPicture, type Journey } from './journey';

export type { Journey, JourneyContext } from './journey';

async function main() {
  const dist = process.env.E2E_DIST ?? 'dist';
  const port = Number(new URL(APP_ORIGIN).port);
  const shots = path.resolve('e2e/artifacts');
  fs.mkdirSync(shots, { recursive: true });
  const server = await serveStatic(dist, port);
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.journey.ts'))
    .filter((f) => !process.argv[2] || f.includes(process.argv[2]))
    .sort();
  let passed = 0;
  let failed = 0;
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const journeys = (require(path.join(__dirname, file)) as { journeys: Journey[] }).journeys;
    for (const journey of journeys) {
      const started = Date.now();
      takeBlockedRequests();
      takePolicyViolations();
      let failure: unknown = null;
      try {
        await journey.run({
          baseUrl: APP_ORIGIN,
          screenshot: async (page, name, options) => {
            const picture = options?.moving ? await page.screenshot() : await stillPicture(page);
            fs.writeFileSync(path.join(shots, `${name}.png`), picture);
          },
        });
      } catch (error) {
        failure = error;
      }
      // The privacy guard: the app reached no origin but its own.
      const blocked = takeBlockedRequests();
      const lines = failure ? [String((failure as Error).stack ?? failure)] : [];
      if (blocked.length > 0)
        lines.push(`requests to outside origins:\n${blocked.map((url) => `  ${url}`).join('\n')}`);
      // The security policy: nothing the app does is refused.
      const refused = takePolicyViolations();
      if (refused.length > 0)
        lines.push(`refused by the security policy:\n${refused.map((text) => `  ${text}`).join('\n')}`);
      if (lines.length === 0) {
        passed += 1;
        console.log(`  ✓ ${file} › ${journey.name} (${Date.now() - started} ms)`);
      } else {
        failed += 1;
        console.log(`  ✗ ${file} › ${journey.name}\n${lines.join('\n')}`);
      }
    }
  }
  server.close();
  const screens = new Set(a11yChecked.map((c) => c.screen));
  console.log(`  accessibility checked on ${screens.size} screens`);
  console.log(`E2E_SUMMARY ${JSON.stringify({ passed, failed })}`);
  process.exit(failed ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  console.log(`E2E_SUMMARY ${JSON.stringify({ passed: 0, failed: 1 })}`);
  process.exit(1);
});
