/**
 * The React Native components a screen test draws. React Native loads each one on first use, and a
 * cold transform cache (a fresh clone, a changed preset) makes that first use take seconds; a test
 * kit touches them when it loads, so that cost falls on loading the file and not on its first test.
 */
export const NATIVE_VIEWS = [
  'View',
  'Text',
  'TextInput',
  'Pressable',
  'ScrollView',
  'FlatList',
  'Image',
  'Animated',
  'Easing',
  'StyleSheet',
  'BackHandler',
  'Dimensions',
  'PixelRatio',
  'Platform',
  'useWindowDimensions',
] as const;

export function warmNativeViews(): void {
  // Read through require: the module is walked by name, not drawn from.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exports = require('react-native') as Record<string, unknown>;
  for (const name of NATIVE_VIEWS) void exports[name];
}
