/*
 * Feeds made-up screen metrics to `ScreenUtil.init` and checks the scaling functions and getters
 * that read them back. The screen is static state shared by all the cases, so the instance is
 * dropped after each one and a case must call `init` before it scales anything.
 */
import type { ScreenMetrics } from '@base/toolkit/types';

import { h, ScreenUtil, sp, ssp, sw, vm, w } from './screen_util';

/**
 * `extra` is spread last and replaces whole fields, so a case that overrides `insets` has to give
 * all four sides.
 */
function metrics(width: number, height: number, extra: Partial<ScreenMetrics> = {}): ScreenMetrics {
  return { width, height, pixelRatio: 2, insets: { top: 0, bottom: 0, left: 0, right: 0 }, fontScale: 1, ...extra };
}

afterEach(() => ScreenUtil.reset());

describe('ScreenUtil', () => {
  it('refuses to scale before init', () => {
    expect(() => vm(10)).toThrow('ScreenUtil.init');
    expect(ScreenUtil.isInitialized).toBe(false);
  });

  // The last row is the landscape one: `vm` and `sp` follow the shorter side, 412 / 375 × 100 =
  // 109.87, while `w` follows the width, 915 / 375 × 100 = 244, and `h` the height, 412 / 667 ×
  // 100 = 61.77.
  it.each([
    // width, height, value, vm, sp, w, h
    [375, 667, 1, 1, 1, 1, 1],
    [390, 844, 10, 10.4, 10.4, 10.4, (844 / 667) * 10],
    [412, 915, 100, 109.87, 109.87, 109.87, 137.18],
    [915, 412, 100, 109.87, 109.87, 244, 61.77],
  ])('a %i by %i screen scales %i to vm %f, sp %f, w %f, h %f', (width, height, value, vmV, spV, wV, hV) => {
    ScreenUtil.init(metrics(width, height));
    expect(vm(value)).toBeCloseTo(vmV, 2);
    expect(sp(value)).toBeCloseTo(spV, 2);
    expect(ssp(value)).toBeCloseTo(spV, 2);
    expect(w(value)).toBeCloseTo(wV, 2);
    expect(h(value)).toBeCloseTo(hV, 2);
  });

  it('tells the orientation from the size read at init', () => {
    ScreenUtil.init(metrics(915, 412));
    expect(ScreenUtil.getInstance().screenOrientation).toBe('landscape');
    ScreenUtil.init(metrics(412, 915));
    expect(ScreenUtil.getInstance().screenOrientation).toBe('portrait');
  });

  it('ignores the system text size: 14 sp stays 14 on a 375 screen at 200 %', () => {
    ScreenUtil.init(metrics(375, 667, { fontScale: 2 }));
    expect(sp(14)).toBe(14);
    expect(ScreenUtil.getInstance().setSp(14, { allowFontScalingSelf: false })).toBe(14);
  });

  // Insets are stored multiplied by the pixel ratio and divided again on reading, hence the close
  // comparison. The pixel sizes are 414 × 3 = 1242 and 896 × 3 = 2688.
  it('gives the system bars in logical units and the screen in pixels', () => {
    ScreenUtil.init(metrics(414, 896, { pixelRatio: 3, insets: { top: 44, bottom: 34, left: 0, right: 0 } }));
    const util = ScreenUtil.getInstance();
    expect(util.statusBarHeight).toBeCloseTo(44, 6);
    expect(util.bottomBarHeight).toBeCloseTo(34, 6);
    expect(util.screenWidthPx).toBe(1242);
    expect(util.screenHeightPx).toBe(2688);
    expect(sw(0.5)).toBe(207);
  });

  it('a top inset of 132 physical pixels at ratio 3 is a status bar of 44', () => {
    ScreenUtil.init(metrics(375, 812, { pixelRatio: 3, insets: { top: 132 / 3, bottom: 0, left: 0, right: 0 } }));
    expect(ScreenUtil.getInstance().statusBarHeight).toBeCloseTo(44, 6);
  });

  // A source with a `metrics` property is taken as the context, so the cast object needs nothing
  // else. The second `init` halves the width against the same 750 design, and `vm(10)` drops from
  // 10 to 5 without a reset.
  it('takes the metrics from a build context and follows the latest init', () => {
    const context = { metrics: metrics(750, 1334) } as unknown as Parameters<typeof ScreenUtil.init>[0];
    ScreenUtil.init(context, { width: 750, height: 1334 });
    expect(vm(10)).toBe(10);
    ScreenUtil.init(metrics(375, 667), { width: 750, height: 1334 });
    expect(vm(10)).toBe(5);
    expect(ScreenUtil.getInstance().designSize).toEqual({ width: 750, height: 1334 });
  });
});
