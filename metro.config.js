// Metro: Expo's defaults, with WebAssembly modules shipped as assets of their own (the browser's
// SQLite engine loads its module from a file rather than from code inlined in the script), and a
// transform cache of the checkout's own: the default one in the system's temporary folder is shared
// by every checkout on the machine, and the build settings baked into a bundle are not part of its
// keys, so one checkout could ship another's settings.
const path = require('node:path');
const { FileStore } = require('metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
