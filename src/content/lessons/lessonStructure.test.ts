// Every lesson module has the structure its mission must have: the block
// kinds in order, the flags, carousels with their cards, lists with their
// rows, pictures and links. The wording may change; the structure may not.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { pageShape } from '../../../test/lessonShape';
import type { FormShape } from '../../../test/lessonStructure/ModuleShape';
import type { LessonModule } from './LessonBlock';

const MODULE_FILE = /^mission\d\d\.(smoker|vaper|shared|plain)\.ts$/;
const modules = readdirSync(__dirname).filter((name) => MODULE_FILE.test(name));
const EXPECTED = join(__dirname, '..', '..', '..', 'test', 'lessonStructure');

it('has a module for every structure table, and a table for every module', () => {
  const tables = readdirSync(EXPECTED)
    .filter((name) => MODULE_FILE.test(name))
    .sort();
  expect(tables).toEqual([...modules].sort());
});

describe.each(modules.length ? modules : ['(none)'])('%s', (file) => {
  if (file === '(none)') return;
  const name = file.replace(/\.ts$/, '');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const lesson = require(join(__dirname, file)) as LessonModule;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { forms } = require(join(EXPECTED, `${name}.ts`)) as { forms: readonly FormShape[] };

  it.each(forms.map((form) => [JSON.stringify(form.args), form] as const))(
    'with %s has the structure of its mission',
    (_args, form) => {
      expect(pageShape(lesson.MissionContent(form.args))).toEqual(form.content);
      expect(pageShape(lesson.MissionActivity(form.args))).toEqual(form.activity);
    },
  );
});
