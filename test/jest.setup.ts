// Shared per-test setup: every test starts with fresh platform fakes, and a
// test that prints an error or a warning it did not expect (a React act(...)
// warning, an update after unmount, an error of the code) fails. A test that
// expects one replaces the console method itself (jest.spyOn(console, 'error')).
// A transaction asked for inside a running one's work fails at once instead
// of hanging the test (a repository call that forgot its unit of work).
import { format } from 'node:util';

import { installTransactionScope } from '../src/platform/transactionScope';
import { installFakes } from './fakes';
import { createAsyncTransactionScope } from './transactionScope';

installTransactionScope(createAsyncTransactionScope());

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
  // The React Native preset gives every host View, Text and TextInput the
  // same mock functions for measure, setNativeProps and the like, and a mock
  // keeps the instance and the arguments of every call. Left alone, they hold
  // on to every tree that every earlier test of the file drew: a file that
  // draws the whole app many times grew its worker to gigabytes, too big to
  // exit in the time the runner allows. Tests expect no calls from earlier
  // tests anyway.
  jest.clearAllMocks();
  installFakes();
});

afterEach(() => {
  if (printed.length === 0) return;
  const found = printed.splice(0);
  throw new Error(`The test printed what it did not expect:\n\n${found.join('\n\n')}`);
});
