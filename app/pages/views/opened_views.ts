import { Log } from '@base/utils/log';

import type * as List from './opened_views_list';

/** The views presenters open by a call (a sheet, a dialog, a pop-up), as opened_views_list.ts lists them. */
export type OpenedViews = typeof List;

let load: (() => Promise<OpenedViews>) | null = null;
let loaded: OpenedViews | null = null;
let loading: Promise<OpenedViews> | null = null;

/** Hands the views to the presenters; the start-up calls it once (`installPagePorts`). */
export function installOpenedViews(next: (() => Promise<OpenedViews>) | null): void {
  load = next;
  loaded = null;
  loading = null;
}

/**
 * The views presenters open, so that a presenter reaches no view module: loaded once, on first use
 * or by `preloadOpenedViews`; a failed load is tried again by the next call. Not installed is a
 * failed load.
 */
export function openedViews(): Promise<OpenedViews> {
  if (loaded !== null) return Promise.resolve(loaded);
  if (loading === null) {
    if (load === null) return Promise.reject(new Error('the opened views are not installed (installPagePorts)'));
    loading = load().then(
      (m) => (loaded = m),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
  }
  return loading;
}

/** Opens a view that answers nothing: at once when the views are in, else once they are. */
export function withOpenedViews(open: (views: OpenedViews) => unknown): void {
  if (loaded !== null) {
    open(loaded);
    return;
  }
  openedViews().then(open, (e: unknown) => Log.e(`opened views: not shown, loading failed: ${String(e)}`));
}

/** Starts loading the views without waiting (the start-up, once the first screen is drawn). */
export function preloadOpenedViews(): void {
  openedViews().catch((e: unknown) => Log.i(`opened views: loading failed, tried again on use: ${String(e)}`));
}
