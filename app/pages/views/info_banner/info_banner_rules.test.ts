/*
 * Checks the banner's height and its counter, with items built from partial JSON so that a missing
 * size or type can be tried.
 */
import { InfoDetailBannerData } from '@base/data/info_detail_banner_data';

import { bannerHeight, counterText } from './info_banner_rules';

const item = (fields: Record<string, unknown>) => InfoDetailBannerData.fromJson(fields);
const screen = { width: 375, height: 812 };

describe('media banner sizes and counter', () => {
  // The heights on this screen: 3000 / 1000 × 375 is 1125, cut to 812 × 2 / 3 = 541.33; 500 / 750
  // × 375 is 250; without a usable size, 375 × 0.75 is 281.25.
  it.each([
    ['a tall first item stops at two thirds of the screen', [{ width: 1000, height: 3000 }], undefined, 541.333],
    ['a wide first item keeps its shape', [{ width: 750, height: 500 }], undefined, 250],
    ['a given height wins', [{ width: 750, height: 500 }], 200, 200],
    ['an item without a size gets 4:3', [{ fileType: 'IMAGE' }], undefined, 281.25],
    ['no items at all', [], undefined, 281.25],
    ['a zero width is no size', [{ width: 0, height: 300 }], undefined, 281.25],
  ])('%s', (_name, items, given, height) => {
    expect(bannerHeight(items.map(item), screen, given)).toBeCloseTo(height, 2);
  });

  it('counts pictures and hides on a video', () => {
    const items = [item({ fileType: 'IMAGE' }), item({ fileType: 'IMAGE' }), item({ fileType: 'VIDEO' })];
    expect(counterText(items, 0)).toBe('1/3');
    expect(counterText(items, 1)).toBe('2/3');
    expect(counterText(items, 2)).toBeNull();
    // Index 7 is past the end, so there is no picture to count.
    expect(counterText(items, 7)).toBeNull();
  });
});
