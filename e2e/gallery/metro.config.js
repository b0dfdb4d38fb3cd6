// A second project over the app's sources and node_modules: only the design system and this page are bundled.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// The web animation player's engine ships as an asset of the app, served from its own origin.
config.resolver.assetExts.push('wasm');
module.exports = config;
