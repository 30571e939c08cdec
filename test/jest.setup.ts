// Shared per-test setup: every test starts with fresh platform fakes, and a
// test that prints an error or a warning it did not expect (a React act(...)
// warning, an update after unmount, an error of the code) fails. A test that
// expects one replaces the console method itself (jest.spyOn(console, 'error')).
import { format } from 'node:util';

import { installFakes } from './fakes';

const printed: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    printed.push(`console.${level}: ${format(...args)}`);
    original(...args);
  };
}

beforeEach(() => {
  printed.length = 0;
  installFakes();
});

afterEach(() => {
  if (printed.length === 0) return;
  const found = printed.splice(0);
  throw new Error(`The test printed what it did not expect:\n\n${found.join('\n\n')}`);
});
