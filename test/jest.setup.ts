// Shared per-test setup: every test starts with fresh platform fakes.
import { installFakes } from './fakes';

beforeEach(() => {
  installFakes();
});
