// The port alone, with no import of its own: the test set-up installs it before a test's mocks.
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

/** The views once loaded, else null. */
export function loadedOpenedViews(): OpenedViews | null {
  return loaded;
}
