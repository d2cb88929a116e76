import type { SystemChromeFacility } from './types';

export type { SystemChromeFacility } from './types';

/**
 * Web: a page cannot lock the screen orientation outside full screen, so the layout stays in the
 * phone viewport's portrait; the browser draws no status bar. Both requests are no-ops saying so.
 */
export const systemChrome: SystemChromeFacility = {
  async lockPortrait(): Promise<void> {
    // No orientation lock for a page outside full screen: the web build keeps its portrait layout.
  },
  setTransparentStatusBar(): void {
    // The browser has no status bar to colour.
  },
};
