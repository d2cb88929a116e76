/*
 * Checks when styles are made and when they are reused. `createStyles` depends on the shared
 * screen scaling, so its tests set a width, read the sheet and count the calls of `make`.
 * `sheetStyle` depends on its key alone, and its cache lives as long as the module, so each test
 * uses keys of its own.
 */
import type { ScreenMetrics } from '@base/toolkit/types';
import { ScreenUtil, sp, vm } from '@base/utils/screen_util';

import { createStyles, sheetStyle } from './create_styles';

function metrics(width: number): ScreenMetrics {
  return { width, height: 900, pixelRatio: 2, insets: { top: 0, bottom: 0, left: 0, right: 0 }, fontScale: 1 };
}

// The scaling is shared state and would otherwise carry over into the next test.
afterEach(() => ScreenUtil.reset());

describe('createStyles', () => {
  it('makes the sheet at its first read, keeps it, and makes it again when the scaling changes', () => {
    const make = jest.fn(() => ({ title: { fontSize: sp(15), padding: vm(10) } }));
    const styles = createStyles(make);
    expect(make).not.toHaveBeenCalled();

    ScreenUtil.init(metrics(375));
    const first = styles.title;
    expect(first).toEqual({ fontSize: 15, padding: 10 });
    expect(styles.title).toBe(first);
    // Setting up the same width again leaves the scale unchanged, so the sheet is kept.
    ScreenUtil.init(metrics(375));
    expect(styles.title).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);

    // Twice the width doubles the scale: 15 becomes 30 and 10 becomes 20.
    ScreenUtil.init(metrics(750));
    expect(styles.title).toEqual({ fontSize: 30, padding: 20 });
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('reads like a plain sheet: keys, spread and "in"', () => {
    ScreenUtil.init(metrics(375));
    const styles = createStyles(() => ({ a: { flex: 1 }, b: { margin: vm(4) } }));
    // Listing keys goes through the proxy's `ownKeys` and property descriptors, which must be
    // reported as configurable because the proxy's own target is empty.
    expect(Object.keys(styles)).toEqual(['a', 'b']);
    expect({ ...styles }).toEqual({ a: { flex: 1 }, b: { margin: 4 } });
    expect('b' in styles).toBe(true);
    expect('c' in styles).toBe(false);
  });
});

describe('sheetStyle', () => {
  it('makes one style per key and hands the same one back, whatever else is made between', () => {
    const make = jest.fn(() => ({ backgroundColor: '#ff0000' }));
    const first = sheetStyle('test.red', make);
    sheetStyle('test.blue', () => ({ backgroundColor: '#0000ff' }));
    expect(sheetStyle('test.red', make)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(first).toEqual({ backgroundColor: '#ff0000' });
    // The `make` passed here would give red, but the key is already known, so it is not called.
    expect(sheetStyle('test.blue', make)).toEqual({ backgroundColor: '#0000ff' });
  });

  it('keeps a bounded number of styles: past it, one is made again when it comes back', () => {
    const make = jest.fn(() => ({ opacity: 0.5 }));
    sheetStyle('test.old', make);
    // The cache is emptied whole when a new key finds 256 styles in it. That happens once within
    // these 300, dropping `test.old` while the last ones stay.
    for (let i = 0; i < 300; i += 1) sheetStyle(`test.many.${i}`, () => ({ width: i }));
    sheetStyle('test.old', make);
    expect(make).toHaveBeenCalledTimes(2);
    expect(sheetStyle('test.many.299', () => ({ width: -1 }))).toEqual({ width: 299 });
  });
});
