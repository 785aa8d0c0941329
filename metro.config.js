const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// SQLite on web runs as WebAssembly, which Metro must bundle as an asset.
config.resolver.assetExts.push('wasm');
// The web build's subset fonts.
config.resolver.assetExts.push('woff2');
module.exports = config;
