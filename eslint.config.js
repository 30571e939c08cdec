// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');
const tseslint = require('typescript-eslint');

const layers = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'bench/**/dist/*',
      'bench/**/node_modules/*',
      'coverage/*',
      '.expo/*',
    ],
  },
  {
    // Config and build files run in Node as CommonJS.
    files: ['*.js', 'scripts/**/*.js', 'bench/**/*.js', 'test/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      'import/no-unresolved': 'off',
    },
  },
  ...layers,
]);
