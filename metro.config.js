const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// SQLite on web runs as WebAssembly, which Metro must bundle as an asset.
config.resolver.assetExts.push('wasm');
module.exports = config;
