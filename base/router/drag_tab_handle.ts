import { DragHandleBase } from './drag_handle_base';
import { postRouteState, RouteStateKind } from './route_state_event';

/** How the page's tab view may scroll: normally, or not at all while the route follows the finger. */
export type TabScrollPhysics = 'clamping' | 'neverScrollable';

/** What the handle reads of the page's tab view. */
export interface TabIndexSource {
  readonly index: number;
}

/** Milliseconds after a drag before the page is told to rebuild with the tab view scrollable again. */
export const PHYSICS_RESTORE_MS = 300;

/**
 * The drag handle of a page with a tab view: it acts only on the first tab, and while the route
 * follows the finger it stops the tab view from scrolling (`physics`, which the page gives its tab
 * view, rebuilding when `refreshScrollPhysics` is called).
 */
export class DragTabHandle extends DragHandleBase {
  physics: TabScrollPhysics = 'clamping';
  private tabController: TabIndexSource | null = null;
  private restoreTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * This drag began on the first tab and told the route so: its updates and its end go to the
   * route whatever tab shows by then (a swipe that turns the tab turns it as the finger lifts,
   * before the end arrives here), so a route that began to follow the finger always settles.
   */
  private following = false;

  constructor(
    readonly routeName: string,
    private readonly refreshScrollPhysics?: () => void,
  ) {
    super();
  }

  setTabController(controller: TabIndexSource | null): void {
    this.tabController = controller;
  }

  override dispose(): void {
    if (this.restoreTimer) clearTimeout(this.restoreTimer);
    this.restoreTimer = null;
    super.dispose();
  }

  private get onFirstTab(): boolean {
    return this.tabController !== null && this.tabController.index === 0;
  }

  protected onDragStart(): void {
    this.following = this.onFirstTab;
    if (this.following) postRouteState(RouteStateKind.start, null, this.routeName);
  }

  protected onDragUpdate(dx: number, dy: number): void {
    this.judgeFirstMove(dx, dy);
    if (!this.following) return;
    if (!this.ignore) postRouteState(RouteStateKind.update, dx, this.routeName);
    if (this.physics === 'clamping' && !this.ignore) {
      this.physics = 'neverScrollable';
      this.refreshScrollPhysics?.();
    }
  }

  protected onDragEnd(velocityX: number): void {
    if (this.following) postRouteState(RouteStateKind.end, this.ignore ? 0 : velocityX, this.routeName);
    this.following = false;
    this.resetFlags();
    if (this.physics === 'neverScrollable') {
      this.physics = 'clamping';
      const refresh = this.refreshScrollPhysics;
      if (refresh) {
        if (this.restoreTimer) clearTimeout(this.restoreTimer);
        this.restoreTimer = setTimeout(() => {
          this.restoreTimer = null;
          refresh();
        }, PHYSICS_RESTORE_MS);
      }
    }
  }

  protected onDragCancel(): void {
    if (this.following) postRouteState(RouteStateKind.cancel, null, this.routeName);
    this.following = false;
  }
}
