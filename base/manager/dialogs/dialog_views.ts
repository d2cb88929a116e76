import type { BuildContext } from '@base/toolkit/types';

import type * as Families from './dialog_families';
import type { LoadingOverlayHandle } from './loading_overlay';

/**
 * The dialogs' views behind `DialogManger` and `DialogLoadingManager`, handed over by the start-up
 * (`installDialogs`), so that the presenters calling the managers reach no view: the loading overlay
 * is at hand from the start, the families (the hosted dialogs among them) load on first use.
 */
export interface DialogViews {
  openLoadingOverlay: (context: BuildContext) => LoadingOverlayHandle;
  loadFamilies: () => Promise<typeof Families>;
}

let views: DialogViews | null = null;

export function installDialogViews(next: DialogViews | null): void {
  views = next;
}

/** The installed views; a start-up that installed none is a fault of the start-up, said at once. */
export function dialogViews(): DialogViews {
  if (views === null) throw new Error('the dialogs are not installed (installDialogs)');
  return views;
}
