import { Log } from '@base/utils/log';

/** A list's scroll position as the primary controller drives it. */
export interface ScrollPosition {
  readonly offset: number;
  /** Moves the list to `offset` over `durationMs` (0: at once). */
  animateTo(offset: number, durationMs: number, curve: string): void;
}

/** How a list's scroll view is read and moved: its offset now, and a move to an offset. */
export interface ScrollViewPort {
  readOffset(): number;
  scrollTo(offset: number, animated: boolean): void;
}

/** The scroll position of a list over its scroll view. */
class ViewScrollPosition implements ScrollPosition {
  constructor(private readonly port: ScrollViewPort) {}

  get offset(): number {
    return this.port.readOffset();
  }

  animateTo(offset: number, durationMs: number): void {
    this.port.scrollTo(offset, durationMs > 0);
  }
}

/** What a page frame offers every list below it that brings no controller of its own. */
export interface PrimaryController {
  readonly positions: readonly ScrollPosition[];
  readonly hasClients: boolean;
  readonly position: ScrollPosition;
  /** The identity the wrappers compare by. */
  readonly hashCode: number;
  attach(position: ScrollPosition): void;
  detach(position: ScrollPosition): void;
  /** The position a list below makes over its scroll view, to attach to this controller. */
  createScrollPosition(port: ScrollViewPort): ScrollPosition;
  animateTo(offset: number, durationMs: number, curve: string): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

let nextHash = 1;

/** The page frame's own primary scroll controller: every attached position follows its moves. */
export class PrimaryScrollController implements PrimaryController {
  readonly hashCode = nextHash++;
  private attached: ScrollPosition[] = [];
  private listeners: (() => void)[] = [];

  get positions(): readonly ScrollPosition[] {
    return this.attached;
  }

  get hasClients(): boolean {
    return this.attached.length > 0;
  }

  get position(): ScrollPosition {
    if (this.attached.length !== 1) throw new Error(`the controller has ${this.attached.length} positions, not one`);
    return this.attached[0];
  }

  attach(position: ScrollPosition): void {
    if (!this.attached.includes(position)) this.attached.push(position);
  }

  detach(position: ScrollPosition): void {
    this.attached = this.attached.filter((p) => p !== position);
  }

  createScrollPosition(port: ScrollViewPort): ScrollPosition {
    return new ViewScrollPosition(port);
  }

  animateTo(offset: number, durationMs: number, curve: string): void {
    for (const position of this.attached) position.animateTo(offset, durationMs, curve);
    for (const listener of this.listeners) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  dispose(): void {
    this.attached = [];
    this.listeners = [];
  }
}

let wrapperCounter = 0;

/** The duration and curve of every scroll-to-top a wrapper passes on, whatever it was asked. */
export const WRAPPER_SCROLL_MS = 1000;
export const WRAPPER_SCROLL_CURVE = 'easeOutCirc';

/**
 * The primary controller of one tab: it passes the tab's list position on to the real primary
 * controller only while its tab is the selected one, and keeps it aside otherwise.
 */
export class ScrollControllerWrapper implements PrimaryController {
  inner: PrimaryController | null = null;
  readonly number = wrapperCounter++;
  keptPosition: ScrollPosition | null = null;
  attachedPosition: ScrollPosition | null = null;
  isActive = true;

  /** Makes `controller` the inner controller (the container does so at every build). */
  bind(controller: PrimaryController): void {
    this.inner = controller;
  }

  private line(piece: string, value: boolean = this.isActive): void {
    Log.d(`{${this.number}${piece}${String(value)}}`);
  }

  private innerHolds(position: ScrollPosition): boolean {
    return this.inner?.positions.includes(position) ?? false;
  }

  attach(position: ScrollPosition): void {
    this.line('}:attach start {');
    if (position === this.keptPosition) Log.d('attach by inner');
    this.line('}:attach end {');
    if (this.innerHolds(position)) return;
    if (this.isActive) {
      this.inner?.attach(position);
      this.attachedPosition = position;
    } else {
      this.keptPosition = position;
    }
  }

  detach(position: ScrollPosition, options: { fake?: boolean } = {}): void {
    const fake = options.fake ?? false;
    if (fake) Log.d('detach is innner');
    if (this.innerHolds(position)) this.inner?.detach(position);
    if (!fake) {
      if (position === this.keptPosition) {
        this.line('}:set null {');
        this.keptPosition = null;
      }
      if (position === this.attachedPosition) {
        this.line('}:set null {');
        this.attachedPosition = null;
      }
    } else {
      this.keptPosition = position;
    }
  }

  /** Told by the tab page whenever the selected tab changes. */
  onAttachChange(active: boolean): void {
    this.line('}:change{', active);
    this.isActive = active;
    if (active && this.keptPosition !== null) {
      this.attach(this.keptPosition);
    } else if (!active && this.attachedPosition !== null) {
      this.detach(this.attachedPosition, { fake: true });
    }
  }

  private requireInner(): PrimaryController {
    if (this.inner === null) throw new Error('the wrapper is not bound to a primary controller yet');
    return this.inner;
  }

  get positions(): readonly ScrollPosition[] {
    return this.requireInner().positions;
  }

  get hasClients(): boolean {
    return this.requireInner().hasClients;
  }

  get position(): ScrollPosition {
    return this.requireInner().position;
  }

  /** The inner controller's; a list under a container with no frame above still gets one of its own. */
  createScrollPosition(port: ScrollViewPort): ScrollPosition {
    return this.inner?.createScrollPosition(port) ?? new ViewScrollPosition(port);
  }

  /** Always to the top, over 1 s with an ease-out circular curve. */
  animateTo(): void {
    this.requireInner().animateTo(0, WRAPPER_SCROLL_MS, WRAPPER_SCROLL_CURVE);
  }

  addListener(listener: () => void): void {
    this.inner?.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.requireInner().removeListener(listener);
  }

  dispose(): void {
    this.inner?.dispose();
  }

  get hashCode(): number {
    return this.inner?.hashCode ?? 0;
  }

  /** Equal to any controller with the same hash code: its inner controller and its fellow wrappers. */
  equals(other: unknown): boolean {
    if (other === null || other === undefined || typeof other !== 'object') return false;
    return 'hashCode' in other && (other as { hashCode: unknown }).hashCode === this.hashCode;
  }
}
