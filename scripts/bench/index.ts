// `npm run bench`: the core figures (under the test runner's module
// resolution), then the web start against the bare app.
import { execSync } from 'child_process';
import path from 'path';

import { benchWebProgress } from './webProgress';
import { benchWebStart } from './webStart';

const root = path.resolve(__dirname, '..', '..');

async function main() {
  console.log('core (America/New_York):');
  execSync('npx jest --config scripts/bench/jest.bench.config.js --runInBand --silent', {
    cwd: root,
    env: { ...process.env, TZ: process.env.TZ ?? 'America/New_York' },
    stdio: ['ignore', 'inherit', 'ignore'],
  });
  console.log('\nweb start:');
  await benchWebStart();
  console.log('\nprogress tab in the browser:');
  await benchWebProgress();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
