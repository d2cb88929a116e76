import { BaseTheme } from '@base/base/base_theme';

import { KVColors } from './kv_colors';
import { KVCommonSpace } from './kv_common_space';
import { KVFontSize } from './kv_font_size';
import { KVStrings } from './kv_string';

// A scaling the test controls: sizes are n × mockScale.
let mockScale = 2;
jest.mock('@base/utils/screen_util', () => ({
  sp: (n: number) => n * mockScale,
  vm: (n: number) => n * mockScale,
}));

describe('font sizes and spaces', () => {
  it('are scaled at their first read and keep that value when the scaling changes', () => {
    mockScale = 2;
    const first = {
      kvF11: KVFontSize.kvF11,
      kvF12: KVFontSize.kvF12,
      kvF13: KVFontSize.kvF13,
      kvF14: KVFontSize.kvF14,
      kvF16: KVFontSize.kvF16,
      kvF17: KVFontSize.kvF17,
      kvF18: KVFontSize.kvF18,
      kvF23: KVFontSize.kvF23,
      kvHorSpace: KVCommonSpace.kvHorSpace,
      kvVerSpace: KVCommonSpace.kvVerSpace,
    };
    expect(first).toEqual({
      kvF11: 22,
      kvF12: 24,
      kvF13: 26,
      kvF14: 28,
      kvF16: 32,
      kvF17: 34,
      kvF18: 36,
      kvF23: 46,
      kvHorSpace: 30,
      kvVerSpace: 20,
    });
    mockScale = 3;
    expect(KVFontSize.kvF14).toBe(28);
    expect(KVCommonSpace.kvHorSpace).toBe(30);
    // The normal spaces take the value of the card spaces, which were fixed before.
    expect(KVCommonSpace.horNormalSpace).toBe(30);
    expect(KVCommonSpace.verNormalSpace).toBe(20);
  });
});

describe('texts and theme', () => {
  it.each<[string | null, string]>([
    ['张三', '确定挂失张三的卡'],
    ['', '确定挂失的卡'],
    [null, '确定挂失的卡'],
  ])('iPassTipLoseTitle(%p) is %p', (name, title) => {
    expect(KVStrings.iPassTipLoseTitle(name)).toBe(title);
  });

  it('has a light theme with a white accent and Android conventions', () => {
    expect(BaseTheme.lightTheme).toEqual({ brightness: 'light', accentColor: KVColors.white, platform: 'android' });
    expect(BaseTheme.lightTheme).toBe(BaseTheme.lightTheme);
  });
});
