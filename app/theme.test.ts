/*
 * Pins the theme's colour texts, their conversions, the scaled sizes and the touch target geometry
 * to worked values. Sizes depend on the scaling held by ScreenUtil, which is shared state: a test
 * that reads a scaled size calls init with its own screen first, and the reset after the test
 * keeps that screen from reaching the next one. The style sheet test works on a fresh module
 * registry instead, because it needs a scaling that has not been set up.
 */
import { KVColors } from '@base/constants/kv_colors';
import type { ScreenMetrics } from '@base/toolkit/types';
import type * as ScreenModule from '@base/utils/screen_util';
import { ScreenUtil } from '@base/utils/screen_util';

import type * as WalletViews from './pages/wallet/wallet_views';
import {
  alpha,
  argbOf,
  colors,
  font,
  glyphTouchBox,
  radius,
  space,
  textLine,
  TOUCH_SIDE,
  touchArea,
  touchHeight,
  touchLength,
} from './theme';

/**
 * Width and height are the sole variables here; no insets and a font scale of 1 keep other
 * influences out of the expected sizes.
 */
function metrics(width: number, height: number): ScreenMetrics {
  return { width, height, pixelRatio: 2, insets: { top: 0, bottom: 0, left: 0, right: 0 }, fontScale: 1 };
}

afterEach(() => ScreenUtil.reset());

describe('theme colours', () => {
  it('are colour texts React Native draws, each value under one name', () => {
    const values = Object.values(colors);
    // Upper case is required so that the uniqueness check below, which compares texts, can't miss
    // the same colour written in two cases.
    for (const v of values) expect(v).toMatch(/^(#[0-9A-F]{6}([0-9A-F]{2})?|transparent)$/);
    expect(new Set(values).size).toBe(values.length);
  });

  it.each([
    ['white', KVColors.white],
    ['black', KVColors.black],
    ['mainText', KVColors.mainText],
    ['bodyText', KVColors.bodyText],
    ['secondaryText', KVColors.secondaryText],
    ['accent', KVColors.accent],
    ['accentDisabled', KVColors.accentDisabled],
    ['accentLight', KVColors.accentLight],
    ['divider', KVColors.divider],
    ['pageBackground', KVColors.pageBackground],
    ['blueText', KVColors.blueText],
  ] as const)('%s is the base views’ colour', (name, base) => {
    expect(argbOf(colors[name])).toBe(base);
    // The slice drops the alpha pair, as "#RRGGBB" is seven characters long; argbOf above has
    // already shown that the colour is the full base value.
    expect(colors[name]).toBe(KVColors.toRN(base).slice(0, 7));
  });
});

describe('alpha', () => {
  // The channels are the hex pairs in decimal: accent E8 36 0D gives 232, 54, 13.
  it.each([
    [colors.black, 0.26, 'rgba(0,0,0,0.26)'],
    [colors.black, 0.298, 'rgba(0,0,0,0.298)'],
    [colors.accent, 0.1, 'rgba(232,54,13,0.1)'],
    [colors.brightBlue, 0.3, 'rgba(33,150,243,0.3)'],
    [colors.white, 0, 'rgba(255,255,255,0)'],
    [colors.white, 1, 'rgba(255,255,255,1)'],
  ])('alpha(%s, %p) is %s', (color, opacity, text) => {
    expect(alpha(color, opacity)).toBe(text);
  });

  // The barrier is refused because its eight digits already carry an alpha. NaN needs its own
  // case: it is neither below 0 nor above 1, so range comparisons alone would let it through.
  it.each([
    ['#FFF', 0.5],
    [colors.barrier, 0.5],
    ['transparent', 0.5],
    [colors.black, 1.5],
    [colors.black, -0.1],
    [colors.black, Number.NaN],
  ])('refuses %s at %p', (color, opacity) => {
    expect(() => alpha(color, opacity)).toThrow('alpha: needs');
  });
});

describe('argbOf', () => {
  // Values with the top bit set must come out unsigned: without the final `>>> 0`, white would be
  // -1 instead of 0xffffffff.
  it.each([
    [colors.white, 0xffffffff],
    [colors.accent, 0xffe8360d],
    [colors.barrier, 0x80000000],
    [colors.transparent, 0],
    ['#e6e6e6', 0xffe6e6e6],
  ])('argbOf(%s) is %p', (color, value) => {
    expect(argbOf(color)).toBe(value);
  });

  it.each(['#FFF', 'red', 'rgba(0,0,0,0.5)', ''])('refuses %p', (color) => {
    expect(() => argbOf(color)).toThrow('argbOf: needs');
  });
});

describe('theme sizes', () => {
  // The last row is a landscape screen: its shorter side, 750, sets the factor of 2, so 15 becomes
  // 30, not the larger size that 1334 would give.
  it.each([
    // width, height, design, scaled
    [375, 667, 14, 14],
    [750, 1334, 14, 28],
    [1334, 750, 15, 30],
  ])('on a %i by %i screen %i design units are %i', (width, height, design, scaled) => {
    ScreenUtil.init(metrics(width, height));
    expect(font(design)).toBeCloseTo(scaled, 5);
    expect(space(design)).toBeCloseTo(scaled, 5);
    expect(radius(design)).toBeCloseTo(scaled, 5);
  });
});

describe('touch areas', () => {
  // A 24 square grows by ceil((44 - 24) / 2) = 10 on both sides, with margin -10. The 22 square
  // with padding 4 gets padding 11 and margin -7, which still add up to 4. A width of 68 needs no
  // growth.
  it.each([
    // width, height, own padding
    [24, 24, 0],
    [68, 19, 0],
    [22, 22, 4],
    [86, 60, 0],
  ])('a control drawn %i by %i in %i padding is a finger wide and high and keeps its place', (w, h, pad) => {
    const area = touchArea(w, h, pad);
    expect(w + 2 * area.paddingHorizontal).toBeGreaterThanOrEqual(TOUCH_SIDE);
    expect(h + 2 * area.paddingVertical).toBeGreaterThanOrEqual(TOUCH_SIDE);
    // Padding and margin together take as much room as the control's own padding did.
    expect(area.paddingHorizontal + area.marginHorizontal).toBe(pad);
    expect(area.paddingVertical + area.marginVertical).toBe(pad);
    expect(area.paddingHorizontal).toBeGreaterThanOrEqual(pad);
  });

  // First row: the glyph is 18 wide and 18 * 1.45 = 26.1 high, so the 44 square lies at right 15 +
  // 9 - 22 = 2 and top 16 + 13.05 - 22 = 7.05. In the third row the centred right would be 4 + 9 -
  // 22 = -9, which the edge holds at 0.
  it.each([
    // screen, the glyph's right, top and size in design units, the edge: the square's right, top, side in px
    [[375, 667], 15, 16, 18, 0, 2, 7.05, 44],
    [[375, 667], 0, 14, 16, -15, -14, 3.6, 44],
    // Near the edge the square stops there and leans inwards, off the glyph's centre.
    [[375, 667], 4, 16, 18, 0, 0, 7.05, 44],
    [[375, 667], 0, 14, 16, -4, -4, 3.6, 44],
    // A glyph drawn higher than a finger keeps its own height as the side.
    [[750, 1334], 15, 16, 36, 0, 13.8, 32, 104.4],
  ])(
    'a cross on a %j screen at %i right, %i down, %i high, its edge at %i: a square at %f right, %f down, %f wide',
    ([width, height], right, top, size, edge, boxRight, boxTop, side) => {
      ScreenUtil.init(metrics(width, height));
      const glyph = { right: space(right), top: space(top), width: font(size), height: textLine(size) };
      const box = glyphTouchBox(glyph, space(edge));
      expect(box.position).toBe('absolute');
      expect(box.width).toBeCloseTo(side, 5);
      expect(box.height).toBeCloseTo(side, 5);
      expect(box.right).toBeCloseTo(boxRight, 5);
      expect(box.top).toBeCloseTo(boxTop, 5);
      // The glyph lies inside the square, on its middle row.
      expect(box.right).toBeLessThanOrEqual(glyph.right);
      // Both sums are distances from the container's right edge, so the larger one lies further
      // left: the square covers the glyph's left side too.
      expect(box.right + box.width).toBeGreaterThanOrEqual(glyph.right + glyph.width);
      expect(box.top + box.height / 2).toBeCloseTo(glyph.top + glyph.height / 2, 5);
    },
  );

  // For 21 the padding is ceil(23 / 2) = 12. From 44 up nothing is added, as touchArea aims at 44
  // rather than at the bare minimum of 40.
  it.each([
    // drawn height, the padding above and below, the margin that takes it back
    [21, 12, -12],
    [26.1, 9, -9],
    [44, 0, 0],
    [60, 0, 0],
  ])('a row drawn %f high reaches %i above and below and keeps its height', (height, pad, margin) => {
    const reach = touchHeight(height);
    expect(reach).toEqual({ paddingVertical: pad, marginVertical: margin });
    expect(height + 2 * reach.paddingVertical).toBeGreaterThanOrEqual(TOUCH_SIDE);
  });

  // At 320 wide, 40 design units shrink to about 34 and the minimum takes over; at 768 the scaled
  // length is already larger and passes unchanged.
  it('a length drawn in design units is never under a finger', () => {
    ScreenUtil.init(metrics(320, 568));
    expect(touchLength(space(40))).toBe(TOUCH_SIDE);
    ScreenUtil.init(metrics(768, 1024));
    expect(touchLength(space(40))).toBeCloseTo(space(40), 5);
  });
});

describe('page style sheets', () => {
  it('load before the scaling is set up and size themselves at their first read', () => {
    // Modules required in here are new instances, so the ScreenUtil imported at the top of the
    // file is a different object; its state neither helps nor disturbs this test.
    jest.isolateModules(() => {
      // A page module is imported before the first screen calls ScreenUtil.init.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry
      const views = require('./pages/wallet/wallet_views') as typeof WalletViews;
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the registry's own scaling
      const screen = require('@base/utils/screen_util') as typeof ScreenModule;
      expect(screen.ScreenUtil.isInitialized).toBe(false);
      // The import above succeeded, so the error must come from the first read of a style, not
      // from loading the module.
      expect(() => views.styles.type).toThrow('ScreenUtil.init');
      screen.ScreenUtil.init(metrics(750, 1334));
      // The failed read must leave nothing behind: after init the same style answers with its
      // scaled size.
      expect(views.styles.type).toEqual({ fontSize: 30, color: colors.mainText });
    });
  });
});
