import { DragHandleBase } from './drag_handle_base';
import { postRouteState, RouteStateKind } from './route_state_event';

/**
 * The drag handle of a page whose content scrolls sideways: it follows the page's drags beside the
 * scrolling and reports them as route-state events for the page's route, so the page can still be
 * swiped back. Made with the page (normally in its presenter) and disposed of with it.
 */
export class DragNormalHandle extends DragHandleBase {
  constructor(readonly routeName: string) {
    super();
  }

  protected onDragStart(): void {
    postRouteState(RouteStateKind.start, null, this.routeName);
  }

  protected onDragUpdate(dx: number, dy: number): void {
    this.judgeFirstMove(dx, dy);
    if (!this.ignore) postRouteState(RouteStateKind.update, dx, this.routeName);
  }

  protected onDragEnd(velocityX: number): void {
    postRouteState(RouteStateKind.end, this.ignore ? 0 : velocityX, this.routeName);
    this.resetFlags();
  }

  protected onDragCancel(): void {
    postRouteState(RouteStateKind.cancel, null, this.routeName);
  }
}
