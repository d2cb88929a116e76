import { ScrollController } from '@base/load/scroll_controller';

/** A scroll controller that opens its list at a given offset (a saved reading position) and keeps its offset. */
export class InitScrollController extends ScrollController {
  override readonly initialScrollOffset: number;
  readonly keepScrollOffset = true;

  constructor(initialScrollOffset: number) {
    super();
    const offset = Number.isFinite(initialScrollOffset) ? Math.max(0, initialScrollOffset) : 0;
    this.initialScrollOffset = offset;
    this.offset = offset;
  }
}
