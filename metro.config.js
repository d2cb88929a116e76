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

// On the web, react-native-web's `Animated` names an animated FlatList and SectionList, which would
// put the whole virtualised list family into the first script although the app never animates
// those lists; these modules load them on first use instead.
const WEB_REPLACEMENTS = new Map([
  ['Animated/components/AnimatedFlatList.js', path.join(__dirname, 'platform', 'web_lists', 'animated_flat_list.js')],
  [
    'Animated/components/AnimatedSectionList.js',
    path.join(__dirname, 'platform', 'web_lists', 'animated_section_list.js'),
  ],
]);
const RNW_VENDOR = `${path.sep}react-native-web${path.sep}dist${path.sep}vendor${path.sep}react-native${path.sep}`;
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const at = resolved.filePath.indexOf(RNW_VENDOR);
  if (at < 0) return resolved;
  const replacement = WEB_REPLACEMENTS.get(
    resolved.filePath
      .slice(at + RNW_VENDOR.length)
      .split(path.sep)
      .join('/'),
  );
  return replacement ? { type: 'sourceFile', filePath: replacement } : resolved;
};

module.exports = config;
