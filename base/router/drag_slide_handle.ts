import { BASE_ROUTE_PATHS } from './base_routes_paths';
import type { PointerSample } from './drag_gesture_recognizer';
import { DragNormalHandle } from './drag_normal_handle';

/** The route of the course list whose rows slide open. */
export const SLIDE_HANDLE_ROUTE = BASE_ROUTE_PATHS.mineCourse;

/**
 * The drag handle of the course list: as the normal handle, for the route "/mineCourse", and deaf
 * while one of the list's rows is slid open (`isOpen`, set by the page), so closing a row never
 * moves the page.
 */
export class DragSlideHandle extends DragNormalHandle {
  isOpen = false;

  constructor() {
    super(SLIDE_HANDLE_ROUTE);
  }

  override handlePointerDown(sample: PointerSample): void {
    if (!this.isOpen) super.handlePointerDown(sample);
  }
}
