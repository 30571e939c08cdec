// Writes databases as older app versions left them, for trying the schema
// upgrade by hand: `npx tsx scripts/buildLegacyDbs.ts <folder>`. The tests
// build their own copies in temporary folders; these files are not app assets.
import path from 'path';

import { LEGACY_STAGES, createLegacyDb } from '../test/legacyDb';

const folder = process.argv[2];
if (!folder) {
  console.error('usage: tsx scripts/buildLegacyDbs.ts <folder>');
  process.exit(1);
}
for (const stage of LEGACY_STAGES) {
  const file = path.resolve(folder, `qvn-${stage === 'beforeMigrations' ? 'before-migrations' : stage}.db`);
  createLegacyDb(file, stage);
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
