import type { Curves } from '@base/toolkit/curves';

/** A curve of the toolkit's by its name (the controller stays free of drawing code). */
export type CurveName = keyof typeof Curves;

/** What a page view offers its controller: the page it rests on and the ways to move it. */
export interface PageViewPosition {
  /** The page the view rests on, or the one it is settling to. */
  readonly page: number;
  jumpTo(page: number): void;
  animateTo(page: number, durationMs: number, curve: CurveName): Promise<void>;
  /** Stops a running move where it is (the view is going). */
  stop(): void;
}

export interface PageControllerOptions {
  /** The page a view first shows. */
  initialPage?: number;
  /** Whether a view attached later starts on the page the last one rested on (default true). */
  keepPage?: boolean;
}

/**
 * The hold a page's owner keeps on a page view (`PageView`), whose pages each take the view's full
 * width: which page it shows and the moves to another one, at once or animated. Without a view
 * attached a move is kept, and the next view starts there.
 */
export class PageController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  private view: PageViewPosition | null = null;
  /** The page a view attached now starts on. */
  private kept: number;

  constructor(options: PageControllerOptions = {}) {
    this.initialPage = Math.max(0, Math.trunc(options.initialPage ?? 0));
    this.keepPage = options.keepPage ?? true;
    this.kept = this.initialPage;
  }

  get hasClients(): boolean {
    return this.view !== null;
  }

  /** The page shown (or being settled to); without a view, the one a view would start on. */
  get page(): number {
    return this.view?.page ?? this.kept;
  }

  jumpToPage(page: number): void {
    if (this.view !== null) this.view.jumpTo(page);
    else this.kept = page;
  }

  /** Slides to `page` over `duration` ms along `curve`; answers when it rests there (or was stopped). */
  animateToPage(page: number, options: { duration: number; curve: CurveName }): Promise<void> {
    if (this.view !== null) return this.view.animateTo(page, options.duration, options.curve);
    this.kept = page;
    return Promise.resolve();
  }

  /** A view takes the controller; answers the page it starts on. */
  attach(view: PageViewPosition): number {
    this.view = view;
    return this.keepPage ? this.kept : this.initialPage;
  }

  detach(view: PageViewPosition): void {
    if (this.view !== view) return;
    if (this.keepPage) this.kept = view.page;
    this.view = null;
  }

  /** Told by the view whenever it comes to rest on a page. */
  settled(page: number): void {
    if (this.keepPage) this.kept = page;
  }

  /** Lets go of the view still attached, stopping whatever move it makes. */
  dispose(): void {
    const view = this.view;
    if (view === null) return;
    view.stop();
    this.detach(view);
  }
}
