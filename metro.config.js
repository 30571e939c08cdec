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
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === WORKLETS_VERSION_CHECK) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts/web/workletsVersionPinned.js') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
