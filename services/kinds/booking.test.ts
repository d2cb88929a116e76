import type { StandIn } from '../stand_in';
import { post, startStandIn } from '../test_support';

/**
 * `data` is null on a refusal, which is why `place` adds null to its type and the tests read
 * `data?.`.
 */
type Answer<T> = { status: string; errorCode?: string; errorMsg?: string; data: T };

const PLACE = '/cmall/admin/order/activity/place-order';

describe('the activity checkout of the stand-in', () => {
  let s: StandIn;
  beforeAll(async () => {
    s = await startStandIn();
  });
  afterAll(() => s.close());
  // Orders take places and use up coupons, so without a reset a test would depend on the ones
  // before it. The pinned instant is 10:00 on 27 December 2026 in Shanghai, ahead of the March
  // trip.
  beforeEach(() => {
    s.reset();
    s.state.pinClock('2026-12-27T02:00:00.000Z');
  });

  const as = (userId: string) => ({ Authorization: s.state.issueToken(userId) });
  const traveller = (travellerId: string) => ({ travellerId, form: [] });
  /** 60003 on 2027-03-05, "亲子套餐": 12800 fen, 8 places. */
  const order = (over: Record<string, unknown> = {}) => ({
    goodsId: '60003',
    skuId: '60003-1-2',
    price: 12800,
    money: 12800,
    count: 1,
    startDate: '2027-03-05',
    endDate: '2027-03-05',
    coupons: [],
    contactMobile: '13800000003',
    contactName: '陈建国',
    goodsName: '天文台观星亲子夜',
    travellers: [traveller('t-1000301')],
    creatorRemark: '',
    ext: null,
    ...over,
  });
  // Posts as user 10003 unless told otherwise. Refusals come back as envelopes, so tests look at
  // `status` and `errorMsg`.
  const place = async (body: object, userId = '10003') =>
    (await post(s.url, PLACE, body, as(userId))).json as Answer<{ tradeId: string; orderIds: string[] } | null>;

  it('serves the option: a date and a package per SKU, with its places', async () => {
    const res = (await post(s.url, '/cmall/admin/goods-activity/h5-detail', { goodsId: '60003' })).json as Answer<{
      properties: { name: string; values: unknown[] }[];
      skus: { skuId: string; price: number; stock: number }[];
      packages?: unknown;
    }>;
    // Three dates and two packages, both served as properties of the goods; the last check holds
    // that there is no separate `packages` field.
    expect(res.data.properties.map((p) => [p.name, p.values.length])).toEqual([
      ['出行日期', 3],
      ['套餐', 2],
    ]);
    expect(res.data.skus.find((k) => k.skuId === '60003-1-2')).toMatchObject({ price: 12800, stock: 8 });
    expect(res.data.packages).toBeUndefined();
  });

  it('grants the goods coupon from two people on', async () => {
    // The money grows with the count, so the price per person stays 12800. One person gets no
    // coupon; three get 3000, or 1000 each.
    const ask = async (count: number) =>
      (
        (
          await post(
            s.url,
            '/cmall/admin/order/goods-coupon',
            [{ goodsId: '60003', skuId: 'x', money: 12800 * count, count }],
            as('10003'),
          )
        ).json as Answer<{ money: number }[]>
      ).data;
    expect(await ask(1)).toEqual([]);
    expect((await ask(3))[0]?.money).toBe(3000);
  });

  it('lists the user’s coupons for the order with their deduction, by the amount', async () => {
    const ask = async (money: string) =>
      (
        (
          await post(
            s.url,
            '/coupon/admin/claim/use-coupon',
            { goodsId: '60003', categoryIds: ['3', '31', '3102'], goodsCount: 1, money, supplierId: '2003' },
            as('10003'),
          )
        ).json as Answer<{ claimId: string; discountMoney: number }[]>
      ).data;
    // At 12800 both coupons apply. At 8000 the first falls away and the second keeps its 1099, and
    // an order of 0 lists none.
    expect((await ask('12800')).map((c) => [c.claimId, c.discountMoney])).toEqual([
      ['K1000301', 1000],
      ['K1000302', 1099],
    ]);
    // "满100减10" applies from 100 yuan on
    expect((await ask('8000')).map((c) => [c.claimId, c.discountMoney])).toEqual([['K1000302', 1099]]);
    expect(await ask('0')).toEqual([]);
  });

  // Each row sends a body that passes the checks ahead of the one it aims at. Three people at
  // 13800 do add up to 41400, so it is the places that refuse; the single goods coupon row pays
  // 11800, so the coupon itself is at fault and not the sum.
  it.each<[string, Record<string, unknown>, string]>([
    ['a price the SKU does not have', { price: 100, money: 100 }, '商品价格已变动'],
    ['money that leaves out nothing', { money: 12000 }, '订单金额有误'],
    ['a count unlike the travellers', { count: 2, money: 25600 }, '出行人数不正确'],
    ['another user’s traveller', { travellers: [traveller('t-1000101')] }, '出行人不存在'],
    [
      'more people than places',
      {
        skuId: '60003-2-2',
        price: 13800,
        money: 41400,
        count: 3,
        travellers: ['t-1000301', 't-1000302', 't-1000303'].map(traveller),
      },
      '当前仅剩',
    ],
    [
      'a made-up coupon deduction',
      { money: 0, coupons: [{ source: 'COUPON', couponId: 'K1000301', money: 12800 }] },
      '优惠券不可用',
    ],
    ['a goods coupon for one person', { money: 11800, coupons: [{ source: 'GOODS', money: 1000 }] }, '优惠已变动'],
  ])('refuses %s', async (_label, over, text) => {
    const res = await place(order(over));
    expect(res.status).toBe('ERROR');
    expect(res.errorMsg).toContain(text);
  });

  it('places an order that recomputes to the body’s money, with one trade, its places and its coupon taken', async () => {
    const coupons = [
      { source: 'COUPON', couponId: 'K1000301', uuid: 'u', money: 1000, description: 'x', goodsId: '60003' },
    ];
    // 12800 less the coupon's 1000 is 11800, and the trade read back below must ask for the same
    // amount.
    const res = await place(order({ money: 11800, coupons }));
    expect(res.status).toBe('OK');
    const status = (await post(s.url, '/pay/admin/trade/get-trade-status', { tradeId: res.data?.tradeId }, as('10003')))
      .json as Answer<{ status: string; money: number }>;
    expect(status.data).toMatchObject({ status: 'WAIT_PAY', money: 11800 });
    // the coupon is used: the same order again is refused
    expect((await place(order({ money: 11800, coupons }))).errorMsg).toContain('优惠券不可用');
    // Two orders were sent but only the first went through: the places fall from 8 to 7, which
    // shows that a refused order takes none.
    const detail = (await post(s.url, '/cmall/admin/goods-activity/h5-detail', { goodsId: '60003' })).json as Answer<{
      skus: { skuId: string; stock: number }[];
    }>;
    expect(detail.data.skus.find((k) => k.skuId === '60003-1-2')?.stock).toBe(7);
  });

  it('lists on the order each discount it took, so its lines add up to what is paid', async () => {
    const coupons = [
      { source: 'GOODS', couponId: 'GC-60003', uuid: 'GC-60003-60003-1-2-2', money: 2000, goodsId: '60003' },
      { source: 'COUPON', couponId: 'K1000301', uuid: 'u', money: 1000, description: 'x', goodsId: '60003' },
    ];
    const travellers = [traveller('t-1000301'), traveller('t-1000302')];
    // Two people cost 25600; 2000 off for going together and 1000 from the coupon leave 22600.
    const res = await place(order({ count: 2, money: 22600, coupons, travellers }));
    expect([res.status, res.errorMsg]).toEqual(['OK', '操作成功']);
    // Read back through the order detail, so the test covers what was filed and not just the
    // answer to the placing.
    const detail = (await post(s.url, '/order/admin/order/app/detail', { orderId: res.data?.orderIds[0] }, as('10003')))
      .json as Answer<{ money: number; sourceMoney: number; preferential: { explain: string; money: number }[] }>;
    expect(detail.data.preferential.map((p) => [p.explain, p.money])).toEqual([
      ['2人及以上同行，每人立减10元', 2000],
      ['全场满100减10元券', 1000],
    ]);
    // Adding the discounts back to the paid money must give the full price again: 22600 + 3000 =
    // 25600.
    const off = detail.data.preferential.reduce((sum, p) => sum + p.money, 0);
    expect([detail.data.sourceMoney, detail.data.money + off]).toEqual([25600, 25600]);
  });
});
