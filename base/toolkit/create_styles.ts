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
