import type { WebEngineFacility } from './types';

export type { WebEngineFacility } from './types';

/**
 * Web: the page's frames belong to the browser, which has no app-wide engine to set up; debugging is
 * the browser's own, no system web view offers features here, and no service-worker hook exists.
 */
export const webEngine: WebEngineFacility = {
  async enableContentsDebugging(): Promise<void> {
    // The browser's developer tools are always there; nothing to switch.
  },
  async isFeatureSupported(): Promise<boolean> {
    return false;
  },
  async installServiceWorkerLogger(): Promise<void> {
    throw new Error('a browser page installs no service-worker client for its frames');
  },
  contentsDebugging: false,
};
