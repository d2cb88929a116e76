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

/** The ways a list's scroll view moves (a plain scroll view, or a virtualised list). */
interface Movable {
  scrollToOffset?: (options: { offset: number; animated: boolean }) => void;
  scrollTo?: (options: { y: number; animated: boolean }) => void;
}

/**
 * A list's offset kept while its views are away (a hidden tab drops them): the list writes every
 * offset it reports, and a list drawn anew moves back to it as its content grows, until its own
 * report shows it there or a touch moves it.
 */
export class KeptScrollOffset {
  /** The offset the list last reported. */
  y = 0;
  /** Whether a list drawn anew has still to move back to `y`. */
  private restoring = false;
  private view: Movable | null = null;

  /** A list drawn anew: it is to move back to the kept offset. */
  mounted(): void {
    this.restoring = this.y > 0;
  }

  attach(view: Movable | null): void {
    this.view = view;
  }

  /**
   * An offset the list reported; while it moves back, only the report of its arrival counts. A
   * report after the list has let go of its scroll view is of a list going away (its last scroll
   * event, read at 0 once its views are gone) and is not the user's offset.
   */
  scrolled(y: number): void {
    if (this.view === null) return;
    if (this.restoring) {
      if (Math.abs(y - this.y) <= 1) this.restoring = false;
      return;
    }
    this.y = y;
  }

  /** A touch moved the list: the user's offset counts from now. */
  dragged(): void {
    this.restoring = false;
  }

  /** The content's size changed: a list moving back moves as far as the content now reaches. */
  contentSized(): void {
    if (!this.restoring || this.view === null) return;
    if (this.view.scrollToOffset) this.view.scrollToOffset({ offset: this.y, animated: false });
    else this.view.scrollTo?.({ y: this.y, animated: false });
  }
}
