import { ChangeNotifier } from '@base/base/change_notifier';
import type { AnimationController } from '@base/toolkit/animation_controller';
import { ScreenUtil } from '@base/utils/screen_util';

/** The modes of a pull-to-refresh; a controller without a mode is idle. */
export enum SliverRefreshMode {
  drag = 'drag',
  armed = 'armed',
  snap = 'snap',
  refresh = 'refresh',
  done = 'done',
  canceled = 'canceled',
}

/** The header's resting height on the design screen. */
export const REFRESH_EXTENT_DESIGN = 214.5;

/**
 * A scroll report of the list a refresh watches: a drag started, the content moved by `scrollDelta`
 * (positive: the content moves up), the list was pulled past its top by `overscroll` (negative:
 * pulled down), or the drag ended. `extentBefore` is how far the content is scrolled away above the
 * viewport; `depth` counts the scroll views between the report's source and the refresh wrapper.
 */
export interface ScrollNotification {
  kind: 'start' | 'update' | 'overscroll' | 'end';
  depth: number;
  /** The content follows downward (a vertical list that is not reversed). */
  axisDown: boolean;
  extentBefore: number;
  scrollDelta?: number;
  overscroll?: number;
}

/** The shared state of one page's refresh: mode, pulled distance, pull animation and the sizes that turn pull into height. */
export class SliverRefreshController extends ChangeNotifier {
  private position: AnimationController | null = null;
  private currentMode: SliverRefreshMode | null = null;
  private offset: number | null = null;

  /** The header's resting height (E); pages overwrite it in every build. */
  refreshExtent: number = ScreenUtil.isInitialized
    ? (ScreenUtil.getInstance().screenWidth / 375) * REFRESH_EXTENT_DESIGN
    : REFRESH_EXTENT_DESIGN;

  /** The height a full pull adds, as a multiple of `refreshExtent` (k). */
  pullRatio = 1;

  get positionController(): AnimationController | null {
    return this.position;
  }

  set positionController(next: AnimationController | null) {
    this.position = next;
    this.notifyListeners();
  }

  get mode(): SliverRefreshMode | null {
    return this.currentMode;
  }

  set mode(next: SliverRefreshMode | null) {
    this.currentMode = next;
    this.notifyListeners();
  }

  get dragOffset(): number | null {
    return this.offset;
  }

  set dragOffset(next: number | null) {
    this.offset = next;
    this.notifyListeners();
  }

  /** The pull fraction p (0 while no indicator has stored its animation). */
  get pull(): number {
    return this.position?.value ?? 0;
  }

  /** The height a pull adds to the header now: p × k × E. */
  get extraHeight(): number {
    return this.pull * this.pullRatio * this.refreshExtent;
  }
}

/** Carries the scroll reports of a page's list to its indicator and headers. */
export class SliverRefreshListener extends ChangeNotifier {
  private last: ScrollNotification | null = null;
  /** How far the watched list is scrolled (the shrink offset of its headers). */
  scrollOffset = 0;

  get notification(): ScrollNotification {
    if (this.last === null) throw new Error('SliverRefreshListener: no scroll notification has been set yet');
    return this.last;
  }

  set notification(next: ScrollNotification) {
    this.last = next;
    if (next.depth === 0) this.scrollOffset = Math.max(0, next.extentBefore);
    this.notifyListeners();
  }

  get hasNotification(): boolean {
    return this.last !== null;
  }
}
