// Expo's defaults already read the path aliases of tsconfig.json.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
