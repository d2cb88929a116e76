/**
 * What the network layer shows or opens outside itself: toasts, the loading overlay and the main
 * screen. The start-up plugs the app's own in (`installNetworkUi`), so the client, and the presenters
 * and list models that use it, never reach React Native through the network layer.
 */
import { Log } from '@base/utils/log';

export interface NetworkUiPort {
  showErrorToast(text: string): void;
  showWarnToast(text: string): void;
  /** Opens the loading overlay at a priority (or raises it). */
  showLoading(priority: number): void;
  /** Cancels a priority of the loading overlay; closes it when none higher is held. */
  cancelLoading(priority: number): void;
  /** Opens the main screen from the current route (after a refused or started re-login). */
  goMain(): void;
}

/** Until the start-up plugs the app's views in there is nothing to draw on: each effect is only logged. */
export const headlessNetworkUi: NetworkUiPort = {
  showErrorToast: (text) => Log.d(`network: no toast view yet for: ${text}`),
  showWarnToast: (text) => Log.d(`network: no toast view yet for: ${text}`),
  showLoading: () => undefined,
  cancelLoading: () => undefined,
  goMain: () => Log.d('network: no navigator yet to open the main screen'),
};

let current: NetworkUiPort = headlessNetworkUi;

export function networkUi(): NetworkUiPort {
  return current;
}

/** Plugs the views in (the start-up does this once); null goes back to the headless one. */
export function setNetworkUi(port: NetworkUiPort | null): void {
  current = port ?? headlessNetworkUi;
}

export function isNetworkUiInstalled(): boolean {
  return current !== headlessNetworkUi;
}
