const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// wa-sqlite (expo-sqlite on web) and the dotlottie player ship wasm files.
config.resolver.assetExts.push('wasm');
// The prebuilt database ships as a binary asset without an extension in its
// require path; keep it an asset.
config.resolver.assetExts.push('db');

// On the web, Reanimated checks the installed Worklets version with the semver
// library, which the database upgrade chunk also uses; the shared copy would
// become a common chunk that every start loads. The two versions are pinned
// together in package.json and checked by the phone builds, so the web build
// takes the check's passing answer instead.
const WORKLETS_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
// expo-sqlite connects to Expo's development tools (the debugger's database
// inspector, over a socket) in development builds only: a release bundle
// never runs that code, yet would carry the tools' client before the first
// frame. The web release build takes an empty module in its place.
const DEVELOPMENT_TOOLS = 'expo/devtools';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === WORKLETS_VERSION_CHECK) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts/web/workletsVersionPinned.js') };
  }
  if (platform === 'web' && !context.dev && moduleName === DEVELOPMENT_TOOLS) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
