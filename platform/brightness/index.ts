import type { BrightnessFacility } from './types';

export type { BrightnessFacility } from './types';

const clamp = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

/** What the page last asked for; a web page cannot reach the screen's backlight. */
export const webBrightnessState = { level: 0.5 };

/**
 * Web: no browser lets a page set the screen's brightness. The level is kept here (and written as
 * data-brightness on the root element) so the brightness gesture still has a value to move.
 */
export const brightness: BrightnessFacility = {
  async get(): Promise<number> {
    return webBrightnessState.level;
  },
  async set(level: number): Promise<void> {
    webBrightnessState.level = clamp(level);
    if (typeof document !== 'undefined') document.documentElement.dataset.brightness = String(webBrightnessState.level);
  },
};
