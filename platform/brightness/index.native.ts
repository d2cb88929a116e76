import * as Brightness from 'expo-brightness';

import type { BrightnessFacility } from './types';

export type { BrightnessFacility } from './types';

const clamp = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

/** Phones: expo-brightness, for this app's window only (the system setting stays as it is). */
export const brightness: BrightnessFacility = {
  get: () => Brightness.getBrightnessAsync(),
  set: (level) => Brightness.setBrightnessAsync(clamp(level)),
};
