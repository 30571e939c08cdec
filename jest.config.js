// Two layers: plain logic and data code runs in Node; components and screens
// run under the React Native preset with the testing library.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'logic',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/**/*.test.ts'],
    },
    {
      ...shared,
      displayName: 'screens',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/test/jest.native.setup.ts', '<rootDir>/test/jest.setup.ts'],
    },
  ],
};
