// Metro's `require.context` for modules run under Jest: every file under
// `folder` whose path from it ("./a/b.ts") the filter matches, listed when the
// call runs, each required on first use (so test mocks of the files apply).
// The Babel plugin beside this file turns the app's calls into calls of this.
import fs from 'fs';
import path from 'path';

function filesUnder(folder: string, recursive: boolean): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return recursive ? filesUnder(full, recursive) : [];
    return [full];
  });
}

export function requireContext(base: string, folder: string, recursive = true, filter = /^\.\/.*$/) {
  const root = path.resolve(base, folder);
  const keys = filesUnder(root, recursive)
    .map((file) => `./${path.relative(root, file).split(path.sep).join('/')}`)
    .filter((key) => filter.test(key))
    .sort();
  const context = (key: string): unknown => {
    if (!keys.includes(key)) throw new Error(`Cannot find module '${key}' in ${root}`);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require(path.join(root, key));
  };
  context.keys = () => [...keys];
  return context;
}
