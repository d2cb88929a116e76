/** What the way back scrolls: a plain scroll view. */
interface Scrollable {
  scrollTo(options: { y: number; animated: boolean }): void;
}

/**
 * Where the reader of a scrolling page was while a video filled the turned screen, and the way back
 * to it: the page reports its scrolls (`scrolled`), keeps the place when the video takes the screen
 * (`hold`), and, drawn upright again, scrolls there once its content is long enough to reach it
 * (`onContentSize`, the scroll view's content size callback).
 */
export class ReadingPosition {
  private y = 0;
  private restoreTo: number | null = null;

  constructor(private readonly view: () => Scrollable | null) {}

  /** The offset the page was last scrolled to. */
  get offset(): number {
    return this.y;
  }

  scrolled(y: number): void {
    this.y = y;
  }

  /** The video fills the screen: the place is kept, the first time only, until the way back uses it. */
  hold(): void {
    if (this.restoreTo === null) this.restoreTo = this.y;
  }

  /** Upright again after the full-screen video, the page opens where the reader was. */
  readonly onContentSize = (_width: number, height: number): void => {
    const to = this.restoreTo;
    if (to === null || height < to) return;
    this.restoreTo = null;
    this.view()?.scrollTo({ y: to, animated: false });
  };
}
