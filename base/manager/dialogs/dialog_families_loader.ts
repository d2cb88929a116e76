import { Log } from '@base/utils/log';

import type * as Families from './dialog_families';
import { dialogViews } from './dialog_views';

export type DialogFamilies = typeof Families;

let loaded: DialogFamilies | null = null;
let loading: Promise<DialogFamilies> | null = null;

/**
 * The dialog families, loaded once: the first call starts the load, later ones share it. A failed
 * load is tried again by the next call.
 */
export function loadDialogFamilies(): Promise<DialogFamilies> {
  if (loaded !== null) return Promise.resolve(loaded);
  if (loading === null) {
    loading = started().then(
      (m) => (loaded = m),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
  }
  return loading;
}

/** The load of the installed families; none installed is a failed load. */
function started(): Promise<DialogFamilies> {
  try {
    return dialogViews().loadFamilies();
  } catch (e) {
    return Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
}

/** The families when they are in, else null. */
export function loadedDialogFamilies(): DialogFamilies | null {
  return loaded;
}

/**
 * Starts loading the families without waiting, so a dialog asked for later shows at once: screens
 * that may open one call it when they mount.
 */
export function preloadDialogFamilies(): void {
  loadDialogFamilies().catch((e: unknown) => Log.i(`dialogs: loading failed, tried again on use: ${String(e)}`));
}

/** Opens a dialog that answers nothing: at once when the families are in, else once they are. */
export function openWithFamilies(open: (families: DialogFamilies) => void): void {
  if (loaded !== null) {
    open(loaded);
    return;
  }
  loadDialogFamilies().then(open, (e: unknown) => Log.i(`dialogs: not shown, loading failed: ${String(e)}`));
}

/**
 * Opens a dialog that answers through its promise: at once when the families are in, else once
 * they are. A failed load counts as a dismissal (null), as if the dialog had been closed.
 */
export function askWithFamilies<T>(ask: (families: DialogFamilies) => Promise<T | null>): Promise<T | null> {
  if (loaded !== null) return ask(loaded);
  return loadDialogFamilies().then(ask, (e: unknown) => {
    Log.i(`dialogs: not shown, loading failed: ${String(e)}`);
    return null;
  });
}
