import { Log } from '@base/utils/log';

import type { OpenedViews } from './opened_views_port';
import { loadedOpenedViews, openedViews } from './opened_views_port';

export { installOpenedViews, type OpenedViews, openedViews } from './opened_views_port';

/** Opens a view that answers nothing: at once when the views are in, else once they are. */
export function withOpenedViews(open: (views: OpenedViews) => unknown): void {
  const loaded = loadedOpenedViews();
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
