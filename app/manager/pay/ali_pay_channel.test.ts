/*
 * Checks that what the payment host sends back reaches the callback of the latest payment, and how
 * return links are parsed. `AliPayChannel.pay` is not given a host; the tests install one through
 * `PlatformManager` beforehand and then play the host's part themselves.
 */
import { PlatformManager } from '@app/holders/platform_manager';
import { flushAsync } from '@base/testing/test_kit';
import type { InPlaceChannelHost } from '@platform/channels';
import { createInPlaceHost } from '@platform/channels';

import { AliPayChannel, returnLinkParams } from './ali_pay_channel';

let host: InPlaceChannelHost;

beforeEach(() => {
  host = createInPlaceHost();
  PlatformManager.setInstance(new PlatformManager(host));
});

afterEach(() => PlatformManager.setInstance(null));

describe('the Alipay channel', () => {
  it('delivers a result only to the latest payment and ignores other methods', async () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    AliPayChannel.pay('order-1', (r) => first.push(r));
    // Both payments start before the result arrives, so this later call decides which callback
    // receives it.
    AliPayChannel.pay('order-2', (r) => second.push(r));
    await host.sendToApp('kivo_ali_pay', 'kAliPayToPayResult', { resultStatus: '9000', result: '{}', memo: '' });
    await host.sendToApp('kivo_ali_pay', 'kSomethingElse', { resultStatus: '9000' });
    await flushAsync(10, 'io');
    expect(first).toEqual([]);
    expect(second).toEqual([{ resultStatus: '9000', result: '{}', memo: '' }]);
    expect(host.aliPay.orders).toEqual(['order-1', 'order-2']);
  });

  it('arms the mini program return and hands over its query, an absent link giving none', async () => {
    const seen: unknown[] = [];
    AliPayChannel.pay(null, (r) => seen.push(r), { isApplet: true });
    await flushAsync(10, 'io');
    expect(host.aliPay.armed).toBe(1);
    await host.aliPay.returnFromMiniProgram('kivo://alipay/back?isSuccess=1&tradeId=88');
    // The callback of the single `pay` call receives this second return too, as an empty object.
    await host.aliPay.returnFromMiniProgram(null);
    await flushAsync(10, 'io');
    expect(seen).toEqual([{ isSuccess: '1', tradeId: '88' }, {}]);
  });

  it('tells the caller when the host has no Alipay', async () => {
    PlatformManager.setInstance(new PlatformManager(createInPlaceHost({ productionBuild: true })));
    const errors: unknown[] = [];
    // The failure comes through `onError` once pending work is flushed, not as a throw from `pay`.
    AliPayChannel.pay('order', () => undefined, { onError: (e) => errors.push(e) });
    await flushAsync(10, 'io');
    expect(errors).toHaveLength(1);
  });

  // In the second link `%E6%` is no valid escape, so `bad` is left out while `isSuccess` is kept,
  // without `#frag`. A key without `=` gives "" and `+` reads as a space.
  it.each([
    ['kivo://back?isSuccess=1&a=%E6%94%AF', { isSuccess: '1', a: '支' }],
    ['kivo://back?bad=%E6%&isSuccess=0#frag', { isSuccess: '0' }],
    ['no query', {}],
    ['kivo://back?flag&x=a+b', { flag: '', x: 'a b' }],
  ])('reads the return link %s', (link, params) => {
    expect(returnLinkParams(link)).toEqual(params);
  });
});
