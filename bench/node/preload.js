// Benchmarks run data-layer modules in plain Node: native modules they import resolve to Node stand-ins here.
const Module = require('node:module');
const path = require('node:path');

const replacements = { 'expo-crypto': path.join(__dirname, 'expo-crypto.js') };
const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveWithReplacements(request, ...rest) {
  return Object.hasOwn(replacements, request) ? replacements[request] : resolve.call(this, request, ...rest);
};
