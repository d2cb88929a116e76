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
// dom-serializer (under htmlparser2's domutils) asks for an older `entities` than htmlparser2 itself,
// which would put two copies of the entity tables into the HTML view's chunk; the three functions it
// uses (encodeXML, escapeAttribute, escapeText) are the same in the newer copy, so it gets that one.
const DOM_SERIALIZER = `${path.sep}node_modules${path.sep}dom-serializer${path.sep}`;
const HTMLPARSER2 = path.join(__dirname, 'node_modules', 'htmlparser2', 'package.json');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  if (moduleName === 'entities' && context.originModulePath.includes(DOM_SERIALIZER)) {
    return resolve({ ...context, originModulePath: HTMLPARSER2 }, moduleName, platform);
  }
  const resolved = resolve(context, moduleName, platform);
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
