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
  private static instance: ScreenUtil | null = null;
  private static metricsAtInit: ScreenMetrics | null = null;
  private static screenWidthAtInit = 0;
  private static screenHeightAtInit = 0;
  private static ratio = 1;
  /** The window's top inset in physical pixels. */
  private static statusBarPx = 0;
  /** The window's bottom inset in physical pixels. */
  private static bottomBarPx = 0;
  private static readonly textScaleFactor = 1.0;

  designSize: Size = designSize375;

  private constructor() {}

  /** Records the screen of `source` (a build context or the metrics themselves) and the design size. */
  static init(source: MetricsHolder | ScreenMetrics, designSize: Size = designSize375): void {
    const metrics = isBuildContext(source) ? source.metrics : source;
    if (!ScreenUtil.instance) ScreenUtil.instance = new ScreenUtil();
    ScreenUtil.instance.designSize = { width: designSize.width, height: designSize.height };
    ScreenUtil.metricsAtInit = metrics;
    ScreenUtil.screenWidthAtInit = metrics.width;
    ScreenUtil.screenHeightAtInit = metrics.height;
    ScreenUtil.ratio = metrics.pixelRatio;
    ScreenUtil.statusBarPx = metrics.insets.top * metrics.pixelRatio;
    ScreenUtil.bottomBarPx = metrics.insets.bottom * metrics.pixelRatio;
  }

  /** The instance; reading it before the first `init` is a programming error. */
  static getInstance(): ScreenUtil {
    if (!ScreenUtil.instance) {
      throw new Error('ScreenUtil was read before ScreenUtil.init: the first screen must call init before it draws');
    }
    return ScreenUtil.instance;
  }

  static get isInitialized(): boolean {
    return ScreenUtil.instance !== null;
  }

  /** The metrics read at the last `init`. */
  static get mediaQuery(): ScreenMetrics | null {
    return ScreenUtil.metricsAtInit;
  }

  /** Forgets the screen (tests start from no instance). */
  static reset(): void {
    ScreenUtil.instance = null;
    ScreenUtil.metricsAtInit = null;
  }

  get scaleWidth(): number {
    return ScreenUtil.screenWidthAtInit / this.designSize.width;
  }

  get scaleHeight(): number {
    return ScreenUtil.screenHeightAtInit / this.designSize.height;
  }

  get scaleMinWidth(): number {
    return Math.min(ScreenUtil.screenWidthAtInit, ScreenUtil.screenHeightAtInit) / this.designSize.width;
  }

  get scaleText(): number {
    return this.scaleMinWidth;
  }

  get textScaleFactor(): number {
    return ScreenUtil.textScaleFactor;
  }

  get pixelRatio(): number {
    return ScreenUtil.ratio;
  }

  get screenWidth(): number {
    return ScreenUtil.screenWidthAtInit;
  }

  get screenHeight(): number {
    return ScreenUtil.screenHeightAtInit;
  }

  get screenWidthPx(): number {
    return ScreenUtil.screenWidthAtInit * ScreenUtil.ratio;
  }

  get screenHeightPx(): number {
    return ScreenUtil.screenHeightAtInit * ScreenUtil.ratio;
  }

  /** The status bar height in logical units. */
  get statusBarHeight(): number {
    return ScreenUtil.statusBarPx / ScreenUtil.ratio;
  }

  /** The bottom system bar height in logical units. */
  get bottomBarHeight(): number {
    return ScreenUtil.bottomBarPx / ScreenUtil.ratio;
  }

  get screenOrientation(): 'landscape' | 'portrait' {
    return ScreenUtil.screenWidthAtInit > ScreenUtil.screenHeightAtInit ? 'landscape' : 'portrait';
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
      : (fontSize * this.scaleText) / ScreenUtil.textScaleFactor;
  }
}

/** A design length scaled by the shorter screen side: nearly every length, margin and picture size. */
export function vm(value: number): number {
  return ScreenUtil.getInstance().setMinWidth(value);
}

/** A design font size. */
export function sp(value: number): number {
  return ScreenUtil.getInstance().setSp(value);
}

/** A design font size that would follow the system setting if it were not fixed (the same as `sp`). */
export function ssp(value: number): number {
  return ScreenUtil.getInstance().setSp(value, { allowFontScalingSelf: true });
}

/** A design width scaled by the screen width. */
export function w(value: number): number {
  return ScreenUtil.getInstance().setWidth(value);
}

/** A design height scaled by the screen height. */
export function h(value: number): number {
  return ScreenUtil.getInstance().setHeight(value);
}

/** A fraction of the screen width. */
export function sw(value: number): number {
  return value * ScreenUtil.getInstance().screenWidth;
}
