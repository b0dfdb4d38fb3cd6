// Expo's defaults already read the path aliases of tsconfig.json.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web animation player's engine ships as an asset of the app, served from its own origin.
config.resolver.assetExts.push('wasm');
module.exports = config;
