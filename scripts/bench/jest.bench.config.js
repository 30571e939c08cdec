// The core benchmark runs under the same module resolution as the tests (the
// app's code imports React Native modules that plain Node cannot load).
module.exports = {
  rootDir: '../..',
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/scripts/bench/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
