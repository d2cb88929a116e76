import { currentContext as topRouteContext } from '@base/toolkit/current_context';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { DialogManger } from './dialog_manager';
import type { LoadingOverlayHandle } from './dialogs/loading_overlay';
import { LoadingPriorities, normalizePriority } from './loading_priorities';

/** Opens the overlay on a screen's navigator and hands back its handle. */
export type LoadingOverlayOpener = (context: BuildContext) => LoadingOverlayHandle;

/**
 * The one owner of the loading overlay. Parties ask for it with a priority; the first one opens it,
 * later ones only add their entry, and a party that is done closes it unless a strictly higher
 * priority still holds it. The overlay is a dialog route that this manager closes through its own
 * handle, so a cancel never pops anything else (a dialog opened above the overlay, or the page when
 * no overlay is open).
 */
export class DialogLoadingManager {
  private static instance: DialogLoadingManager | null = null;

  private readonly priorities = new LoadingPriorities();
  private overlay: LoadingOverlayHandle | null = null;

  constructor(
    private readonly opener: LoadingOverlayOpener = (context) =>
      DialogManger.getInstance().showLoadingDialog(context).overlay,
    private readonly currentContext: () => BuildContext | null | undefined = topRouteContext,
  ) {}

  static getInstance(): DialogLoadingManager {
    if (DialogLoadingManager.instance === null) DialogLoadingManager.instance = new DialogLoadingManager();
    return DialogLoadingManager.instance;
  }

  /** The entries held, in order of arrival (a copy). */
  get priorityList(): number[] {
    return this.priorities.list;
  }

  /** Whether the overlay is on screen now. */
  get isShowing(): boolean {
    return this.overlay !== null && this.overlay.isOpen;
  }

  /** Asks for the overlay with a priority (default 0). Never fails towards the caller. */
  show(priority?: number): void {
    const value = normalizePriority(priority);
    const first = this.priorities.add(value);
    if (!first) return;
    let handle: LoadingOverlayHandle;
    try {
      const context = this.currentContext();
      if (!context) throw new Error('no current screen to show the loading overlay on');
      handle = this.opener(context);
    } catch (error) {
      Log.e(error);
      this.priorities.removeFirst(value);
      return;
    }
    this.overlay = handle;
    // Closed by any means (a cancel, the back action): the opener's entry goes.
    void handle.closed.then(
      () => this.onClosed(handle, value),
      () => this.onClosed(handle, value),
    );
  }

  /** Done with the overlay at this priority (default 0). Harmless when nothing is held. */
  cancel(priority?: number): void {
    const decision = this.priorities.cancel(normalizePriority(priority));
    if (decision !== 'cleared') return;
    const handle = this.overlay;
    this.overlay = null;
    if (handle === null || !handle.isOpen) return;
    try {
      handle.close();
    } catch (error) {
      Log.e(error);
    }
  }

  private onClosed(handle: LoadingOverlayHandle, priority: number): void {
    if (this.overlay === handle) {
      this.overlay = null;
      this.priorities.removeFirst(priority);
    }
  }
}
