import { KVStrings } from './kv_string';

describe('texts', () => {
  it.each<[string | null, string]>([
    ['张三', '确定挂失张三的卡'],
    ['', '确定挂失的卡'],
    [null, '确定挂失的卡'],
  ])('iPassTipLoseTitle(%p) is %p', (name, title) => {
    expect(KVStrings.iPassTipLoseTitle(name)).toBe(title);
  });
});
