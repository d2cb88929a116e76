// Metro: Expo's defaults, with WebAssembly modules shipped as assets of their own (the browser's
// SQLite engine loads its module from a file rather than from code inlined in the script).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
// The transform cache of this copy of the project alone. Expo's default is one folder in the system's
// temporary directory, shared by every project on the machine and keyed by paths relative to each
// project: two copies with different build settings (another checkout, another branch) could take
// each other's transformed modules, and one build's "--clear" would empty the other's cache.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
