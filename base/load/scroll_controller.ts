/** A list's scroll position: the offset it last reported, and a way to move it. */
export class ScrollController {
  offset = 0;
  /** Where the list opens (0: at its top). */
  readonly initialScrollOffset: number = 0;
  private mover: ((offset: number, animated: boolean) => void) | null = null;

  attach(mover: ((offset: number, animated: boolean) => void) | null): void {
    this.mover = mover;
  }

  get hasClients(): boolean {
    return this.mover !== null;
  }

  jumpTo(offset: number): void {
    this.mover?.(offset, false);
  }

  animateTo(offset: number): void {
    this.mover?.(offset, true);
  }
}

/** Scroll positions kept across rebuilds, by the list's storage key. */
export const storedScrollOffsets = new Map<string, number>();
