const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// wa-sqlite (expo-sqlite on web) and the dotlottie player ship wasm files.
config.resolver.assetExts.push('wasm');
// The prebuilt database ships as a binary asset without an extension in its
// require path; keep it an asset.
config.resolver.assetExts.push('db');

module.exports = config;
