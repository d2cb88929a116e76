import Constants from 'expo-constants';

import defaults from '../../config/settings.json';
import type { BuildSettings } from './types';

export type { BuildSettings } from './types';

/**
 * The settings the build was made with. app.config.ts puts them in the manifest's `extra`;
 * where no manifest is present (unit tests) the repository's defaults serve.
 */
export function buildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;
  return extra?.settings ?? (defaults as BuildSettings);
}
