import Constants from 'expo-constants';

import defaults from '../../config/settings.json';
import { withLocalOrigins } from './local_origins';
import type { BuildSettings } from './types';

export type { BuildSettings } from './types';

let memo: { baked: BuildSettings; settings: BuildSettings } | null = null;

/**
 * The settings the build was made with (app.config.ts puts them in the manifest's `extra`); a DEV
 * page addresses the stand-in that served it, wherever it listens.
 */
export function buildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;
  const baked = extra?.settings ?? (defaults as BuildSettings);
  if (memo !== null && memo.baked === baked) return memo.settings;
  const where = typeof window === 'undefined' || window.location === undefined ? null : window.location;
  memo = { baked, settings: withLocalOrigins(baked, where) };
  return memo.settings;
}
