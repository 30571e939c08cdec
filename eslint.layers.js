// The layers of the app, enforced on its own code (tests and the test kit may
// reach anything they check):
//
//   platform ← core ← content, config, ui ← features ← shell
//
// A layer imports only the layers to its left. Content imports nothing but
// types and assets; config imports nothing of the app but config; a feature
// never imports another feature; the shell reaches a feature only through its
// routes (routes.ts) and its screens (index.ts). Screens, the UI kit and the
// shell reach the database only through core's use cases and queries, never
// a repository. Settings may name the
// content's link keys as types, so that the compiler proves every key has its
// address. Platform services (the
// Expo and React Native modules behind src/platform/) are imported there only.
//
// Inside core, the database layer sits at the bottom: it imports of core only
// its own folder and the utilities. The notifications sit below the state.
//
// Outside the UI kit every text is the kit's `Text` (src/ui/Text.tsx), whose
// presets carry the font-scaling caps.
const fs = require('fs');
const path = require('path');

const src = (...parts) => `./${path.posix.join('src', ...parts)}`;

const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src', 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const CORE_FOLDERS = fs
  .readdirSync(path.join(__dirname, 'src', 'core'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const zone = (target, from, message, except) => ({ target, from, message, ...(except ? { except } : {}) });

const layerZones = [
  zone(
    src('platform'),
    ['core', 'content', 'config', 'ui', 'features', 'shell'].map((layer) => src(layer)),
    'The platform layer imports no other layer of the app.',
  ),
  zone(
    src('core'),
    ['content', 'config', 'ui', 'features', 'shell'].map((layer) => src(layer)),
    'Core imports only the platform and core: content and settings reach it through what the shell installs.',
  ),
  zone(
    src('core', 'db'),
    CORE_FOLDERS.filter((folder) => folder !== 'db' && folder !== 'util').map((folder) =>
      src('core', folder),
    ),
    'The database layer imports of core only db and util: what an upgrade asks of the layers above is handed in by its caller.',
  ),
  zone(
    src('core', 'notifications'),
    src('core', 'state'),
    'The notifications import nothing of the state: a tap resolves to its route and the root opens it.',
  ),
  zone(
    src('config'),
    ['platform', 'core', 'ui', 'features', 'shell'].map((layer) => src(layer)),
    "Settings import nothing of the app but settings (and the content's key types).",
  ),
  zone(src('ui'), [src('features'), src('shell')], 'The UI kit imports no feature and not the shell.'),
  ...FEATURES.map((feature) =>
    zone(
      src('features', feature),
      [src('features'), src('shell')],
      'A feature never imports another feature (move what two share into ui, core or content) nor the shell.',
      [`./${feature}`],
    ),
  ),
  zone(
    src('shell'),
    src('features'),
    'The shell reaches a feature only through its routes.ts and its index.ts.',
    FEATURES.flatMap((feature) => [`./${feature}/routes.ts`, `./${feature}/index.ts`]),
  ),
  zone(
    [src('features'), src('ui'), src('shell')],
    src('core', 'db'),
    'Screens, the UI kit and the shell reach the database only through core: its use cases, its queries and the application state (which name the row types too).',
  ),
];

// Selector regexes end at an unescaped "/".
const OUTSIDE_CONTENT = '(^|\\/)\\.\\.\\/(\\.\\.\\/)*(platform|core|config|ui|features|shell)(\\/|$)';
const ASSET = '\\.(png|jpe?g|gif|webp|svg|json|lottie|mp4|ttf|otf)$';

const contentRules = [
  {
    selector: "ImportDeclaration[importKind!='type'][source.value=/^[^.]/]",
    message: 'Content imports nothing but types and assets: write `import type` for a package type.',
  },
  {
    selector: `ImportDeclaration[importKind!='type'][source.value=/${OUTSIDE_CONTENT}/]`,
    message: 'Content imports nothing but types and assets: write `import type` for a type of the app.',
  },
  {
    selector: `:matches(ExportNamedDeclaration, ExportAllDeclaration)[exportKind!='type'][source.value=/${OUTSIDE_CONTENT}|^[^.]/]`,
    message: 'Content re-exports nothing from outside the content.',
  },
  {
    selector: `CallExpression[callee.name='require']:not([arguments.0.value=/${ASSET}/])`,
    message: 'Content requires only assets (images, animations, fonts).',
  },
];

const PLATFORM_PACKAGES = [
  'expo-application',
  'expo-asset',
  'expo-constants',
  'expo-device',
  'expo-file-system',
  'expo-font',
  'expo-haptics',
  'expo-notifications',
  'expo-splash-screen',
  'expo-sqlite',
  'expo-web-browser',
  '@react-native-community/datetimepicker',
  '@sentry/react-native',
  'react-native-pager-view',
  'react-native-webview',
];

const platformImports = {
  paths: [
    ...PLATFORM_PACKAGES.map((name) => ({
      name,
      message: 'Platform services are reached through src/platform/ only.',
    })),
    {
      name: 'react-native',
      importNames: ['Alert', 'AppState', 'Linking', 'Vibration'],
      message: 'Platform services are reached through src/platform/ only.',
    },
  ],
  patterns: PLATFORM_PACKAGES.map((name) => ({
    group: [`${name}/*`],
    message: 'Platform services are reached through src/platform/ only.',
  })),
};

// The platform's own text control is the UI kit's to wrap.
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message:
    "Texts outside the UI kit are the kit's `Text` (src/ui/Text.tsx): its presets carry the font-scaling caps.",
};

const platformAndTextImports = { ...platformImports, paths: [...platformImports.paths, RAW_TEXT] };

// One export style and one import form for the app's own modules.
const moduleFormRules = [
  {
    selector: "ImportDeclaration[importKind!='type'][source.value=/^\\./] > ImportNamespaceSpecifier",
    message: "Import the app's own modules by name (`import { Journey } from …`), not as a namespace.",
  },
  {
    selector: 'ImportDeclaration[source.value=/^\\./] > ImportDefaultSpecifier',
    message: "The app's modules have named exports only.",
  },
];

// The web build's bundler reads `import { View } from 'react-native'` and
// `const { AppState } = require('react-native')` as the one export they name;
// any other form (a namespace or default import, a cast around the require or
// a property read from it) loads all of react-native-web with the app's start.
const toolkitImportRules = [
  {
    selector:
      "ImportDeclaration[importKind!='type'][source.value='react-native'] > :matches(ImportNamespaceSpecifier, ImportDefaultSpecifier)",
    message:
      "Import from 'react-native' by name (`import { View } from 'react-native'`): the web build then loads only that export.",
  },
  {
    selector:
      "CallExpression[callee.name='require'][arguments.0.value='react-native']:not(VariableDeclaration[declarations.length=1] > VariableDeclarator[id.type='ObjectPattern'] > CallExpression)",
    message:
      "Require from 'react-native' by destructuring alone (`const { AppState }: typeof import('react-native') = require('react-native')`): the web build then loads only that export.",
  },
];

const configRules = [
  {
    selector: "ImportDeclaration[importKind!='type'][source.value=/(^|\\/)content(\\/|$)/]",
    message: 'Settings import nothing of the app but settings: from content only `import type`.',
  },
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'scripts/**', 'bench/**'];

module.exports = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-default-export': 'error',
      'no-restricted-syntax': ['error', ...moduleFormRules, ...toolkitImportRules],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, 'src/platform/**', 'src/ui/**'],
    rules: { 'no-restricted-imports': ['error', platformAndTextImports] },
  },
  {
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', platformImports] },
  },
  {
    files: ['src/content/**/*.ts', 'src/content/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...moduleFormRules, ...contentRules] },
  },
  {
    files: ['src/config/**/*.ts'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...moduleFormRules, ...configRules] },
  },
  {
    // Tests name what they check; the default import of a module is still a mistake.
    files: TESTS,
    ignores: ['bench/**'],
    rules: { 'no-restricted-syntax': ['error', moduleFormRules[1]] },
  },
];
