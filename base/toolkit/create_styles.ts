import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { ScreenUtil } from '@base/utils/screen_util';

/**
 * A style sheet whose sizes go through the scaling (the app theme's `font`, `space`, `radius`).
 * Modules load before the first screen sets up the scaling, so `make` runs at the sheet's first
 * read (when a screen draws), and again when the scaling has changed since (a resized window);
 * reads in between hand back the same styles.
 */
export function createStyles<T extends StyleSheet.NamedStyles<T>>(make: () => T): T {
  let sheet: T | null = null;
  let madeAt = Number.NaN;
  const current = (): T => {
    const scale = ScreenUtil.getInstance().scaleMinWidth;
    if (sheet === null || scale !== madeAt) {
      sheet = StyleSheet.create(make());
      madeAt = scale;
    }
    return sheet;
  };
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(current(), key),
    has: (_target, key) => Reflect.has(current(), key),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_target, key) => {
      const d = Reflect.getOwnPropertyDescriptor(current(), key);
      return d ? { ...d, configurable: true } : undefined;
    },
  });
}

/** The most styles `sheetStyle` keeps; past it they are made anew. */
const SHEET_STYLES_KEPT = 256;
const sheetStyles = new Map<string, object>();

/**
 * A style of a sheet for a style made from values known only when drawing (a colour a caller hands
 * in), one per `key`: react-native-web turns a sheet's style into class names once, while a style
 * object made at each drawing is resolved again and written inline on every element that has it.
 * `key` names every value `make` reads.
 */
export function sheetStyle<S extends ViewStyle | TextStyle | ImageStyle>(key: string, make: () => S): S {
  let style = sheetStyles.get(key) as S | undefined;
  if (style === undefined) {
    if (sheetStyles.size >= SHEET_STYLES_KEPT) sheetStyles.clear();
    style = StyleSheet.create({ style: make() }).style as S;
    sheetStyles.set(key, style);
  }
  return style;
}
