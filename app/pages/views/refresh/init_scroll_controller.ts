import { ScrollController } from '@base/load/scroll_controller';

/** A scroll controller that opens its list at a given offset (a saved reading position) and keeps its offset. */
export class InitScrollController extends ScrollController {
  override readonly initialScrollOffset: number;
  readonly keepScrollOffset = true;
  /** The largest offset the list can scroll to, as its list last measured it (unbounded until then). */
  maxScrollExtent = Number.POSITIVE_INFINITY;

  constructor(initialScrollOffset: number) {
    super();
    const offset = Number.isFinite(initialScrollOffset) ? Math.max(0, initialScrollOffset) : 0;
    this.initialScrollOffset = offset;
    this.offset = offset;
  }

  /** The list reported its content and viewport heights. */
  measured(contentHeight: number, viewportHeight: number): void {
    const extent = contentHeight - viewportHeight;
    this.maxScrollExtent = Number.isFinite(extent) ? Math.max(0, extent) : Number.POSITIVE_INFINITY;
  }

  /** Lets go of its list: moving it does nothing from then on. */
  dispose(): void {
    this.attach(null);
  }
}
