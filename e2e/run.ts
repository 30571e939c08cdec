// Runs the browser journeys (e2e/*.journey.ts) against the web export in
// dist/, served on 127.0.0.1. Prints one result line per journey and a JSON
// summary line for the test script.
import fs from 'fs';
import path from 'path';

import { serveStatic } from '../scripts/serveWeb';

export interface JourneyContext {
  baseUrl: string;
  screenshot(page: import('playwright-core').Page, name: string): Promise<void>;
}
export type Journey = { name: string; run(ctx: JourneyContext): Promise<void> };

async function main() {
  const dist = process.env.E2E_DIST ?? 'dist';
  const port = Number(process.env.E2E_PORT ?? 8765);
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
      try {
        await journey.run({
          baseUrl: `http://127.0.0.1:${port}`,
          screenshot: async (page, name) => {
            await page.screenshot({ path: path.join(shots, `${name}.png`) });
          },
        });
        passed += 1;
        console.log(`  ✓ ${file} › ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${file} › ${journey.name}\n${String((error as Error).stack ?? error)}`);
      }
    }
  }
  server.close();
  console.log(`E2E_SUMMARY ${JSON.stringify({ passed, failed })}`);
  process.exit(failed ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  console.log(`E2E_SUMMARY ${JSON.stringify({ passed: 0, failed: 1 })}`);
  process.exit(1);
});
