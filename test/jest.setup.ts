// Shared per-test setup: every test starts with fresh platform fakes.
export {};
