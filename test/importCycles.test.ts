// The app's modules load without a require cycle, as the phone bundle and as
// the web bundle resolve them (a platform variant, `x.web.ts`, stands for `x`
// on the web). The development server warns of a cycle, and a module of a
// cycle may see another one half loaded.
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Value imports and re-exports, and the requires of a module's top level
// (one inside a function runs when it is called, once every module has
// loaded); `import type` and `export type` load nothing.
const DEPENDENCY =
  /(?:^|\n)\s*(?:import(?!\s+type\b)[^'";]*?from\s*|export(?!\s+type\b)[^'";]*?from\s*|import\s*)['"](\.[^'"]+)['"]|\n(?![ \t])[^\n]*?\brequire\(\s*['"](\.[^'"]+)['"]\s*\)/g;

function resolve(from: string, spec: string, platform: 'native' | 'web'): string | null {
  const base = path.resolve(path.dirname(from), spec);
  const variants = platform === 'web' ? ['.web.ts', '.web.tsx', '.ts', '.tsx'] : ['.ts', '.tsx'];
  for (const candidate of [
    ...variants.map((ext) => base + ext),
    ...variants.map((ext) => path.join(base, `index${ext}`)),
  ]) {
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

function graph(platform: 'native' | 'web'): Map<string, string[]> {
  const edges = new Map<string, string[]>();
  const files = sourceFiles(SRC).filter((file) => (platform === 'web' ? true : !/\.web\.tsx?$/.test(file)));
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const targets: string[] = [];
    for (const match of text.matchAll(DEPENDENCY)) {
      const spec = match[1] ?? match[2];
      const target = spec ? resolve(file, spec, platform) : null;
      if (target && target.startsWith(SRC)) targets.push(target);
    }
    edges.set(file, targets);
  }
  return edges;
}

function findCycle(edges: Map<string, string[]>): string[] | null {
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (file: string): string[] | null => {
    state.set(file, 'open');
    stack.push(file);
    for (const next of edges.get(file) ?? []) {
      if (state.get(next) === 'open') return [...stack.slice(stack.indexOf(next)), next];
      if (!state.has(next)) {
        const cycle = visit(next);
        if (cycle) return cycle;
      }
    }
    stack.pop();
    state.set(file, 'done');
    return null;
  };
  for (const file of edges.keys()) {
    if (!state.has(file)) {
      const cycle = visit(file);
      if (cycle) return cycle;
    }
  }
  return null;
}

test.each(['native', 'web'] as const)('the %s bundle has no require cycle', (platform) => {
  const cycle = findCycle(graph(platform));
  expect(cycle?.map((file) => path.relative(ROOT, file)) ?? null).toBeNull();
});
