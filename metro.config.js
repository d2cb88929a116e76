// Metro: Expo's defaults, with WebAssembly modules shipped as assets of their own (the browser's
// SQLite engine loads its module from a file rather than from code inlined in the script).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
