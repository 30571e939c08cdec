// A .tsx test: it runs under the phone preset, which loads the phone's table
// (the web's fetches each animation as a chunk, which Node cannot load).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ANIMATION_FILES } from '../../scripts/generateAnimations';
import { getBadgeData } from './badges';
import { loadCelebrationAnimation, type CelebrationAnimationName } from './celebrationAnimations';

const nameOf = (file: string) =>
  file.replace(/^assets\/animations\/(.*)\.json$/, '$1') as CelebrationAnimationName;

it.each(ANIMATION_FILES)('loads %s by its name', async (file) => {
  const doc: unknown = JSON.parse(readFileSync(join(__dirname, '..', '..', file), 'utf8'));
  expect(await loadCelebrationAnimation(nameOf(file))).toEqual(doc);
});

it('names an animation file for every badge in both forms', () => {
  const names = new Set(ANIMATION_FILES.map(nameOf));
  for (const isVaper of [false, true])
    for (const badge of Object.values(getBadgeData(isVaper)))
      expect(names).toContain(badge.celebrationAnimation);
});
