export interface Size {
  width: number;
  height: number;
}

/** The design screen every size of the app is written against. */
export const designSize375: Size = { width: 375, height: 667 };

/** The screen's metrics in logical units: its size, pixel ratio, window insets and text scale. */
export interface ScreenMetrics {
  width: number;
  height: number;
  pixelRatio: number;
  /** Window insets in logical units. */
  insets: { top: number; bottom: number; left: number; right: number };
  fontScale: number;
}

/** What carries the metrics (a build context). */
interface MetricsHolder {
  readonly metrics: ScreenMetrics;
}

function isBuildContext(source: MetricsHolder | ScreenMetrics): source is MetricsHolder {
  return 'metrics' in source;
}

/**
 * Turns design lengths and font sizes into real ones. The screens are drawn against a design
 * screen of 375 by 667; lengths and fonts scale by the shorter screen side over the design width.
 * The system's text-size setting is ignored: the text scale factor is fixed at 1.0.
 */
export class ScreenUtil {
  private static _instance: ScreenUtil | null = null;
  private static _initMediaQuery: ScreenMetrics | null = null;
  private static _screenWidth = 0;
  private static _screenHeight = 0;
  private static _pixelRatio = 1;
  /** The window's top inset in physical pixels. */
  private static _statusBarHeight = 0;
  /** The window's bottom inset in physical pixels. */
  private static _bottomBarHeight = 0;
  private static readonly _textScaleFactor = 1.0;
  private static readonly _watchers = new Set<() => void>();
  private static _version = 0;

  designSize: Size = designSize375;

  private constructor() {}

  /** Records the screen of `source` (a build context or the metrics themselves) and the design size. */
  static init(source: MetricsHolder | ScreenMetrics, designSize: Size = designSize375): void {
    const metrics = isBuildContext(source) ? source.metrics : source;
    if (!ScreenUtil._instance) ScreenUtil._instance = new ScreenUtil();
    ScreenUtil._instance.designSize = { width: designSize.width, height: designSize.height };
    ScreenUtil._initMediaQuery = metrics;
    ScreenUtil._screenWidth = metrics.width;
    ScreenUtil._screenHeight = metrics.height;
    ScreenUtil._pixelRatio = metrics.pixelRatio;
    ScreenUtil._statusBarHeight = metrics.insets.top * metrics.pixelRatio;
    ScreenUtil._bottomBarHeight = metrics.insets.bottom * metrics.pixelRatio;
  }

  /**
   * Hears every change of the screen after it (a resized or turned window), once the new sizes are
   * in: a screen drawn for the old one draws itself again. Answers the call that stops it.
   */
  static watch(watcher: () => void): () => void {
    ScreenUtil._watchers.add(watcher);
    return () => ScreenUtil._watchers.delete(watcher);
  }

  /** Tells the watchers that the screen has changed (the root calls it after its drawing for the new one). */
  static changed(): void {
    ScreenUtil._version += 1;
    for (const watcher of [...ScreenUtil._watchers]) watcher();
  }

  /** How many times the screen has changed since the start: views made for an older one are made again. */
  static get version(): number {
    return ScreenUtil._version;
  }

  /** The instance; reading it before the first `init` is a programming error. */
  static getInstance(): ScreenUtil {
    if (!ScreenUtil._instance) {
      throw new Error('ScreenUtil was read before ScreenUtil.init: the first screen must call init before it draws');
    }
    return ScreenUtil._instance;
  }

  static get isInitialized(): boolean {
    return ScreenUtil._instance !== null;
  }

  /** The metrics read at the last `init`. */
  static get mediaQuery(): ScreenMetrics | null {
    return ScreenUtil._initMediaQuery;
  }

  /** Forgets the screen (tests start from no instance). */
  static reset(): void {
    ScreenUtil._instance = null;
    ScreenUtil._initMediaQuery = null;
  }

  get scaleWidth(): number {
    return ScreenUtil._screenWidth / this.designSize.width;
  }

  get scaleHeight(): number {
    return ScreenUtil._screenHeight / this.designSize.height;
  }

  get scaleMinWidth(): number {
    return Math.min(ScreenUtil._screenWidth, ScreenUtil._screenHeight) / this.designSize.width;
  }

  get scaleText(): number {
    return this.scaleMinWidth;
  }

  get textScaleFactor(): number {
    return ScreenUtil._textScaleFactor;
  }

  get pixelRatio(): number {
    return ScreenUtil._pixelRatio;
  }

  get screenWidth(): number {
    return ScreenUtil._screenWidth;
  }

  get screenHeight(): number {
    return ScreenUtil._screenHeight;
  }

  get screenWidthPx(): number {
    return ScreenUtil._screenWidth * ScreenUtil._pixelRatio;
  }

  get screenHeightPx(): number {
    return ScreenUtil._screenHeight * ScreenUtil._pixelRatio;
  }

  /** The status bar height in logical units. */
  get statusBarHeight(): number {
    return ScreenUtil._statusBarHeight / ScreenUtil._pixelRatio;
  }

  /** The bottom system bar height in logical units. */
  get bottomBarHeight(): number {
    return ScreenUtil._bottomBarHeight / ScreenUtil._pixelRatio;
  }

  get screenOrientation(): 'landscape' | 'portrait' {
    return ScreenUtil._screenWidth > ScreenUtil._screenHeight ? 'landscape' : 'portrait';
  }

  setWidth(width: number): number {
    return width * this.scaleWidth;
  }

  setHeight(height: number): number {
    return height * this.scaleHeight;
  }

  setMinWidth(width: number): number {
    return width * this.scaleMinWidth;
  }

  /** A font size; with the fixed text scale every form gives size × `scaleMinWidth`. */
  setSp(fontSize: number, options: { allowFontScalingSelf?: boolean } = {}): number {
    return options.allowFontScalingSelf
      ? fontSize * this.scaleMinWidth
      : (fontSize * this.scaleText) / ScreenUtil._textScaleFactor;
  }
}

/**
 * The scaling getters of a design number, each reading the one `ScreenUtil` instance: `vm` for
 * nearly every length, margin and picture size, `sp` for nearly every font size, `ssp` for a few
 * font sizes, `w` and `h` for the rare lengths that follow one side, and `sw` for a fraction of the
 * screen width. They are plain functions of the number (`vm(10)`), exported one by one below.
 */
const ScreenutilExtension = {
  /** A design length scaled by the shorter screen side. */
  vm: (value: number): number => ScreenUtil.getInstance().setMinWidth(value),
  /** A design font size. */
  sp: (value: number): number => ScreenUtil.getInstance().setSp(value),
  /** A design font size that would follow the system setting if it were not fixed (the same as `sp`). */
  ssp: (value: number): number => ScreenUtil.getInstance().setSp(value, { allowFontScalingSelf: true }),
  /** A design width scaled by the screen width. */
  w: (value: number): number => ScreenUtil.getInstance().setWidth(value),
  /** A design height scaled by the screen height. */
  h: (value: number): number => ScreenUtil.getInstance().setHeight(value),
  /** A fraction of the screen width. */
  sw: (value: number): number => value * ScreenUtil.getInstance().screenWidth,
} as const;

export const { vm, sp, ssp, w, h, sw } = ScreenutilExtension;
