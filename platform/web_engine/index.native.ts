import type { WebEngineFacility } from './types';

export type { WebEngineFacility } from './types';

let debugging = false;

/**
 * Phones: react-native-webview turns debugging on per view (`webviewDebuggingEnabled`), so the step
 * sets it for every view shown afterwards, in development builds only. The library reaches no feature
 * list or service-worker controller of the system web view: the features count as missing, so the
 * logging hook is never installed and service-worker requests go to the network as they are.
 */
export const webEngine: WebEngineFacility = {
  async enableContentsDebugging(): Promise<void> {
    debugging = __DEV__;
  },
  async isFeatureSupported(): Promise<boolean> {
    return false;
  },
  async installServiceWorkerLogger(): Promise<void> {
    throw new Error('react-native-webview offers no service-worker client');
  },
  get contentsDebugging(): boolean {
    return debugging;
  },
};
