import { installDialogViews } from './dialog_views';
import { openLoadingOverlay } from './loading_overlay';

/** Hands the dialogs' views to the managers; the start-up calls it once, before the first screen. */
export function installDialogs(): void {
  installDialogViews({ openLoadingOverlay, loadFamilies: () => import('./dialog_families') });
}
